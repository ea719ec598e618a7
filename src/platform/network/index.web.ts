import type { ConnectivityListener, ConnectivityState } from './types';

export type { ConnectionType, ConnectivityListener, ConnectivityState } from './types';

// A browser knows only whether it has a network at all: being online says nothing about
// reaching the internet, so reachability stays unknown unless the browser is offline.
const read = (): ConnectivityState => {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  if (online === null) return { isConnected: null, isInternetReachable: null, type: 'unknown' };
  return online
    ? { isConnected: true, isInternetReachable: null, type: 'other' }
    : { isConnected: false, isInternetReachable: false, type: 'none' };
};

export const fetchConnectivity = async (): Promise<ConnectivityState> => read();

export const refreshConnectivity = fetchConnectivity;

export const addConnectivityListener = (listener: ConnectivityListener): (() => void) => {
  let active = true;
  const notify = (): void => {
    if (active) listener(read());
  };
  if (typeof window !== 'undefined') {
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
  }
  void Promise.resolve().then(notify);
  return () => {
    active = false;
    if (typeof window !== 'undefined') {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    }
  };
};
