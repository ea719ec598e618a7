import { gql } from '@apollo/client';

import type { ColorFieldsDocument } from '../graphql.generated';

/** A gym climb's hold colour and its rim colour. */
export const ColorFields: ColorFieldsDocument = gql`
  fragment ColorFields on Color {
    id
    name
    color
    color_secondary
  }
`;
