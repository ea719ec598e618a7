/*
 * Checks the reel dates from the pure parts up to storage: the reducer's steps, the key of an
 * entry, the pruning rules, then the thunks run against a real redux store and the key-value
 * storage. The clock is held at NOW throughout, so each age in days is exact.
 */
import { legacy_createStore, applyMiddleware, combineReducers } from 'redux';
import { thunk } from 'redux-thunk';

import { keyValueStorage } from '../../platform/storage';
import { loadDates, pruneReelDates, reelQueryKey, resetDates, updateDate } from './reelDates';
import ReelReducer, {
  initialState,
  reelsLoaded,
  reelsLoading,
  reelsReset,
  reelsSetDate,
} from './ReelReducer';

const NOW = Date.parse('2026-05-01T12:00:00Z');
/**
 * Takes fractions too: daysAgo(31.5) lies 31 days and 12 hours before NOW.
 */
const daysAgo = (days: number) => new Date(NOW - days * 86400000).toISOString();

/**
 * Thunk is needed because loadDates, updateDate and resetDates return functions. The slice sits
 * under Reel, where the tests read it.
 */
function makeStore() {
  return legacy_createStore(combineReducers({ Reel: ReelReducer }), applyMiddleware(thunk));
}

// Only Date.now is replaced; Date.parse and new Date(value) still work as usual, so daysAgo and
// the pruning can go on using them.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('ReelReducer', () => {
  it('moves through loading, set, loaded and reset', () => {
    let state = ReelReducer(undefined, reelsLoading());
    expect(state).toEqual(initialState);
    state = ReelReducer(state, reelsSetDate({ a: { postDate: 'x', cacheDate: 'y' } }));
    expect(state).toMatchObject({
      loading: false,
      loaded: false,
      dates: { a: expect.any(Object) },
    });
    state = ReelReducer(state, reelsLoaded());
    // Called without dates, reelsLoaded puts {} in place of the entry set just before.
    expect(state).toEqual({ loading: false, dates: {}, loaded: true });
    expect(ReelReducer(state, reelsReset())).toEqual(initialState);
  });
});

// An undefined or empty extra id adds no trailing dash; '3' adds "-3".
it.each([
  ['postsForGym', 'postsForYou', undefined, 'postsForGym-postsForYou'],
  ['postsForGym', 'postsForYou', '', 'postsForGym-postsForYou'],
  ['postsForLocation', 'postsPopular', '3', 'postsForLocation-postsPopular-3'],
])('reelQueryKey(%s, %s, %j) is %s', (query, sub, extra, expected) => {
  expect(reelQueryKey(query, sub, extra)).toBe(expected);
});

describe('pruneReelDates', () => {
  // Ages are cut to whole days: 31.5 becomes 31 and stays under the limit of 32. A text entry and
  // one with a single field are dropped, while an unparsable cacheDate gives NaN, which pruning
  // keeps.
  it('drops entries 32 days old, keeps 31, skips damaged ones', () => {
    const kept = pruneReelDates(
      {
        old: { postDate: 'p', cacheDate: daysAgo(32) },
        month: { postDate: 'p', cacheDate: daysAgo(31.5) },
        bare: 'text',
        short: { postDate: 'p' },
        unreadable: { postDate: 'p', cacheDate: 'never' },
      },
      NOW,
    );
    expect(Object.keys(kept)).toEqual(['month', 'unreadable']);
  });

  it('keeps the first 100 older entries and every one of the last day', () => {
    const dates: Record<string, unknown> = {};
    for (let i = 0; i < 101; i += 1) dates[`k${i}`] = { postDate: 'p', cacheDate: daysAgo(5) };
    dates.fresh = { postDate: 'p', cacheDate: daysAgo(0) };
    // k0 to k99 fill the 100 places, k100 finds the count at 100 and goes, and fresh stays because
    // its age is 0: 101 entries in all.
    const kept = Object.keys(pruneReelDates(dates, NOW));
    expect(kept).toHaveLength(101);
    expect(kept.slice(-2)).toEqual(['k99', 'fresh']);
  });
});

describe('stored dates', () => {
  it('reads a corrupt entry as {} and stores "{}"', async () => {
    await keyValueStorage.setItem('reels', 'not json');
    const store = makeStore();
    await store.dispatch(loadDates());
    expect(store.getState().Reel).toEqual({ loading: false, dates: {}, loaded: true });
    expect(await keyValueStorage.getItem('reels')).toBe('{}');
  });

  it('keeps both dates of two quick taps, and nothing without a key or date', async () => {
    const store = makeStore();
    // All three start before any has finished. The queue lets the second read what the first
    // wrote, and the null date returns before it reaches the queue.
    await Promise.all([
      store.dispatch(updateDate('a', '2026-04-01T00:00:00Z')),
      store.dispatch(updateDate('b', '2026-04-02T00:00:00Z')),
      store.dispatch(updateDate('c', null)),
    ]);
    // With nothing stored, the empty text makes JSON.parse throw, so the test fails here.
    const stored: Record<string, unknown> = JSON.parse(
      (await keyValueStorage.getItem('reels')) ?? '',
    );
    expect(Object.keys(stored)).toEqual(['a', 'b']);
    // The cacheDate is the time of the tap, not of the post, and it's the one that pruning
    // measures.
    expect(stored.b).toEqual({
      postDate: '2026-04-02T00:00:00Z',
      cacheDate: new Date(NOW).toISOString(),
    });
    expect(Object.keys(store.getState().Reel.dates)).toEqual(['a', 'b']);
  });

  it('resets to {} and calls back', async () => {
    await keyValueStorage.setItem(
      'reels',
      JSON.stringify({ a: { postDate: 'p', cacheDate: daysAgo(0) } }),
    );
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(resetDates(callback));
    expect(await keyValueStorage.getItem('reels')).toBe('{}');
    expect(callback).toHaveBeenCalled();
  });
});
