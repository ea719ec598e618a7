import { gql } from '@apollo/client';

/** A signed address to PUT a new picture to. */
export const prepareImageUpload = gql`
  mutation prepareImageUpload($extension: imageExtension!) {
    prepareImageUpload(extension: $extension)
  }
`;
