import { gql } from '@apollo/client';

import { UserFields } from '../user/UserFields';

/** Flips the signed-in user between private and public. */
export const toggleUserPrivacy = gql`
  mutation toggleUserPrivacy {
    toggleUserPrivacy {
      ...UserFields
    }
  }
  ${UserFields}
`;
