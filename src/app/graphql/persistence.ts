import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import { Platform } from 'react-native';

import { getAppInfo } from '../../platform/appInfo';
import { keyValueStorage } from '../../platform/storage';
import { addAppStateChangeListener, appStateKey, removeAppStateChangeListener } from '../appState';
import { LocalStorageKey } from '../Enums';
import { cacheFileStorage } from './cacheFileStorage';

/** Largest serialised cache that is written, in characters; a larger one drops the stored copy. */
export const MAX_CACHE_SIZE = 1_800_000;
/** The persistence component's own default key, used to write and to read back. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';
// Diagnostic logging of the persistence component; quiet under the test runner.
const DIAGNOSTICS = process.env.NODE_ENV !== 'test';

export type Persistor = CachePersistor<NormalizedCacheObject>;
type TextStorage = PersistentStorage<string>;

let persistor: Persistor | undefined;

/** Android keeps the cache in a file; elsewhere the key-value store holds it. */
function chooseStorage(): TextStorage {
  return Platform.OS === 'android' ? cacheFileStorage : keyValueStorage;
}

/** Writes the cache whenever the app leaves the foreground. */
function onBackground(persist: () => void): () => void {
  let wasActive = true;
  const key = appStateKey('cachepersistor');
  addAppStateChangeListener(key, (state) => {
    if (state === 'active') wasActive = true;
    else if (wasActive) {
      wasActive = false;
      persist();
    }
  });
  return () => removeAppStateChangeListener(key);
}

function parses(text: string | null): boolean {
  if (text === null || text === undefined) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Sets up persistence of `cache`, restoring the stored copy only when it parses, belongs to the
 * running app version and no purge was asked for; otherwise the copy is purged and the version
 * recorded. Failures end the set-up quietly: nothing is restored and nothing returned.
 */
export async function init(
  cache: ApolloCache<NormalizedCacheObject>,
  purge = false,
  storage: TextStorage = chooseStorage(),
): Promise<Persistor | undefined> {
  try {
    persistor = new CachePersistor<NormalizedCacheObject>({
      cache,
      storage,
      key: CACHE_STORAGE_KEY,
      maxSize: MAX_CACHE_SIZE,
      trigger: onBackground,
      // Write at once: a backgrounded app may be stopped at any moment.
      debounce: 0,
      debug: DIAGNOSTICS,
    });
    const stored = await storage.getItem(CACHE_STORAGE_KEY);
    const version = await keyValueStorage.getItem(LocalStorageKey.SEM_VERSION);
    const appVersion = getAppInfo().version;
    if (!purge && parses(stored) && version === appVersion) {
      try {
        await persistor.restore();
      } catch {
        await persistor.purge();
      }
    } else {
      await persistor.purge();
      await keyValueStorage.setItem(LocalStorageKey.SEM_VERSION, appVersion);
    }
    return persistor;
  } catch {
    return undefined;
  }
}

/** The persistor once `init` has created it; `persist()` on it writes the cache at once. */
export function getPersistor(): Persistor | undefined {
  return persistor;
}
