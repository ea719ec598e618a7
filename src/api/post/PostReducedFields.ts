import { gql } from '@apollo/client';

import type { PostReducedFieldsDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';
import { PostItemReducedFields } from './PostItemReducedFields';

/** A post for gallery tiles: reduced items, the author without follow state. */
export const PostReducedFields: PostReducedFieldsDocument = gql`
  fragment PostReducedFields on Post {
    id
    items {
      ...PostItemReducedFields
    }
    user {
      ...UserBasicFields
    }
    date_created
    is_uploading
  }
  ${PostItemReducedFields}
  ${UserBasicFields}
`;
