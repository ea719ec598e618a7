import type { Persistor } from './persistence';

// Start-up and sign-out reach the persistor through here, so they load none of its code.
let current: Persistor | undefined;

/** The persistor once `init` has created it; `persist()` on it writes the cache now. */
export function getPersistor(): Persistor | undefined {
  return current;
}

export function setPersistor(persistor: Persistor | undefined): void {
  current = persistor;
}
