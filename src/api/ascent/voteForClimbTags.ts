import { gql } from '@apollo/client';

import type { VoteForClimbTagsDocument } from '../graphql.generated';

/** Records the signed-in climber's tag votes for a climb; the answer is not read. */
export const voteForClimbTags: VoteForClimbTagsDocument = gql`
  mutation voteForClimbTags($climb_id: ID!, $tag_ids: [ID]!) {
    voteForClimbTags(climb_id: $climb_id, tag_ids: $tag_ids)
  }
`;
