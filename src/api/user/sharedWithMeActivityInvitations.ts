import { gql } from '@apollo/client';

import type { SharedWithMeActivityInvitationsDocument } from '../graphql.generated';
import { UserBasicFields } from './UserBasicFields';

/** Users whose invitation to view their activity awaits an answer. */
export const sharedWithMeActivityInvitations: SharedWithMeActivityInvitationsDocument = gql`
  query sharedWithMeActivityInvitations($offset: Int!, $count: Int!) {
    sharedWithMeActivityInvitations(offset: $offset, count: $count) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
