import { gql } from '@apollo/client';

import type { AcceptClimbersPactDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** Records that the signed-in user accepted the climbers' pact. */
export const acceptClimbersPact: AcceptClimbersPactDocument = gql`
  mutation acceptClimbersPact($is_access_fund_notif_enabled: Boolean!) {
    acceptClimbersPact(is_access_fund_notif_enabled: $is_access_fund_notif_enabled) {
      ...UserFields
    }
  }
  ${UserFields}
`;
