import { logEventWithProperties } from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import { PROP } from '../../app/analytics/PROP';
import type { MutateProp } from '../../app/graphql/graphql';
import type { CacheRecord } from '../../data/cache/completeToSelection';
import { addTagsToUserVotedClimbTags } from '../../data/cache/votedTagsCache';
import type { SelectedTag } from './ascentEntryRules';

export interface VoteForClimbTagsData {
  voteForClimbTags?: unknown;
}

/**
 * Sends the chosen tags as the user's complete set of votes for the climb, an empty set too.
 * A failure is not reported: the votes are a side matter of the log.
 */
export function sendClimbTagVotes(
  voteForClimbTags: MutateProp<VoteForClimbTagsData> | undefined,
  climbId: string | number,
  userId: unknown,
  tags: readonly SelectedTag[],
  callback?: () => void,
): Promise<void> {
  if (!voteForClimbTags) return Promise.resolve();
  const tag_ids = tags.map((tag) => tag.id);
  return voteForClimbTags({
    variables: { climb_id: climbId, tag_ids },
    update: (cache) => {
      addTagsToUserVotedClimbTags(cache, climbId, userId, tags as readonly CacheRecord[]);
      if (tag_ids.length > 0)
        logEventWithProperties(EVENT.CLIMB_TAGS_VOTED, { [PROP.NUM_VOTES]: tag_ids.length });
      callback?.();
    },
  }).then(
    () => undefined,
    () => undefined,
  );
}
