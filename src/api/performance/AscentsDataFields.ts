import { gql } from '@apollo/client';

import type { AscentsDataFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** Ascents of one grade. */
export const AscentsDataFields: AscentsDataFieldsDocument = gql`
  fragment AscentsDataFields on AscentsData {
    id
    grade {
      ...GradeFields
    }
    flash_count
    onsight_count
    redpoint_count
    climb_count
  }
  ${GradeFields}
`;
