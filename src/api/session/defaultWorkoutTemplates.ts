import { gql } from '@apollo/client';

import { WorkoutTemplateFields } from './WorkoutTemplateFields';

/** The built-in workout templates. */
export const defaultWorkoutTemplates = gql`
  query defaultWorkoutTemplates {
    defaultWorkoutTemplates {
      ...WorkoutTemplateFields
    }
  }
  ${WorkoutTemplateFields}
`;
