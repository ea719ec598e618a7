/*
 * Tracks the offline download of each destination in Redux and drives the work itself. The thunks
 * load the store's code on demand, call it and dispatch actions on the way; the reducer turns such
 * an action into a complete record under the destination's id. A download runs bouldering and then
 * routes between beginDownload and endDownload, so both passes are kept or dropped together. A
 * failure reported through the callback lets the work go on, while an exception stops it.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { ClimbType } from '../../app/Enums';
import { action } from '../../app/action';

export interface DownloadRecord {
  progress: number;
  /**
   * Null when there is no failure, otherwise either a message reported by a pass or the exception
   * that was caught.
   */
  error: unknown;
  downloading: boolean;
  /**
   * Tells how the last action ended, not what is on disk: after a failed repeat download this is
   * false while the earlier copy is still saved.
   */
  downloaded: boolean;
}

/** Download records keyed by destination id (as text). */
export type LocationDownloadState = Readonly<Record<string, DownloadRecord>>;

/**
 * Redux's opening action matches no case below, so this object is the state the app starts with.
 */
export const initialState: LocationDownloadState = {};

export const LocationDownloadActionType = {
  LOCATION_DOWNLOAD_START: 'LOCATION_DOWNLOAD_START',
  LOCATION_DOWNLOAD_PROGRESS_UPDATE: 'LOCATION_DOWNLOAD_PROGRESS_UPDATE',
  LOCATION_DOWNLOAD_SUCCESS: 'LOCATION_DOWNLOAD_SUCCESS',
  LOCATION_DOWNLOAD_ERROR: 'LOCATION_DOWNLOAD_ERROR',
  LOCATION_DOWNLOAD_PURGE_SUCCESS: 'LOCATION_DOWNLOAD_PURGE_SUCCESS',
  LOCATION_DOWNLOAD_PURGE_ERROR: 'LOCATION_DOWNLOAD_PURGE_ERROR',
} as const;

const T = LocationDownloadActionType;

/** The destination as the download needs it. */
export interface DownloadLocation {
  readonly id: string | number;
  readonly boulder_count?: number | null;
  readonly route_count?: number | null;
}

/**
 * The fields are optional because actions of other parts of the app pass through the reducer too.
 */
type LocationAction = UnknownAction & {
  location?: DownloadLocation;
  progress?: number;
  error?: unknown;
};

/** The same record for an id given as a number or as text. */
export function getDownloadLocationKey(destinationId: string | number): string {
  return String(destinationId);
}

export const locationDownloadStart = (location: DownloadLocation) =>
  action(T.LOCATION_DOWNLOAD_START, { location });
export const locationDownloadProgressUpdate = (location: DownloadLocation, progress: number) =>
  action(T.LOCATION_DOWNLOAD_PROGRESS_UPDATE, { location, progress });
export const locationDownloadSuccess = (location: DownloadLocation) =>
  action(T.LOCATION_DOWNLOAD_SUCCESS, { location });
export const locationDownloadError = (location: DownloadLocation, error: unknown) =>
  action(T.LOCATION_DOWNLOAD_ERROR, { location, error });
const locationPurgeSuccess = (location: DownloadLocation) =>
  action(T.LOCATION_DOWNLOAD_PURGE_SUCCESS, { location });
const locationPurgeError = (location: DownloadLocation, error: unknown) =>
  action(T.LOCATION_DOWNLOAD_PURGE_ERROR, { location, error });

/**
 * Builds a whole record rather than a patch, so nothing of the earlier one survives: a progress
 * update clears an old error, and an error puts progress back to 0. Undefined marks an action that
 * is not handled here.
 */
function recordFor(action: LocationAction): DownloadRecord | undefined {
  switch (action.type) {
    case T.LOCATION_DOWNLOAD_START:
      return { progress: 0, error: null, downloading: true, downloaded: false };
    case T.LOCATION_DOWNLOAD_PROGRESS_UPDATE:
      return { progress: action.progress ?? 0, error: null, downloading: true, downloaded: false };
    case T.LOCATION_DOWNLOAD_SUCCESS:
      return { progress: 100, error: null, downloading: false, downloaded: true };
    case T.LOCATION_DOWNLOAD_ERROR:
    case T.LOCATION_DOWNLOAD_PURGE_ERROR:
      return { progress: 0, error: action.error, downloading: false, downloaded: false };
    case T.LOCATION_DOWNLOAD_PURGE_SUCCESS:
      return { progress: 0, error: null, downloading: false, downloaded: false };
    default:
      return undefined;
  }
}

export default function LocationDownloadReducer(
  state: LocationDownloadState = initialState,
  incoming: UnknownAction,
): LocationDownloadState {
  const locationAction = incoming as LocationAction;
  const record = recordFor(locationAction);
  // Handing back the same object tells subscribers that nothing changed.
  if (!record || !locationAction.location) return state;
  return { ...state, [getDownloadLocationKey(locationAction.location.id)]: record };
}

// The store's code comes with the offline root's, at the first download rather than at start.
const loadStore = () => import('./offlineRoot').then((root) => root.LocationStore);

type DownloadThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/** Saves both climb types: bouldering with the map fills 0 to 50, routes without it 50 to 100. */
export function downloadLocation(location: DownloadLocation): DownloadThunk {
  return async (dispatch) => {
    let undo: (() => Promise<void>) | undefined;
    try {
      // Sent before the store's code is loaded, so the record shows the download during that wait,
      // and a failed import ends as an error on it.
      dispatch(locationDownloadStart(location));
      let lastError: string | undefined;
      // Keeps only the latest message, so when both passes fail the one from routes closes the
      // download.
      const onError = (message: string) => {
        lastError = message;
        dispatch(locationDownloadError(location, message));
      };
      const id = String(location.id);
      const { saveDestination, beginDownload, endDownload } = await loadStore();
      const started = await beginDownload(id);
      // From here on an exception has to end the started download as failed. Before this point
      // there is nothing to end.
      undo = () => endDownload(started, false);
      // A failure reported through onError does not reject, so the routes pass still runs after
      // it. The pass's own 5 becomes 2.5 and its 100 becomes 50.
      await saveDestination(
        id,
        ClimbType.BOULDERING,
        location.boulder_count ?? 0,
        false,
        (progress) => dispatch(locationDownloadProgressUpdate(location, progress / 2)),
        onError,
      );
      // Waits for bouldering to finish, so progress does not jump between the halves. The pass's
      // own 5 becomes 52.5.
      await saveDestination(
        id,
        ClimbType.ROUTES,
        location.route_count ?? 0,
        true,
        (progress) => dispatch(locationDownloadProgressUpdate(location, 50 + progress / 2)),
        onError,
      );
      // Cleared first, so that if endDownload throws, the catch block does not end the same
      // download a second time.
      undo = undefined;
      // A failed pass must not leave the destination listed as saved, nor half of a new copy.
      await endDownload(started, lastError === undefined);
      // Repeats a message already sent, because progress updates from the routes pass may have
      // cleared it from the record and set downloading again.
      if (lastError !== undefined) dispatch(locationDownloadError(location, lastError));
      else dispatch(locationDownloadSuccess(location));
    } catch (error) {
      // A failure while undoing is dropped, so that the error which stopped the download is the
      // one reported.
      await undo?.().catch(() => undefined);
      dispatch(locationDownloadError(location, error));
    }
  };
}

export function purgeLocation(location: DownloadLocation): DownloadThunk {
  return async (dispatch) => {
    try {
      const { purge } = await loadStore();
      await purge(String(location.id));
    } catch (error) {
      dispatch(locationPurgeError(location, error));
      return;
    }
    // Stands outside the try block, so an exception thrown by this dispatch is not reported as a
    // failed purge.
    dispatch(locationPurgeSuccess(location));
  };
}
