/*
 * Events sent while the websocket was down are not replayed: screens that show live data listen
 * here and fetch again once the socket is back.
 */

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` each time the subscription socket connects again after losing its connection. */
export function onSocketReconnected(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function noteSocketReconnected(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One listener's failure must not keep the others from hearing it.
    }
  }
}
