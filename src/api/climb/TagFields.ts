import { gql } from '@apollo/client';

import type { TagFieldsDocument } from '../graphql.generated';

/** A climb tag. */
export const TagFields: TagFieldsDocument = gql`
  fragment TagFields on Tag {
    id
    name
    color
    icon
    tag_type_id
  }
`;
