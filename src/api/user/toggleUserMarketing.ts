import { gql } from '@apollo/client';

import { UserFields } from './UserFields';

/** Inverts the signed-in user's marketing consent. */
export const toggleUserMarketing = gql`
  mutation toggleUserMarketing {
    toggleUserMarketing {
      ...UserFields
    }
  }
  ${UserFields}
`;
