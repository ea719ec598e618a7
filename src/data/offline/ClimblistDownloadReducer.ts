import type { UnknownAction } from 'redux';

import type { DownloadRecord } from './LocationDownloadReducer';

/** Download records keyed by climb-list id (as text). */
export type ClimblistDownloadState = Readonly<Record<string, DownloadRecord>>;

export const initialState: ClimblistDownloadState = {};

export default function ClimblistDownloadReducer(
  state: ClimblistDownloadState = initialState,
  _action: UnknownAction,
): ClimblistDownloadState {
  return state;
}
