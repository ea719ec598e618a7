import type { UnknownAction } from 'redux';

export interface PhotoState {
  loading: boolean;
  url: string | null;
  error?: string;
}

export const initialState: PhotoState = { loading: false, url: null };

export default function PhotoReducer(
  state: PhotoState = initialState,
  _action: UnknownAction,
): PhotoState {
  return state;
}
