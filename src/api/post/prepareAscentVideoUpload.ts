import { gql } from '@apollo/client';

/** A signed address to PUT the video of an ascent to. */
export const prepareAscentVideoUpload = gql`
  mutation prepareAscentVideoUpload($ascent_id: ID!) {
    prepareAscentVideoUpload(ascent_id: $ascent_id)
  }
`;
