import { gql } from '@apollo/client';

import type { DeleteFollowerDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/** Removes that user from the signed-in user's followers. */
export const deleteFollower: DeleteFollowerDocument = gql`
  mutation deleteFollower($userId: ID!) {
    deleteFollower(user_id: $userId) {
      ...UserFields
    }
  }
  ${UserFields}
`;
