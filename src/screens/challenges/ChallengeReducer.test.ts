/*
 * Runs `updateChallengeRank` through a real store with the thunk middleware and an in-memory
 * storage, then compares what was published in state with what was stored. The cases cover the
 * shift from latest to previous rank, unreadable stored text, refused reads and writes, and
 * actions meant for other slices.
 */
import { legacy_createStore as createStore, applyMiddleware, combineReducers } from 'redux';
import { thunk } from 'redux-thunk';

import type { KeyValueStorage } from '../../platform/storage';
import ChallengeReducer, {
  ChallengeActionType,
  initialState,
  updateChallengeRank,
} from './ChallengeReducer';
import { challengeRankMove } from '../../data/challenge/challengeHelpers';

/**
 * The same key names the stored item and the entry in each of the state's maps.
 */
const KEY = 'challenge-rank_42_user_917';

/** Key-value storage in memory that can be told to fail its reads or writes. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // The flags are looked up on every call, so a test can switch a failure on or off between two
  // updates.
  const fail = { read: false, write: false };
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      // Thrown inside an async function, this reaches the caller as a rejected promise.
      if (fail.read) throw new Error('read refused');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (fail.write) throw new Error('disk full');
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
  };
  return { storage, items, fail };
}

function makeStore() {
  // The thunk middleware makes `dispatch` return the update's promise, which the tests await.
  return createStore(combineReducers({ Challenge: ChallengeReducer }), applyMiddleware(thunk));
}

describe('the rank memory', () => {
  // The fixed clock gives the stored date '04-05-2026', day first. `advanceTimers` keeps the fake
  // clock moving with real time.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2026-05-04T09:00:00Z'), advanceTimers: true }),
  );
  afterEach(() => jest.useRealTimers());

  it('shifts latest to previous on each update and publishes before it calls back', async () => {
    const { storage, items } = memoryStorage();
    const store = makeStore();
    const moves: string[] = [];
    // 7 has nothing to compare with, 7 to 4 is a move up because a smaller rank is better, 4 to 9
    // is a move down, and 9 to 9 is none.
    for (const rank of [7, 4, 9, 9]) {
      const onDone = jest.fn();
      await store.dispatch(updateChallengeRank('42', 'user_917', rank, onDone, storage));
      expect(onDone).toHaveBeenCalledTimes(1);
      moves.push(
        challengeRankMove('42', 'user_917', store.getState().Challenge.challengesRankInfo),
      );
    }
    expect(moves).toEqual(['NONE', 'UP', 'DOWN', 'NONE']);
    // Gives the storage write one more turn of the promise queue before the stored text is read.
    await Promise.resolve();
    expect(JSON.parse(items.get(KEY) ?? '')).toEqual({
      mostRecentRank: 9,
      date: '04-05-2026',
      leastRecentRank: 9,
      challenge_id: '42',
      userId: 'user_917',
    });
    expect(store.getState().Challenge.challengesLoading[KEY]).toBe(false);
  });

  it('replaces a stored text that is no record, so the caret works again', async () => {
    // This text cannot be parsed, so 5 counts as a first rank and fills both the latest and the
    // previous place.
    const { storage, items } = memoryStorage({ [KEY]: '{not json' });
    const store = makeStore();
    await store.dispatch(updateChallengeRank('42', 'user_917', 5, undefined, storage));
    expect(store.getState().Challenge.challengesRankInfo[KEY]).toMatchObject({
      mostRecentRank: 5,
      leastRecentRank: 5,
    });
    await Promise.resolve();
    expect(JSON.parse(items.get(KEY) ?? '')).toMatchObject({ mostRecentRank: 5 });
  });

  it('reports a failed read without publishing or calling back, and keeps a failed write quiet', async () => {
    const { storage, fail, items } = memoryStorage();
    const store = makeStore();
    fail.read = true;
    const onDone = jest.fn();
    await store.dispatch(updateChallengeRank('42', 'user_917', 3, onDone, storage));
    const state = store.getState().Challenge;
    expect(onDone).not.toHaveBeenCalled();
    expect(state.challengesRankInfo[KEY]).toBeUndefined();
    expect(state.challengesLoading[KEY]).toBe(true);
    expect(state.challengesErrors[KEY]).toEqual(new Error('read refused'));

    fail.read = false;
    fail.write = true;
    // The same store is used again, which shows that a successful read replaces the earlier error
    // with null. The refused write neither stops the callback nor appears as an error.
    await store.dispatch(updateChallengeRank('42', 'user_917', 3, onDone, storage));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().Challenge.challengesRankInfo[KEY]).toMatchObject({ mostRecentRank: 3 });
    expect(store.getState().Challenge.challengesErrors[KEY]).toBeNull();
    expect(items.has(KEY)).toBe(false);
  });

  it('leaves its state as it is for actions of other slices, whose types its own never take', () => {
    // `toBe` asks for the very same object, not an equal one. The action carries a valid key, so
    // the type alone decides that nothing changes.
    for (const type of ['LOADING', 'LOADED', 'ERROR', 'OTHER'])
      expect(ChallengeReducer(initialState, { type, storageKey: KEY })).toBe(initialState);
    for (const type of Object.values(ChallengeActionType)) expect(type).toMatch(/^CHALLENGE_RANK_/);
  });
});
