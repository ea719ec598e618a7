import { gql } from '@apollo/client';

import { UserFields } from '../user/UserFields';

/** Records that the user accepted the terms of that date. */
export const updatePolicyDate = gql`
  mutation updatePolicyDate($policy_date: Date!) {
    updatePolicyDate(policy_date: $policy_date) {
      ...UserFields
    }
  }
  ${UserFields}
`;
