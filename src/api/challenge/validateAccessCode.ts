import { gql } from '@apollo/client';

import type { ValidateAccessCodeDocument } from '../graphql.generated';

/** Whether the code opens the challenge. */
export const validateAccessCode: ValidateAccessCodeDocument = gql`
  query validateAccessCode($challenge_id: ID!, $access_code: String!) {
    validateAccessCode(challenge_id: $challenge_id, access_code: $access_code)
  }
`;
