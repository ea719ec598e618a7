import type { ApolloCache } from '@apollo/client';

import { climblistsForCurrentUser } from '../../api/climblist/climblistsForCurrentUser';
import { climblistsForUser } from '../../api/climblist/climblistsForUser';
import { climbsForClimblist } from '../../api/climblist/climbsForClimblist';
import { climbsForFavoriteList } from '../../api/climblist/climbsForFavoriteList';
import { climbsForProjectList } from '../../api/climblist/climbsForProjectList';
import { sharedWithMeClimblistsInvitations } from '../../api/climblist/sharedWithMeClimblistsInvitations';
import type {
  ClimbFieldsFragment,
  ClimblistClimbFieldsFragment,
  ClimblistFieldsFragment,
  ClimbsForFavoriteListQueryVariables,
  SortClimbs,
} from '../../api/graphql.generated';
import {
  CLIMBLISTS_FOR_CURRENT_USER_PAGE_COUNT,
  CLIMBLISTS_FOR_USER_PAGE_COUNT,
  GET_CLIMBLIST_CLIMBS_PAGE_COUNT,
  SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT,
} from '../../app/PageSizes';
import { nextLocalId } from '../../app/utils/localId';
import type { Fields } from './completeToSelection';
import { listOf, readQuerySafe, withoutId, writeQueryComplete, type ID } from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
type Climblist = Fields<ClimblistFieldsFragment>;
type Entry = Fields<ClimblistClimbFieldsFragment>;
type Climb = Fields<ClimbFieldsFragment>;
/** The filters a list's entries were fetched with: they choose the cached page. */
export type ClimbFilterVariables = Maybe<
  Omit<ClimbsForFavoriteListQueryVariables, 'offset' | 'count' | 'sort_by'>
>;

/** A cached list field: how to read it and how to write it back. */
interface CachedList<T> {
  read(): T[] | null;
  write(entries: readonly T[]): void;
}

/** Rewrites one cached list; `change` gives the new list, or null to write nothing. */
function rewrite<T>(list: CachedList<T>, change: (entries: T[]) => readonly T[] | null) {
  const entries = list.read();
  if (!entries) return;
  const next = change(entries);
  if (next) list.write(next);
}

const CURRENT_USER_PAGE = { offset: 0, count: CLIMBLISTS_FOR_CURRENT_USER_PAGE_COUNT };
const INVITATIONS_PAGE = { offset: 0, count: SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT };

const currentUserLists = (cache: Cache): CachedList<Climblist> => ({
  read: () => {
    const cached = readQuerySafe(cache, climblistsForCurrentUser, CURRENT_USER_PAGE);
    return cached && listOf(cached.climblistsForCurrentUser);
  },
  write: (lists) =>
    writeQueryComplete(cache, climblistsForCurrentUser, CURRENT_USER_PAGE, {
      climblistsForCurrentUser: lists,
    }),
});

const userLists = (cache: Cache, userId: ID): CachedList<Climblist> => {
  const variables = { user_id: userId, offset: 0, count: CLIMBLISTS_FOR_USER_PAGE_COUNT };
  return {
    read: () => {
      const cached = readQuerySafe(cache, climblistsForUser, variables);
      return cached && listOf(cached.climblistsForUser);
    },
    write: (lists) =>
      writeQueryComplete(cache, climblistsForUser, variables, { climblistsForUser: lists }),
  };
};

const invitations = (cache: Cache): CachedList<Climblist> => ({
  read: () => {
    const cached = readQuerySafe(cache, sharedWithMeClimblistsInvitations, INVITATIONS_PAGE);
    return cached && listOf(cached.sharedWithMeClimblistsInvitations);
  },
  write: (lists) =>
    writeQueryComplete(cache, sharedWithMeClimblistsInvitations, INVITATIONS_PAGE, {
      sharedWithMeClimblistsInvitations: lists,
    }),
});

/** The first page of a list's entries, with the filters and order it was fetched with. */
function pageVariables(filters: ClimbFilterVariables, sortBy: Maybe<SortClimbs>, offset = 0) {
  return { ...filters, count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT, sort_by: sortBy, offset };
}

const listEntries = (
  cache: Cache,
  climblistId: ID,
  filters: ClimbFilterVariables,
  sortBy: Maybe<SortClimbs>,
  offset?: number,
): CachedList<Entry> => {
  const variables = { ...pageVariables(filters, sortBy, offset), climblist_id: climblistId };
  return {
    read: () => {
      const cached = readQuerySafe(cache, climbsForClimblist, variables);
      return cached && listOf(cached.climbsForClimblist);
    },
    write: (entries) =>
      writeQueryComplete(cache, climbsForClimblist, variables, { climbsForClimblist: entries }),
  };
};

const favoriteEntries = (
  cache: Cache,
  filters: ClimbFilterVariables,
  sortBy: Maybe<SortClimbs>,
): CachedList<Entry> => {
  const variables = pageVariables(filters, sortBy);
  return {
    read: () => {
      const cached = readQuerySafe(cache, climbsForFavoriteList, variables);
      return cached && listOf(cached.climbsForFavoriteList);
    },
    write: (entries) =>
      writeQueryComplete(cache, climbsForFavoriteList, variables, {
        climbsForFavoriteList: entries,
      }),
  };
};

const projectEntries = (
  cache: Cache,
  filters: ClimbFilterVariables,
  sortBy: Maybe<SortClimbs>,
): CachedList<Entry> => {
  const variables = pageVariables(filters, sortBy);
  return {
    read: () => {
      const cached = readQuerySafe(cache, climbsForProjectList, variables);
      return cached && listOf(cached.climbsForProjectList);
    },
    write: (entries) =>
      writeQueryComplete(cache, climbsForProjectList, variables, { climbsForProjectList: entries }),
  };
};

/** Adds a list third on the signed-in user's lists (after the favourites and projects). */
export function addClimblistToClimblistsForCurrentUserCache(
  cache: Cache,
  climblist: Maybe<Climblist>,
) {
  try {
    if (!climblist) return;
    rewrite(currentUserLists(cache), (lists) => {
      if (lists.some((list) => list.id === climblist.id)) return null;
      if (lists.length >= 2) return [...lists.slice(0, 2), climblist, ...lists.slice(2)];
      return [...lists, climblist];
    });
  } catch {
    // Left as cached.
  }
}

export function addClimblistToClimblistsForUserCache(
  cache: Cache,
  userId: ID,
  climblist: Maybe<Climblist>,
) {
  try {
    if (!climblist) return;
    rewrite(userLists(cache, userId), (lists) =>
      lists.some((list) => list.id === climblist.id) ? null : [climblist, ...lists],
    );
  } catch {
    // Left as cached.
  }
}

export function deleteClimblistFromClimblistsForCurrentUserCache(
  cache: Cache,
  climblist: Maybe<Climblist>,
) {
  try {
    if (!climblist) return;
    rewrite(currentUserLists(cache), (lists) => withoutId(lists, climblist.id));
  } catch {
    // Left as cached.
  }
}

export function deleteClimblistFromClimblistsForUserCache(
  cache: Cache,
  userId: ID,
  climblist: Maybe<Climblist>,
) {
  try {
    if (!climblist) return;
    rewrite(userLists(cache, userId), (lists) => withoutId(lists, climblist.id));
  } catch {
    // Left as cached.
  }
}

const isId = (id: Maybe<ID>): id is ID => id !== null && id !== undefined && id !== '';

export function removeClimblistFromSharedWithMeClimblistInvitations(
  cache: Cache,
  climblistId: Maybe<ID>,
) {
  try {
    if (!isId(climblistId)) return;
    rewrite(invitations(cache), (lists) => withoutId(lists, climblistId));
  } catch {
    // Left as cached.
  }
}

/** A list entry made on the device; each gets its own id so the cache keeps them apart. */
export const placeholderEntry = (climb: Climb): Entry => ({
  __typename: 'ClimblistClimb',
  id: nextLocalId(),
  climb,
});

function addPlaceholders(climbs: readonly Climb[]) {
  return (entries: Entry[]) => {
    const known = entries;
    let next = entries;
    for (const climb of climbs)
      if (!known.some((entry) => entry.climb?.id === climb.id))
        next = [placeholderEntry(climb), ...next];
    return next.length > entries.length ? next : null;
  };
}

export function addClimbsToClimblistCache(
  cache: Cache,
  climbs: Maybe<readonly Climb[]>,
  climblistId: Maybe<ID>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
) {
  try {
    if (!climbs || climbs.length === 0 || !isId(climblistId)) return;
    rewrite(listEntries(cache, climblistId, filters, sortBy), addPlaceholders(climbs));
  } catch {
    // Left as cached.
  }
}

export function addClimbsToFavoriteListCache(
  cache: Cache,
  climbs: Maybe<readonly Climb[]>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
) {
  try {
    if (!climbs || climbs.length === 0) return;
    rewrite(favoriteEntries(cache, filters, sortBy), addPlaceholders(climbs));
  } catch {
    // Left as cached.
  }
}

export function addClimbsToProjectListCache(
  cache: Cache,
  climbs: Maybe<readonly Climb[]>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
) {
  try {
    if (!climbs || climbs.length === 0) return;
    rewrite(projectEntries(cache, filters, sortBy), addPlaceholders(climbs));
  } catch {
    // Left as cached.
  }
}

export function removeClimbsFromClimblistCache(
  cache: Cache,
  entry: Maybe<Entry>,
  climblistId: Maybe<ID>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
  offset?: number,
  callback?: () => void,
) {
  if (!entry || !isId(climblistId)) return;
  try {
    rewrite(listEntries(cache, climblistId, filters, sortBy, offset), (entries) =>
      withoutId(entries, entry.id),
    );
  } catch {
    // The callback still runs.
  }
  callback?.();
}

export function removeClimbsFromFavoriteListCache(
  cache: Cache,
  entry: Maybe<Entry>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
) {
  try {
    if (!entry) return;
    rewrite(favoriteEntries(cache, filters, sortBy), (entries) => withoutId(entries, entry.id));
  } catch {
    // Left as cached.
  }
}

export function removeClimbsFromProjectListCache(
  cache: Cache,
  entry: Maybe<Entry>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
) {
  try {
    if (!entry) return;
    rewrite(projectEntries(cache, filters, sortBy), (entries) => withoutId(entries, entry.id));
  } catch {
    // Left as cached.
  }
}

export function reorderClimbsForClimblistCache(
  cache: Cache,
  climblistId: Maybe<ID>,
  entries: Maybe<readonly Entry[]>,
) {
  try {
    if (!isId(climblistId) || !entries || entries.length === 0) return;
    rewrite(listEntries(cache, climblistId, undefined, undefined), () => entries);
  } catch {
    // Left as cached.
  }
}
