import { gql } from '@apollo/client';

import { UserFields } from './UserFields';

/** Records when the signed-in user accepted the current terms. */
export const updatePolicyDate = gql`
  mutation updatePolicyDate($policy_date: Date!) {
    updatePolicyDate(policy_date: $policy_date) {
      ...UserFields
    }
  }
  ${UserFields}
`;
