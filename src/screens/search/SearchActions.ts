import type { Dispatch, UnknownAction } from 'redux';

import { addSignOutTask } from '../../app/signOutTasks';
import {
  addToCachedRecents,
  changeCachedRecents,
  loadCachedRecents,
  resetCachedRecents,
  runRecentSearchTask,
  withRecentItemRemoved,
  withRecentItemUpdated,
  type RecentRecord,
  type RecentSearchItem,
  type SearchItemTypeValue,
} from '../../data/search/recentSearches';
import { recentItemsUpdated } from './SearchReducer';

/*
 * The five store actions over the recent-search list. They run one after another, so each
 * starts from what the one before it stored, and a reset lands after every change handed in
 * before it.
 */

type RecentThunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

let signOutDispatch: Dispatch<UnknownAction> | null = null;

// A sign-out empties the list after any change still queued for the signed-out climber, so
// none of theirs reaches storage or the slice afterwards.
function resetAtSignOut(dispatch: Dispatch<UnknownAction>): void {
  if (!signOutDispatch) {
    addSignOutTask(() =>
      signOutDispatch ? resetRecentSearchItems()(signOutDispatch) : Promise.resolve(),
    );
  }
  signOutDispatch = dispatch;
}

function queued(
  dispatch: Dispatch<UnknownAction>,
  change: (list: readonly RecentSearchItem[]) => RecentSearchItem[],
): Promise<void> {
  resetAtSignOut(dispatch);
  return changeCachedRecents(change, (list) => dispatch(recentItemsUpdated(list)));
}

/** Reads the stored list into the slice. */
export function loadRecentSearchItems(): RecentThunk {
  return (dispatch) => {
    resetAtSignOut(dispatch);
    return runRecentSearchTask(async () => {
      dispatch(recentItemsUpdated(await loadCachedRecents()));
    });
  };
}

/** Puts a chosen record first (moving it up when it was chosen before). */
export function addRecentSearchItem(type: SearchItemTypeValue, item: RecentRecord): RecentThunk {
  return (dispatch) => {
    resetAtSignOut(dispatch);
    return addToCachedRecents(type, item, (list) => dispatch(recentItemsUpdated(list)));
  };
}

/** Removes the entry of this kind whose record id reads as `id`. */
export function removeRecentSearchItem(type: SearchItemTypeValue, id: unknown): RecentThunk {
  return (dispatch) => queued(dispatch, (list) => withRecentItemRemoved(list, type, id));
}

/** Replaces the stored copy of a changed record where it stands. */
export function updateRecentSearchItem(type: SearchItemTypeValue, item: RecentRecord): RecentThunk {
  return (dispatch) => queued(dispatch, (list) => withRecentItemUpdated(list, type, item));
}

/** Empties the list once the changes before it are done, then calls `callback`. */
export function resetRecentSearchItems(callback?: () => void): RecentThunk {
  return (dispatch) =>
    resetCachedRecents(() => {
      dispatch(recentItemsUpdated([]));
      callback?.();
    });
}
