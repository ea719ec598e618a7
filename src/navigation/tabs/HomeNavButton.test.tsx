import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createSubscriptionClient } from '../../../test/subscriptionClient';
import { conversations } from '../../api/messaging/conversations';
import { readConversation } from '../../api/messaging/readConversation';
import { setAuthToken } from '../../app/tokenHolder';
import { createAppStore } from '../../root/store';
import { keyValueStorage } from '../../platform/storage';
import { loadedNotifications } from '../../screens/notifications/NotifsReducer';
import {
  HomeNavButton,
  HomeNavButtonView,
  RESUBSCRIBE_FIRST_WAIT_MS,
  RESUBSCRIBE_LONGEST_WAIT_MS,
} from './HomeNavButton';

const READ = { date_read: '2024-05-02T00:00:00Z', last_message_date: '2024-05-01T00:00:00Z' };
const UNREAD = { date_read: '2024-05-01T00:00:00Z', last_message_date: '2024-05-02T00:00:00Z' };

function convo(id: string, dates: { date_read?: string; last_message_date?: string }) {
  return {
    __typename: 'Conversation' as const,
    id,
    participants: [],
    participant_count: 2,
    date_read: null,
    last_message_date: null,
    ...dates,
  };
}

function mount(
  list: object[],
  notifications: object[] = [],
  before?: (client: ReturnType<typeof createSubscriptionClient>['client']) => void,
) {
  const gql = createSubscriptionClient({
    conversations: () => list,
    getPulseNotificationFeedForUser: () => notifications,
  });
  before?.(gql.client);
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

// The page as the button holds it: the cache reaches the button's query a turn after a write, so
// a wait on the cache alone can end before the button has drawn it.
const page = () =>
  (
    screen.UNSAFE_getByType(HomeNavButtonView).props as ComponentProps<typeof HomeNavButtonView>
  ).conversations?.conversations?.map((c) => c.id);

// A yes or no: a failing check that printed the element would be slow to retry.
const dotShown = (query: ReturnType<typeof mount>['queryByTestId']) =>
  query('tabs.home.dot') !== null;

describe('HomeNavButton', () => {
  it('shows no dot with everything read and no unread notifications', async () => {
    const { getByText, queryByTestId, store } = mount([convo('1', READ)]);
    expect(getByText('Home')).toBeTruthy();
    await waitFor(() => expect(page()).toEqual(['1']));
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

  it('merges new messages: moves or inserts the conversation at the top, once', async () => {
    const list = Array.from({ length: 20 }, (_, i) => convo(String(i), READ));
    const { client, publish, findByTestId, openCount } = mount(list);
    await waitFor(() => expect(page()).toHaveLength(20));
    expect(openCount('messageNewForUser')).toBe(1);
    // Only the conversation is written; the page is never written back whole.
    const writeQuery = jest.spyOn(client.cache, 'writeQuery');

    act(() => publish('messageNewForUser', { messageNewForUser: convo('5', UNREAD) }));
    await waitFor(() => expect(page()?.slice(0, 2)).toEqual(['5', '0']));
    expect(page()).toHaveLength(20);
    expect(await findByTestId('tabs.home.dot')).toBeTruthy();

    // Pushed again while first, it stays listed once.
    act(() => publish('messageNewForUser', { messageNewForUser: convo('5', UNREAD) }));
    act(() => publish('messageNewForUser', { messageNewForUser: convo('99', READ) }));
    await waitFor(() => expect(page()?.[0]).toBe('99'));
    expect(page()?.slice(0, 3)).toEqual(['99', '5', '0']);
    expect(page()).toHaveLength(21);
    expect(writeQuery).not.toHaveBeenCalled();
  });

  it('ends the subscription when it unmounts', async () => {
    const { unmount, openCount } = mount([]);
    await waitFor(() => expect(page()).toEqual([]));
    expect(openCount('messageNewForUser')).toBe(1);
    unmount();
    await waitFor(() => expect(openCount('messageNewForUser')).toBe(0));
  });

  it("follows the read state: the server's once mounted over a stale cached page, then the cache", async () => {
    const { client, root, queryByTestId, publish } = mount([convo('1', READ)], [], (cached) =>
      cached.writeQuery({
        query: conversations,
        variables: { offset: 0, count: 20 },
        data: { conversations: [convo('1', UNREAD)] },
      }),
    );
    await waitFor(() => expect(dotShown(queryByTestId)).toBe(false));

    act(() => publish('messageNewForUser', { messageNewForUser: convo('2', UNREAD) }));
    root.readConversation = () => convo('2', READ);
    await waitFor(() => expect(dotShown(queryByTestId)).toBe(true));
    await act(() =>
      client.mutate({ mutation: readConversation, variables: { conversation_id: '2' } }),
    );
    await waitFor(() => expect(dotShown(queryByTestId)).toBe(false));
  });

  describe('after the subscription fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      setAuthToken(null);
    });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    it('subscribes again, waiting longer each time, and reloads what came in between', async () => {
      const { root, fail, openCount, queryByTestId } = mount([convo('1', READ)]);
      await waitFor(() => expect(page()).toEqual(['1']));
      expect(openCount('messageNewForUser')).toBe(1);

      root.conversations = () => [convo('2', UNREAD), convo('1', READ)];
      act(() => fail('messageNewForUser'));
      await wait(RESUBSCRIBE_FIRST_WAIT_MS - 1);
      expect(openCount('messageNewForUser')).toBe(0);
      await wait(1);
      expect(openCount('messageNewForUser')).toBe(1);
      await waitFor(() => expect(page()).toEqual(['2', '1']));
      expect(queryByTestId('tabs.home.dot')).toBeTruthy();

      act(() => fail('messageNewForUser'));
      await wait(2 * RESUBSCRIBE_FIRST_WAIT_MS - 1);
      expect(openCount('messageNewForUser')).toBe(0);
      await wait(1);
      expect(openCount('messageNewForUser')).toBe(1);
    });

    it('subscribes again at once when a new token arrives, and only then', async () => {
      setAuthToken('access-1');
      const { fail, openCount, unmount } = mount([]);
      await waitFor(() => expect(page()).toEqual([]));
      act(() => setAuthToken('access-2'));
      expect(openCount('messageNewForUser')).toBe(1);

      act(() => fail('messageNewForUser', new Error('Not signed in')));
      act(() => setAuthToken('access-3'));
      expect(openCount('messageNewForUser')).toBe(1);
      await wait(RESUBSCRIBE_LONGEST_WAIT_MS);
      expect(openCount('messageNewForUser')).toBe(1);

      act(() => fail('messageNewForUser'));
      unmount();
      await wait(RESUBSCRIBE_LONGEST_WAIT_MS);
      expect(openCount('messageNewForUser')).toBe(0);
    });
  });
});
