import { gql } from '@apollo/client';

import type { PostFieldsDocument } from '../graphql.generated';
import { UserBasicFollowingFields } from '../user/UserBasicFollowingFields';
import { PostItemFields } from './PostItemFields';

/** A post with its items and its author's follow state. */
export const PostFields: PostFieldsDocument = gql`
  fragment PostFields on Post {
    id
    items {
      ...PostItemFields
    }
    user {
      ...UserBasicFollowingFields
    }
    post_type {
      id
      name
    }
    date_created
    is_uploading
    cta_text
  }
  ${PostItemFields}
  ${UserBasicFollowingFields}
`;
