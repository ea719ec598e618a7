import { gql } from '@apollo/client';

/** The kind of a list the server builds for a place. */
export const DynamicClimblistTypeFields = gql`
  fragment DynamicClimblistTypeFields on DynamicClimblistType {
    id
    name
  }
`;
