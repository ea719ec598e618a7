import { gql } from '@apollo/client';

import type { AdvertisementsForPlaceDocument } from '../graphql.generated';
import { AdvertisementFields } from './AdvertisementFields';

/** Partner advertisements for a kind of place; only the kind is sent, never the place. */
export const advertisementsForPlace: AdvertisementsForPlaceDocument = gql`
  query advertisementsForPlace($placeType: placeType!, $offset: Int!, $count: Int!) {
    advertisementsForPlace(placeType: $placeType, offset: $offset, count: $count) {
      ...AdvertisementFields
    }
  }
  ${AdvertisementFields}
`;
