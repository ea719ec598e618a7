import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** The signed-in user's favourites. */
export const favoriteList = gql`
  query favoriteList {
    favoriteList {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
