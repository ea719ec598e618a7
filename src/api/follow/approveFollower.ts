import { gql } from '@apollo/client';

import type { ApproveFollowerDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/** Approves that user's request to follow the signed-in user. */
export const approveFollower: ApproveFollowerDocument = gql`
  mutation approveFollower($userId: ID!) {
    approveFollower(user_id: $userId) {
      ...UserFields
    }
  }
  ${UserFields}
`;
