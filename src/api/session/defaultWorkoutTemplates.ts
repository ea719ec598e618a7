import { gql } from '@apollo/client';

import type { DefaultWorkoutTemplatesDocument } from '../graphql.generated';
import { WorkoutTemplateFields } from './WorkoutTemplateFields';

/** The built-in workout templates. */
export const defaultWorkoutTemplates: DefaultWorkoutTemplatesDocument = gql`
  query defaultWorkoutTemplates {
    defaultWorkoutTemplates {
      ...WorkoutTemplateFields
    }
  }
  ${WorkoutTemplateFields}
`;
