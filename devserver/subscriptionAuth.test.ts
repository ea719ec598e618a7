import { EventEmitter } from 'node:events';

import { print } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { createMessage } from '../src/api/messaging/createMessage';
import { messageNewForUser } from '../src/api/messaging/messageNewForUser';
import { standInPerTest } from './standInPerTest';
import { SocketSessions } from './socketSessions';
import { OTHER, SEEDED, postJson } from './testing';
import { ACCESS_TOKEN_TTL_MS, TokenService } from './tokens';

let client: Client | undefined;

// Declared first, so it runs before the stand-in closes.
afterEach(async () => {
  await client?.dispose();
  client = undefined;
});
const standIn = standInPerTest();

/**
 * Polls every 10 ms and throws after the timeout, so a condition that never comes fails the test
 * with an error.
 */
async function waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('subscriptions live as long as their token', () => {
  it('end when the user signs out: no message reaches the old socket', async () => {
    const maya = await standIn.signIn(OTHER);
    const alex = await standIn.signIn(SEEDED);
    const pushed: unknown[] = [];
    let ended: unknown = null;
    client = createClient({
      url: `ws://127.0.0.1:${standIn.server.port}/subscriptions`,
      webSocketImpl: WebSocket,
      retryAttempts: 0,
      connectionParams: { authToken: maya.token },
      on: { closed: (event) => (ended = event) },
    });
    client.subscribe(
      { query: print(messageNewForUser) },
      { next: (value) => pushed.push(value), error: () => undefined, complete: () => undefined },
    );
    // The subscription must be registered before signing out, or the test could pass without ever
    // having had a live one.
    await waitFor(() => standIn.server.subscriberCount('messageNewForUser:2') > 0);

    const out = await postJson(standIn.server, '/api/user/logout', {
      refresh_token: maya.refresh_token,
    });
    expect(out.status).toBe(200);
    await waitFor(() => ended !== null);
    expect(ended).toMatchObject({ code: 4401, reason: 'Token revoked' });
    await waitFor(() => standIn.server.subscriberCount('messageNewForUser:2') === 0);

    const sent = await standIn.send(
      createMessage,
      { conversation_id: '1', message: 'Still there?' },
      alex.token,
    );
    expect(sent.errors).toBeUndefined();
    // That nothing arrives cannot be polled for, so a wrongly sent message gets 100 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pushed).toEqual([]);
  });

  it('close a socket when the token it was opened with expires', async () => {
    // Issued so that it expires 50 ms from now.
    const issuedAt = Date.now() - ACCESS_TOKEN_TTL_MS + 50;
    // The token service's clock stands still at issuedAt, so it still accepts the token, while
    // SocketSessions uses the real clock and sees about 50 ms left.
    const tokens = new TokenService('expiry-test', () => issuedAt);
    const { token } = tokens.issue('1');
    const sessions = new SocketSessions(tokens);
    const events = new EventEmitter();
    // Closing emits 'close' as a real socket would, which makes SocketSessions clear its timer and
    // forget the socket.
    const socket = {
      once: (event: 'close', listener: () => void) => events.once(event, listener),
      close: jest.fn((_code: number, _reason: string) => events.emit('close')),
    };
    sessions.track(socket, token);
    expect(socket.close).not.toHaveBeenCalled();
    await waitFor(() => socket.close.mock.calls.length > 0);
    expect(socket.close).toHaveBeenCalledWith(4401, 'Token expired');
    // Unhooks the sessions from the token service's revocations.
    sessions.dispose();
  });
});
