import { gql } from '@apollo/client';

import type { ValidateUsacIdDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/** Checks a USA Climbing membership id for the signed-in user. */
export const validateUSACId: ValidateUsacIdDocument = gql`
  mutation validateUSACId($usac_id: String!, $challenge_id: ID) {
    validateUSACId(usac_id: $usac_id, challenge_id: $challenge_id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
