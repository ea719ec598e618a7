import type { UnknownAction } from 'redux';

import type { UIConfig } from './UserUIKey';

export interface UIState {
  loading: boolean;
  config: UIConfig;
  loaded: boolean;
}

export interface UIRootState {
  UI: UIState;
}

export const UIActionType = {
  UI_LOADING: 'UI_LOADING',
  UI_LOADED: 'UI_LOADED',
  UI_SET: 'UI_SET',
} as const;

export const initialState: UIState = { loading: true, config: {}, loaded: false };

const configOf = (action: UnknownAction): UIConfig => {
  const config = (action as { config?: unknown }).config;
  // Every update that brings no configuration stores an empty one, never a missing one.
  return config && typeof config === 'object' ? (config as UIConfig) : {};
};

export default function UIReducer(state: UIState = initialState, action: UnknownAction): UIState {
  switch (action.type) {
    case UIActionType.UI_LOADING:
      return { ...state, loading: true };
    case UIActionType.UI_LOADED:
      return { ...state, loading: false, loaded: true, config: configOf(action) };
    case UIActionType.UI_SET:
      return { ...state, loading: false, config: configOf(action) };
    default:
      return state;
  }
}
