import { createClient, type FormattedExecutionResult } from 'graphql-ws';
import WebSocket from 'ws';

import { standInPerTest } from './standInPerTest';
import { OTHER, SEEDED } from './testing';

const standIn = standInPerTest();

/**
 * Resolves for any HTTP status, so callers can inspect a 500 or 501 and its body; only a failed
 * connection or a body that isn't JSON rejects. Undefined `variables` vanish in `JSON.stringify`,
 * leaving a request with the query alone.
 */
async function post(query: string, variables?: object, token?: string) {
  const response = await fetch(`${standIn.server.url}/graphql`, {
    method: 'POST',
    // As the app sends it: an empty header while signed out.
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return {
    status: response.status,
    body: (await response.json()) as { data?: unknown; errors?: unknown[] },
  };
}

describe('stand-in server', () => {
  it('executes queries against the schema', async () => {
    const { status, body } = await post('query user($id: ID!) { user(id: $id) { id username } }', {
      id: '1',
    });
    expect(status).toBe(200);
    expect(body).toEqual({ data: { user: { id: '1', username: 'alex.stone' } } });
    // The schema has no such field on a user, so the answer carries an error naming it.
    const invalid = await post('{ user(id: "1") { password } }');
    expect(invalid.body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('password') }),
    ]);
  });

  it('answers a root field it does not serve with an error naming it, as HTTP 501', async () => {
    const { status, body } = await post('{ offlineClimblists { id } }');
    expect(status).toBe(501);
    expect(body).toEqual({
      data: { offlineClimblists: null },
      errors: [
        expect.objectContaining({
          message: 'Query.offlineClimblists is not served by the stand-in server',
          extensions: { code: 'NOT_SERVED' },
        }),
      ],
    });
  });

  it('pushes subscription events over the websocket', async () => {
    const { token } = await standIn.signIn(OTHER);
    // With no retries, a failed connection reaches `error` at once and rejects `received`.
    const client = createClient({
      url: `ws://127.0.0.1:${standIn.server.port}/subscriptions`,
      webSocketImpl: WebSocket,
      retryAttempts: 0,
      connectionParams: { authToken: token },
    });
    const received = new Promise<unknown>((resolve, reject) => {
      // `stop` is assigned by the time `next` runs, because events arrive asynchronously. Stopping
      // also triggers `complete`, which therefore does nothing: the first event alone settles the
      // promise.
      const stop = client.subscribe(
        {
          query: 'subscription ($c: ID!) { messageDeleted(conversation_id: $c) { id message } }',
          variables: { c: '1' },
        },
        { next: (value) => (stop(), resolve(value)), error: reject, complete: () => undefined },
      );
    });
    // The subscription is live once the server holds its listener.
    try {
      // Deleting before the listener exists could publish the event to nobody, leaving `received`
      // pending until the test times out. The topic ends in the conversation id, here 1.
      await waitFor(() => standIn.server.subscriberCount('messageDeleted:1') > 0);
      const deleted = await post(
        'mutation ($id: ID!) { deleteMessage(id: $id) { id } }',
        { id: '2' },
        token,
      );
      expect(deleted.body).toEqual({ data: { deleteMessage: { id: '2' } } });
      expect(await received).toEqual({
        data: { messageDeleted: { id: '2', message: 'See you at the wall' } },
      });
    } finally {
      await client.dispose();
    }
  });

  it('answers 500 while told to fail, and a reset restores the seed', async () => {
    standIn.server.setFaults({ status500: true });
    expect((await post('{ user(id: "1") { id } }')).status).toBe(500);
    await post('mutation { deleteMessage(id: "1") { id } }');
    standIn.server.reset();
    expect(standIn.server.store.messages).toHaveLength(2);
    expect((await post('{ user(id: "1") { id } }')).status).toBe(200);
  });

  it('delays answers when asked', async () => {
    standIn.server.setFaults({ delayMs: 150 });
    const started = Date.now();
    await post('{ user(id: "1") { id } }');
    // Slightly under the 150 ms asked for, as timers and `Date.now` may disagree by a little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // A test worker can exit only once nothing holds it: a slow answer the test no longer waits
  // for must not keep a timer alive after the stand-in has closed.
  it.each([
    ['every answer', () => standIn.server.setFaults({ delayMs: 60_000 })],
    ['one operation', () => standIn.server.setOperationFault('user', { delayMs: 60_000 })],
  ])('a delay of %s holds no timer that keeps the process alive', async (_name, delay) => {
    // The spy still calls the real `setTimeout` and records the timers it returns. It sees the
    // server's timers because the server runs in this process, and must be in place before the
    // request.
    const timers = jest.spyOn(global, 'setTimeout');
    delay();
    const abandoned = new AbortController();
    // Not awaited here, since the answer is a minute away. The `catch` absorbs the rejection that
    // the abort causes later.
    const request = fetch(`${standIn.server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: '' },
      body: JSON.stringify({ query: 'query user { user(id: "1") { id } }' }),
      signal: abandoned.signal,
    }).catch(() => undefined);
    let index = -1;
    while (index < 0) {
      // `setImmediate` lets the server's I/O proceed between looks without adding calls to the
      // spied `setTimeout`.
      await new Promise((resolve) => setImmediate(resolve));
      index = timers.mock.calls.findIndex(([, ms]) => ms === 60_000);
    }
    // Jest keeps `results` parallel to `calls`, so the index found by the 60,000 ms delay also
    // gives that call's timer.
    const timer = timers.mock.results[index]?.value as NodeJS.Timeout;
    expect(timer.hasRef()).toBe(false);
    abandoned.abort();
    await request;
  });

  it('drops websockets while told to', async () => {
    standIn.server.setFaults({ dropWebsocket: true });
    const closed = await new Promise<boolean>((resolve) => {
      const socket = new WebSocket(
        `ws://127.0.0.1:${standIn.server.port}/subscriptions`,
        'graphql-transport-ws',
      );
      // The server destroys the socket during the upgrade, so the client gets an error and never
      // opens. Whichever event comes first decides the result.
      socket.on('open', () => resolve(false));
      socket.on('error', () => resolve(true));
    });
    expect(closed).toBe(true);
  });
});

const DELETE = 'mutation ($id: ID!) { deleteMessage(id: $id) { id } }';

describe('signed-in calls', () => {
  // Gives undefined when there are no errors, so comparing with a list of codes fails if the
  // operation unexpectedly succeeds.
  const errorCodes = (body: { errors?: readonly unknown[] }) =>
    (body.errors as { extensions?: { code?: string } }[] | undefined)?.map(
      (e) => e.extensions?.code,
    );

  it('refuses a mutation that needs a user without a valid token, and runs it with one', async () => {
    const { token } = await standIn.signIn(SEEDED);
    // No token at all, a real one with a character appended, and text that was never a token.
    for (const bad of [undefined, `${token}x`, 'garbage']) {
      const { body } = await post(DELETE, { id: '1' }, bad);
      expect(errorCodes(body)).toEqual(['UNAUTHENTICATED']);
    }
    expect(standIn.server.store.messages).toHaveLength(2);
    expect((await post(DELETE, { id: '1' }, token)).body).toEqual({
      data: { deleteMessage: { id: '1' } },
    });
    expect(standIn.server.store.messages.map((m) => m.id)).toEqual(['2']);
  });

  it("does not let a user delete another user's message", async () => {
    // The token is valid, so the refusal concerns ownership: FORBIDDEN rather than
    // UNAUTHENTICATED.
    const { token } = await standIn.signIn(SEEDED);
    const { body } = await post(DELETE, { id: '2' }, token);
    expect(errorCodes(body)).toEqual(['FORBIDDEN']);
    expect(standIn.server.store.messages).toHaveLength(2);
  });

  it('reads the token from the websocket connection parameters', async () => {
    const { token } = await standIn.signIn(SEEDED);
    // Each call opens its own connection, because the parameters are sent once, when connecting,
    // and the server builds the context from them.
    const run = async (connectionParams: Record<string, string>) => {
      const client = createClient({
        url: `ws://127.0.0.1:${standIn.server.port}/subscriptions`,
        webSocketImpl: WebSocket,
        retryAttempts: 0,
        connectionParams,
      });
      try {
        return await new Promise<FormattedExecutionResult<Record<string, unknown>, unknown>>(
          (resolve, reject) => {
            client.subscribe(
              { query: DELETE, variables: { id: '1' } },
              { next: (value) => resolve(value), error: reject, complete: () => undefined },
            );
          },
        );
      } finally {
        await client.dispose();
      }
    };
    // Missing credentials don't refuse the connection; the operation itself answers with the
    // error. This run goes first because the next one deletes message 1.
    expect(errorCodes(await run({}))).toEqual(['UNAUTHENTICATED']);
    expect(await run({ authToken: token })).toEqual({ data: { deleteMessage: { id: '1' } } });
  });
});

/**
 * Checks at once, then about every 10 ms. The condition is tested before the deadline, so one that
 * turns true during the last sleep still passes.
 */
async function waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
