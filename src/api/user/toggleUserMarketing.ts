import { gql } from '@apollo/client';

import type { ToggleUserMarketingDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** Inverts the signed-in user's marketing consent. */
export const toggleUserMarketing: ToggleUserMarketingDocument = gql`
  mutation toggleUserMarketing {
    toggleUserMarketing {
      ...UserFields
    }
  }
  ${UserFields}
`;
