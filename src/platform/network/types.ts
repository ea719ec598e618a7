export type ConnectionType =
  'unknown' | 'none' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

/** The operating system's view of the network; `null` while it does not know yet. */
export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: ConnectionType;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export const UNKNOWN_CONNECTIVITY: ConnectivityState = Object.freeze({
  isConnected: null,
  isInternetReachable: null,
  type: 'unknown',
});
