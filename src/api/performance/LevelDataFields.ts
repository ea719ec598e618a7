import { gql } from '@apollo/client';

import type { LevelDataFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** Sends of one grade by how they went, for the levels pyramid and its badges. */
export const LevelDataFields: LevelDataFieldsDocument = gql`
  fragment LevelDataFields on LevelData {
    id
    grade {
      ...GradeFields
    }
    flash_count
    redpoint_count
    benchmark_count
    climb_count
  }
  ${GradeFields}
`;
