import type { UnknownAction } from 'redux';

export interface LogbookState {
  isUploading: boolean;
  uploadComplete: boolean;
  error: unknown;
}

export const initialState: LogbookState = {
  isUploading: false,
  uploadComplete: false,
  error: null,
};

export default function LogbookReducer(
  state: LogbookState = initialState,
  _action: UnknownAction,
): LogbookState {
  return state;
}
