/*
 * Shows newly added climbs at the top of a list by editing the first page Apollo already holds for
 * a user, favourites or projects list. The exported add functions build the query variables with
 * the help of firstPage; addToPage then reads that page, makes a placeholder entry for each climb
 * not on it and writes the page back. The filter and sort passed in must be those the list was
 * queried with, since the cached page is looked up by them.
 */
import type { ApolloCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { climbsForClimblist } from '../../api/climblist/climbsForClimblist';
import { climbsForFavoriteList } from '../../api/climblist/climbsForFavoriteList';
import { climbsForProjectList } from '../../api/climblist/climbsForProjectList';
import { GET_CLIMBLIST_CLIMBS_PAGE_COUNT } from '../../app/PageSizes';
import { nextLocalId } from '../../app/utils/localId';
import { hasValue } from '../../app/utils/general';

export interface ClimblistEntry {
  readonly __typename?: 'ClimblistClimb';
  readonly id: string | number;
  readonly climb: { readonly id: string | number; readonly [field: string]: unknown };
  readonly [field: string]: unknown;
}

type EntryClimb = ClimblistEntry['climb'];

/** A list entry for a climb the server has not confirmed yet, under a local id of its own. */
export function placeholderEntry(climb: EntryClimb): ClimblistEntry {
  return { __typename: 'ClimblistClimb', id: nextLocalId(), climb };
}

function addToPage(
  cache: ApolloCache<unknown>,
  query: DocumentNode,
  field: string,
  variables: Record<string, unknown>,
  climbs: readonly EntryClimb[],
): void {
  try {
    const page = cache.readQuery<Record<string, ClimblistEntry[] | null>>({ query, variables });
    const entries = page?.[field];
    // Writing a page here would pass the added climbs off as the whole first page, so without
    // loaded entries the cache stays as it is.
    if (!entries) return;
    // The reversal puts the last climb given on top: A and B added to a page holding C give B, A,
    // C. Ids are compared strictly, so "5" and 5 count as different climbs.
    const added = climbs
      .filter((climb) => !entries.some((entry) => entry.climb?.id === climb.id))
      .map(placeholderEntry)
      .reverse();
    if (added.length === 0) return;
    cache.writeQuery({ query, variables, data: { [field]: [...added, ...entries] } });
  } catch {
    // The page is not cached with these variables: nothing to update.
  }
}

function firstPage(filter: Record<string, unknown>, sortBy: unknown) {
  return { ...filter, count: GET_CLIMBLIST_CLIMBS_PAGE_COUNT, sort_by: sortBy, offset: 0 };
}

/** Puts placeholder entries for climbs not on the cached first page of a user list in front of it. */
export function addClimbsToClimblistCache(
  cache: ApolloCache<unknown>,
  climbs: readonly EntryClimb[] | null | undefined,
  climblistId: string | number | null | undefined,
  filter: Record<string, unknown> = {},
  sortBy?: unknown,
): void {
  if (!climbs?.length || !hasValue(climblistId)) return;
  // The list id and the paging fields come after the filter, so a filter field of the same name
  // cannot point the write at another list or page.
  const variables = { ...filter, climblist_id: climblistId, ...firstPage({}, sortBy) };
  addToPage(cache, climbsForClimblist, 'climbsForClimblist', variables, climbs);
}

export function addClimbsToFavoriteListCache(
  cache: ApolloCache<unknown>,
  climbs: readonly EntryClimb[] | null | undefined,
  filter: Record<string, unknown> = {},
  sortBy?: unknown,
): void {
  if (!climbs?.length) return;
  addToPage(
    cache,
    climbsForFavoriteList,
    'climbsForFavoriteList',
    firstPage(filter, sortBy),
    climbs,
  );
}

export function addClimbsToProjectListCache(
  cache: ApolloCache<unknown>,
  climbs: readonly EntryClimb[] | null | undefined,
  filter: Record<string, unknown> = {},
  sortBy?: unknown,
): void {
  if (!climbs?.length) return;
  addToPage(cache, climbsForProjectList, 'climbsForProjectList', firstPage(filter, sortBy), climbs);
}
