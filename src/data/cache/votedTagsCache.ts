import type { ApolloCache } from '@apollo/client';

import { userVotedClimbTags } from '../../api/ascent/userVotedClimbTags';
import { hasValue } from '../../app/utils/general';
import type { CacheRecord } from './completeToSelection';
import { idText, readQuerySafe, writeQueryComplete } from './writeComplete';

type VotedTags = { userVotedClimbTags: CacheRecord[] | null };

/** Replaces the user's votes on the climb and narrows the climb-wide votes to the given tags. */
export function addTagsToUserVotedClimbTags(
  cache: ApolloCache<unknown>,
  climbId: unknown,
  userId: unknown,
  tags: readonly CacheRecord[] | null | undefined,
) {
  const given = tags ? [...tags] : [];
  if (hasValue(userId)) {
    try {
      const variables = { climb_id: climbId, user_id: userId };
      if (readQuerySafe<VotedTags>(cache, userVotedClimbTags, variables))
        writeQueryComplete(cache, userVotedClimbTags, variables, { userVotedClimbTags: given });
    } catch {
      // The climb-wide entry below is still narrowed.
    }
  }
  try {
    const variables = { climb_id: climbId };
    const cached = readQuerySafe<VotedTags>(
      cache,
      userVotedClimbTags,
      variables,
    )?.userVotedClimbTags;
    if (!cached || cached.length === 0) return;
    const known = new Set(cached.map((tag) => idText(tag.id)));
    writeQueryComplete(cache, userVotedClimbTags, variables, {
      userVotedClimbTags: given.filter((tag) => known.has(idText(tag.id))),
    });
  } catch {
    // Left as cached.
  }
}
