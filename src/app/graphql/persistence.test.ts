/*
 * Tests how the Apollo cache is saved to storage and restored from it. The first suite goes
 * through init, which decides by the stored text, the stored version and the purge flag whether to
 * restore or purge, and leaves a persistor that getPersistor returns. The other two build a
 * Persistor directly, with a storage that refuses writes or a slice scheduler the test releases by
 * hand. Most outcomes are read from the raw text under CACHE_STORAGE_KEY, since that is what the
 * next start will find.
 */
import { gql, InMemoryCache } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

import { getAppInfo } from '../../platform/appInfo';
import { keyValueStorage } from '../../platform/storage';
import { handleAppStateChange } from '../appState';
import { createCache } from './cache';
import { cacheFileStorage } from './cacheFileStorage';
import { CACHE_STORAGE_KEY, getPersistor, init, MAX_CACHE_SIZE, Persistor } from './persistence';

const USER = gql`
  query user($id: ID!) {
    user(id: $id) {
      id
      username
    }
  }
`;

const running = getAppInfo().version;
/**
 * The cache's normalised form: the query field points to the entity by __ref, and entity keys join
 * type name and id without a separator, as in User1.
 */
const storedCache = JSON.stringify({
  User1: { __typename: 'User', id: '1', username: 'alex' },
  ROOT_QUERY: { __typename: 'Query', 'user({"id":"1"})': { __ref: 'User1' } },
});

/**
 * A null leaves that entry unwritten, which is how a test sets up a missing version.
 */
async function store(text: string | null, version: string | null) {
  if (text !== null) await keyValueStorage.setItem(CACHE_STORAGE_KEY, text);
  if (version !== null) await keyValueStorage.setItem('sem-version', version);
}

/**
 * Gives undefined both when readQuery finds no complete answer and when the user is null.
 */
const cachedUser = (cache: InMemoryCache) =>
  cache.readQuery<{ user: { username: string } | null }>({ query: USER, variables: { id: '1' } })
    ?.user?.username;

/**
 * A timer callback runs after the promise callbacks already queued, so work that needs no further
 * timer has moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const writeOne = (cache: InMemoryCache, username: string) =>
  cache.writeQuery({
    query: USER,
    variables: { id: '1' },
    data: { user: { __typename: 'User', id: '1', username } },
  });

// The persistor made by init outlives the test that made it, so it is removed here before the next
// one.
afterEach(() => getPersistor()?.remove());

describe('cache persistence', () => {
  it('restores the stored cache when it parses and belongs to the running version, parsing it once', async () => {
    await store(storedCache, running);
    const cache = createCache();
    const parse = jest.spyOn(JSON, 'parse');
    try {
      expect(await init(cache)).toBeDefined();
      // Counts only calls with this exact text, as other code may parse JSON as well. The spy
      // still calls the real parser.
      expect(parse.mock.calls.filter(([text]) => text === storedCache)).toHaveLength(1);
    } finally {
      // JSON.parse is global, so it must be restored even when an assertion fails.
      parse.mockRestore();
    }
    expect(cachedUser(cache)).toBe('alex');
  });

  // Each row spoils one condition and keeps the others good; in the last, text and version both
  // match and the flag alone forces the purge.
  it.each([
    ['another app version', storedCache, '0.0.0-old', false],
    ['no version entry', storedCache, null, false],
    ['text that is not JSON', '{"User1": ', running, false],
    ['a purge request', storedCache, running, true],
  ])('purges on %s and records the running version', async (_case, text, version, purge) => {
    await store(text, version);
    const cache = createCache();
    await init(cache, purge);
    expect(cachedUser(cache)).toBeUndefined();
    expect(await keyValueStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
    expect(await keyValueStorage.getItem('sem-version')).toBe(running);
  });

  it('writes the cache when the app goes to the background', async () => {
    await store(storedCache, running);
    const cache = createCache();
    const persistor = await init(cache);
    cache.writeQuery({
      query: USER,
      variables: { id: '2' },
      data: { user: { __typename: 'User', id: '2', username: 'sam' } },
    });
    const persist = jest.spyOn(persistor as Persistor, 'persist');
    handleAppStateChange('background');
    expect(persist).toHaveBeenCalledTimes(1);
    // The background trigger hands back no promise, so the one persist returned is taken from the
    // spy to wait for the write.
    await persist.mock.results[0].value;
    const written = JSON.parse((await keyValueStorage.getItem(CACHE_STORAGE_KEY)) ?? '{}');
    expect(Object.keys(written)).toEqual(expect.arrayContaining(['User1', 'User2']));
  });

  it('drops the stored copy instead of writing a cache over the size cap', async () => {
    await store(storedCache, running);
    const cache = createCache();
    const persistor = await init(cache);
    cache.writeQuery({
      query: USER,
      variables: { id: '3' },
      data: { user: { __typename: 'User', id: '3', username: 'x'.repeat(MAX_CACHE_SIZE) } },
    });
    await persistor?.persist();
    // Neither the oversized text nor the older copy stays, so the next start finds nothing to
    // restore.
    expect(await keyValueStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
  });

  it('ends quietly when the stored cache cannot be read, keeping the persistor', async () => {
    // As on Android's first launch: no cache file exists yet.
    const cache = createCache();
    expect(await init(cache, false, cacheFileStorage)).toBeUndefined();
    // A failed read makes init resolve to undefined, yet the persistor must remain, or nothing
    // would be saved later in the session; the persist() below creates the missing file.
    expect(getPersistor()).toBeDefined();
    expect(await keyValueStorage.getItem('sem-version')).toBeNull();
    await getPersistor()?.persist();
    expect(JSON.parse(await cacheFileStorage.getItem(CACHE_STORAGE_KEY))).toEqual({});
  });
});

describe('a write the storage refuses', () => {
  it('is reported once, raises nothing and leaves the copy stored before it', async () => {
    await store(storedCache, running);
    const full = new Error('QuotaExceededError');
    // Reading and removing still work, so the copy checked at the end could have been deleted by a
    // wrong clean-up.
    const refusing = {
      getItem: (key: string) => keyValueStorage.getItem(key),
      setItem: jest.fn(() => Promise.reject(full)),
      removeItem: (key: string) => keyValueStorage.removeItem(key),
    };
    const cache = createCache();
    cache.restore(JSON.parse(storedCache));
    // Makes the cache differ from the stored text, so an unchanged copy at the end proves that
    // nothing was written.
    writeOne(cache, 'renamed');
    const persistor = new Persistor(cache, refusing, { nextSlice: async () => undefined });
    let persist: () => void = () => undefined;
    // install passes its trigger the function to run and gets back one that uninstalls it; keeping
    // the first lets the test fire the write itself.
    persistor.install((run) => {
      persist = run;
      return () => undefined;
    });
    // As the app's background trigger calls it: nothing awaits the write.
    persist();
    await settle();
    await expect(persistor.persist()).resolves.toBeUndefined();
    // Both attempts reached the storage, so one refusal does not stop later writes, while the
    // error is reported for the first alone.
    expect(refusing.setItem).toHaveBeenCalledTimes(2);
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[full]]);
    expect(await keyValueStorage.getItem(CACHE_STORAGE_KEY)).toBe(storedCache);
  });
});

describe('a write in slices', () => {
  const pending: (() => void)[] = [];
  // Each request for a slice parks here until the test calls its resolver, so a write can be
  // halted between any two slices.
  const nextSlice = () => new Promise<void>((resolve) => pending.push(resolve));
  // Settling after each release lets the writer queue its next slice before the length is checked
  // again. With nothing queued the loop ends at once, so the writer must have asked for its first
  // slice already.
  const runSlices = async () => {
    while (pending.length > 0) {
      pending.shift()?.();
      await settle();
    }
  };

  function filledCache() {
    const cache = createCache();
    for (let id = 1; id <= 50; id++) {
      cache.writeQuery({
        query: USER,
        variables: { id: String(id) },
        data: { user: { __typename: 'User', id: String(id), username: `climber ${id}` } },
      });
    }
    return cache;
  }

  const runSomeSlices = async (count: number) => {
    for (let slice = 0; slice < count; slice++) {
      pending.shift()?.();
      await settle();
    }
  };
  const writeUser = (cache: InMemoryCache, id: string, username: string) =>
    cache.writeQuery({
      query: USER,
      variables: { id },
      data: { user: { __typename: 'User', id, username } },
    });

  it('is written whole once its slices have run, as extract() gives it', async () => {
    const cache = filledCache();
    // A retained id is written after the entities, as extract() does.
    cache.retain('User7');
    // Makes sure the retained id really shows up in the extract, or the comparison below would not
    // cover it.
    expect(cache.extract()).toHaveProperty('__META');
    const written = new Persistor(cache, keyValueStorage, { nextSlice, budgetMs: 0 }).persist();
    await runSlices();
    await written;
    expect(pending).toHaveLength(0);
    // Comparing text rather than parsed objects makes the order of the entities count too.
    expect(await keyValueStorage.getItem(CACHE_STORAGE_KEY)).toBe(JSON.stringify(cache.extract()));
  });

  it.each<[string, (cache: InMemoryCache) => void]>([
    ['an entity written already changes', (cache) => writeUser(cache, '2', 'renamed')],
    ['an entity not reached yet changes', (cache) => writeUser(cache, '49', 'renamed')],
    ['an entity is added', (cache) => writeUser(cache, '51', 'new')],
    ['an entity is evicted', (cache) => cache.evict({ id: 'User3' })],
    [
      'an entity is modified',
      (cache) => cache.modify({ id: 'User1', fields: { username: () => 'modified' } }),
    ],
    ['the cache is reset', (cache) => void cache.reset()],
    ['the cache is restored from another state', (cache) => cache.restore(JSON.parse(storedCache))],
  ])('writes the cache as it is at the end when %s on the way', async (_case, change) => {
    const cache = filledCache();
    const written = new Persistor(cache, keyValueStorage, { nextSlice, budgetMs: 0 }).persist();
    // Five slices leave the write of fifty users part-way, with User2 behind it and User49 still
    // ahead, which the first two cases rely on.
    await runSomeSlices(5);
    const before = JSON.stringify(cache.extract());
    change(cache);
    const after = JSON.stringify(cache.extract());
    // Without a visible change, a writer that kept stale entities would pass as well.
    expect(after).not.toBe(before);
    await runSlices();
    await written;
    expect(await keyValueStorage.getItem(CACHE_STORAGE_KEY)).toBe(after);
  });

  it('never lands after a purge asked while it was on its way', async () => {
    await store(storedCache, running);
    const persistor = new Persistor(filledCache(), keyValueStorage, { nextSlice, budgetMs: 0 });
    const written = persistor.persist();
    await settle();
    // Confirms that the write is truly waiting for a slice when the purge comes; otherwise the
    // test would prove nothing.
    expect(pending.length).toBeGreaterThan(0);
    await persistor.purge();
    // The slices are released only after the purge is done, so a write that took no notice of it
    // would store the purged cache again.
    await runSlices();
    await written;
    expect(await keyValueStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
  });
});
