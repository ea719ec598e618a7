import { gql } from '@apollo/client';

import { AscentFields } from './AscentFields';

/** One ascent; the video upload polls it for `is_uploading`. */
export const ascent = gql`
  query ascent($id: ID!) {
    ascent(id: $id) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
