import { gql } from '@apollo/client';

import { UserFields } from '../user/UserFields';

/** Removes that user from the signed-in user's followers. */
export const deleteFollower = gql`
  mutation deleteFollower($userId: ID!) {
    deleteFollower(user_id: $userId) {
      ...UserFields
    }
  }
  ${UserFields}
`;
