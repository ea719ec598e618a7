import { gql } from '@apollo/client';

import { ClimbMediaLinkFields } from '../embedded/ClimbMediaLinkFields';

/** One link to an outside video of a climb. */
export const climbMediaLink = gql`
  query climbMediaLink($id: ID!) {
    climbMediaLink(id: $id) {
      ...ClimbMediaLinkFields
    }
  }
  ${ClimbMediaLinkFields}
`;
