import { gql } from '@apollo/client';

import type { PrepareAscentVideoUploadDocument } from '../graphql.generated';

/** A signed address to PUT the video of an ascent to. */
export const prepareAscentVideoUpload: PrepareAscentVideoUploadDocument = gql`
  mutation prepareAscentVideoUpload($ascent_id: ID!) {
    prepareAscentVideoUpload(ascent_id: $ascent_id)
  }
`;
