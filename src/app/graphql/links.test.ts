/*
 * Runs a real Apollo client through the chain from createLinkChain, with fetch and the websocket
 * replaced by fakes, to pin down which transport an operation takes and which token it carries.
 * Tests change the shared token through setAuthToken and clearAuthToken, then read the outcome
 * from the fetch mock or from FakeSocket.sockets, which lists connections in the order they were
 * made. Time is faked, so no socket opens or answers until a test advances the clock with tick or
 * settle. Each test closes its transport at the end, which also stops it following the token.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { clearAuthToken, setAuthToken } from '../tokenHolder';
import { createLinkChain } from './links';
import { onSocketReconnected } from './socketReconnects';

interface Message {
  id?: string;
  type: string;
  payload?: unknown;
}

/** A websocket that answers like a graphql-transport-ws server. */
class FakeSocket {
  /**
   * These are the standard WebSocket ready states, so code that compares readyState with its
   * constructor's constants works on the fake too.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Filled by the constructor, so index 0 is the first connection and index 1 the first
   * reconnection; beforeEach replaces the array to keep tests apart.
   */
  static sockets: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  readonly protocol = 'graphql-transport-ws';
  readonly sent: Message[] = [];
  onopen: ((event: object) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  onerror: ((event: object) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.sockets.push(this);
    // Opening waits for a timer because the creator can assign onopen only after the constructor
    // has returned.
    setTimeout(() => {
      this.readyState = FakeSocket.OPEN;
      this.onopen?.({});
    }, 0);
  }

  send(data: string): void {
    const message = JSON.parse(data) as Message;
    this.sent.push(message);
    if (message.type === 'connection_init') this.reply({ type: 'connection_ack' });
    if (message.type === 'subscribe') {
      // The answer repeats the subscription's id, by which the client routes it, and no complete
      // message follows, so the subscription runs until the client or the socket ends it.
      this.reply({
        id: message.id,
        type: 'next',
        payload: { data: { messageDeleted: { __typename: 'Message', id: this.url } } },
      });
    }
  }

  close(code = 1000, reason = ''): void {
    if (this.readyState === FakeSocket.CLOSED) return;
    // The state changes at once but onclose comes by timer, as a closing handshake would. The
    // check above keeps a second close, or a close after drop(), from reporting twice.
    this.readyState = FakeSocket.CLOSED;
    setTimeout(() => this.onclose?.({ code, reason, wasClean: true }), 0);
  }

  /** The connection is lost, as when the server goes away. */
  drop(): void {
    this.readyState = FakeSocket.CLOSED;
    // Code 1006 is the standard one for a connection lost without a close frame. Unlike close(),
    // this calls onclose before returning.
    this.onclose?.({ code: 1006, reason: '', wasClean: false });
  }

  get init(): Message | undefined {
    return this.sent.find((message) => message.type === 'connection_init');
  }

  private reply(message: Message): void {
    setTimeout(() => this.onmessage?.({ data: JSON.stringify(message) }), 0);
  }
}

const SUBSCRIPTION = gql`
  subscription messageDeleted($conversation_id: ID!) {
    messageDeleted(conversation_id: $conversation_id) {
      id
    }
  }
`;
const QUERY = gql`
  query user($id: ID!) {
    user(id: $id) {
      id
    }
  }
`;

function setUp() {
  const fetch = jest.fn(
    async (_uri: string, _init: RequestInit) =>
      new Response(JSON.stringify({ data: { user: { __typename: 'User', id: '1' } } }), {
        headers: { 'content-type': 'application/json' },
      }),
  );
  const { link, subscriptions } = createLinkChain(
    { graphqluri: 'http://api.test/graphql', subscriptionEndpoint: 'ws://api.test/subscriptions' },
    { fetch: fetch as unknown as typeof globalThis.fetch, webSocketImpl: FakeSocket },
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, fetch, subscriptions };
}

/**
 * The async form also lets promise callbacks run between timers, which the dynamically imported
 * socket code and the links depend on.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
/** Lets the socket's open, hand-shake and answer go round. */
async function settle() {
  // Opening, acknowledgement and answer each wait for a timer that the step before sets, with
  // promise work in between, hence several short rounds.
  for (let i = 0; i < 10; i += 1) await tick(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.sockets = [];
});

afterEach(() => {
  // The token is held outside the client, so without this a test would start signed in as the one
  // before.
  clearAuthToken();
  jest.useRealTimers();
});

describe('link chain', () => {
  it('sends queries over HTTP with the current bearer token, or an empty one', async () => {
    const { client, fetch, subscriptions } = setUp();
    // Both queries are identical, so network-only is what makes the second reach fetch instead of
    // being answered from the cache.
    await client.query({ query: QUERY, variables: { id: '1' }, fetchPolicy: 'network-only' });
    setAuthToken('tok-1');
    await client.query({ query: QUERY, variables: { id: '1' }, fetchPolicy: 'network-only' });
    const authorization = fetch.mock.calls.map(
      ([, init]) => (init.headers as Record<string, string>).authorization,
    );
    expect(authorization).toEqual(['', 'Bearer tok-1']);
    expect(fetch.mock.calls[0][0]).toBe('http://api.test/graphql');
    expect(fetch.mock.calls[0][1].credentials).toBe('include');
    // The socket code is loaded inside SubscriptionTransport.request, which split never calls for
    // a query.
    expect(FakeSocket.sockets).toHaveLength(0);
    subscriptions.close();
  });

  it('sends subscriptions over one lazy socket carrying the token of each connection', async () => {
    const { client, fetch, subscriptions } = setUp();
    setAuthToken('tok-A');
    const received: unknown[] = [];
    const complete = jest.fn();
    const subscription = client
      .subscribe({ query: SUBSCRIPTION, variables: { conversation_id: '9' } })
      .subscribe({ next: (result) => received.push(result.data), complete });
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(FakeSocket.sockets).toHaveLength(1);
    expect(FakeSocket.sockets[0].init?.payload).toEqual({ authToken: 'tok-A' });
    expect(received).toHaveLength(1);

    // A refreshed token closes the socket; the subscription resumes on a new one with it.
    setAuthToken('tok-B');
    // Setting a token calls terminate() on the client, and ten seconds of fake time leave room for
    // its wait before reconnecting.
    await tick(10_000);
    await settle();
    expect(FakeSocket.sockets[0].readyState).toBe(FakeSocket.CLOSED);
    expect(FakeSocket.sockets).toHaveLength(2);
    expect(FakeSocket.sockets[1].init?.payload).toEqual({ authToken: 'tok-B' });
    expect(FakeSocket.sockets[1].sent.some((message) => message.type === 'subscribe')).toBe(true);
    // A refresh must stay invisible to subscribers; disposing the client here, as a sign-out does,
    // would have completed the subscription.
    expect(complete).not.toHaveBeenCalled();

    // Signing out ends every subscription and leaves no socket open.
    clearAuthToken();
    await tick(10_000);
    expect(complete).toHaveBeenCalled();
    expect(FakeSocket.sockets.every((socket) => socket.readyState === FakeSocket.CLOSED)).toBe(
      true,
    );
    subscription.unsubscribe();

    // The next user's subscription opens a fresh socket with their own (here: no) token.
    client.subscribe({ query: SUBSCRIPTION, variables: { conversation_id: '9' } }).subscribe({});
    await settle();
    expect(FakeSocket.sockets).toHaveLength(3);
    // Signed out, connectionParams() gives undefined, so the message has no payload key at all
    // rather than an empty token.
    expect(FakeSocket.sockets[2].init).toEqual({ type: 'connection_init' });
    subscriptions.close();
    await tick(10_000);
  });

  it('tells the screens when the socket is back after a drop, not at its first connection', async () => {
    const { client, subscriptions } = setUp();
    setAuthToken('tok-A');
    const reconnected = jest.fn();
    const stop = onSocketReconnected(reconnected);
    const subscription = client
      .subscribe({ query: SUBSCRIPTION, variables: { conversation_id: '9' } })
      .subscribe({ error: () => undefined });
    await settle();
    // The first connection must not count, or screens would be told of a reconnection when nothing
    // had been missed.
    expect(reconnected).not.toHaveBeenCalled();

    FakeSocket.sockets[0].drop();
    await tick(10_000);
    await settle();
    expect(FakeSocket.sockets).toHaveLength(2);
    expect(reconnected).toHaveBeenCalledTimes(1);

    stop();
    subscription.unsubscribe();
    subscriptions.close();
    await tick(10_000);
  });

  describe('signing out while the socket waits to reconnect', () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    beforeEach(() => {
      rejections.length = 0;
      // A promise rejected without a handler fails no assertion by itself, so it is recorded here
      // for the tests to check.
      process.on('unhandledRejection', onRejection);
    });
    afterEach(() => {
      process.off('unhandledRejection', onRejection);
    });

    // The order matters: the drop puts the client into its wait before a retry, one millisecond
    // lets that wait begin, and clearing the token then disposes a client with a connection still
    // pending.
    async function droppedWhileSubscribed() {
      const { client, subscriptions } = setUp();
      setAuthToken('tok-A');
      const subscription = client
        .subscribe({ query: SUBSCRIPTION, variables: { conversation_id: '9' } })
        .subscribe({ error: () => undefined });
      await settle();
      FakeSocket.sockets[0].drop();
      await tick(1);
      clearAuthToken();
      return { subscription, subscriptions };
    }

    it('ends without an unhandled rejection once nobody subscribes', async () => {
      const { subscription, subscriptions } = await droppedWhileSubscribed();
      subscription.unsubscribe();
      await tick(10_000);
      await settle();
      expect(rejections).toEqual([]);
      expect(FakeSocket.sockets).toHaveLength(1);
      subscriptions.close();
    });

    it('never hands the next user’s token to the given-up connection', async () => {
      const { subscription, subscriptions } = await droppedWhileSubscribed();
      // The subscription is still held, so the old client may try again after this. Its parameters
      // callback compares made.client with this.client, which is null since the sign-out, and so
      // gives undefined instead of tok-B.
      setAuthToken('tok-B');
      await tick(10_000);
      await settle();
      const inits = FakeSocket.sockets.map((socket) => socket.init?.payload);
      expect(inits).not.toContainEqual({ authToken: 'tok-B' });
      expect(FakeSocket.sockets.every((socket) => socket.readyState === FakeSocket.CLOSED)).toBe(
        true,
      );
      subscription.unsubscribe();
      subscriptions.close();
      await tick(10_000);
      expect(rejections).toEqual([]);
    });
  });
});
