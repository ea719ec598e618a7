import { gql } from '@apollo/client';

import type { PostsForClimbSessionDocument } from '../graphql.generated';
import { PostFields } from '../post/PostFields';

/** The posts of one climb in one session; not paged. */
export const postsForClimbSession: PostsForClimbSessionDocument = gql`
  query postsForClimbSession($climb_id: ID!, $session_id: ID!) {
    postsForClimbSession(climb_id: $climb_id, session_id: $session_id) {
      ...PostFields
    }
  }
  ${PostFields}
`;
