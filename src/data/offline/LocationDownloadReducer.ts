import type { UnknownAction } from 'redux';

export interface DownloadRecord {
  progress: number;
  error: unknown;
  downloading: boolean;
  downloaded: boolean;
}

/** Download records keyed by destination id (as text). */
export type LocationDownloadState = Readonly<Record<string, DownloadRecord>>;

export const initialState: LocationDownloadState = {};

export default function LocationDownloadReducer(
  state: LocationDownloadState = initialState,
  _action: UnknownAction,
): LocationDownloadState {
  return state;
}
