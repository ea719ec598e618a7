import { gql } from '@apollo/client';

import { TagFields } from '../climb/TagFields';
import type { UserVotedClimbTagsDocument } from '../graphql.generated';

/** The tags a user voted for on a climb. */
export const userVotedClimbTags: UserVotedClimbTagsDocument = gql`
  query userVotedClimbTags($climb_id: ID!, $user_id: ID) {
    userVotedClimbTags(climb_id: $climb_id, user_id: $user_id) {
      ...TagFields
    }
  }
  ${TagFields}
`;
