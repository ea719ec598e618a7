import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createSubscriptionClient } from '../../../test/subscriptionClient';
import { conversations } from '../../api/messaging/conversations';
import { createAppStore } from '../../root/store';
import { keyValueStorage } from '../../platform/storage';
import { loadedNotifications } from '../../screens/notifications/NotifsReducer';
import { HomeNavButton } from './HomeNavButton';

const READ = { date_read: '2024-05-02T00:00:00Z', last_message_date: '2024-05-01T00:00:00Z' };
const UNREAD = { date_read: '2024-05-01T00:00:00Z', last_message_date: '2024-05-02T00:00:00Z' };

function convo(id: string, dates: object) {
  return {
    __typename: 'Conversation' as const,
    id,
    participants: [],
    participant_count: 2,
    ...dates,
  };
}

function mount(list: object[], notifications: object[] = []) {
  const gql = createSubscriptionClient({
    conversations: () => list,
    getPulseNotificationFeedForUser: () => notifications,
  });
  const store = createAppStore();
  const utils = render(
    <Provider store={store}>
      <ApolloProvider client={gql.client}>
        <HomeNavButton title="Home" />
      </ApolloProvider>
    </Provider>,
  );
  return { ...utils, ...gql, store };
}

const page = (client: ReturnType<typeof mount>['client']) =>
  client
    .readQuery<{ conversations: { id: string }[] }>({
      query: conversations,
      variables: { offset: 0, count: 20 },
    })
    ?.conversations.map((c) => c.id);

describe('HomeNavButton', () => {
  it('shows no dot with everything read and no unread notifications', async () => {
    const { getByText, queryByTestId, client, store } = mount([convo('1', READ)]);
    expect(getByText('Home')).toBeTruthy();
    await waitFor(() => expect(page(client)).toEqual(['1']));
    await waitFor(() => expect(store.getState().Notifs.loading).toBe(false));
    expect(queryByTestId('tabs.home.dot')).toBeNull();
  });

  it.each([
    ['an unread conversation', [convo('1', UNREAD)]],
    ['a conversation never read', [convo('1', { last_message_date: '2024-05-02T00:00:00Z' })]],
  ])('shows the dot for %s', async (_name, list) => {
    const { findByTestId } = mount(list);
    expect(await findByTestId('tabs.home.dot')).toBeTruthy();
  });

  it('shows the dot for unread notifications alone, and loads them at mount', async () => {
    await keyValueStorage.setItem('last-viewed-notifications-date', '2024-01-01T00:00:00Z');
    const { findByTestId, store, queryByTestId } = mount(
      [convo('1', READ)],
      [{ id: 'n', notification_type_id: '1', title: 't', date: '2024-02-01T00:00:00Z' }],
    );
    expect(await findByTestId('tabs.home.dot')).toBeTruthy();
    act(() => {
      store.dispatch(loadedNotifications(new Date(), 0));
    });
    await waitFor(() => expect(queryByTestId('tabs.home.dot')).toBeNull());
  });

  it('merges new messages: moves or inserts the conversation at the top', async () => {
    const list = Array.from({ length: 20 }, (_, i) => convo(String(i), READ));
    const { client, publish, findByTestId, openCount } = mount(list);
    await waitFor(() => expect(page(client)).toHaveLength(20));
    expect(openCount('messageNewForUser')).toBe(1);

    act(() => publish('messageNewForUser', { messageNewForUser: convo('5', UNREAD) }));
    await waitFor(() => expect(page(client)?.slice(0, 2)).toEqual(['5', '0']));
    expect(page(client)).toHaveLength(20);
    expect(await findByTestId('tabs.home.dot')).toBeTruthy();

    act(() => publish('messageNewForUser', { messageNewForUser: convo('99', READ) }));
    await waitFor(() => expect(page(client)?.[0]).toBe('99'));
    expect(page(client)).toHaveLength(21);
  });

  it('ends the subscription when it unmounts', async () => {
    const { client, unmount, openCount } = mount([]);
    await waitFor(() => expect(page(client)).toEqual([]));
    expect(openCount('messageNewForUser')).toBe(1);
    unmount();
    await waitFor(() => expect(openCount('messageNewForUser')).toBe(0));
  });
});
