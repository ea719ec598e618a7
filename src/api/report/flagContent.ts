import { gql } from '@apollo/client';

import type { FlagContentDocument } from '../graphql.generated';

/** Reports content: the kind's title, the reported record with the report's keys, and notes. */
export const flagContent: FlagContentDocument = gql`
  mutation flagContent($title: String!, $data: Object!, $notes: String) {
    flagContent(title: $title, data: $data, notes: $notes)
  }
`;
