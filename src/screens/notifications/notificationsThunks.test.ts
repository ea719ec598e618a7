/*
 * Runs the notification thunks against a real Redux store, the app's key-value storage and a
 * client that answers from a schema, so the reducer, the date counting and the storage key are
 * tested together. A load passes from the loading action through the query and the stored date to
 * a count and a list. Marking as viewed writes the date first and then resets both.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createSchemaClient } from '../../../test/schemaClient';
import { keyValueStorage } from '../../platform/storage';
import NotifsReducer, {
  loadingNotifications,
  loadedNotifications,
  notificationsLoadFailed,
} from './NotifsReducer';
import { getNotifications, updateAndStoreLastViewedDate } from './notificationsThunks';

/**
 * Written out as text instead of taken from the enum, so a changed key, which would lose the date
 * already stored on a device, fails here.
 */
const KEY = 'last-viewed-notifications-date';

function entry(id: number, date: string) {
  return {
    id: String(id),
    notification_type_id: '1',
    title: `n${id}`,
    date,
    source: null,
    target: null,
  };
}

/**
 * The root object is returned as well, since a test can replace its resolver between two loads and
 * so change what the same client answers.
 */
function setUp(list: unknown) {
  const { client, root } = createSchemaClient({ getPulseNotificationFeedForUser: () => list });
  const store = legacy_createStore(
    combineReducers({ Notifs: NotifsReducer }),
    applyMiddleware(thunk),
  );
  // The casts are there because the store's type knows only plain actions, while the thunk
  // middleware makes dispatch return the thunk's promise.
  const load = () =>
    store.dispatch(getNotifications(client) as never) as unknown as Promise<unknown>;
  return { store, load, root };
}

describe('Notifs reducer', () => {
  it('a loaded list starts from the initial state; loading and failing keep the last count', () => {
    const loaded = NotifsReducer(
      undefined,
      loadedNotifications(new Date(0), 3, [entry(1, '2024')]),
    );
    const loading = NotifsReducer(loaded, loadingNotifications());
    expect(loading).toEqual({ ...loaded, loading: true });
    expect(NotifsReducer(loading, notificationsLoadFailed())).toEqual(loaded);
    // Without a third argument the loaded action empties the list, which is what marking as viewed
    // relies on.
    const marked = NotifsReducer(loading, loadedNotifications(new Date(5), 0));
    expect(marked).toMatchObject({ loading: false, numUnreadNotifs: 0, recentNotifications: [] });
    expect(marked.lastViewedDate).toEqual(new Date(5));
    // An unknown action must return the very same object, so toBe is used; a copy would make
    // subscribers see a change.
    expect(NotifsReducer(marked, { type: 'OTHER' })).toBe(marked);
  });
});

describe('getNotifications', () => {
  const page = [
    entry(1, '2024-05-02T10:00:01Z'),
    entry(2, '2024-05-02T10:00:00Z'),
    entry(3, '2024-05-01T00:00:00Z'),
  ];

  // The comparison is strict: with 10:00:00 stored, the entry at 10:00:00 is left out and the one
  // at 10:00:01 counts, giving 1. Text that does not parse gives an invalid date, not null, so it
  // counts 0 instead of taking the "nothing stored" path that counts all 3.
  it.each([
    ['nothing stored: every entry counts', null, 3, null],
    [
      'an entry at the stored date does not count, one a second later does',
      '2024-05-02T10:00:00Z',
      1,
      '2024-05-02T10:00:00.000Z',
    ],
    ['a stored text that does not parse counts nothing', 'not a date', 0, 'invalid'],
  ])('%s', async (_name, stored, count, expectedDate) => {
    if (stored) await keyValueStorage.setItem(KEY, stored);
    const { store, load } = setUp(page);
    await load();
    const { Notifs } = store.getState();
    expect(Notifs.numUnreadNotifs).toBe(count);
    expect(Notifs.loading).toBe(false);
    expect(Notifs.recentNotifications.map((n) => n.id)).toEqual(['1', '2', '3']);
    if (expectedDate === null) expect(Notifs.lastViewedDate).toBeNull();
    else if (expectedDate === 'invalid')
      expect(Number.isNaN(Notifs.lastViewedDate?.getTime())).toBe(true);
    else expect(Notifs.lastViewedDate?.toISOString()).toBe(expectedDate);
  });

  it('counts at most the first page of 20', async () => {
    await keyValueStorage.setItem(KEY, '2020-01-01T00:00:00Z');
    const { client, root } = createSchemaClient();
    // The resolver honours the requested count but could give up to 25 entries, all newer than the
    // stored date. The unread count therefore equals the page size asked for, and a larger request
    // would show as more than 20.
    root.getPulseNotificationFeedForUser = ({ count }: { count: number }) =>
      Array.from({ length: Math.min(count, 25) }, (_, i) => entry(i, '2024-01-01T00:00:00Z'));
    const store = legacy_createStore(
      combineReducers({ Notifs: NotifsReducer }),
      applyMiddleware(thunk),
    );
    await (store.dispatch(getNotifications(client) as never) as unknown as Promise<void>);
    expect(store.getState().Notifs.numUnreadNotifs).toBe(20);
  });

  it('gives 0 for an empty or missing list', async () => {
    const { store, load, root } = setUp([]);
    await load();
    expect(store.getState().Notifs).toMatchObject({ numUnreadNotifs: 0, recentNotifications: [] });
    // A null list must end as an empty array in the state, so that readers of recentNotifications
    // never meet null.
    root.getPulseNotificationFeedForUser = () => null;
    await load();
    expect(store.getState().Notifs).toMatchObject({ numUnreadNotifs: 0, recentNotifications: [] });
  });

  it('a failing load ends loading, keeps the last count and resolves with the error', async () => {
    const { store, load, root } = setUp(page);
    await load();
    const failure = new Error('down');
    root.getPulseNotificationFeedForUser = () => {
      throw failure;
    };
    // Taken after a finished load, so it has loading false; equality afterwards proves both that
    // loading ended and that the count and list survived.
    const before = store.getState().Notifs;
    const outcome = await load();
    // The promise resolves with the error instead of rejecting. Only the message is compared,
    // because the resolver's error passes through GraphQL execution before the client reports it.
    expect((outcome as unknown as Error).message).toBe('down');
    expect(store.getState().Notifs).toEqual(before);
    root.getPulseNotificationFeedForUser = () => page;
    await keyValueStorage.setItem(KEY, '2024-05-02T10:00:00Z');
    // A later success resolves with null and replaces the kept count: only the entry at 10:00:01
    // lies after the stored date, hence 1.
    expect(await load()).toBeNull();
    expect(store.getState().Notifs).toMatchObject({ loading: false, numUnreadNotifs: 1 });
  });
});

describe('updateAndStoreLastViewedDate', () => {
  it('stores the text unchanged and clears count and list at once', async () => {
    const store = legacy_createStore(
      combineReducers({ Notifs: NotifsReducer }),
      applyMiddleware(thunk),
    );
    // Starts from a count of 4 and one entry, so the reset to 0 and an empty list is a visible
    // change.
    store.dispatch(loadedNotifications(null, 4, [entry(1, 'x')]));
    await (store.dispatch(
      updateAndStoreLastViewedDate('2024-05-02T10:00:01Z') as never,
    ) as unknown as Promise<void>);
    // The stored text keeps the server's form without milliseconds; only the date in the state has
    // gone through parsing.
    expect(await keyValueStorage.getItem(KEY)).toBe('2024-05-02T10:00:01Z');
    const { Notifs } = store.getState();
    expect(Notifs).toMatchObject({ numUnreadNotifs: 0, recentNotifications: [] });
    expect(Notifs.lastViewedDate?.toISOString()).toBe('2024-05-02T10:00:01.000Z');
  });
});
