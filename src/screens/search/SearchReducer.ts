/*
 * Keeps the recent-search slice of the store. It starts as loading with an empty list, and an
 * update swaps in a whole new list and ends loading, so whoever dispatches one passes the complete
 * list and not just the change.
 */
import type { UnknownAction } from 'redux';

import { action, type Action } from '../../app/action';
import type { RecentSearchItem } from '../../data/search/recentSearches';

export interface SearchState {
  /** True until a recent-search list has been read. */
  loading: boolean;
  /** The last list read or written, newest first. */
  recentItems: readonly RecentSearchItem[];
}

export const initialState: SearchState = { loading: true, recentItems: [] };

export const SearchActionType = {
  RECENT_ITEMS_LOADING: 'RECENT_ITEMS_LOADING',
  RECENT_ITEMS_UPDATED: 'RECENT_ITEMS_UPDATED',
} as const;

export type RecentItemsUpdatedAction = Action<
  typeof SearchActionType.RECENT_ITEMS_UPDATED,
  { recentItems: readonly RecentSearchItem[] }
>;

export const recentItemsLoading = () => action(SearchActionType.RECENT_ITEMS_LOADING);

export const recentItemsUpdated = (
  recentItems: readonly RecentSearchItem[],
): RecentItemsUpdatedAction => action(SearchActionType.RECENT_ITEMS_UPDATED, { recentItems });

/** The part of the app state the search slice sits in. */
export interface SearchRootState {
  Search: SearchState;
}

export default function SearchReducer(
  state: SearchState = initialState,
  incoming: UnknownAction,
): SearchState {
  switch (incoming.type) {
    case SearchActionType.RECENT_ITEMS_LOADING:
      // The old list stays in place, so it can still be shown while a new one is read.
      return { ...state, loading: true };
    case SearchActionType.RECENT_ITEMS_UPDATED: {
      // The cast checks nothing at run time, so a missing or malformed list is turned into an
      // empty one below.
      const { recentItems } = incoming as Partial<RecentItemsUpdatedAction>;
      return { loading: false, recentItems: Array.isArray(recentItems) ? recentItems : [] };
    }
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
