import { gql } from '@apollo/client';

import type { AdvertisementFieldsDocument } from '../graphql.generated';

/** A partner advertisement: its banner image and the page a tap opens. */
export const AdvertisementFields: AdvertisementFieldsDocument = gql`
  fragment AdvertisementFields on Advertisement {
    id
    image_url
    redirect_url
  }
`;
