import { gql } from '@apollo/client';

import type { ToggleUserPrivacyDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/** Flips the signed-in user between private and public. */
export const toggleUserPrivacy: ToggleUserPrivacyDocument = gql`
  mutation toggleUserPrivacy {
    toggleUserPrivacy {
      ...UserFields
    }
  }
  ${UserFields}
`;
