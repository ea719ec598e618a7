import { gql } from '@apollo/client';

import type { SharedWithMeClimblistsInvitationsDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Lists other users invited the signed-in user to, awaiting an answer. */
export const sharedWithMeClimblistsInvitations: SharedWithMeClimblistsInvitationsDocument = gql`
  query sharedWithMeClimblistsInvitations($offset: Int!, $count: Int!) {
    sharedWithMeClimblistsInvitations(offset: $offset, count: $count) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
