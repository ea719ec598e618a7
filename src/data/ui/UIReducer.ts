import type { UnknownAction } from 'redux';

export interface UIState {
  loading: boolean;
  config: Record<string, unknown>;
  loaded: boolean;
}

export const initialState: UIState = { loading: true, config: {}, loaded: false };

export default function UIReducer(state: UIState = initialState, _action: UnknownAction): UIState {
  return state;
}
