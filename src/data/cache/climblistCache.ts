import type { ApolloCache, DocumentNode } from '@apollo/client';

import { climblistsForCurrentUser } from '../../api/climblist/climblistsForCurrentUser';
import { climblistsForUser } from '../../api/climblist/climblistsForUser';
import { climbsForClimblist } from '../../api/climblist/climbsForClimblist';
import { climbsForFavoriteList } from '../../api/climblist/climbsForFavoriteList';
import { climbsForProjectList } from '../../api/climblist/climbsForProjectList';
import { sharedWithMeClimblistsInvitations } from '../../api/climblist/sharedWithMeClimblistsInvitations';
import {
  CLIMBLISTS_FOR_CURRENT_USER_PAGE_COUNT,
  CLIMBLISTS_FOR_USER_PAGE_COUNT,
  GET_CLIMBLIST_CLIMBS_PAGE_COUNT,
  SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT,
} from '../../app/PageSizes';
import { hasValue } from '../../app/utils/general';
import { nextLocalId } from '../../app/utils/localId';
import type { CacheRecord } from './completeToSelection';
import { readQuerySafe, withoutId, writeQueryComplete } from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
type Variables = Record<string, unknown>;
export type ClimbFilterVariables = Maybe<Record<string, unknown>>;

/** Rewrites one cached list field; `change` gives the new list, or null to write nothing. */
function rewrite(
  cache: Cache,
  query: DocumentNode,
  field: string,
  variables: Variables,
  change: (entries: CacheRecord[]) => CacheRecord[] | null,
) {
  const cached = readQuerySafe<Record<string, CacheRecord[] | null>>(cache, query, variables);
  if (!cached) return;
  const next = change([...(cached[field] ?? [])]);
  if (next) writeQueryComplete(cache, query, variables, { ...cached, [field]: next });
}

const CURRENT_USER_PAGE = { offset: 0, count: CLIMBLISTS_FOR_CURRENT_USER_PAGE_COUNT };
const userPage = (userId: unknown) => ({
  user_id: userId,
  offset: 0,
  count: CLIMBLISTS_FOR_USER_PAGE_COUNT,
});

/** Adds a list third on the signed-in user's lists (after the favourites and projects). */
export function addClimblistToClimblistsForCurrentUserCache(
  cache: Cache,
  climblist: Maybe<CacheRecord>,
) {
  try {
    if (!climblist) return;
    rewrite(
      cache,
      climblistsForCurrentUser,
      'climblistsForCurrentUser',
      CURRENT_USER_PAGE,
      (lists) => {
        if (lists.some((list) => list.id === climblist.id)) return null;
        if (lists.length >= 2) return [...lists.slice(0, 2), climblist, ...lists.slice(2)];
        return [...lists, climblist];
      },
    );
  } catch {
    // Left as cached.
  }
}

export function addClimblistToClimblistsForUserCache(
  cache: Cache,
  userId: unknown,
  climblist: Maybe<CacheRecord>,
) {
  try {
    if (!climblist) return;
    rewrite(cache, climblistsForUser, 'climblistsForUser', userPage(userId), (lists) =>
      lists.some((list) => list.id === climblist.id) ? null : [climblist, ...lists],
    );
  } catch {
    // Left as cached.
  }
}

export function deleteClimblistFromClimblistsForCurrentUserCache(
  cache: Cache,
  climblist: Maybe<CacheRecord>,
) {
  try {
    if (!climblist) return;
    rewrite(
      cache,
      climblistsForCurrentUser,
      'climblistsForCurrentUser',
      CURRENT_USER_PAGE,
      (lists) => withoutId(lists, climblist.id),
    );
  } catch {
    // Left as cached.
  }
}

export function deleteClimblistFromClimblistsForUserCache(
  cache: Cache,
  userId: unknown,
  climblist: Maybe<CacheRecord>,
) {
  try {
    if (!climblist) return;
    rewrite(cache, climblistsForUser, 'climblistsForUser', userPage(userId), (lists) =>
      withoutId(lists, climblist.id),
    );
  } catch {
    // Left as cached.
  }
}

export function removeClimblistFromSharedWithMeClimblistInvitations(
  cache: Cache,
  climblistId: unknown,
) {
  try {
    if (!hasValue(climblistId)) return;
    const variables = { offset: 0, count: SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT };
    rewrite(
      cache,
      sharedWithMeClimblistsInvitations,
      'sharedWithMeClimblistsInvitations',
      variables,
      (lists) => withoutId(lists, climblistId),
    );
  } catch {
    // Left as cached.
  }
}

/** A list entry made on the device; each gets its own id so the cache keeps them apart. */
export const placeholderEntry = (climb: CacheRecord): CacheRecord => ({
  __typename: 'ClimblistClimb',
  id: nextLocalId(),
  climb,
});

const climbIdOf = (entry: CacheRecord) => (entry.climb as Maybe<CacheRecord>)?.id;

function addPlaceholders(climbs: readonly CacheRecord[]) {
  return (entries: CacheRecord[]) => {
    const known = entries;
    let next = entries;
    for (const climb of climbs)
      if (!known.some((entry) => climbIdOf(entry) === climb.id))
        next = [placeholderEntry(climb), ...next];
    return next.length > entries.length ? next : null;
  };
}

const entriesVariables = (filters: ClimbFilterVariables, extra: Variables): Variables => ({
  ...(filters ?? {}),
  ...extra,
});

export function addClimbsToClimblistCache(
  cache: Cache,
  climbs: Maybe<readonly CacheRecord[]>,
  climblistId: unknown,
  filters?: ClimbFilterVariables,
  sortBy?: unknown,
) {
  try {
    if (!climbs || climbs.length === 0 || !hasValue(climblistId)) return;
    const variables = entriesVariables(filters, {
      climblist_id: climblistId,
      count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT,
      sort_by: sortBy,
      offset: 0,
    });
    rewrite(cache, climbsForClimblist, 'climbsForClimblist', variables, addPlaceholders(climbs));
  } catch {
    // Left as cached.
  }
}

function addToOwnList(
  cache: Cache,
  query: DocumentNode,
  field: string,
  climbs: Maybe<readonly CacheRecord[]>,
  filters: ClimbFilterVariables,
  sortBy: unknown,
) {
  try {
    if (!climbs || climbs.length === 0) return;
    const variables = entriesVariables(filters, {
      count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT,
      sort_by: sortBy,
      offset: 0,
    });
    rewrite(cache, query, field, variables, addPlaceholders(climbs));
  } catch {
    // Left as cached.
  }
}

export const addClimbsToFavoriteListCache = (
  cache: Cache,
  climbs: Maybe<readonly CacheRecord[]>,
  filters?: ClimbFilterVariables,
  sortBy?: unknown,
) => addToOwnList(cache, climbsForFavoriteList, 'climbsForFavoriteList', climbs, filters, sortBy);

export const addClimbsToProjectListCache = (
  cache: Cache,
  climbs: Maybe<readonly CacheRecord[]>,
  filters?: ClimbFilterVariables,
  sortBy?: unknown,
) => addToOwnList(cache, climbsForProjectList, 'climbsForProjectList', climbs, filters, sortBy);

export function removeClimbsFromClimblistCache(
  cache: Cache,
  entry: Maybe<CacheRecord>,
  climblistId: unknown,
  filters?: ClimbFilterVariables,
  sortBy?: unknown,
  offset?: unknown,
  callback?: () => void,
) {
  if (!entry || !hasValue(climblistId)) return;
  try {
    const variables = entriesVariables(filters, {
      climblist_id: climblistId,
      count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT,
      sort_by: sortBy,
      offset,
    });
    rewrite(cache, climbsForClimblist, 'climbsForClimblist', variables, (entries) =>
      withoutId(entries, entry.id),
    );
  } catch {
    // The callback still runs.
  }
  callback?.();
}

function removeFromOwnList(
  cache: Cache,
  query: DocumentNode,
  field: string,
  entry: Maybe<CacheRecord>,
  filters: ClimbFilterVariables,
  sortBy: unknown,
) {
  try {
    if (!entry) return;
    const variables = entriesVariables(filters, {
      count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT,
      sort_by: sortBy,
      offset: 0,
    });
    rewrite(cache, query, field, variables, (entries) => withoutId(entries, entry.id));
  } catch {
    // Left as cached.
  }
}

export const removeClimbsFromFavoriteListCache = (
  cache: Cache,
  entry: Maybe<CacheRecord>,
  filters?: ClimbFilterVariables,
  sortBy?: unknown,
) =>
  removeFromOwnList(cache, climbsForFavoriteList, 'climbsForFavoriteList', entry, filters, sortBy);

export const removeClimbsFromProjectListCache = (
  cache: Cache,
  entry: Maybe<CacheRecord>,
  filters?: ClimbFilterVariables,
  sortBy?: unknown,
) => removeFromOwnList(cache, climbsForProjectList, 'climbsForProjectList', entry, filters, sortBy);

export function reorderClimbsForClimblistCache(
  cache: Cache,
  climblistId: unknown,
  entries: Maybe<readonly CacheRecord[]>,
) {
  try {
    if (!hasValue(climblistId) || !entries || entries.length === 0) return;
    const variables = {
      climblist_id: climblistId,
      offset: 0,
      count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT,
    };
    rewrite(cache, climbsForClimblist, 'climbsForClimblist', variables, () => [...entries]);
  } catch {
    // Left as cached.
  }
}
