/*
 * Pins down the two cache windows at their edges, using a clock the tests set by hand. The
 * per-view window lives in memory and excludes its end, while the stored window lives in key-value
 * storage and includes it. The last test shows that the answer is independent of the write that
 * records it.
 */
import { keyValueStorage } from '../../platform/storage';
import {
  getFetchPolicyForView,
  purgeActivatedViewsCache,
  useCacheWithExpiration,
} from './fetchPolicy';

const HOUR = 60 * 60 * 1000;
const T0 = Date.parse('2024-03-30T12:00:00.000Z');

let now = T0;
beforeEach(() => {
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The windows are module state and would otherwise carry over from one test to the next.
  purgeActivatedViewsCache();
});
afterEach(() => jest.restoreAllMocks());

describe('getFetchPolicyForView', () => {
  it('answers from the cache for 5 hours after the first fetch, then starts a new window', () => {
    expect(getFetchPolicyForView('Climb', 'climb', '12', 'network-only')).toBe('network-only');
    now = T0 + 5 * HOUR - 60_000;
    expect(getFetchPolicyForView('Climb', 'climb', '12', 'network-only')).toBe('cache-first');
    // At exactly 5 hours the age is no longer below the limit, so this call opens a second window.
    now = T0 + 5 * HOUR;
    expect(getFetchPolicyForView('Climb', 'climb', '12', 'network-only')).toBe('network-only');
    // 9 hours after the start is only 4 hours into the second window.
    now = T0 + 9 * HOUR;
    expect(getFetchPolicyForView('Climb', 'climb', '12', 'network-only')).toBe('cache-first');
  });

  it('keeps screens, queries and entities apart and forgets them on purge', () => {
    expect(getFetchPolicyForView('Climb', 'climb', 12)).toBe('cache-and-network');
    expect(getFetchPolicyForView('Climb', 'climb', 13)).toBe('cache-and-network');
    expect(getFetchPolicyForView('Gym-map-view', 'climb', 12)).toBe('cache-and-network');
    // After the purge the same screen, query and id count as a first fetch again.
    purgeActivatedViewsCache();
    expect(getFetchPolicyForView('Climb', 'climb', 12)).toBe('cache-and-network');
  });
});

describe('useCacheWithExpiration', () => {
  const DAYS_2 = 48 * HOUR;

  it('uses the cache up to exactly the duration after the stored fetch time', async () => {
    expect(await useCacheWithExpiration(DAYS_2, 'Feed-tab', 'postsForFeed')).toBe('network-only');
    expect(await keyValueStorage.getItem('postsForFeed_Feed-tab')).toBe(new Date(T0).toISOString());
    // An age equal to the duration still counts as fresh. This answer does not renew the stored
    // time, so one millisecond more ends the window.
    now = T0 + DAYS_2;
    expect(await useCacheWithExpiration(DAYS_2, 'Feed-tab', 'postsForFeed')).toBe('cache-first');
    now = T0 + DAYS_2 + 1;
    expect(await useCacheWithExpiration(DAYS_2, 'Feed-tab', 'postsForFeed')).toBe('network-only');
  });

  it('answers without waiting for the fetch time to be written', async () => {
    // The write never settles, so an answer that awaited it would never arrive.
    jest.spyOn(keyValueStorage, 'setItem').mockReturnValue(new Promise<void>(() => undefined));
    const answer = useCacheWithExpiration(DAYS_2, 'Feed-tab', 'postsForFeed');
    // The immediate fires after the pending promise callbacks, so it wins the race only if the
    // answer is still blocked by then.
    const unanswered = new Promise((resolve) => setImmediate(() => resolve('unanswered')));
    expect(await Promise.race([answer, unanswered])).toBe('network-only');
  });
});
