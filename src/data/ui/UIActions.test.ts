/*
 * Runs the UI config thunks against a real app store and AsyncStorage, then compares what the `UI`
 * slice holds with what was stored. A test seeds the entry when it needs one, dispatches and
 * awaits the thunk, and reads both sides. Awaiting is enough because the thunks' promises wait for
 * the write as well as for the dispatch. The reducer and the filter check are called directly,
 * without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../root/store';
import { loadUI, resetUI, setUI } from './UIActions';
import UIReducer, { initialState, UserUIActionType } from './UIReducer';
import { _isFilterApplied, defaultUIConfig, UserUIKey } from './UserUIKey';

/**
 * Written out as a literal: if the thunks' own key changed, the seeded entries would no longer be
 * found and the tests would fail, as a user's saved settings would be lost.
 */
const KEY = 'user-ui-config';

/**
 * Gives null for an absent entry and lets damaged text throw, so a bad write fails the test
 * instead of looking empty.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

describe('UI config', () => {
  it('writes the 34 defaults on the first load', async () => {
    const store = createAppStore();
    await store.dispatch(loadUI());
    expect(Object.keys(defaultUIConfig())).toHaveLength(34);
    expect(store.getState().UI).toEqual({
      loading: false,
      loaded: true,
      config: defaultUIConfig(),
    });
    expect(await stored()).toEqual(defaultUIConfig());
  });

  it('starts writing the defaults before the slice receives them', async () => {
    const order: string[] = [];
    // Replaces one write only, and that write stores nothing: the test is about order, so it
    // records when `setItem` is called.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      order.push('write');
    });
    const store = createAppStore();
    store.subscribe(() => {
      // The subscriber runs after every dispatch. The loading action leaves `loaded` false and
      // adds nothing, and the `includes` test keeps a later dispatch from adding a second entry.
      if (store.getState().UI.loaded && !order.includes('loaded')) order.push('loaded');
    });
    await store.dispatch(loadUI());
    expect(order).toEqual(['write', 'loaded']);
  });

  it('lays stored keys over the defaults, keeping keys the defaults lack', async () => {
    // One key overrides a default and the other is unknown to the defaults. Spreading the stored
    // object last makes the first win and the second survive.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ SHOW_SESSION_TIMER: true, 'RELEASE_NOTES_SEEN - 7': true }),
    );
    const store = createAppStore();
    await store.dispatch(loadUI());
    expect(store.getState().UI.config).toEqual({
      ...defaultUIConfig(),
      SHOW_SESSION_TIMER: true,
      'RELEASE_NOTES_SEEN - 7': true,
    });
  });

  // The first text makes `JSON.parse` throw; the other two parse, but to null and to an array,
  // which `isConfigObject` refuses. Both paths return a `repair`, so the defaults are also written
  // back.
  it.each(['not json', 'null', '[1]'])(
    'replaces the unusable entry %j with the defaults',
    async (text) => {
      await AsyncStorage.setItem(KEY, text);
      const store = createAppStore();
      await store.dispatch(loadUI());
      expect(store.getState().UI.config).toEqual(defaultUIConfig());
      expect(await stored()).toEqual(defaultUIConfig());
    },
  );

  it('keeps what is stored when the storage cannot be read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ FILTERS: { climbs: {} } }));
    // Rejects a single read, so `stored()` below still sees the real entry. A failed read carries
    // no `repair`, which is why nothing overwrites the filters.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const store = createAppStore();
    await store.dispatch(loadUI());
    expect(store.getState().UI.config).toEqual(defaultUIConfig());
    expect(await stored()).toEqual({ FILTERS: { climbs: {} } });
  });

  it('stores one key under its stored name and calls back after the slice changed', async () => {
    const store = createAppStore();
    // The slice is read inside the callback, so this proves the value was there when the callback
    // ran, not merely once the thunk had finished.
    const callback = jest.fn(() => {
      expect(store.getState().UI.config[UserUIKey.FEATURE_POST_LOGGING_MODAL_DISMISSED]).toBe(true);
    });
    await store.dispatch(setUI(UserUIKey.FEATURE_POST_LOGGING_MODAL_DISMISSED, true, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    // The stored name ends in 3 although the constant's name does not. Entries are saved under the
    // value, so changing it would orphan the saved setting.
    expect(await stored()).toMatchObject({ FEATURE_POST_LOGGING_MODAL_DISMISSED3: true });
    expect(store.getState().UI.config).toEqual(await stored());
  });

  it('loses no change when two changes overlap', async () => {
    const store = createAppStore();
    // Both changes start before either has finished. Were they to read the same entry, the later
    // write would drop the other's key; in the queue the second reads what the first wrote.
    await Promise.all([
      store.dispatch(setUI(UserUIKey.SHOW_SESSION_TIMER, true)),
      store.dispatch(setUI(UserUIKey.FILTERS, { climbs: { a: 1 } })),
    ]);
    expect(await stored()).toMatchObject({
      SHOW_SESSION_TIMER: true,
      FILTERS: { climbs: { a: 1 } },
    });
    expect(store.getState().UI.config).toEqual(await stored());
  });

  it('resets to exactly the defaults', async () => {
    const store = createAppStore();
    await store.dispatch(setUI(UserUIKey.FILTERS, { climbs: {} }));
    const callback = jest.fn();
    await store.dispatch(resetUI(callback));
    expect(callback).toHaveBeenCalled();
    expect(await stored()).toEqual(defaultUIConfig());
    expect(store.getState().UI.config).toEqual(defaultUIConfig());
  });
});

describe('UIReducer', () => {
  it('merges each action into the state', () => {
    // A reload keeps the old config and `loaded` while `loading` is true, so screens can go on
    // showing the settings they have.
    const loading = UIReducer(
      { ...initialState, loading: false, loaded: true, config: { a: 1 } },
      {
        type: UserUIActionType.LOADING_UI,
      },
    );
    expect(loading).toEqual({ loading: true, loaded: true, config: { a: 1 } });
    // An action without a config empties it: the new object replaces the old one, so `a` is not
    // kept.
    expect(UIReducer(loading, { type: 'SET_UI' })).toEqual({
      loading: false,
      loaded: true,
      config: {},
    });
    // `loaded` stays false, since a reset does not count as a load.
    expect(UIReducer(initialState, { type: 'RESET', config: { b: 2 } })).toEqual({
      loading: false,
      loaded: false,
      config: { b: 2 },
    });
    // `toBe` asks for the same object: a copy would look like a change to subscribers that compare
    // by reference.
    expect(UIReducer(initialState, { type: 'OTHER' })).toBe(initialState);
  });
});

describe('_isFilterApplied', () => {
  // A config with no keys counts as filtered while the full defaults do not, so a missing key is
  // not the same as a default one. Pass a config already laid over the defaults.
  it.each([
    ['an empty config', {}, true],
    ['the defaults', defaultUIConfig(), false],
    ['one tag', { ...defaultUIConfig(), CLIMB_FILTER_TAGS: ['926'] }, true],
    ['a text zero', { ...defaultUIConfig(), CLIMB_FILTER_MIN_NUM_ASCENTS: '0' }, true],
    ['a colour that is no list', { ...defaultUIConfig(), CLIMB_FILTER_COLOR: 'red' }, false],
  ])('%s gives %s', (_name, config, applied) => {
    expect(_isFilterApplied(config)).toBe(applied);
  });
});
