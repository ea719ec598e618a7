import type { UnknownAction } from 'redux';

export interface FilterState {
  /** Filter slots keyed by filter key; null once cleared. */
  filters: Readonly<Record<string, Record<string, unknown> | null | undefined>>;
}

export const initialState: FilterState = { filters: {} };

export default function FilterReducer(
  state: FilterState = initialState,
  _action: UnknownAction,
): FilterState {
  return state;
}
