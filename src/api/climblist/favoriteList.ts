import { gql } from '@apollo/client';

import type { FavoriteListDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** The signed-in user's favourites. */
export const favoriteList: FavoriteListDocument = gql`
  query favoriteList {
    favoriteList {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
