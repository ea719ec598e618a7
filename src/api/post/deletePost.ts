import { gql } from '@apollo/client';

import type { DeletePostDocument } from '../graphql.generated';
import { PostFields } from './PostFields';

/** Deletes one of the signed-in climber's posts. */
export const deletePost: DeletePostDocument = gql`
  mutation deletePost($id: ID!) {
    deletePost(id: $id) {
      ...PostFields
    }
  }
  ${PostFields}
`;
