import { gql } from '@apollo/client';

/** Reports content: the kind's title, the reported record with the report's keys, and notes. */
export const flagContent = gql`
  mutation flagContent($title: String!, $data: Object!, $notes: String) {
    flagContent(title: $title, data: $data, notes: $notes)
  }
`;
