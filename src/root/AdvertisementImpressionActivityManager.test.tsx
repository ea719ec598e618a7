/*
 * Drives the advertisement impression queue from the Redux store through to the GraphQL operation
 * that reports it. `mount` renders the manager over a controlled client, which records operations
 * and leaves each one open until the test calls `respond`. The tests then cover what empties the
 * queue (leaving the app, signing out, reaching ten records) and what fills it at start (the
 * stored copy). They look at both the operations sent and what is left in the store.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { createControlledClient } from '../../test/controlledClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { keyValueStorage } from '../platform/storage';
import { handleAppStateChange } from '../app/appState';
import { LocalStorageKey } from '../app/Enums';
import { changeNetworkStatus } from '../app/network/NetworkStatusReducer';
import { createAppStore } from './store';
import { runSignOutTasks } from '../app/signOutTasks';
import AdvertisementImpressionActivityManager from './AdvertisementImpressionActivityManager';
import { addAdvertisementImpressionActivity } from '../data/impressions/AdvertisementImpressionActivityReducer';

async function mount() {
  const { client, operations } = createControlledClient();
  const store = createAppStore();
  const rendered = renderWithProviders(<AdvertisementImpressionActivityManager />, {
    client,
    store,
    navigation: 'none',
  });
  // Lets the promises begun by mounting settle, the read of the stored queue among them, before a
  // test adds records.
  await act(async () => {});
  const dispatch = (...records: Parameters<typeof addAdvertisementImpressionActivity>[0][]) =>
    act(() => {
      for (const record of records) store.dispatch(addAdvertisementImpressionActivity(record));
    });
  // A function rather than a value, because a dispatch replaces the state object and a captured
  // one would go stale.
  const queue = () => store.getState().AdvertisementImpressionActivity;
  return { client, operations, store, rendered, dispatch, queue };
}

describe('AdvertisementImpressionActivityManager', () => {
  it('keeps advertisement ids and post ids apart when merging on leaving the app', async () => {
    const m = await mount();
    // The same id '5' appears under both fields. Merging by the bare id would give one entry of 3;
    // keyed by field as well, it gives 2 and 1. The record with two nulls yields no entry.
    m.dispatch(
      { advertisement_id: '5' },
      { post_id: '5' },
      { advertisement_id: '5' },
      { advertisement_id: null, post_id: null },
    );
    act(() => handleAppStateChange('background'));
    expect(m.operations).toHaveLength(1);
    expect(m.operations[0].operationName).toBe('saveAdvertisementImpressionActivity');
    expect(m.operations[0].variables.activity).toEqual([
      { advertisement_id: '5', view_count: 2 },
      { post_id: '5', view_count: 1 },
    ]);
    act(() => m.operations[0].respond({ saveAdvertisementImpressionActivity: true }));
    await act(async () => {});
    expect(m.queue().activity).toEqual([]);
  });

  it('at a sign-out sends the queue merged and keeps nothing for the next user', async () => {
    const m = await mount();
    m.dispatch({ advertisement_id: '5' }, { advertisement_id: '5' });
    let signingOut: Promise<void> = Promise.resolve();
    // Started without being awaited, so the queue can be seen empty while the send is still
    // unanswered.
    act(() => {
      signingOut = runSignOutTasks();
    });
    expect(m.queue().activity).toEqual([]);
    await act(async () => {});
    expect(m.operations.map((o) => o.variables.activity)).toEqual([
      [{ advertisement_id: '5', view_count: 2 }],
    ]);
    act(() => m.operations[0].respond({ saveAdvertisementImpressionActivity: true }));
    await act(() => signingOut);
  });

  it('sends a batch of 10 without a signed-in user, and nothing while offline', async () => {
    const m = await mount();
    act(() => m.store.dispatch(changeNetworkStatus(false)));
    // The ids 0 to 9 all differ, so merging could not shrink the batch. Reconnecting alone, with
    // no further record, is enough to send it.
    m.dispatch(...Array.from({ length: 10 }, (_, i) => ({ advertisement_id: String(i) })));
    expect(m.operations).toHaveLength(0);
    act(() => m.store.dispatch(changeNetworkStatus(true)));
    expect(m.operations).toHaveLength(1);
    expect(m.operations[0].variables.activity).toHaveLength(10);
  });

  it('reads its own stored queue', async () => {
    // Written before mounting, since the manager reads storage as it starts.
    await keyValueStorage.setItem(
      LocalStorageKey.ADVERTISEMENT_IMPRESSION_ACTIVITY,
      JSON.stringify([{ post_id: '8', view_count: 1 }]),
    );
    const m = await mount();
    expect(m.queue().activity).toEqual([{ post_id: '8', view_count: 1 }]);
    expect(m.store.getState().ImpressionActivity.activity).toEqual([]);
  });
});
