import { gql } from '@apollo/client';

import { ClimbMediaLinkFields } from '../embedded/ClimbMediaLinkFields';
import type { ClimbMediaLinkDocument } from '../graphql.generated';

/** One link to an outside video of a climb. */
export const climbMediaLink: ClimbMediaLinkDocument = gql`
  query climbMediaLink($id: ID!) {
    climbMediaLink(id: $id) {
      ...ClimbMediaLinkFields
    }
  }
  ${ClimbMediaLinkFields}
`;
