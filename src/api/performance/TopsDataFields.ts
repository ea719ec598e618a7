import { gql } from '@apollo/client';

import type { TopsDataFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** Distinct climbs of one grade sent and tried. */
export const TopsDataFields: TopsDataFieldsDocument = gql`
  fragment TopsDataFields on TopsData {
    id
    grade {
      ...GradeFields
    }
    ascent_climb_count
    attempted_climb_count
    climb_count
  }
  ${GradeFields}
`;
