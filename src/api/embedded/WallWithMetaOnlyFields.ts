import { gql } from '@apollo/client';

/** A wall by name. */
export const WallWithMetaOnlyFields = gql`
  fragment WallWithMetaOnlyFields on Wall {
    id
    name
  }
`;
