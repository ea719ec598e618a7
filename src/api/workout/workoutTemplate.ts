import { gql } from '@apollo/client';

import type { WorkoutTemplateDocument } from '../graphql.generated';
import { WorkoutTemplateFields } from '../session/WorkoutTemplateFields';

/** One workout template. */
export const workoutTemplate: WorkoutTemplateDocument = gql`
  query workoutTemplate($id: ID!) {
    workoutTemplate(id: $id) {
      ...WorkoutTemplateFields
    }
  }
  ${WorkoutTemplateFields}
`;
