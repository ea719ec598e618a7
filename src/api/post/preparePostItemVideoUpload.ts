import { gql } from '@apollo/client';

/** A signed address to PUT the video of a post item to. */
export const preparePostItemVideoUpload = gql`
  mutation preparePostItemVideoUpload($post_item_id: ID!) {
    preparePostItemVideoUpload(post_item_id: $post_item_id)
  }
`;
