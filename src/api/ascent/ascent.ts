import { gql } from '@apollo/client';

import type { AscentDocument } from '../graphql.generated';
import { AscentFields } from './AscentFields';

/** One ascent; the video upload polls it for `is_uploading`. */
export const ascent: AscentDocument = gql`
  query ascent($id: ID!) {
    ascent(id: $id) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
