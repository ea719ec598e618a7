import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** Removes climbs, by climb id, from the favourites. */
export const removeClimbsFromFavoriteList = gql`
  mutation removeClimbsFromFavoriteList($climb_ids: [ID]!) {
    removeClimbsFromFavoriteList(climb_ids: $climb_ids) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
