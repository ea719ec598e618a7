import { gql } from '@apollo/client';

import { UserBasicFields } from './UserBasicFields';

/** The accounts whose addresses are in the list. */
export const getUsersFromContacts = gql`
  query getUsersFromContacts($emails: [String]!) {
    getUsersFromContacts(emails: $emails) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
