type Listener = (isConnected: boolean) => void;

let online = true;
const listeners = new Set<Listener>();

/**
 * Whether the server can be reached, as the root last said. Kept apart from the offline stores so
 * the root can report it before their code is loaded (it is loaded at the first sign-in).
 */
export function offlineNetworkStatus(): boolean {
  return online;
}

export function setOfflineNetworkStatus(isConnected: boolean): void {
  online = isConnected;
  for (const listener of listeners) listener(isConnected);
}

/** Calls `listener` at every later report; returns its removal. */
export function onOfflineNetworkStatus(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
