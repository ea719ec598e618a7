/** What start-up and sign-out use of the cache persistor. */
export interface CachePersistor {
  persist(): Promise<void>;
  purge(): Promise<void>;
  remove(): void;
}

// Start-up and sign-out reach the persistor through here, so they load none of its code.
let current: CachePersistor | undefined;

/** The persistor once `init` has created it; `persist()` on it writes the cache now. */
export function getPersistor(): CachePersistor | undefined {
  return current;
}

export function setPersistor(persistor: CachePersistor | undefined): void {
  current = persistor;
}
