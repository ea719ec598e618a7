import type { UnknownAction } from 'redux';

export interface SearchState {
  loading: boolean;
  recentItems: readonly unknown[];
}

export const initialState: SearchState = { loading: true, recentItems: [] };

export default function SearchReducer(
  state: SearchState = initialState,
  _action: UnknownAction,
): SearchState {
  return state;
}
