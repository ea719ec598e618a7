import { gql } from '@apollo/client';

import type { RemoveClimbsFromFavoriteListDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Removes climbs, by climb id, from the favourites. */
export const removeClimbsFromFavoriteList: RemoveClimbsFromFavoriteListDocument = gql`
  mutation removeClimbsFromFavoriteList($climb_ids: [ID]!) {
    removeClimbsFromFavoriteList(climb_ids: $climb_ids) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
