import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { type ConnectivityListener, type ConnectivityState, UNKNOWN_CONNECTIVITY } from './types';

export type { ConnectionType, ConnectivityListener, ConnectivityState } from './types';

const toState = (state: NetInfoState | null | undefined): ConnectivityState =>
  state
    ? {
        isConnected: state.isConnected,
        isInternetReachable: state.isInternetReachable,
        type: state.type,
      }
    : UNKNOWN_CONNECTIVITY;

/** The system's latest state. */
export const fetchConnectivity = async (): Promise<ConnectivityState> =>
  toState(await NetInfo.fetch());

/** Asks the system to test the connection again now, and answers its new state. */
export const refreshConnectivity = async (): Promise<ConnectivityState> =>
  toState(await NetInfo.refresh());

/**
 * Calls the listener with the current state soon after subscribing, then on every change.
 * Returns the function that unsubscribes it.
 */
export const addConnectivityListener = (listener: ConnectivityListener): (() => void) =>
  NetInfo.addEventListener((state) => listener(toState(state)));
