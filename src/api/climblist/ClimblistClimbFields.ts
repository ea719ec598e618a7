import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { ClimblistClimbFieldsDocument } from '../graphql.generated';

/** One entry of a list; its id is the entry's own, which the removal mutations take. */
export const ClimblistClimbFields: ClimblistClimbFieldsDocument = gql`
  fragment ClimblistClimbFields on ClimblistClimb {
    id
    climb {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
