import type { ApolloCache } from '@apollo/client';

import { userVotedClimbTags } from '../../api/ascent/userVotedClimbTags';
import type { UserVotedClimbTagsQuery } from '../../api/graphql.generated';
import { updateCachedList, type ListChange } from './cachedList';
import type { EntryOf, Fields } from './completeToSelection';
import { idText, type ID } from './writeComplete';

export type VotedTag = Fields<EntryOf<UserVotedClimbTagsQuery['userVotedClimbTags']>>;

/** Replaces the user's votes on the climb and narrows the climb-wide votes to the given tags. */
export function addTagsToUserVotedClimbTags(
  cache: ApolloCache<unknown>,
  climbId: ID,
  userId: ID | null | undefined,
  tags: readonly VotedTag[] | null | undefined,
) {
  const given = tags ? [...tags] : [];
  const votes = (variables: { climb_id: ID; user_id?: ID }, change: ListChange<VotedTag>) =>
    updateCachedList(
      cache,
      {
        query: userVotedClimbTags,
        variables,
        read: (result) => result.userVotedClimbTags,
        write: (entries) => ({ userVotedClimbTags: entries }),
      },
      change,
    );
  if (userId !== null && userId !== undefined && userId !== '')
    votes({ climb_id: climbId, user_id: userId }, () => given);
  // The climb-wide votes are narrowed also when the user's could not be written.
  votes({ climb_id: climbId }, (cached) => {
    if (cached.length === 0) return null;
    const known = new Set(cached.map((tag) => idText(tag.id)));
    return given.filter((tag) => known.has(idText(tag.id)));
  });
}
