import { gql } from '@apollo/client';

/** A signed address to which a new picture is written by a PUT of its raw bytes. */
export const prepareImageUpload = gql`
  mutation prepareImageUpload($extension: imageExtension!) {
    prepareImageUpload(extension: $extension)
  }
`;
