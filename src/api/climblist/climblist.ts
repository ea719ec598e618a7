import { gql } from '@apollo/client';

import type { ClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** An own or shared list by its id. */
export const climblist: ClimblistDocument = gql`
  query climblist($id: ID!) {
    climblist(id: $id) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
