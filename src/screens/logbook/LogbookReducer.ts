import type { UnknownAction } from 'redux';

export interface LogbookState {
  /** An upload, or the wait for the server's import of it, is in progress. */
  isUploading: boolean;
  /** The last import finished successfully. */
  uploadComplete: boolean;
  /** Why the last import failed, as text (never the request's error object, which holds its headers). */
  error: string | null;
}

export const initialState: LogbookState = {
  isUploading: false,
  uploadComplete: false,
  error: null,
};

// Prefixed, so no other slice's "ERROR" or "UPLOADING" reaches this one, nor this one's theirs.
export const LogbookActionType = {
  UPLOADING: 'LOGBOOK_UPLOADING',
  UPLOAD_SUCCESS: 'LOGBOOK_UPLOAD_SUCCESS',
  UPLOAD_CLEARED_ERRORED: 'LOGBOOK_UPLOAD_CLEARED_ERRORED',
  ERROR: 'LOGBOOK_ERROR',
  RESET: 'LOGBOOK_RESET',
} as const;

const errorText = (action: UnknownAction): string | null =>
  typeof action.error === 'string' ? action.error : null;

/** Every case starts from the initial state, so the fields it does not name go back to theirs. */
export default function LogbookReducer(
  state: LogbookState = initialState,
  action: UnknownAction,
): LogbookState {
  switch (action.type) {
    case LogbookActionType.UPLOADING:
      return { ...initialState, isUploading: true };
    case LogbookActionType.UPLOAD_SUCCESS:
      return { ...initialState, uploadComplete: true };
    case LogbookActionType.ERROR:
      return { ...initialState, error: errorText(action) };
    case LogbookActionType.UPLOAD_CLEARED_ERRORED:
    case LogbookActionType.RESET:
      return initialState;
    default:
      return state;
  }
}
