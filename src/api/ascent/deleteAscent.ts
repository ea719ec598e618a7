import { gql } from '@apollo/client';

import { AscentFields } from './AscentFields';

/** Deletes a send; the answer names the climb and session that lose it. */
export const deleteAscent = gql`
  mutation deleteAscent($id: ID!) {
    deleteAscent(id: $id) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
