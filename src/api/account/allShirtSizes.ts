import { gql } from '@apollo/client';

/** The shirt sizes a profile or challenge registration can pick. */
export const allShirtSizes = gql`
  query allShirtSizes {
    allShirtSizes {
      id
      name
    }
  }
`;
