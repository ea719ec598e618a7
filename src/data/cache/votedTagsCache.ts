import type { ApolloCache } from '@apollo/client';

import { userVotedClimbTags } from '../../api/ascent/userVotedClimbTags';
import type { UserVotedClimbTagsQuery } from '../../api/graphql.generated';
import type { EntryOf, Fields } from './completeToSelection';
import { idText, readQuerySafe, writeQueryComplete, type ID } from './writeComplete';

export type VotedTag = Fields<EntryOf<UserVotedClimbTagsQuery['userVotedClimbTags']>>;

/** Replaces the user's votes on the climb and narrows the climb-wide votes to the given tags. */
export function addTagsToUserVotedClimbTags(
  cache: ApolloCache<unknown>,
  climbId: ID,
  userId: ID | null | undefined,
  tags: readonly VotedTag[] | null | undefined,
) {
  const given = tags ? [...tags] : [];
  if (userId !== null && userId !== undefined && userId !== '') {
    try {
      const variables = { climb_id: climbId, user_id: userId };
      if (readQuerySafe(cache, userVotedClimbTags, variables))
        writeQueryComplete(cache, userVotedClimbTags, variables, { userVotedClimbTags: given });
    } catch {
      // The climb-wide entry below is still narrowed.
    }
  }
  try {
    const variables = { climb_id: climbId };
    const cached = readQuerySafe(cache, userVotedClimbTags, variables)?.userVotedClimbTags;
    if (!cached || cached.length === 0) return;
    const known = new Set(cached.map((tag) => idText(tag?.id)));
    writeQueryComplete(cache, userVotedClimbTags, variables, {
      userVotedClimbTags: given.filter((tag) => known.has(idText(tag.id))),
    });
  } catch {
    // Left as cached.
  }
}
