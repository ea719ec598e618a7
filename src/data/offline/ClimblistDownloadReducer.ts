/*
 * Tracks the download state of each climb list in a Redux slice and supplies the thunks that drive
 * it. A thunk loads the offline store on demand, calls it, and turns its callbacks and rejections
 * into actions; the reducer then replaces the whole record under the list's id. Progress runs from
 * 0 to 50 while the store works, and success sets it to 100.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { action } from '../../app/action';
import type { ClimblistRecord } from './ClimblistDataManager';
import type { DownloadRecord } from './LocationDownloadReducer';

/** Download records keyed by climb-list id (as text). */
export type ClimblistDownloadState = Readonly<Record<string, DownloadRecord>>;

export const ClimblistDownloadActionType = {
  CLIMBLIST_DOWNLOAD_START: 'CLIMBLIST_DOWNLOAD_START',
  CLIMBLIST_DOWNLOAD_PROGRESS_UPDATE: 'CLIMBLIST_DOWNLOAD_PROGRESS_UPDATE',
  CLIMBLIST_DOWNLOAD_SUCCESS: 'CLIMBLIST_DOWNLOAD_SUCCESS',
  CLIMBLIST_DOWNLOAD_ERROR: 'CLIMBLIST_DOWNLOAD_ERROR',
  CLIMBLIST_DOWNLOAD_PURGE_SUCCESS: 'CLIMBLIST_DOWNLOAD_PURGE_SUCCESS',
  CLIMBLIST_DOWNLOAD_PURGE_ERROR: 'CLIMBLIST_DOWNLOAD_PURGE_ERROR',
} as const;

const T = ClimblistDownloadActionType;

export interface ClimblistDownloadAction {
  type: string;
  climblist: ClimblistRecord;
  progress?: number;
  error?: unknown;
}

export const initialState: ClimblistDownloadState = {};

/**
 * Numeric and text ids share one entry: 123 and '123' both give the key '123'.
 */
export function getDownloadClimblistKey(climblistId: string | number): string {
  return String(climblistId);
}

export const climblistDownloadStart = (climblist: ClimblistRecord) =>
  action(T.CLIMBLIST_DOWNLOAD_START, { climblist });

export const climblistDownloadProgressUpdate = (climblist: ClimblistRecord, progress: number) =>
  action(T.CLIMBLIST_DOWNLOAD_PROGRESS_UPDATE, { climblist, progress });

export const climblistDownloadSuccess = (climblist: ClimblistRecord) =>
  action(T.CLIMBLIST_DOWNLOAD_SUCCESS, { climblist });

export const climblistDownloadError = (climblist: ClimblistRecord, error: unknown) =>
  action(T.CLIMBLIST_DOWNLOAD_ERROR, { climblist, error });

// The store's code comes with the offline root's, at the first download rather than at start.
const loadStore = () => import('./offlineRoot').then((root) => root.ClimblistDataManager);

/** Downloads the list through the offline store; the slice shows half the store's percentage. */
export function downloadClimblist(climblist: ClimblistRecord) {
  return async (dispatch: Dispatch): Promise<void> => {
    // Dispatched before the store is loaded, so the entry already reads as downloading while the
    // import is pending.
    dispatch(climblistDownloadStart(climblist));
    let failure: unknown;
    // Kept apart from `failure` because the reported error is `unknown` and could itself be
    // undefined.
    let failed = false;
    try {
      const ClimblistDataManager = await loadStore();
      await ClimblistDataManager.saveClimblist(
        climblist,
        (progress) => dispatch(climblistDownloadProgressUpdate(climblist, progress / 2)),
        (error) => {
          // The store reports most failures here and then resolves normally, sometimes after more
          // progress, so the outcome has to be remembered until the call ends.
          failure = error;
          failed = true;
          dispatch(climblistDownloadError(climblist, error));
        },
      );
    } catch (error) {
      // Reached when loading the store or the call itself rejects; returning here keeps the final
      // dispatch below from reporting success.
      dispatch(climblistDownloadError(climblist, error));
      return;
    }
    // The error is sent again because a progress update after the first report resets the entry to
    // downloading with no error.
    dispatch(
      failed ? climblistDownloadError(climblist, failure) : climblistDownloadSuccess(climblist),
    );
  };
}

/** Removes the list's download and resets its entry. */
export function purgeClimblist(climblist: ClimblistRecord) {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      const ClimblistDataManager = await loadStore();
      // Called without an error callback, so `purge` rethrows a failed write of the saved lists
      // and the catch below can record it.
      await ClimblistDataManager.purge(climblist);
      dispatch(action(T.CLIMBLIST_DOWNLOAD_PURGE_SUCCESS, { climblist }));
    } catch (error) {
      dispatch(action(T.CLIMBLIST_DOWNLOAD_PURGE_ERROR, { climblist, error }));
    }
  };
}

/**
 * Builds a complete record from the action alone, without the previous one, so no field carries
 * over between stages. Undefined means the action is not one of this slice's.
 */
function entryFor(action: ClimblistDownloadAction): DownloadRecord | undefined {
  switch (action.type) {
    case T.CLIMBLIST_DOWNLOAD_START:
      return { progress: 0, error: undefined, downloading: true, downloaded: false };
    case T.CLIMBLIST_DOWNLOAD_PROGRESS_UPDATE:
      return {
        progress: action.progress ?? 0,
        error: undefined,
        downloading: true,
        downloaded: false,
      };
    case T.CLIMBLIST_DOWNLOAD_SUCCESS:
      return { progress: 100, error: undefined, downloading: false, downloaded: true };
    case T.CLIMBLIST_DOWNLOAD_ERROR:
    case T.CLIMBLIST_DOWNLOAD_PURGE_ERROR:
      return { progress: 0, error: action.error, downloading: false, downloaded: false };
    case T.CLIMBLIST_DOWNLOAD_PURGE_SUCCESS:
      return { progress: 0, error: undefined, downloading: false, downloaded: false };
    default:
      return undefined;
  }
}

export default function ClimblistDownloadReducer(
  state: ClimblistDownloadState = initialState,
  incoming: UnknownAction,
): ClimblistDownloadState {
  const download = incoming as unknown as ClimblistDownloadAction;
  const entry = entryFor(download);
  // Returning the same object for unrelated actions, or ones without a climb list, tells
  // subscribers that nothing changed.
  if (!entry || !download.climblist) return state;
  return { ...state, [getDownloadClimblistKey(download.climblist.id)]: entry };
}
