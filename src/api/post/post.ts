import { gql } from '@apollo/client';

import type { PostDocument } from '../graphql.generated';
import { PostFields } from './PostFields';

/** One post; the video upload of an item polls it for `is_uploading`. */
export const post: PostDocument = gql`
  query post($id: ID!) {
    post(id: $id) {
      ...PostFields
    }
  }
  ${PostFields}
`;
