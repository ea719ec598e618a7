import { gql } from '@apollo/client';

import type { ChallengeTypeFieldsDocument } from '../graphql.generated';

/** A challenge's kind: "1" league, "2" class. */
export const ChallengeTypeFields: ChallengeTypeFieldsDocument = gql`
  fragment ChallengeTypeFields on ChallengeType {
    id
    name
  }
`;
