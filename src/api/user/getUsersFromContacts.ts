import { gql } from '@apollo/client';

import type { GetUsersFromContactsDocument } from '../graphql.generated';
import { UserBasicFields } from './UserBasicFields';

/** The accounts whose addresses are in the list. */
export const getUsersFromContacts: GetUsersFromContactsDocument = gql`
  query getUsersFromContacts($emails: [String]!) {
    getUsersFromContacts(emails: $emails) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
