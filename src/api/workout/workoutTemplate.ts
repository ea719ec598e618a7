import { gql } from '@apollo/client';

import { WorkoutTemplateFields } from '../session/WorkoutTemplateFields';

/** One workout template. */
export const workoutTemplate = gql`
  query workoutTemplate($id: ID!) {
    workoutTemplate(id: $id) {
      ...WorkoutTemplateFields
    }
  }
  ${WorkoutTemplateFields}
`;
