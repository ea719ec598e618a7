import { gql } from '@apollo/client';

import type { LikesForAscentDocument } from '../graphql.generated';
import { UserBasicFollowingFields } from '../user/UserBasicFollowingFields';

/** One page of the users who bumped an ascent. */
export const likesForAscent: LikesForAscentDocument = gql`
  query likesForAscent($id: ID!, $offset: Int!, $count: Int!) {
    likesForAscent(id: $id, offset: $offset, count: $count) {
      ...UserBasicFollowingFields
    }
  }
  ${UserBasicFollowingFields}
`;
