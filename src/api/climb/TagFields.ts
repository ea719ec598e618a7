import { gql } from '@apollo/client';

/** A climb tag. */
export const TagFields = gql`
  fragment TagFields on Tag {
    id
    name
    color
    icon
    tag_type_id
  }
`;
