import { gql } from '@apollo/client';

/** A gym climb's hold colour and its rim colour. */
export const ColorFields = gql`
  fragment ColorFields on Color {
    id
    name
    color
    color_secondary
  }
`;
