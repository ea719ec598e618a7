import { gql } from '@apollo/client';

/** Files a content report; acceptance alone counts. */
export const flagContent = gql`
  mutation flagContent($title: String!, $data: Object!, $notes: String) {
    flagContent(title: $title, data: $data, notes: $notes)
  }
`;
