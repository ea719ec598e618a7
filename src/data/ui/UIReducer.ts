/*
 * Keeps the UI configuration in the store, with flags for a load in progress and a load completed.
 * The thunks send the whole config with the loaded, set and reset actions, and it replaces the old
 * one without merging. An action that carries no config object therefore leaves an empty config.
 */
import type { UnknownAction } from 'redux';

import type { Action } from '../../app/action';
import type { UIConfig } from './UserUIKey';

export const UserUIActionType = {
  SET_UI: 'SET_UI',
  LOADING_UI: 'LOAD_UI',
  UI_LOADED: 'UI_LOADED',
  RESET: 'RESET',
} as const;

export interface UIState {
  loading: boolean;
  config: UIConfig;
  loaded: boolean;
}

export type UIConfigAction = Action<string, { config?: UIConfig }>;

/** The part of the app state the UI slice sits in. */
export interface UIRootState {
  UI: UIState;
}

export const initialState: UIState = { loading: true, config: {}, loaded: false };

function configOf(action: UnknownAction): UIConfig {
  const { config } = action as UIConfigAction;
  return config && typeof config === 'object' ? config : {};
}

export default function UIReducer(state: UIState = initialState, action: UnknownAction): UIState {
  switch (action.type) {
    case UserUIActionType.LOADING_UI:
      return { ...state, loading: true };
    case UserUIActionType.UI_LOADED:
      return { ...state, loading: false, config: configOf(action), loaded: true };
    // Neither action touches `loaded`: a key set before the first load fills the config but leaves
    // the flag false.
    case UserUIActionType.SET_UI:
    case UserUIActionType.RESET:
      return { ...state, loading: false, config: configOf(action) };
    default:
      return state;
  }
}
