import { gql } from '@apollo/client';

import type { DynamicClimblistTypeFieldsDocument } from '../graphql.generated';

/** The kind of a server-built list; its `id` is a dynamic list type id ("1" to "4"). */
export const DynamicClimblistTypeFields: DynamicClimblistTypeFieldsDocument = gql`
  fragment DynamicClimblistTypeFields on DynamicClimblistType {
    id
    name
  }
`;
