import { gql } from '@apollo/client';

import type { WallWithMetaOnlyFieldsDocument } from '../graphql.generated';

/** A wall by name. */
export const WallWithMetaOnlyFields: WallWithMetaOnlyFieldsDocument = gql`
  fragment WallWithMetaOnlyFields on Wall {
    id
    name
  }
`;
