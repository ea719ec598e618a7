import { gql } from '@apollo/client';

import type { PreparePostItemVideoUploadDocument } from '../graphql.generated';

/** A signed address to PUT the video of a post item to. */
export const preparePostItemVideoUpload: PreparePostItemVideoUploadDocument = gql`
  mutation preparePostItemVideoUpload($post_item_id: ID!) {
    preparePostItemVideoUpload(post_item_id: $post_item_id)
  }
`;
