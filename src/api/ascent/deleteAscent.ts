import { gql } from '@apollo/client';

import type { DeleteAscentDocument } from '../graphql.generated';
import { AscentFields } from './AscentFields';

/** Deletes a send; the answer names the climb and session that lose it. */
export const deleteAscent: DeleteAscentDocument = gql`
  mutation deleteAscent($id: ID!) {
    deleteAscent(id: $id) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
