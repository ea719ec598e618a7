import { gql } from '@apollo/client';

import type { TogglePostItemLikeDocument } from '../graphql.generated';
import { PostItemFields } from './PostItemFields';

/** Bumps a post item, or takes the bump back; answers the item after the change. */
export const togglePostItemLike: TogglePostItemLikeDocument = gql`
  mutation togglePostItemLike($id: ID!) {
    togglePostItemLike(id: $id) {
      ...PostItemFields
    }
  }
  ${PostItemFields}
`;
