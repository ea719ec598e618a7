/*
 * Keeps the reachability flag in the store: changeNetworkStatus builds the action, and the reducer
 * copies its flag into a new state.
 */
import type { UnknownAction } from 'redux';

import { action } from '../action';

export const NetworkStatusActionType = {
  NETWORK_STATUS_CHANGE: 'NETWORK_STATUS_CHANGE',
} as const;

export interface NetworkStatusState {
  /** Whether the app treats the server as reachable; true until a check says otherwise. */
  isConnected: boolean;
}

export const initialState: NetworkStatusState = { isConnected: true };

export function changeNetworkStatus(isConnected: boolean) {
  return action(NetworkStatusActionType.NETWORK_STATUS_CHANGE, { isConnected });
}

export default function NetworkStatusReducer(
  state: NetworkStatusState = initialState,
  incoming: UnknownAction,
): NetworkStatusState {
  if (incoming.type === NetworkStatusActionType.NETWORK_STATUS_CHANGE) {
    // The fields of an UnknownAction are untyped, so just an explicit false means offline; a
    // missing or null flag reads as true.
    return { ...initialState, isConnected: incoming.isConnected !== false };
  }
  return state;
}
