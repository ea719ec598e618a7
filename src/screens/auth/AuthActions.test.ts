/*
 * Runs the sign-in, auth check, token renewal and sign-out thunks against a fake account server
 * and a store that records its actions. The assertions cover four places that have to agree: the
 * Auth slice, key-value storage, secure storage and the access token held in memory. Held server
 * replies let a test choose what happens while a request is open, above all a sign-out that
 * overtakes an earlier request. The token, the client and attribution live in modules shared by
 * the tests, so they are reset after each one.
 */
import { InMemoryCache } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

import { FakeAccountServer, okLogin } from '../../../test/fakeAccountServer';
import { createRecordingStore } from '../../../test/recordingStore';
import { LocalStorageKey } from '../../app/Enums';
import { init as initPersistence } from '../../app/graphql/persistence';
import { addSignOutTask } from '../../app/signOutTasks';
import { getAuthToken, setAuthToken } from '../../app/tokenHolder';
import { analyticsRecorder } from '../../platform/analytics/testing';
import { pushStandIn } from '../../platform/push/testing';
import { keyValueStorage, secureStorage } from '../../platform/storage';
import { checkAuth, login, logout, refreshToken, type AuthThunk } from './AuthActions';
import { setAuthClient, takeSignOutWithoutClient } from './authClient';
import { initAttributionTracking, resetAttributionForTests } from '../../app/analytics/attribution';

/**
 * Complete enough for `checkAuth` to accept from storage: it has a first name, and its grades are
 * either null or carry an id. The table in the `checkAuth` tests breaks one of these at a time.
 */
const user = {
  id: '1',
  fname: 'Alex',
  username: 'alex',
  limit_grade_bouldering: { id: '12' },
  limit_grade_routes: null,
};
/**
 * Differs from `user` in the first name alone, so a test can tell whether the stored or the server
 * record won.
 */
const serverUser = { ...user, fname: 'Alexandra' };

let server: FakeAccountServer;

beforeEach(async () => {
  server = new FakeAccountServer().install();
  // Attribution calls are dropped until its client has started, as on a device.
  await initAttributionTracking();
});
afterEach(() => {
  resetAttributionForTests();
  server.uninstall();
  setAuthToken(null);
  setAuthClient(null);
});

/** Runs `login`, which may answer with a plain failure instead of a thunk. */
async function runLogin(
  ctx: ReturnType<typeof createRecordingStore>,
  email: string | undefined,
  password: string | undefined,
  isOnboarding?: boolean,
) {
  const result = login(email, password, isOnboarding);
  // A thunk is awaited so that its requests and storage writes are done before the assertions; a
  // refusal is a plain action with nothing to wait for.
  if (typeof result === 'function') await ctx.dispatch(result as AuthThunk);
  else ctx.store.dispatch(result);
}

/**
 * Sets up what a signed-in device keeps on disk. The access token is not part of it, so tests that
 * need one call `setAuthToken` themselves.
 */
async function storeSignedIn(record: object = user) {
  await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(record));
  await secureStorage.setItem(LocalStorageKey.REFRESH_TOKEN, 'refresh-1');
}

/**
 * Joins the keys and values of key-value storage into one text, so a token can be searched for
 * under whatever key it might have been written.
 */
async function allKeyValueText(): Promise<string> {
  const keys = await keyValueStorage.getAllKeys();
  const values = await Promise.all(keys.map((key) => keyValueStorage.getItem(key)));
  return keys.join('\n') + values.join('\n');
}

describe('login', () => {
  // The address is checked as typed, without trimming: in the fourth row the leading space makes
  // it invalid and reappears in the message, hence the two spaces after the colon.
  it.each([
    [undefined, 'secret', 'Email is required for sign in.'],
    ['', 'secret', 'Email is required for sign in.'],
    ['not-an-email', 'secret', 'Invalid Email Format: not-an-email'],
    [' climber@tuvo.test', 'secret', 'Invalid Email Format:  climber@tuvo.test'],
    ['climber@tuvo.test', '', 'Invalid Password.'],
  ])('refuses %j / %j without a request', async (email, password, text) => {
    const ctx = createRecordingStore();
    await runLogin(ctx, email, password);
    // LOGGING_IN is absent, so a refused attempt does not put the slice into its loading state.
    expect(ctx.types()).toEqual(['LOGIN_FAILURE']);
    expect(ctx.store.getState().Auth.error).toBe(text);
    expect(server.requests).toEqual([]);
  });

  it('stores the refresh token securely, the user in key-value storage and the access token in memory only', async () => {
    server.reply('/api/user/login', okLogin(user, 'access-secret', 'refresh-secret'));
    const ctx = createRecordingStore();
    await runLogin(ctx, 'climber@tuvo.test', 'p');

    expect(server.sent('/api/user/login')[0].body).toEqual({
      email: 'climber@tuvo.test',
      password: 'p',
      api_key: expect.any(String),
    });
    expect(ctx.types()).toEqual(['LOGGING_IN', 'LOGIN_SUCCESS']);
    expect(ctx.store.getState().Auth).toMatchObject({
      isLoggedIn: true,
      user,
      isOnboarding: false,
    });
    expect(await secureStorage.getItem(LocalStorageKey.REFRESH_TOKEN)).toBe('refresh-secret');
    expect(await keyValueStorage.getItem(LocalStorageKey.USER_ID)).toBe('1');
    expect(JSON.parse((await keyValueStorage.getItem(LocalStorageKey.CURRENT_USER))!)).toEqual(
      user,
    );
    expect(getAuthToken()).toBe('access-secret');
    const stored = await allKeyValueText();
    // The two token texts are distinctive, so finding one as part of the joined text can mean
    // nothing but a leaked token.
    expect(stored).not.toContain('access-secret');
    expect(stored).not.toContain('refresh-secret');
    // The attribution customer id is the username, not the numeric id that goes under USER_ID.
    expect(analyticsRecorder.customerUserId).toBe('alex');
  });

  it('carries the onboarding flag into the slice', async () => {
    server.reply('/api/user/login', okLogin(user));
    const ctx = createRecordingStore();
    await runLogin(ctx, 'climber@tuvo.test', 'p', true);
    expect(ctx.store.getState().Auth.isOnboarding).toBe(true);
  });

  // A status of 200 is not enough for success. The last three rows answer 200 and still fail: for
  // an error text, for a missing refresh token and for a message other than "ok".
  it.each([
    [
      'the server text of a failed answer',
      { status: 500, body: { error: 'Server says no' } },
      'Server says no',
    ],
    [
      'the fixed text for an empty answer',
      { status: 502, body: '' },
      'Error occurred during Login',
    ],
    [
      'the fixed text for an answer without a text',
      { status: 500, body: {} },
      'Error occurred during Login',
    ],
    [
      'the fixed text without a connection',
      { networkError: true as const },
      'Error occurred during Login',
    ],
    [
      'the error text of a successful answer',
      { status: 200, body: { error: 'Account locked' } },
      'Account locked',
    ],
    [
      '"Unsuccessful Login" for an answer without a refresh token',
      { status: 200, body: { message: 'ok', token: 't', user } },
      'Unsuccessful Login',
    ],
    [
      '"Unsuccessful Login" for another message',
      { status: 200, body: { message: 'register' } },
      'Unsuccessful Login',
    ],
  ])('fails with %s', async (_name, reply, text) => {
    server.reply('/api/user/login', reply);
    const ctx = createRecordingStore();
    await runLogin(ctx, 'climber@tuvo.test', 'p');
    expect(ctx.types()).toEqual(['LOGGING_IN', 'LOGIN_FAILURE']);
    expect(ctx.store.getState().Auth).toMatchObject({
      error: text,
      isLoading: false,
      isLoggedIn: false,
    });
    // A failed attempt leaves no trace on the device. This matters most in the sixth row, whose
    // answer did carry an access token.
    expect(await secureStorage.getItem(LocalStorageKey.REFRESH_TOKEN)).toBeNull();
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
    expect(getAuthToken()).toBeNull();
  });

  it('ends the attempt and keeps nothing when the device cannot store the sign-in', async () => {
    server.reply('/api/user/login', okLogin(user));
    // Rejects the first secure write and lets later ones through, like a keychain that is locked
    // for a moment.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const ctx = createRecordingStore();
    await runLogin(ctx, 'climber@tuvo.test', 'p');
    expect(ctx.store.getState().Auth).toMatchObject({ isLoading: false, isLoggedIn: false });
    // Asks for some error text without fixing which, since it comes from the device failure and
    // not from the server.
    expect(ctx.store.getState().Auth.error).not.toBe('');
    expect(await keyValueStorage.getItem(LocalStorageKey.USER_ID)).toBeNull();
    expect(getAuthToken()).toBeNull();
  });
});

describe('checkAuth', () => {
  // `checkAuth` gives up early without an access token, so the tests here start with one and the
  // first test takes it away again.
  beforeEach(() => {
    setAuthToken('access-1');
  });

  it('answers "Network Error" without asking the server or the user when no access token is held', async () => {
    setAuthToken(null);
    const ctx = createRecordingStore();
    await ctx.dispatch(checkAuth());
    expect(ctx.types()).toEqual(['CHECKING_AUTH', 'CHECK_AUTH_ERROR']);
    expect(ctx.store.getState().Auth.error).toBe('Network Error');
    expect(server.requests).toEqual([]);
    // Without a token there is nothing to send a push token with, so the user must not be shown
    // the permission prompt either.
    expect(pushStandIn.permissionRequests).toEqual([]);
  });

  // The columns after the name are the stored record, the skip flag, the server's reply, the
  // expected actions and the number of requests. A usable stored user signs in at once, and the
  // skip flag then saves the request; without the flag a second LOGIN_SUCCESS brings the server
  // record. An unusable or absent record leads to a request whatever the flag says. With no usable
  // record, a 401 ends in CHECK_AUTH_ERROR, while a 500, a lost connection or an answer without
  // "ok" ends in CHECK_AUTH_COMPLETE.
  it.each([
    [
      'a valid stored user with the skip flag',
      user,
      true,
      null,
      ['CHECKING_AUTH', 'LOGIN_SUCCESS'],
      0,
    ],
    [
      'a valid stored user without the skip flag',
      user,
      false,
      { status: 200, body: { message: 'ok', user: serverUser } },
      ['CHECKING_AUTH', 'LOGIN_SUCCESS', 'LOGIN_SUCCESS'],
      1,
    ],
    [
      'a stored user without a first name',
      { ...user, fname: '' },
      true,
      { status: 200, body: { message: 'ok', user: serverUser } },
      ['CHECKING_AUTH', 'LOGIN_SUCCESS'],
      1,
    ],
    [
      'a stored user with a grade without id',
      { ...user, limit_grade_routes: { name: '5.10' } },
      true,
      { status: 401, body: { error: 'expired' } },
      ['CHECKING_AUTH', 'CHECK_AUTH_ERROR'],
      1,
    ],
    [
      'nothing stored, answered 401',
      null,
      true,
      { status: 401, body: {} },
      ['CHECKING_AUTH', 'CHECK_AUTH_ERROR'],
      1,
    ],
    [
      'nothing stored, answered 500',
      null,
      true,
      { status: 500, body: {} },
      ['CHECKING_AUTH', 'CHECK_AUTH_COMPLETE'],
      1,
    ],
    [
      'nothing stored, no connection',
      null,
      false,
      { networkError: true as const },
      ['CHECKING_AUTH', 'CHECK_AUTH_COMPLETE'],
      1,
    ],
    [
      'nothing stored, answered without "ok"',
      null,
      false,
      { status: 200, body: { message: 'nope' } },
      ['CHECKING_AUTH', 'CHECK_AUTH_COMPLETE'],
      1,
    ],
  ])('with %s', async (_name, stored, skip, reply, types, requests) => {
    if (stored) await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(stored));
    if (reply) server.reply('/api/user/checkauth', reply);
    const ctx = createRecordingStore();
    await ctx.dispatch(checkAuth(null, null, skip));
    expect(ctx.types()).toEqual(types);
    expect(server.sent('/api/user/checkauth')).toHaveLength(requests);
    // Holds for the whole table: no outcome may leave the slice marked as checking.
    expect(ctx.store.getState().Auth.isCheckingAuth).toBe(false);
  });

  it('stores the server record, keeps a stored sign-in through a 401 and says "Network Error"', async () => {
    await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(user));
    server.reply('/api/user/checkauth', { status: 200, body: { message: 'ok', user: serverUser } });
    const ctx = createRecordingStore();
    await ctx.dispatch(checkAuth());
    expect(JSON.parse((await keyValueStorage.getItem(LocalStorageKey.CURRENT_USER))!)).toEqual(
      serverUser,
    );
    expect(ctx.store.getState().Auth.user).toEqual(serverUser);

    // This second check fails, and it must not undo the first: the slice stays signed in with the
    // server record, and the failure shows in `error` alone.
    await ctx.dispatch(checkAuth());
    expect(ctx.store.getState().Auth).toMatchObject({
      isLoggedIn: true,
      user: serverUser,
      error: 'Network Error',
    });
  });

  it('sends the push token and the attribution id, and registers the Android channel', async () => {
    await analyticsRecorder.startAttribution({ devKey: 'dev-key', appId: '1234567890' });
    const ctx = createRecordingStore();
    await ctx.dispatch(checkAuth());
    // The whole body is compared, so a further field sent by the check would fail here.
    expect(server.sent('/api/user/checkauth')[0].body).toEqual({
      push_token: 'ExponentPushToken[test-device]',
      afid: 'recorded-attribution-id',
    });
    expect(pushStandIn.channels.get('default')).toEqual({
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('leaves out the push token when the user refuses notifications', async () => {
    // Undetermined makes the check ask the user, and the next line sets the answer to that prompt.
    pushStandIn.setPermission('undetermined');
    pushStandIn.answerPermissionWith('denied');
    const ctx = createRecordingStore();
    await ctx.dispatch(checkAuth());
    expect(pushStandIn.permissionRequests).toEqual(['denied']);
    // A refusal does not stop the check: the request still goes out, just without the field.
    expect(server.sent('/api/user/checkauth')[0].body).not.toHaveProperty('push_token');
  });

  it('drops an answer that arrives after a sign-out started', async () => {
    await storeSignedIn();
    setAuthToken('access-1');
    const held = server.hold('/api/user/checkauth');
    const ctx = createRecordingStore();
    const check = ctx.dispatch(checkAuth());
    await Promise.resolve();
    // Gives the check time to get its request under way before the sign-out starts; the reply
    // stays held until the sign-out has finished.
    await new Promise((resolve) => setImmediate(resolve));
    await ctx.dispatch(logout());
    held.respond({ status: 200, body: { message: 'ok', user: serverUser } });
    await check;
    // The late answer was a good one with a user record, so accepting it would have signed the
    // person back in and written that record to storage again.
    expect(ctx.store.getState().Auth.isLoggedIn).toBe(false);
    expect(await keyValueStorage.getItem(LocalStorageKey.CURRENT_USER)).toBeNull();
  });
});

describe('refreshToken', () => {
  it('sends nothing without a stored refresh token', async () => {
    const ctx = createRecordingStore();
    await ctx.dispatch(refreshToken());
    // Having nothing to renew still completes the refresh, so whoever waits for it at start-up is
    // not left waiting.
    expect(ctx.types()).toEqual(['TOKEN_REFRESHING', 'TOKEN_REFRESH_COMPLETE']);
    expect(server.requests).toEqual([]);
  });

  it('holds the renewed access token and keeps the stored refresh token', async () => {
    await storeSignedIn();
    server.reply('/api/user/refresh-token', {
      status: 200,
      body: { message: 'ok', token: 'access-2' },
    });
    const ctx = createRecordingStore();
    await ctx.dispatch(refreshToken());
    expect(server.sent('/api/user/refresh-token')[0].body).toEqual({
      refresh_token: 'refresh-1',
      api_key: expect.any(String),
    });
    expect(getAuthToken()).toBe('access-2');
    // The answer brings a new access token and no refresh token, so the stored one has to survive
    // for the next renewal.
    expect(await secureStorage.getItem(LocalStorageKey.REFRESH_TOKEN)).toBe('refresh-1');
    expect(ctx.types()).toEqual(['TOKEN_REFRESHING', 'TOKEN_REFRESH_COMPLETE']);
  });

  it('moves a refresh token left in key-value storage into secure storage', async () => {
    await keyValueStorage.setItem(LocalStorageKey.REFRESH_TOKEN, 'legacy-refresh');
    server.reply('/api/user/refresh-token', {
      status: 200,
      body: { message: 'ok', token: 'access-2' },
    });
    const ctx = createRecordingStore();
    await ctx.dispatch(refreshToken());
    // The token found in the old place is used for this very request, and moved, so the person
    // stays signed in.
    expect(server.sent('/api/user/refresh-token')[0].body.refresh_token).toBe('legacy-refresh');
    expect(await secureStorage.getItem(LocalStorageKey.REFRESH_TOKEN)).toBe('legacy-refresh');
    expect(await keyValueStorage.getItem(LocalStorageKey.REFRESH_TOKEN)).toBeNull();
  });

  // None of these answers says that the refresh token is bad, so the person stays signed in with
  // the token already held. The 401 in the next test is the answer that signs out.
  it.each([
    ['a server error', { status: 500, body: {} }],
    ['no connection', { networkError: true as const }],
    ['an answer without "ok"', { status: 200, body: { message: 'later' } }],
  ])('keeps the old access token after %s', async (_name, reply) => {
    await storeSignedIn();
    setAuthToken('access-1');
    server.reply('/api/user/refresh-token', reply);
    const ctx = createRecordingStore();
    await ctx.dispatch(refreshToken());
    expect(ctx.types()).toEqual(['TOKEN_REFRESHING', 'TOKEN_REFRESH_COMPLETE']);
    expect(getAuthToken()).toBe('access-1');
  });

  it('signs out on 401 and clears the GraphQL cache and its stored copy first', async () => {
    await storeSignedIn();
    setAuthToken('access-1');
    const cache = new InMemoryCache();
    const storedCopy = new Map<string, string>();
    const persistence = {
      getItem: async (key: string) => storedCopy.get(key) ?? null,
      setItem: async (key: string, value: string) => void storedCopy.set(key, value),
      removeItem: async (key: string) => void storedCopy.delete(key),
    };
    const persistor = await initPersistence(cache, false, persistence);
    // Puts an entry in by hand, so that an empty map later proves a deletion and not merely that
    // nothing had been written.
    storedCopy.set('apollo-cache-persist', '{"User1":{"id":"1"}}');
    const client = { clearStore: jest.fn(async () => []) };
    setAuthClient(client);
    server.reply('/api/user/refresh-token', {
      status: 401,
      body: { error: 'Refresh token expired' },
    });

    const ctx = createRecordingStore();
    let clearedBeforeLogout = false;
    // The order can be seen only at the moment LOGOUT arrives, since by the end both clearings are
    // done in either case. The subscriber therefore takes its reading when LOGOUT is the latest
    // action.
    ctx.store.subscribe(() => {
      if (ctx.types().at(-1) === 'LOGOUT') {
        clearedBeforeLogout = client.clearStore.mock.calls.length === 1 && storedCopy.size === 0;
      }
    });
    await ctx.dispatch(refreshToken());

    // The renewal does not report TOKEN_REFRESH_COMPLETE on this path; the sign-out's own actions
    // end it.
    expect(ctx.types()).toEqual(['TOKEN_REFRESHING', 'LOGGING_OUT', 'LOGOUT']);
    expect(persistor).toBeDefined();
    expect(clearedBeforeLogout).toBe(true);
    expect(getAuthToken()).toBeNull();
    expect(ctx.store.getState().Auth.isLoggedIn).toBe(false);
  });

  it('leaves a sign-out without a client for the client to make good once it is ready', async () => {
    await storeSignedIn();
    // Takes away a mark that a sign-out in an earlier test may have left, so that the check below
    // sees this test's own.
    takeSignOutWithoutClient();
    const ctx = createRecordingStore();
    await ctx.dispatch(logout());
    expect(takeSignOutWithoutClient()).toBe(true);

    // With a client in place the sign-out can clear the cache itself, so it leaves nothing to make
    // good.
    setAuthClient({ clearStore: jest.fn(async () => []) });
    await ctx.dispatch(logout());
    expect(takeSignOutWithoutClient()).toBe(false);
  });

  it('holds no token when its answer arrives after a sign-out', async () => {
    await storeSignedIn();
    setAuthToken('access-1');
    const held = server.hold('/api/user/refresh-token');
    const ctx = createRecordingStore();
    const refresh = ctx.dispatch(refreshToken());
    // Lets the renewal read the stored refresh token and send it before the sign-out removes it.
    await new Promise((resolve) => setImmediate(resolve));
    await ctx.dispatch(logout());
    held.respond({ status: 200, body: { message: 'ok', token: 'late-token' } });
    await refresh;
    // Storing the late token would leave a signed-out app holding working credentials.
    expect(getAuthToken()).toBeNull();
    expect(ctx.store.getState().Auth.isLoggedIn).toBe(false);
  });
});

describe('logout', () => {
  it('clears every key-value entry, the refresh token and the Apple credential and tells the server', async () => {
    await storeSignedIn();
    // Settings that have nothing to do with the account are stored too, because sign-out empties
    // key-value storage as a whole and not just the user's keys.
    await keyValueStorage.setItem(LocalStorageKey.THEME, 'dark');
    await keyValueStorage.setItem(LocalStorageKey.RECENT_SEARCH_ITEMS, '[]');
    await secureStorage.setItem(LocalStorageKey.APPLE_LOGIN_CREDENTIALS, '{"user":"a"}');
    setAuthToken('access-1');
    analyticsRecorder.setUserId('alex');
    const client = { clearStore: jest.fn(async () => []) };

    const ctx = createRecordingStore();
    // The client is passed in directly here, while the renewal tests register theirs with
    // `setAuthClient`; the sign-out clears the store in both cases.
    await ctx.dispatch(logout(client));

    const [request] = server.sent('/api/user/logout');
    expect(request.body).toEqual({ refresh_token: 'refresh-1' });
    // The request has to be built while the token and the stored refresh token still exist,
    // although the device is cleared in the same sign-out.
    expect(request.authorization).toBe('Bearer access-1');
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
    expect(await secureStorage.getItem(LocalStorageKey.REFRESH_TOKEN)).toBeNull();
    expect(await secureStorage.getItem(LocalStorageKey.APPLE_LOGIN_CREDENTIALS)).toBeNull();
    expect(getAuthToken()).toBeNull();
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(analyticsRecorder.userId).toBeNull();
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(ctx.types()).toEqual(['LOGGING_OUT', 'LOGOUT']);
  });

  it('runs the sign-out tasks under the signed-out user’s token, before it is cleared', async () => {
    await storeSignedIn();
    setAuthToken('access-1');
    const seen: (string | null)[] = [];
    const remove = addSignOutTask(async () => {
      // Waits a turn before reading the token. A sign-out that started its tasks without awaiting
      // them would have cleared the token by then, and `seen` would hold null.
      await new Promise((resolve) => setImmediate(resolve));
      seen.push(getAuthToken());
    });
    const ctx = createRecordingStore();
    await ctx.dispatch(logout());
    // Takes the task off the shared list again, so that sign-outs in later tests do not run it.
    remove();
    expect(seen).toEqual(['access-1']);
    expect(getAuthToken()).toBeNull();
  });

  // The server request and the clearing of the device run side by side, so either may end first.
  // Both orders have to finish signed out.
  it.each([
    ['the server answers first', false],
    ['the device is cleared first', true],
  ])('ends signed out when %s and the server refuses', async (_name, deviceFirst) => {
    await storeSignedIn();
    const held = server.hold('/api/user/logout');
    const ctx = createRecordingStore();
    const done = ctx.dispatch(logout());
    if (deviceFirst) {
      // Turns the event loop until the device side has dispatched LOGOUT, while the server's reply
      // is still held.
      while (!ctx.types().includes('LOGOUT')) await new Promise((resolve) => setImmediate(resolve));
    }
    held.respond({ status: 401, body: { error: 'Refresh token is invalid' } });
    await done;
    // The prefix leaves out LOGGING_OUT, which comes first in both rows, and keeps the two actions
    // whose order differs.
    const order = ctx.types().filter((type) => type.startsWith('LOGOUT'));
    expect(order).toEqual(
      deviceFirst ? ['LOGOUT', 'LOGOUT_FAILURE'] : ['LOGOUT_FAILURE', 'LOGOUT'],
    );
    expect(ctx.store.getState().Auth).toMatchObject({ isLoggedIn: false, isLoggingOut: false });
    // LOGOUT empties the error. A refusal that came before it is wiped, while one that comes after
    // it stays in the slice.
    expect(ctx.store.getState().Auth.error).toBe(deviceFirst ? 'Refresh token is invalid' : '');
  });

  it('reports a sign-out request that found no server', async () => {
    server.reply('/api/user/logout', { networkError: true });
    const ctx = createRecordingStore();
    await ctx.dispatch(logout());
    // Looks for the action at no fixed position, because its place relative to LOGOUT depends on
    // which side ends first.
    expect(ctx.actions).toContainEqual({
      type: 'LOGOUT_FAILURE',
      error: 'Error occurred during Logout',
    });
    expect(ctx.store.getState().Auth.isLoggedIn).toBe(false);
  });

  it('lets a new sign-in store its credentials only after the previous sign-out has cleared', async () => {
    await storeSignedIn();
    server.reply('/api/user/login', okLogin(serverUser, 'access-new', 'refresh-new'));
    const ctx = createRecordingStore();
    // Left unawaited on purpose, so that the sign-in below starts while the sign-out is still
    // under way.
    const out = ctx.dispatch(logout());
    await runLogin(ctx, 'climber@tuvo.test', 'p');
    await out;
    // If the sign-in had not waited, the sign-out's clearing could have removed the new refresh
    // token and access token along with the old ones.
    expect(await secureStorage.getItem(LocalStorageKey.REFRESH_TOKEN)).toBe('refresh-new');
    expect(getAuthToken()).toBe('access-new');
    expect(ctx.store.getState().Auth).toMatchObject({ isLoggedIn: true, user: serverUser });
  });
});
