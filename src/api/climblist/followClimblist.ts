import { gql } from '@apollo/client';

import type { FollowClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** The signed-in user follows (saves) a list. */
export const followClimblist: FollowClimblistDocument = gql`
  mutation followClimblist($id: ID!) {
    followClimblist(id: $id) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
