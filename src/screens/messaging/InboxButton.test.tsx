/*
 * Mounts the inbox button on a test server and checks its unread dot against the first page, a
 * pushed conversation and a cache change. Each test mounts its own client, and dotShows waits for
 * the opening work to settle before it looks, since a missing dot means nothing until the page has
 * arrived.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import React from 'react';

import { convo, inboxServer, type Convo } from '../../../test/inboxServer';
import { createSubscriptionClient } from '../../../test/subscriptionClient';
import { _updateConversationDateRead } from '../../data/cache/conversationCache';
import { InboxButton } from './InboxButton';

/**
 * Both dates are the same instant: the boundary case, which has to count as read.
 */
const READ = { date_read: '2026-03-02T10:00:00Z', last_message_date: '2026-03-02T10:00:00Z' };
/**
 * A null read date stands for a conversation its member has not opened yet, which counts as
 * unread.
 */
const NEVER_READ = { date_read: null };

/**
 * Returns the client's helpers and the render helpers as one object, so a test can publish, count
 * open subscriptions and unmount through it.
 */
function mount(list: Convo[]) {
  const gql = createSubscriptionClient(inboxServer(list).rootValue);
  const utils = render(
    <ApolloProvider client={gql.client}>
      <InboxButton onPress={jest.fn()} />
    </ApolloProvider>,
  );
  return { ...gql, ...utils };
}

/** Waits for the page to arrive, then tells whether the dot shows. */
async function dotShows(gql: ReturnType<typeof mount>): Promise<boolean> {
  await waitFor(() => expect(gql.openCount('messageNewForUser')).toBe(1));
  // One turn of the timers inside act lets answers already on their way be drawn before the dot is
  // looked for.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return screen.queryByTestId('inbox.button.dot') !== null;
}

describe('InboxButton', () => {
  it.each([
    ['no conversations', [], false],
    ['all read, one at the instant of its last message', [convo('1', ['2'], READ)], false],
    ['one never read', [convo('1', ['2'], READ), convo('3', ['4'], NEVER_READ)], true],
  ])('%s: dot %s', async (_name, list, dot) => {
    expect(await dotShows(mount(list))).toBe(dot);
  });

  it('shows the dot for a pushed conversation read before its last message', async () => {
    const gql = mount([convo('1', ['2'], READ)]);
    // Checked before publishing, so the dot found later can come only from the push, read at 09:00
    // with a last message at 10:00.
    expect(await dotShows(gql)).toBe(false);
    const pushed = convo('5', ['6'], {
      date_read: '2026-03-03T09:00:00Z',
      last_message_date: '2026-03-03T10:00:00Z',
    });
    await act(async () => gql.publish('messageNewForUser', { messageNewForUser: pushed }));
    expect(await screen.findByTestId('inbox.button.dot')).toBeTruthy();
  });

  it('drops the dot when the last unread conversation is marked read in the cache', async () => {
    const gql = mount([convo('1', ['2'], READ), convo('3', ['4'], NEVER_READ)]);
    expect(await dotShows(gql)).toBe(true);
    // Read on the conversation screen: only the cached conversation changes.
    act(() => _updateConversationDateRead(gql.client.cache, '3'));
    // Waits longer than the library's default of one second for the cache change to reach the
    // button.
    await waitFor(() => expect(screen.queryByTestId('inbox.button.dot')).toBeNull(), {
      timeout: 4000,
    });
  });

  it('ends its subscription when it unmounts', async () => {
    const gql = mount([]);
    // The subscription must be open first, or the count of 0 after unmounting would prove nothing.
    await waitFor(() => expect(gql.openCount('messageNewForUser')).toBe(1));
    gql.unmount();
    await waitFor(() => expect(gql.openCount('messageNewForUser')).toBe(0));
  });
});
