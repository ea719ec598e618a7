import { gql } from '@apollo/client';

import type { UpdatePolicyDateDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** Records when the signed-in user accepted the current terms. */
export const updatePolicyDate: UpdatePolicyDateDocument = gql`
  mutation updatePolicyDate($policy_date: Date!) {
    updatePolicyDate(policy_date: $policy_date) {
      ...UserFields
    }
  }
  ${UserFields}
`;
