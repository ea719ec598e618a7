import { gql } from '@apollo/client';

/** A partner advertisement: its banner image and the page a tap opens. */
export const AdvertisementFields = gql`
  fragment AdvertisementFields on Advertisement {
    id
    image_url
    redirect_url
  }
`;
