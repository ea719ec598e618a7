import type { UnknownAction } from 'redux';

export interface ReelState {
  loading: boolean;
  dates: Readonly<Record<string, unknown>>;
  loaded: boolean;
}

export const initialState: ReelState = { loading: true, dates: {}, loaded: false };

export default function ReelReducer(
  state: ReelState = initialState,
  _action: UnknownAction,
): ReelState {
  return state;
}
