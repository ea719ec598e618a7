import { gql } from '@apollo/client';

import type { PrepareImageUploadDocument } from '../graphql.generated';

/** A signed address to PUT a new picture to. */
export const prepareImageUpload: PrepareImageUploadDocument = gql`
  mutation prepareImageUpload($extension: imageExtension!) {
    prepareImageUpload(extension: $extension)
  }
`;
