import { logEventWithProperties } from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import { PROP } from '../../app/analytics/PROP';
import type { VoteForClimbTagsDocument } from '../../api/graphql.generated';
import type { MutationOf } from '../../app/graphql/graphql';
import { addTagsToUserVotedClimbTags, type VotedTag } from '../../data/cache/votedTagsCache';
import type { ID } from '../../data/cache/writeComplete';
import type { ClimbTag } from './LogAscentView/logAscentFormState';

/** A chosen tag as the vote lists hold it. */
const votedTag = ({ id, name, tag_type_id }: ClimbTag): VotedTag => ({
  __typename: 'Tag',
  id,
  name,
  tag_type_id:
    tag_type_id === null || tag_type_id === undefined ? tag_type_id : String(tag_type_id),
});

/**
 * Sends the chosen tags as the user's complete set of votes for the climb, an empty set too.
 * A failure is not reported: the votes are a side matter of the log.
 */
export function sendClimbTagVotes(
  voteForClimbTags: MutationOf<VoteForClimbTagsDocument> | undefined,
  climbId: ID,
  userId: ID | null | undefined,
  tags: readonly ClimbTag[],
  callback?: () => void,
): Promise<void> {
  if (!voteForClimbTags) return Promise.resolve();
  const tag_ids = tags.map((tag) => tag.id);
  return voteForClimbTags({
    variables: { climb_id: climbId, tag_ids },
    update: (cache) => {
      addTagsToUserVotedClimbTags(cache, climbId, userId, tags.map(votedTag));
      if (tag_ids.length > 0)
        logEventWithProperties(EVENT.CLIMB_TAGS_VOTED, { [PROP.NUM_VOTES]: tag_ids.length });
      callback?.();
    },
  }).then(
    () => undefined,
    () => undefined,
  );
}
