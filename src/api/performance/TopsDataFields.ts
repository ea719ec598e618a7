import { gql } from '@apollo/client';

import { GradeFields } from '../user/GradeFields';

/** Distinct climbs of one grade sent and tried. */
export const TopsDataFields = gql`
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
