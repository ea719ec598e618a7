/*
 * Exercises messaging from client to server: queries and mutations travel over HTTP, subscriptions
 * over a websocket. A case that expects a push opens its subscriptions, waits until the server
 * counts them, and only then sends. The receiving client uses the app's shared token holder while
 * senders carry a token in their own header, so two users can act side by side. Some cases also
 * look into the server's store, to see that a refused or repeated write left nothing extra behind.
 */
import {
  ApolloClient,
  ApolloError,
  HttpLink,
  InMemoryCache,
  type DocumentNode,
  type FetchResult,
} from '@apollo/client';
import WebSocket from 'ws';

import { conversations } from '../../src/api/messaging/conversations';
import { createConversation } from '../../src/api/messaging/createConversation';
import { createMessage } from '../../src/api/messaging/createMessage';
import { messageDeleted } from '../../src/api/messaging/messageDeleted';
import { messageNew } from '../../src/api/messaging/messageNew';
import { messageNewForUser } from '../../src/api/messaging/messageNewForUser';
import { messagesForConversation } from '../../src/api/messaging/messagesForConversation';
import { messagesForConversationSnapshot } from '../../src/api/messaging/messagesForConversationSnapshot';
import { createLinkChain, type SubscriptionTransport } from '../../src/app/graphql/links';
import { clearAuthToken, setAuthToken } from '../../src/app/tokenHolder';
import { GROUP_INBOX_CONVERSATION_ID, UNREAD_INBOX_CONVERSATION_ID } from '../inboxSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

/**
 * Kept outside the cases so that the cleanup can close a socket even when a case fails halfway; it
 * stays undefined in cases that open none.
 */
let transport: SubscriptionTransport | undefined;

// Declared first, so it runs before the stand-in closes.
afterEach(() => {
  transport?.close();
  transport = undefined;
  clearAuthToken();
});
/**
 * No user is given here, so each case signs in whom it needs and passes the token along.
 */
const standIn = standInPerTest();

/** A client that signs its HTTP calls with one user's token, apart from the app's token holder. */
function senderClient(token: string) {
  return new ApolloClient({
    link: new HttpLink({
      uri: `${standIn.server.url}/graphql`,
      headers: { authorization: `Bearer ${token}` },
    }),
    cache: new InMemoryCache(),
  });
}

/** The app's own client chain: subscriptions go over its websocket with the held token. */
function appClient(token: string) {
  // The holder has one token at a time, so a case can have only one app client; a second call
  // would replace both the token and the transport that the cleanup closes.
  setAuthToken(token);
  const chain = createLinkChain(
    {
      graphqluri: `${standIn.server.url}/graphql`,
      subscriptionEndpoint: `ws://127.0.0.1:${standIn.server.port}/subscriptions`,
    },
    { webSocketImpl: WebSocket },
  );
  transport = chain.subscriptions;
  return new ApolloClient({ link: chain.link, cache: new InMemoryCache() });
}

/**
 * Resolves with the first result of a subscription and rejects on its error. The subscription
 * starts when this is called, not when the promise is awaited, so a case can hold the promise,
 * trigger the send and await the push afterwards.
 */
function firstPush<T>(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables?: Record<string, unknown>,
) {
  return new Promise<FetchResult<T>>((resolve, reject) => {
    const subscription = client.subscribe<T>({ query, variables }).subscribe({
      next: (result) => {
        // The settled promise would ignore later pushes anyway, but the subscription would stay
        // open.
        subscription.unsubscribe();
        resolve(result);
      },
      error: reject,
    });
  });
}

/**
 * Polls every 10 ms until the check holds. The check comes before the deadline, so a condition
 * that is already true returns at once, and one that never holds throws after about two seconds by
 * default.
 */
async function waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

interface PushedMessage {
  messageNew: {
    id: string;
    conversation_id: string;
    message: string;
    participant: { user: { id: string; username: string } };
  };
}

describe('messaging over the websocket', () => {
  it('delivers a message sent by one client to the subscriptions of another', async () => {
    const maya = await standIn.signIn(OTHER);
    const alex = await standIn.signIn(SEEDED);
    const receiver = appClient(maya.token);
    const message = firstPush<PushedMessage>(receiver, messageNew, { conversation_id: '1' });
    const inbox = firstPush<{ messageNewForUser: { id: string; participant_count: number } }>(
      receiver,
      messageNewForUser,
    );
    // Sending before the server has registered both subscriptions could lose the push. The number
    // in the first topic is a conversation's id, in the second a user's id.
    await waitFor(
      () =>
        standIn.server.subscriberCount('messageNew:1') > 0 &&
        standIn.server.subscriberCount('messageNewForUser:2') > 0,
    );

    // The padding around the text is deliberate: the reply and the push must both carry it
    // trimmed.
    const sent = await senderClient(alex.token).mutate({
      mutation: createMessage,
      variables: { conversation_id: '1', message: '  Bring the crash pad  ' },
    });

    expect(sent.data?.createMessage).toMatchObject({
      conversation_id: '1',
      message: 'Bring the crash pad',
    });
    const pushed = await message;
    // The id ties the push to the very message the sender got back.
    expect(pushed.data?.messageNew).toMatchObject({
      id: sent.data?.createMessage?.id,
      conversation_id: '1',
      message: 'Bring the crash pad',
      participant: { user: { id: '1', username: 'alex.stone' } },
    });
    // A sender's record goes out to other climbers here, so it must come without the email
    // address.
    expect(pushed.data?.messageNew.participant.user).not.toHaveProperty('email');
    // The inbox push carries the conversation, not the message: this id 1 is the conversation's.
    expect((await inbox).data?.messageNewForUser).toMatchObject({ id: '1', participant_count: 2 });
  });

  it('refuses to let a non-member listen to or write into a conversation', async () => {
    const maya = await standIn.signIn(OTHER);
    const receiver = appClient(maya.token);
    // Catching the rejection turns it into a value whose error codes can be checked.
    const refused = await firstPush(receiver, messageNew, { conversation_id: '2' }).catch(
      (error: ApolloError) => error,
    );
    expect(refused).toBeInstanceOf(ApolloError);
    // NOT_FOUND and not FORBIDDEN, so an outsider can't tell that the conversation exists.
    expect((refused as ApolloError).graphQLErrors.map((e) => e.extensions?.code)).toEqual([
      'NOT_FOUND',
    ]);
    // Deletions are a subscription of their own with their own check, so they are tried
    // separately.
    const deletions = await firstPush(receiver, messageDeleted, { conversation_id: '2' }).catch(
      (error: ApolloError) => error,
    );
    expect((deletions as ApolloError).graphQLErrors.map((e) => e.extensions?.code)).toEqual([
      'NOT_FOUND',
    ]);

    // With errorPolicy 'all' the mutation resolves with its errors, where the default policy would
    // throw.
    const written = await senderClient(maya.token).mutate({
      mutation: createMessage,
      variables: { conversation_id: '2', message: 'hello?' },
      errorPolicy: 'all',
    });
    expect(written.errors?.map((e) => e.extensions?.code)).toEqual(['NOT_FOUND']);
    // The refusal has to come before anything is stored.
    expect(standIn.server.store.messages.filter((m) => m.conversation_id === '2')).toEqual([]);
  });

  it('pages messages newest first and fills a gap with a snapshot', async () => {
    const alex = await standIn.signIn(SEEDED);
    const client = senderClient(alex.token);
    // Each send is awaited before the next, which fixes the order that the paging below relies on.
    for (const text of ['one', 'two', 'three'])
      await client.mutate({
        mutation: createMessage,
        variables: { conversation_id: '1', message: text },
      });

    const { data } = await client.query({
      query: messagesForConversation,
      variables: { conversation_id: '1', offset: 0, count: 2 },
    });
    expect(data.messagesForConversation?.map((m) => m?.message)).toEqual(['three', 'two']);
    const gap = await client.query({
      query: messagesForConversationSnapshot,
      variables: { conversation_id: '1', initial_message_id: '2', last_message_id: '5' },
    });
    // The snapshot includes the last id and leaves out the initial one, which the client already
    // has: from 5 down to 3, without 2.
    expect(gap.data.messagesForConversationSnapshot?.map((m) => m?.id)).toEqual(['5', '4', '3']);
  });

  it("pages the seeded climber's inbox, newest first, with a group of four", async () => {
    const alex = await standIn.signIn(SEEDED);
    const client = senderClient(alex.token);
    const page = async (offset: number) =>
      (await client.query({ query: conversations, variables: { offset, count: 20 } })).data
        .conversations ?? [];
    const first = await page(0);
    const second = await page(20);
    // The inbox holds 23 conversations, so the second page of 20 comes back with the 3 that are
    // left.
    expect([first.length, second.length]).toEqual([20, 3]);
    expect(first[0]).toMatchObject({ id: '1' });
    const dates = [...first, ...second].map((c) => c?.last_message_date ?? '');
    // ISO dates in one format sort as text in order of time. The copy matters because sort changes
    // the list it is called on, which would make the comparison meaningless.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(first.find((c) => c?.id === GROUP_INBOX_CONVERSATION_ID)?.participants).toHaveLength(4);
    // A null read date means the climber has not read the conversation at all.
    expect(first.find((c) => c?.id === UNREAD_INBOX_CONVERSATION_ID)?.date_read).toBeNull();
  });

  it('starts a conversation once per set of members, the sender included', async () => {
    const alex = await standIn.signIn(SEEDED);
    const client = senderClient(alex.token);
    const before = standIn.server.store.conversations.length;
    const { data } = await client.mutate({
      mutation: createConversation,
      variables: { xv_user_ids: ['2', '1'], message: 'Again?' },
    });
    // The ids passed already include the sender, who is added on the server as well; the duplicate
    // falls away and the set of 1 and 2 matches conversation 1.
    expect(data?.createConversation).toMatchObject({ id: '1', participant_count: 2 });
    expect(standIn.server.store.conversations).toHaveLength(before);
    expect(standIn.server.store.messages.at(-1)).toMatchObject({
      conversation_id: '1',
      message: 'Again?',
    });
  });

  // Both ways of posting are covered. The last column lists the other members, whose read state
  // must not move.
  it.each([
    ['a message', createMessage, { conversation_id: '1', message: 'On my way' }, ['2']],
    [
      'the first message of a conversation',
      createConversation,
      { xv_user_ids: ['3'], message: 'Session tomorrow?' },
      ['3'],
    ],
  ])('marks %s read for its sender alone', async (_case, document, variables, others) => {
    const alex = await standIn.signIn(SEEDED);
    await standIn.run(document, variables, alex.token);
    const { store } = standIn.server;
    // New messages are appended to the store, so the last one is the one just sent.
    const sent = store.messages.at(-1)!;
    // One entry is enough, since the newest message puts its conversation at the top.
    const inbox = (await standIn.run(conversations, { offset: 0, count: 1 }, alex.token))
      .conversations;
    expect(inbox[0]).toMatchObject({
      id: sent.conversation_id,
      last_message_date: sent.date_created,
      date_read: sent.date_created,
    });
    const members = store.participants.filter((p) => p.conversation_id === sent.conversation_id);
    const readByOthers = members
      .filter((p) => others.includes(p.user_id))
      .map((p) => p.date_read !== null && p.date_read >= sent.date_created);
    // An older read date is fine for the others; only one at or after the message would count as
    // having read it. Comparing whole lists also checks that every expected member is there.
    expect(readByOthers).toEqual(others.map(() => false));
  });
});
