/*
 * Drives the impression manager from outside: records are dispatched to the store, app-state and
 * network changes are fired by hand, and each mutation waits until the test answers it. Records
 * gather in the store's queue, with a copy in key-value storage, and go out in one
 * `saveImpressionActivity` at ten records, on leaving the app, on reconnection or at a sign-out. A
 * success takes the sent records off the queue, while a failure leaves them there. Since storage
 * outlives a mounted manager, it is also what links one launch to the next.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createControlledClient, writeSignedInUser } from '../../test/controlledClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { keyValueStorage } from '../platform/storage';
import { handleAppStateChange } from '../app/appState';
import { ClimbType, LocalStorageKey } from '../app/Enums';
import { changeNetworkStatus } from '../app/network/NetworkStatusReducer';
import { createAppStore, type AppStore } from './store';
import { runSignOutTasks } from '../app/signOutTasks';
import ImpressionActivityManager from './ImpressionActivityManager';
import {
  addImpressionActivity,
  IMPRESSION_ACTIVITY_TYPE,
  type ImpressionRecord,
} from '../data/impressions/ImpressionActivityReducer';

/**
 * In the sent variables these appear as `activity_type_id` '1' for a climb view and '3' for a map
 * view.
 */
const { CLIMB_VIEW, MAP_VIEW } = IMPRESSION_ACTIVITY_TYPE;
/**
 * Called without arguments it makes equal records, which tells the two kinds of send apart: a full
 * queue goes out record by record, a merged one as a single entry with a higher `view_count`.
 */
const view = (entity = 'Gym12', climbType: string = ClimbType.BOULDERING) =>
  addImpressionActivity(CLIMB_VIEW, entity, climbType);

/**
 * Null means that nothing was ever written, while an emptied queue is stored as `[]`. The parsed
 * value is cast unchecked, so use it only on entries the manager wrote.
 */
async function stored(): Promise<ImpressionRecord[] | null> {
  const text = await keyValueStorage.getItem(LocalStorageKey.IMPRESSION_ACTIVITY);
  return text === null ? null : (JSON.parse(text) as ImpressionRecord[]);
}

/**
 * The default store is created anew for each call. Pass one in to have records waiting before the
 * manager mounts.
 */
async function mount({ signedIn = true, store = createAppStore() } = {}) {
  const { client, operations } = createControlledClient();
  // Written before rendering, so the manager finds a signed-in user from its first render on.
  if (signedIn) writeSignedInUser(client);
  const rendered = renderWithProviders(<ImpressionActivityManager />, {
    client,
    store,
    navigation: 'none',
  });
  // The stored queue is read at mount.
  await act(async () => {});
  // A function, because the reducer's state is replaced on changes and a value taken once would go
  // stale.
  const queue = () => store.getState().ImpressionActivity;
  // `make` runs once per record, and React's updates are flushed when `act` ends, after the last
  // dispatch.
  const add = (count: number, make = () => view()) =>
    act(() => {
      for (let i = 0; i < count; i += 1) store.dispatch(make());
    });
  // Filtered by name so that other operations on the client do not count; index 0 is the first
  // batch sent.
  const sends = () => operations.filter((o) => o.operationName === 'saveImpressionActivity');
  const settle = () => act(async () => {});
  return { client, operations, store, rendered, queue, add, sends, settle };
}

describe('ImpressionActivityManager', () => {
  it('sends nothing at 9 records and all 10 at the tenth, then empties the queue', async () => {
    const m = await mount();
    m.add(9);
    expect(m.sends()).toHaveLength(0);
    m.add(1);
    expect(m.sends()).toHaveLength(1);
    // Ten equal views stay ten entries of `view_count` 1: reaching the limit does not merge them.
    expect(m.sends()[0].variables.activity).toEqual(
      Array.from({ length: 10 }, () => ({
        activity_type_id: '1',
        entity_id: 'Gym12',
        view_count: 1,
        climb_type_id: '1',
      })),
    );
    expect(m.queue().isSaving).toBe(true);

    act(() => m.sends()[0].respond({ saveImpressionActivity: true }));
    await m.settle();
    expect(m.queue()).toEqual({ activity: [], isSaving: false, error: null });
    // The write to storage may end after the state has changed, so it is waited for instead of
    // read once.
    await waitFor(async () => expect(await stored()).toEqual([]));
  });

  it('keeps records that came in during a send, and never sends them twice', async () => {
    const m = await mount();
    m.add(10);
    // These two arrive after the batch was put together. The reply must remove the ten that were
    // sent and not clear the whole queue, or both would be lost.
    m.add(2, () => view('Gym13'));
    // Leaving the app while the batch is under way must not send the same records again.
    act(() => handleAppStateChange('background'));
    expect(m.sends()).toHaveLength(1);

    act(() => m.sends()[0].respond({ saveImpressionActivity: true }));
    await m.settle();
    expect(m.queue().activity.map((r) => r.entity_id)).toEqual(['Gym13', 'Gym13']);
    await waitFor(async () => expect(await stored()).toHaveLength(2));
  });

  it('keeps the records of a failed send and sends them with the next record', async () => {
    const m = await mount();
    m.add(10);
    act(() => m.sends()[0].fail());
    await m.settle();
    // `isSaving` has to drop on a failure too, otherwise no later record could start another send.
    expect(m.queue()).toMatchObject({ isSaving: false, error: expect.any(Error) });
    expect(m.queue().activity).toHaveLength(10);
    // No retry loop against a failing server.
    expect(m.sends()).toHaveLength(1);

    // 10 kept + 1 new = 11, which is past the limit, so the next record doubles as the retry and
    // carries the whole queue.
    m.add(1);
    expect(m.sends()).toHaveLength(2);
    expect(m.sends()[1].variables.activity).toHaveLength(11);
    act(() => m.sends()[1].respond({ saveImpressionActivity: true }));
    await m.settle();
    expect(m.queue()).toEqual({ activity: [], isSaving: false, error: null });
  });

  it('treats a GraphQL error as a failed send', async () => {
    const m = await mount();
    m.add(10);
    // The server answers, but with an error in the reply; it has to end in the same state as a
    // request that failed outright.
    act(() => m.sends()[0].refuse('Internal server error'));
    await m.settle();
    expect(m.queue()).toMatchObject({ isSaving: false, error: expect.any(Error) });
    expect(m.queue().activity).toHaveLength(10);
  });

  it('accumulates while offline and sends everything on reconnection', async () => {
    const m = await mount();
    act(() => m.store.dispatch(changeNetworkStatus(false)));
    // Twelve is over the limit, so only being offline holds the send back, both here and on going
    // to the background.
    m.add(12);
    act(() => handleAppStateChange('background'));
    expect(m.sends()).toHaveLength(0);
    await waitFor(async () => expect(await stored()).toHaveLength(12));

    act(() => m.store.dispatch(changeNetworkStatus(true)));
    expect(m.sends()).toHaveLength(1);
    // Twelve entries from twelve equal views: the send on reconnection is not merged either.
    expect(m.sends()[0].variables.activity).toHaveLength(12);
  });

  it('sends nothing without a signed-in user in the cache, and starts once there is one', async () => {
    const m = await mount({ signedIn: false });
    m.add(10);
    act(() => handleAppStateChange('background'));
    // Checks all operations, not just the sends: without a user nothing at all goes to the server.
    expect(m.operations).toHaveLength(0);

    // No further record is added, so the change in the cache alone must set off the waiting batch.
    act(() => writeSignedInUser(m.client));
    await waitFor(() => expect(m.sends()).toHaveLength(1));
  });

  it('sends the merged queue once when the app leaves the foreground', async () => {
    const m = await mount();
    // Records merge only when activity type, entity and climb type all match. Of the five, the
    // first and third become one with `view_count` 2, the second differs in climb type, the fourth
    // in activity type, and the fifth has no entity and is left out.
    act(() => {
      m.store.dispatch(view('Gym12', ClimbType.BOULDERING));
      m.store.dispatch(view('Gym12', ClimbType.ROUTES));
      m.store.dispatch(view('Gym12', ClimbType.BOULDERING));
      m.store.dispatch(addImpressionActivity(MAP_VIEW, 'Gym12', ClimbType.BOULDERING));
      m.store.dispatch(addImpressionActivity(CLIMB_VIEW, undefined, ClimbType.BOULDERING));
    });
    // Leaving passes through two states, and the first send is still unanswered at the second, so
    // it must not start another.
    act(() => handleAppStateChange('inactive'));
    act(() => handleAppStateChange('background'));
    act(() => handleAppStateChange('active'));

    expect(m.sends()).toHaveLength(1);
    expect(m.sends()[0].variables.activity).toEqual([
      { activity_type_id: '1', entity_id: 'Gym12', view_count: 2, climb_type_id: '1' },
      { activity_type_id: '1', entity_id: 'Gym12', view_count: 1, climb_type_id: '2' },
      { activity_type_id: '3', entity_id: 'Gym12', view_count: 1, climb_type_id: '1' },
    ]);
    // The record without an entity is covered by the send too.
    act(() => m.sends()[0].respond({ saveImpressionActivity: true }));
    await m.settle();
    expect(m.queue().activity).toEqual([]);
  });

  // Unlike the merged send, a batch at the limit keeps such a record, here as the tenth after nine
  // ordinary ones.
  it('sends a record without an entity unchanged in a batch', async () => {
    const m = await mount();
    m.add(9);
    act(() => m.store.dispatch(addImpressionActivity(CLIMB_VIEW, undefined)));
    // `toContainEqual` ignores undefined properties, so this holds whether `entity_id` and
    // `climb_type_id` are absent or undefined.
    expect(m.sends()[0].variables.activity).toContainEqual({
      activity_type_id: '1',
      entity_id: undefined,
      view_count: 1,
    });
  });

  it('keeps the queue across launches', async () => {
    const first = await mount();
    first.add(3);
    await waitFor(async () => expect(await stored()).toHaveLength(3));
    first.rendered.unmount();

    // A new store starts empty, so the three records can only come from storage. They count
    // towards the limit: 3 + 7 = 10.
    const next = await mount({ store: createAppStore() });
    expect(next.queue().activity).toHaveLength(3);
    next.add(7, () => view('Gym13'));
    expect(next.sends()).toHaveLength(1);
    expect(next.sends()[0].variables.activity).toHaveLength(10);
  });

  it('keeps views recorded before the stored queue was read, after the stored ones', async () => {
    await keyValueStorage.setItem(
      LocalStorageKey.IMPRESSION_ACTIVITY,
      JSON.stringify([{ activity_type_id: '3', entity_id: 'Gym1', view_count: 1 }]),
    );
    const store: AppStore = createAppStore();
    // Dispatched before mounting, hence before the stored queue is read; loading must put the
    // stored records in front and not overwrite this one.
    store.dispatch(view('Gym2'));
    const m = await mount({ store });
    expect(m.queue().activity.map((r) => r.entity_id)).toEqual(['Gym1', 'Gym2']);
    await waitFor(async () => expect(await stored()).toHaveLength(2));
  });

  // The first text makes `JSON.parse` throw; the second parses well but yields an object where a
  // list is needed. Neither may stop the manager from mounting.
  it.each([
    ['unparsable', '{not json'],
    ['not a list', '{"activity_type_id":"1"}'],
  ])('starts from what it has when the stored entry is %s', async (_, text) => {
    await keyValueStorage.setItem(LocalStorageKey.IMPRESSION_ACTIVITY, text);
    const m = await mount();
    expect(m.queue().activity).toEqual([]);
  });

  // Entries are judged one by one: the null, the string, the object as `entity_id` and the text as
  // `view_count` go, while the valid first entry stays.
  it('drops stored entries that are not records', async () => {
    await keyValueStorage.setItem(
      LocalStorageKey.IMPRESSION_ACTIVITY,
      JSON.stringify([
        { activity_type_id: '1', entity_id: 'Gym1', view_count: 1 },
        null,
        'x',
        { activity_type_id: '1', entity_id: { $ne: 1 }, view_count: 1 },
        { activity_type_id: '1', entity_id: 'Gym1', view_count: 'lots' },
      ]),
    );
    const m = await mount();
    expect(m.queue().activity).toEqual([
      { activity_type_id: '1', entity_id: 'Gym1', view_count: 1 },
    ]);
  });

  it.each([
    ['online, sends it merged', true, 1],
    ['offline, drops it', false, 0],
  ])('at a sign-out empties the queue at once and, %s', async (_name, online, sent) => {
    const m = await mount();
    if (!online) act(() => m.store.dispatch(changeNetworkStatus(false)));
    m.add(2);
    m.add(1, () => view('Gym13'));
    let signingOut: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, because online the reply it may depend on is only
    // given further down.
    act(() => {
      signingOut = runSignOutTasks();
    });
    // Checked before anything is awaited: the queue empties at once, so records of the next user
    // cannot mix with these.
    expect(m.queue().activity).toEqual([]);
    await m.settle();
    expect(m.sends()).toHaveLength(sent);
    if (online) {
      expect(m.sends()[0].variables.activity).toEqual([
        { activity_type_id: '1', entity_id: 'Gym12', view_count: 2, climb_type_id: '1' },
        { activity_type_id: '1', entity_id: 'Gym13', view_count: 1, climb_type_id: '1' },
      ]);
      act(() => m.sends()[0].respond({ saveImpressionActivity: true }));
    }
    await act(() => signingOut);
    // Storage is emptied in both cases, so dropped or sent records do not come back at the next
    // launch.
    await waitFor(async () => expect(await stored()).toEqual([]));
    expect(m.queue().activity).toEqual([]);
  });

  it('removes its app-state callback when unmounted', async () => {
    const m = await mount();
    m.add(3);
    m.rendered.unmount();
    // Three waiting records would go out on leaving the app if the callback were still registered,
    // so no send shows that it is gone.
    handleAppStateChange('background');
    expect(m.sends()).toHaveLength(0);
  });
});
