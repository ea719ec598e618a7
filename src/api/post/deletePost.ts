import { gql } from '@apollo/client';

import { PostFields } from './PostFields';

/** Deletes one of the signed-in climber's posts. */
export const deletePost = gql`
  mutation deletePost($id: ID!) {
    deletePost(id: $id) {
      ...PostFields
    }
  }
  ${PostFields}
`;
