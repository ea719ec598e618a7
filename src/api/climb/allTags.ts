import { gql } from '@apollo/client';

import type { AllTagsDocument } from '../graphql.generated';
import { TagFields } from './TagFields';

/** Every tag, optionally of one kind. */
export const allTags: AllTagsDocument = gql`
  query allTags($tag_type_id: ID) {
    allTags(tag_type_id: $tag_type_id) {
      ...TagFields
    }
  }
  ${TagFields}
`;
