import { gql } from '@apollo/client';

import type { WorkoutFieldsDocument } from '../graphql.generated';
import { PlaceFields } from '../place/PlaceFields';
import { WorkoutTemplateFields } from './WorkoutTemplateFields';

/** A workout scheduled for a day at a place. */
export const WorkoutFields: WorkoutFieldsDocument = gql`
  fragment WorkoutFields on Workout {
    id
    workout_template {
      ...WorkoutTemplateFields
    }
    climb_type {
      id
      name
    }
    place {
      ...PlaceFields
    }
    climb_ids
    date_planned
  }
  ${WorkoutTemplateFields}
  ${PlaceFields}
`;
