import { gql } from '@apollo/client';

import type { AddClimbsToFavoriteListDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Adds climbs to the favourites. */
export const addClimbsToFavoriteList: AddClimbsToFavoriteListDocument = gql`
  mutation addClimbsToFavoriteList($climb_ids: [ID]!) {
    addClimbsToFavoriteList(climb_ids: $climb_ids) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
