/*
 * Edits cached pages of climb lists and of the entries inside them, so screens can show a change
 * without fetching again. Each exported update function checks its arguments, then hands a change
 * function to a helper that knows the query, variables and result field of one kind of page. The
 * helper passes both to updateCachedList, and a change function returns the new array, or null
 * when there is nothing to change. Pages are addressed by their variables, so the filters, sort
 * and offset given here have to be those the page was fetched with. Placeholder entries stand in
 * for added climbs under locally made ids.
 */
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
import { updateCachedList, withPrepended, type ListChange } from './cachedList';
import type { Fields } from './completeToSelection';
import { withoutId, type ID } from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
type Climblist = Fields<ClimblistFieldsFragment>;
type Entry = Fields<ClimblistClimbFieldsFragment>;
type Climb = Fields<ClimbFieldsFragment>;
/** The filters a list's entries were fetched with: they choose the cached page. */
export type ClimbFilterVariables = Maybe<
  Omit<ClimbsForFavoriteListQueryVariables, 'offset' | 'count' | 'sort_by'>
>;

/**
 * Carries no edit_access_only, so a page cached with that flag isn't reached through these
 * variables.
 */
const CURRENT_USER_PAGE = { offset: 0, count: CLIMBLISTS_FOR_CURRENT_USER_PAGE_COUNT };
const INVITATIONS_PAGE = { offset: 0, count: SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT };

/**
 * The query, the field picked in read and the field named in write belong together; if one is
 * changed alone, the result is read from or written to the wrong place.
 */
const changeCurrentUserLists = (cache: Cache, change: ListChange<Climblist>) =>
  updateCachedList(
    cache,
    {
      query: climblistsForCurrentUser,
      variables: CURRENT_USER_PAGE,
      read: (page) => page.climblistsForCurrentUser,
      write: (lists) => ({ climblistsForCurrentUser: lists }),
    },
    change,
  );

/**
 * The user id is part of the variables, so a change reaches the lists cached for that user and not
 * those of another.
 */
const changeUserLists = (cache: Cache, userId: ID, change: ListChange<Climblist>) =>
  updateCachedList(
    cache,
    {
      query: climblistsForUser,
      variables: { user_id: userId, offset: 0, count: CLIMBLISTS_FOR_USER_PAGE_COUNT },
      read: (page) => page.climblistsForUser,
      write: (lists) => ({ climblistsForUser: lists }),
    },
    change,
  );

const changeInvitations = (cache: Cache, change: ListChange<Climblist>) =>
  updateCachedList(
    cache,
    {
      query: sharedWithMeClimblistsInvitations,
      variables: INVITATIONS_PAGE,
      read: (page) => page.sharedWithMeClimblistsInvitations,
      write: (lists) => ({ sharedWithMeClimblistsInvitations: lists }),
    },
    change,
  );

/** The first page of a list's entries, with the filters and order it was fetched with. */
function pageVariables(filters: ClimbFilterVariables, sortBy: Maybe<SortClimbs>, offset = 0) {
  // The filters are spread first so that the count, sort and offset set here win over keys of the
  // same name in a wider object. Null or undefined filters spread to nothing, which leaves a page
  // with no filter.
  return { ...filters, count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT, sort_by: sortBy, offset };
}

/**
 * Names the cached page to change. The offset is used for the entries of an ordinary list; the
 * favorite and project helpers don't read it and stay on offset 0.
 */
interface EntriesPage {
  filters: ClimbFilterVariables;
  sortBy: Maybe<SortClimbs>;
  offset?: number;
}

/**
 * An undefined offset falls back to 0 through the default in pageVariables. The list id is set
 * after the spread, so a filter object can't redirect the change to another list.
 */
const changeListEntries = (
  cache: Cache,
  climblistId: ID,
  { filters, sortBy, offset }: EntriesPage,
  change: ListChange<Entry>,
) =>
  updateCachedList(
    cache,
    {
      query: climbsForClimblist,
      variables: { ...pageVariables(filters, sortBy, offset), climblist_id: climblistId },
      read: (page) => page.climbsForClimblist,
      write: (entries) => ({ climbsForClimblist: entries }),
    },
    change,
  );

/**
 * Takes no list id, since the favorites query is addressed by filters and sort alone.
 */
const changeFavoriteEntries = (
  cache: Cache,
  { filters, sortBy }: EntriesPage,
  change: ListChange<Entry>,
) =>
  updateCachedList(
    cache,
    {
      query: climbsForFavoriteList,
      variables: pageVariables(filters, sortBy),
      read: (page) => page.climbsForFavoriteList,
      write: (entries) => ({ climbsForFavoriteList: entries }),
    },
    change,
  );

const changeProjectEntries = (
  cache: Cache,
  { filters, sortBy }: EntriesPage,
  change: ListChange<Entry>,
) =>
  updateCachedList(
    cache,
    {
      query: climbsForProjectList,
      variables: pageVariables(filters, sortBy),
      read: (page) => page.climbsForProjectList,
      write: (entries) => ({ climbsForProjectList: entries }),
    },
    change,
  );

/** Adds a list third on the signed-in user's lists (after the favourites and projects). */
export function addClimblistToClimblistsForCurrentUserCache(
  cache: Cache,
  climblist: Maybe<Climblist>,
) {
  if (!climblist) return;
  changeCurrentUserLists(cache, (lists) => {
    // Adding the same list again changes nothing, so a repeated call can't show it twice.
    if (lists.some((list) => list.id === climblist.id)) return null;
    // With five lists a to e, the new one lands between b and c, at index 2. With one or none
    // cached there is no third place yet, and the line below appends it.
    if (lists.length >= 2) return [...lists.slice(0, 2), climblist, ...lists.slice(2)];
    return [...lists, climblist];
  });
}

export function addClimblistToClimblistsForUserCache(
  cache: Cache,
  userId: ID,
  climblist: Maybe<Climblist>,
) {
  if (climblist) changeUserLists(cache, userId, (lists) => withPrepended(lists, climblist));
}

export function deleteClimblistFromClimblistsForCurrentUserCache(
  cache: Cache,
  climblist: Maybe<Climblist>,
) {
  // Only the id is taken from the argument, so a copy with outdated fields still removes the right
  // list.
  if (climblist) changeCurrentUserLists(cache, (lists) => withoutId(lists, climblist.id));
}

export function deleteClimblistFromClimblistsForUserCache(
  cache: Cache,
  userId: ID,
  climblist: Maybe<Climblist>,
) {
  if (climblist) changeUserLists(cache, userId, (lists) => withoutId(lists, climblist.id));
}

/**
 * Compares against the empty values one by one because a plain truthiness test would also reject
 * the number 0. As a type guard, it lets callers use the id as an ID after the check.
 */
const isId = (id: Maybe<ID>): id is ID => id !== null && id !== undefined && id !== '';

export function removeClimblistFromSharedWithMeClimblistInvitations(
  cache: Cache,
  climblistId: Maybe<ID>,
) {
  if (isId(climblistId)) changeInvitations(cache, (lists) => withoutId(lists, climblistId));
}

/** A list entry made on the device; each gets its own id so the cache keeps them apart. */
export const placeholderEntry = (climb: Climb): Entry => ({
  __typename: 'ClimblistClimb',
  id: nextLocalId(),
  climb,
});

/**
 * Builds the change function shared by ordinary, favorite and project lists. Climbs are matched by
 * climb id, not entry id, because a new placeholder has an id no cached entry shares. Each
 * placeholder goes in front of the previous one, so adding B then C to a page holding A gives C,
 * B, A.
 */
function addPlaceholders(climbs: readonly Climb[]) {
  return (entries: Entry[]) => {
    const known = entries;
    let next = entries;
    for (const climb of climbs)
      if (!known.some((entry) => entry.climb?.id === climb.id))
        next = [placeholderEntry(climb), ...next];
    // Entries are only ever added here, so an equal length means that every climb was already
    // listed, and null reports that nothing changed.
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
  if (!climbs || climbs.length === 0 || !isId(climblistId)) return;
  // Filters and sort left out by the caller address the page fetched without them, not every
  // cached page of the list.
  changeListEntries(cache, climblistId, { filters, sortBy }, addPlaceholders(climbs));
}

export function addClimbsToFavoriteListCache(
  cache: Cache,
  climbs: Maybe<readonly Climb[]>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
) {
  if (!climbs || climbs.length === 0) return;
  changeFavoriteEntries(cache, { filters, sortBy }, addPlaceholders(climbs));
}

export function addClimbsToProjectListCache(
  cache: Cache,
  climbs: Maybe<readonly Climb[]>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
) {
  if (!climbs || climbs.length === 0) return;
  changeProjectEntries(cache, { filters, sortBy }, addPlaceholders(climbs));
}

/**
 * Works on the page at the given offset, so an entry further down a list can be removed too. The
 * callback runs after the cache step, even when no entry matched, but not when the entry or the
 * list id is missing.
 */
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
  // Matches the entry's id rather than its climb's id, so the caller has to pass the entry as it
  // is cached.
  changeListEntries(cache, climblistId, { filters, sortBy, offset }, (entries) =>
    withoutId(entries, entry.id),
  );
  callback?.();
}

/**
 * The filters and sort must be those of the page on screen; with others, the entry is looked for
 * in a different cached page.
 */
export function removeClimbsFromFavoriteListCache(
  cache: Cache,
  entry: Maybe<Entry>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
) {
  if (entry)
    changeFavoriteEntries(cache, { filters, sortBy }, (entries) => withoutId(entries, entry.id));
}

export function removeClimbsFromProjectListCache(
  cache: Cache,
  entry: Maybe<Entry>,
  filters?: ClimbFilterVariables,
  sortBy?: Maybe<SortClimbs>,
) {
  if (entry)
    changeProjectEntries(cache, { filters, sortBy }, (entries) => withoutId(entries, entry.id));
}

export function reorderClimbsForClimblistCache(
  cache: Cache,
  climblistId: Maybe<ID>,
  entries: Maybe<readonly Entry[]>,
) {
  // An empty order stops here because the change below would otherwise replace the page with
  // nothing.
  if (!isId(climblistId) || !entries || entries.length === 0) return;
  // The cached first page stays one page long, so paging on from it adds no entry twice.
  const firstPage = entries.slice(0, GET_CLIMBLIST_CLIMBS_PAGE_COUNT);
  // The cached entries are ignored, so the caller must pass the complete order: an entry missing
  // from it disappears from the page. Only the page without filters or sort is rewritten. An order
  // of 45 entries with a page size of 30 writes the first 30.
  changeListEntries(cache, climblistId, { filters: undefined, sortBy: undefined }, () => firstPage);
}
