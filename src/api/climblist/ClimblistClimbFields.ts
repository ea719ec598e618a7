import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';

/** One entry of a list; its id is the entry's own, not the climb's. */
export const ClimblistClimbFields = gql`
  fragment ClimblistClimbFields on ClimblistClimb {
    id
    climb {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
