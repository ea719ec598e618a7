import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** Lists other users invited the signed-in user to, awaiting an answer. */
export const sharedWithMeClimblistsInvitations = gql`
  query sharedWithMeClimblistsInvitations($offset: Int!, $count: Int!) {
    sharedWithMeClimblistsInvitations(offset: $offset, count: $count) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
