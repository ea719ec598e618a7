/*
 * Mounts the notifications button with a real app store and a schema-backed Apollo client, and
 * checks the unread dot and the store's notification state. Each test supplies the feed the server
 * returns, then waits for the load that starts at mount.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createSchemaClient } from '../../../test/schemaClient';
import { createAppStore } from '../../root/store';
import { keyValueStorage } from '../../platform/storage';
import { NotificationsButton } from './NotificationsButton';
import { loadedNotifications } from './NotifsReducer';

/**
 * Creates a new store and client on each call, so unread counts do not carry over between tests.
 * The store is returned with the render helpers so that tests can read state and dispatch.
 */
function mount(list: unknown[], ui: React.ReactElement = <NotificationsButton />) {
  const store = createAppStore();
  const { client } = createSchemaClient({ getPulseNotificationFeedForUser: () => list });
  const utils = render(
    <Provider store={store}>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </Provider>,
  );
  return { ...utils, store };
}

const entry = (id: string, date: string) => ({ id, notification_type_id: '1', title: 't', date });

describe('NotificationsButton', () => {
  it('loads at mount and shows a dot for unread entries', async () => {
    // Must be stored before mounting, because the load starts at mount. The entry from February is
    // later than this January date, so it counts as one unread.
    await keyValueStorage.setItem('last-viewed-notifications-date', '2024-01-01T00:00:00Z');
    const { findByTestId, store } = mount([entry('1', '2024-02-01T00:00:00Z')]);
    expect(await findByTestId('notifications.bell.dot')).toBeTruthy();
    expect(store.getState().Notifs.numUnreadNotifs).toBe(1);
    // Dispatching an unread count of 0 stands for the list having been viewed; act lets the
    // mounted button process the change before the test goes on.
    act(() => {
      store.dispatch(loadedNotifications(new Date(), 0));
    });
    await waitFor(() => expect(store.getState().Notifs.numUnreadNotifs).toBe(0));
  });

  it('shows no dot for an empty list', async () => {
    const { queryByTestId, store } = mount([]);
    // Waits for loading to be false first, since queryByTestId looks just once and does not wait
    // for a dot to appear.
    await waitFor(() => expect(store.getState().Notifs.loading).toBe(false));
    expect(queryByTestId('notifications.bell.dot')).toBeNull();
  });

  it('draws a custom component with the small dot', async () => {
    const { findByTestId, getByText } = mount(
      [entry('1', '2024-02-01T00:00:00Z')],
      <NotificationsButton customComponent={<Text>bell</Text>} />,
    );
    // Found without waiting, so the custom component has to be drawn at once; the dot is awaited
    // because it depends on the loaded feed.
    expect(getByText('bell')).toBeTruthy();
    expect(await findByTestId('notifications.bell.dot')).toBeTruthy();
  });
});
