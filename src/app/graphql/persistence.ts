import { InMemoryCache, type ApolloCache, type NormalizedCacheObject } from '@apollo/client';
import { Platform } from 'react-native';

import { getAppInfo } from '../../platform/appInfo';
import { captureException } from '../../platform/crash';
import { keyValueStorage } from '../../platform/storage';
import { addAppStateChangeListener, appStateKey, removeAppStateChangeListener } from '../appState';
import { LocalStorageKey } from '../Enums';
import { cacheFileStorage } from './cacheFileStorage';
import { currentClientSession } from './clientSession';
import { partedTextStorage, type TextStorage } from './partedTextStorage';
import { getPersistor, setPersistor } from './persistorHolder';
import { stringifyInSlices, type SliceOptions } from './slicedJson';

export type { TextStorage };

/** Largest serialised cache that is written, in characters; a larger one drops the stored copy. */
export const MAX_CACHE_SIZE = 1_800_000;
/** The key the cache text is written under and read back from. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';
// What the persistence does is logged in every build (sizes and outcomes, never the cache's
// content), but not under the test runner.
const DIAGNOSTICS = process.env.NODE_ENV !== 'test';

type Cache = ApolloCache<NormalizedCacheObject>;

/**
 * Android keeps the cache in a file; elsewhere the key-value store holds it, in parts on the web,
 * whose local storage writes a whole value in one blocking call.
 */
function chooseStorage(): TextStorage {
  if (Platform.OS === 'android') return cacheFileStorage;
  return Platform.OS === 'web' ? partedTextStorage(keyValueStorage) : keyValueStorage;
}

function log(message: string): void {
  if (DIAGNOSTICS) console.log(`[cache persistence] ${message}`);
}

const isCacheObject = (value: unknown): value is NormalizedCacheObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored cache, parsed once; null for nothing stored or for text that is not a cache. */
function parseStored(text: string | null): NormalizedCacheObject | null {
  if (text === null || text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isCacheObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

type Entries = Readonly<Record<string, unknown>>;

// The calls that change the stored entities; every other change goes through one of them.
const CHANGING_CALLS = ['write', 'modify', 'evict', 'gc', 'restore', 'reset'] as const;
const changeCounts = new WeakMap<InMemoryCache, () => number>();

/**
 * A count of the calls that may have changed the cache, kept by wrapping those calls on the
 * instance (once per cache), so a write in slices knows at once when the cache stood still.
 */
function changeCount(cache: InMemoryCache): () => number {
  const known = changeCounts.get(cache);
  if (known) return known;
  let count = 0;
  for (const name of CHANGING_CALLS) {
    const call = cache[name] as (this: InMemoryCache, ...args: unknown[]) => unknown;
    Object.defineProperty(cache, name, {
      configurable: true,
      writable: true,
      value(this: InMemoryCache, ...args: unknown[]) {
        count++;
        return call.apply(this, args);
      },
    });
  }
  const counted = () => count;
  changeCounts.set(cache, counted);
  return counted;
}

/**
 * What `cache.extract()` gives, without copying the entity map in one go: the entities read in
 * place from the cache's own store (the store may be replaced, so it is looked up at every read;
 * it replaces an entity on a change, never changes one in place), then the ids kept alive beyond
 * the root ones. Another cache is extracted once.
 */
function extraction(cache: Cache): Pick<SliceOptions, 'changes'> & {
  read: () => Entries;
  tail: () => Entries;
} {
  if (!(cache instanceof InMemoryCache)) {
    const snapshot = cache.extract();
    return { read: () => snapshot, tail: () => ({}), changes: () => 0 };
  }
  // Apollo keeps its stores private in its typings; they are read, never written, here.
  const store = () => cache['data'];
  return {
    changes: changeCount(cache),
    read: () => store()['data'],
    tail: () => {
      const { rootTypenamesById } = store().policies;
      const extraRootIds = [...store().getRootIdSet()]
        .filter((id) => !Object.prototype.hasOwnProperty.call(rootTypenamesById, id))
        .sort();
      return extraRootIds.length > 0 ? { __META: { extraRootIds } } : {};
    },
  };
}

/**
 * Writes the cache to its storage. A write turns the cache into text a slice at a time, so a large
 * cache never holds the thread for long; a purge, or a newer write, abandons a write still on its
 * way. Storage calls run one after another, so a write cannot land after a purge asked later.
 */
export class Persistor {
  private generation = 0;
  private refusalReported = false;
  private queue: Promise<void> = Promise.resolve();
  private uninstall?: () => void;

  constructor(
    private readonly cache: Cache,
    private readonly storage: TextStorage,
    private readonly slicing: Pick<SliceOptions, 'nextSlice' | 'budgetMs'> = {},
  ) {}

  /** Writes on every trigger call until `remove`. */
  install(trigger: (persist: () => void) => () => void): void {
    this.uninstall?.();
    this.uninstall = trigger(() => void this.persist());
  }

  /**
   * Writes the cache as it is now; over the size cap the stored copy is dropped instead. A write
   * the storage refuses (a full disk, the browser's quota) is reported once and never rejects.
   */
  async persist(): Promise<void> {
    try {
      await this.write();
    } catch (error) {
      log(`write refused: ${error instanceof Error ? error.message : String(error)}`);
      if (this.refusalReported) return;
      this.refusalReported = true;
      captureException(error);
    }
  }

  private async write(): Promise<void> {
    const mine = ++this.generation;
    // A write begun before a sign-out may hold the signed-out climber's data: it is dropped.
    const session = currentClientSession();
    const current = () => mine === this.generation && session === currentClientSession();
    const { read, ...extracted } = extraction(this.cache);
    const text = await stringifyInSlices(read, {
      ...this.slicing,
      ...extracted,
      stillWanted: current,
    });
    if (text === null) return;
    await this.inTurn(async () => {
      if (!current()) return;
      if (text.length > MAX_CACHE_SIZE) {
        log(`cache of ${text.length} characters is over the cap; stored copy dropped`);
        await this.storage.removeItem(CACHE_STORAGE_KEY);
        return;
      }
      await this.storage.setItem(CACHE_STORAGE_KEY, text);
      log(`wrote ${text.length} characters`);
    });
  }

  /** Drops the stored copy; a write on its way is abandoned. */
  purge(): Promise<void> {
    this.generation++;
    return this.inTurn(() => this.storage.removeItem(CACHE_STORAGE_KEY));
  }

  /** Stops writing on the trigger. */
  remove(): void {
    this.uninstall?.();
    this.uninstall = undefined;
  }

  private inTurn(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }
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

/**
 * Sets up persistence of `cache`, restoring the stored copy only when it parses, belongs to the
 * running app version and no purge was asked for; otherwise the copy is purged and the version
 * recorded. Failures end the set-up quietly: nothing is restored and nothing returned.
 */
export async function init(
  cache: Cache,
  purge = false,
  storage: TextStorage = chooseStorage(),
): Promise<Persistor | undefined> {
  try {
    getPersistor()?.remove();
    const persistor = new Persistor(cache, storage);
    setPersistor(persistor);
    // Written at once on leaving the foreground: a backgrounded app may be stopped at any moment.
    persistor.install(onBackground);
    const stored = parseStored(await storage.getItem(CACHE_STORAGE_KEY));
    const version = await keyValueStorage.getItem(LocalStorageKey.SEM_VERSION);
    const appVersion = getAppInfo().version;
    if (!purge && stored && version === appVersion) {
      try {
        cache.restore(stored);
        log('restored the stored cache');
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

export { getPersistor };
