/*
 * Runs the Facebook, Google and Apple thunks against a fake account server and a fake provider
 * layer, then checks the recorded action types and the resulting Auth slice. Authorisation thunks
 * collect the provider's token and names for a sign-up without contacting the account server.
 * Login thunks send a token to the login endpoint and end signed in, redirected to sign-up, or
 * failed. Most cases arrange the provider and the server reply first, then go through `run`, which
 * also enforces the rules common to all the thunks.
 */
import { FakeAccountServer, okLogin } from '../../../test/fakeAccountServer';
import { createRecordingStore } from '../../../test/recordingStore';
import { LocalStorageKey } from '../../app/Enums';
import { getAuthToken, setAuthToken } from '../../app/tokenHolder';
import {
  authorizeWithGoogle,
  fetchFacebookProfile,
  fetchGoogleUserInfo,
  logInWithFacebook,
} from '../../platform/signin';
import { signInFake } from '../../platform/signin/signInFake';
import { secureStorage } from '../../platform/storage';
import { logout, type AuthThunk } from './AuthActions';
import {
  APPLE_EMAIL_MISSING,
  FACEBOOK_EMAIL_REFUSED,
  INVALID_AUTHORIZATION,
  INVALID_FACEBOOK_LOGIN,
  appleAuthorization,
  appleLogin,
  fbAuthorization,
  fbLogin,
  googleAuthorization,
  googleLogin,
} from './socialSignIn';

const LOGIN = '/api/user/login';
const user = { id: '7', fname: 'Zoë', username: 'zoe', limit_grade_bouldering: null };
const identity = { email: 'zoe@tuvo.test', givenName: 'Zoë', familyName: 'Crag' };
/**
 * The action types that can end a flow; `run` requires exactly one of them.
 */
const OUTCOMES = ['SOCIAL_AUTHORIZED', 'REDIRECT_TO_REGISTER', 'LOGIN_SUCCESS', 'LOGIN_FAILURE'];

let server: FakeAccountServer;
beforeEach(() => {
  server = new FakeAccountServer().install();
});
afterEach(() => {
  server.uninstall();
  // The access token is held outside the store, so a new store alone would not remove the one left
  // by an earlier login.
  setAuthToken(null);
});

/**
 * Builds a new store for each call, so two runs in one test share no slice state. What a second
 * run still knows must come from secure storage or the fakes.
 */
async function run(thunk: AuthThunk) {
  const ctx = createRecordingStore();
  await ctx.dispatch(thunk);
  const types = ctx.types();
  // Every path ends in exactly one outcome, as the last action, and never leaves the slice loading.
  expect(types.filter((type) => OUTCOMES.includes(type))).toHaveLength(1);
  expect(OUTCOMES).toContain(types[types.length - 1]);
  const Auth = ctx.store.getState().Auth;
  expect(Auth.isLoading).toBe(false);
  expect(typeof Auth.error).toBe('string');
  return { types, Auth };
}

/** A Facebook token the fake provider knows, issued for `identity`. */
async function facebookToken(): Promise<string> {
  signInFake.willSucceed('facebook', { identity });
  const { accessToken } = await logInWithFacebook();
  // Forgets the login made here, so that a later look at `flows` shows only what the thunk under
  // test opened.
  signInFake.flows.length = 0;
  return String(accessToken);
}

describe('fbAuthorization', () => {
  it('carries the Facebook token and the Graph names into the slice without asking the server', async () => {
    signInFake.willSucceed('facebook', { identity });
    const { types, Auth } = await run(fbAuthorization());
    expect(types).toEqual(['SOCIAL_AUTHORIZING', 'SOCIAL_AUTHORIZED']);
    expect(Auth).toMatchObject({
      fname: 'Zoë',
      lname: 'Crag',
      email: '',
      is_facebook: true,
      is_google: false,
      is_apple: false,
    });
    // The token is checked by using it: it must look up the same profile at the fake provider.
    expect(await fetchFacebookProfile(String(Auth.token))).toEqual({
      first_name: 'Zoë',
      last_name: 'Crag',
    });
    expect(server.requests).toEqual([]);
  });

  // Each row holds a function, so the provider is arranged inside its own test and not while the
  // table is built. A cancelled login and a missing one share a text, while a failing login keeps
  // the provider's own message.
  it.each([
    [
      'the e-mail permission unticked',
      () => signInFake.willSucceed('facebook', { declineEmail: true }),
      FACEBOOK_EMAIL_REFUSED,
    ],
    ['a cancelled login', () => signInFake.willCancel('facebook'), INVALID_AUTHORIZATION],
    [
      'no Facebook login on this build',
      () => signInFake.setAvailable('facebook', false),
      INVALID_AUTHORIZATION,
    ],
    [
      'a failing login',
      () => signInFake.willFail('facebook', 'Facebook is down.'),
      'Facebook is down.',
    ],
  ])('fails with %s', async (_case, arrange, text) => {
    arrange();
    const { types, Auth } = await run(fbAuthorization());
    expect(types).toEqual(['SOCIAL_AUTHORIZING', 'LOGIN_FAILURE']);
    expect(Auth.error).toBe(text);
    expect(server.requests).toEqual([]);
  });
});

describe('fbLogin', () => {
  it('runs the Facebook login without a token and signs in with what the server answers', async () => {
    // The second argument is the access token of the reply, which has to end up in the token
    // holder.
    server.reply(LOGIN, okLogin(user, 'access-fb'));
    signInFake.willSucceed('facebook', { identity });
    const { types, Auth } = await run(fbLogin());
    expect(types).toEqual(['LOGGING_IN', 'LOGIN_SUCCESS']);
    expect(Auth).toMatchObject({ isLoggedIn: true, isOnboarding: false, user });
    expect(getAuthToken()).toBe('access-fb');
    const [request] = server.sent(LOGIN);
    // Facebook sends just these two fields; Apple's request also carries a `type`.
    expect(Object.keys(request.body).sort()).toEqual(['api_key', 'token']);
    expect(signInFake.flows).toEqual(['facebook']);
  });

  // The token is fetched beforehand, so an empty `flows` proves that the thunk opened no Facebook
  // login of its own. The second argument ends up as `isOnboarding` in the slice.
  it('uses a token it is given at once, and passes the onboarding flag on', async () => {
    const token = await facebookToken();
    server.reply(LOGIN, okLogin(user));
    const { Auth } = await run(fbLogin(token, true));
    expect(Auth.isOnboarding).toBe(true);
    expect(server.sent(LOGIN)[0].body.token).toBe(token);
    expect(signInFake.flows).toEqual([]);
  });

  // A "register" answer has status 200 but is no login: the slice is set up for a sign-up instead.
  // The answer carries no names, so they have to come from a profile look-up, which works here
  // because the fake provider issued this token.
  it('switches to a pending sign-up on "register", with names looked up by the server token', async () => {
    const token = await facebookToken();
    server.reply(LOGIN, {
      status: 200,
      body: { message: 'register', token, is_facebook: true, is_google: false },
    });
    const { types, Auth } = await run(fbLogin(token));
    expect(types).toEqual(['LOGGING_IN', 'REDIRECT_TO_REGISTER']);
    expect(Auth).toMatchObject({
      isRegisterRedirect: true,
      token,
      is_facebook: true,
      is_google: false,
      is_apple: false,
      fname: 'Zoë',
      lname: 'Crag',
    });
  });

  // Unlike the authorisation above, the login reports a failing provider with its own fixed text
  // and not the provider's message. Only the refused e-mail permission keeps a text of its own.
  it.each([
    [
      'e-mail permission refused',
      () => signInFake.willSucceed('facebook', { declineEmail: true }),
      FACEBOOK_EMAIL_REFUSED,
    ],
    ['a cancelled login', () => signInFake.willCancel('facebook'), INVALID_FACEBOOK_LOGIN],
    [
      'no Facebook login on this build',
      () => signInFake.setAvailable('facebook', false),
      INVALID_FACEBOOK_LOGIN,
    ],
    ['a failing login', () => signInFake.willFail('facebook'), INVALID_FACEBOOK_LOGIN],
  ])('fails without a request on %s', async (_case, arrange, text) => {
    arrange();
    const { types, Auth } = await run(fbLogin());
    expect(types).toEqual(['LOGGING_IN', 'LOGIN_FAILURE']);
    expect(Auth.error).toBe(text);
    expect(server.requests).toEqual([]);
  });

  // An error text in the body wins, whether the status is 200 or 500. Without one, as with a bare
  // 502 or no connection, the general text is used. The last row has a token and a user but still
  // fails, because a login also needs the refresh token.
  it.each([
    [
      'an answer with an error',
      { status: 200, body: { error: 'Account locked' } },
      'Account locked',
    ],
    ['a failure with a body text', { status: 500, body: { error: 'Server down' } }, 'Server down'],
    ['a failure without a body', { status: 502 }, 'Error occurred during Login'],
    ['no connection', { networkError: true as const }, 'Error occurred during Login'],
    [
      '"ok" without a refresh token',
      { status: 200, body: { message: 'ok', token: 't', user } },
      'Unsuccessful Login',
    ],
  ])('reports %s', async (_case, reply, text) => {
    server.reply(LOGIN, reply);
    // Passing a token skips the provider, so each failure here comes from the server's reply
    // alone.
    const { Auth } = await run(fbLogin('fb-token'));
    expect(Auth).toMatchObject({ isLoggedIn: false, error: text });
  });
});

describe('googleAuthorization and googleLogin', () => {
  it('authorises with the user-info names and no server request', async () => {
    signInFake.willSucceed('google', { identity });
    const { types, Auth } = await run(googleAuthorization());
    expect(types).toEqual(['SOCIAL_AUTHORIZING', 'SOCIAL_AUTHORIZED']);
    expect(Auth).toMatchObject({
      fname: 'Zoë',
      lname: 'Crag',
      email: '',
      is_facebook: false,
      is_google: true,
      is_apple: false,
    });
    // The user-info look-up accepts the token from the slice, which shows that it is the one
    // Google issued.
    expect(await fetchGoogleUserInfo(String(Auth.token))).toMatchObject({ email: identity.email });
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['a cancelled authorisation', () => signInFake.willCancel('google'), /was cancelled\.$/],
    [
      'a failing authorisation',
      () => signInFake.willFail('google', 'No browser.'),
      /^No browser\.$/,
    ],
  ])('fails both with the text of %s', async (_case, arrange, text) => {
    // Arranged twice because two flows follow: one for the authorisation and one for the login.
    arrange();
    arrange();
    // Both thunks pass the provider's message through, where the Facebook login replaces it.
    expect((await run(googleAuthorization())).Auth.error).toMatch(text);
    expect((await run(googleLogin())).Auth.error).toMatch(text);
    expect(server.requests).toEqual([]);
  });

  // The exact body also shows that Google sends no `type` field.
  it('sends a given token at once without opening the browser', async () => {
    server.reply(LOGIN, okLogin(user));
    const { types } = await run(googleLogin('google-token'));
    expect(types).toEqual(['LOGGING_IN', 'LOGIN_SUCCESS']);
    expect(server.sent(LOGIN)[0].body).toEqual({
      token: 'google-token',
      api_key: expect.anything(),
    });
    expect(signInFake.flows).toEqual([]);
  });

  it('redirects "register" with the names looked up by the server token, or fails the look-up', async () => {
    signInFake.willSucceed('google', { identity });
    // Gets a token that the fake provider knows, so the later look-up by that token can find the
    // names.
    const { accessToken } = await authorizeWithGoogle();
    server.reply(LOGIN, {
      status: 200,
      body: { message: 'register', token: accessToken, is_facebook: false, is_google: true },
    });
    const { types, Auth } = await run(googleLogin(accessToken));
    expect(types).toEqual(['LOGGING_IN', 'REDIRECT_TO_REGISTER']);
    expect(Auth).toMatchObject({
      isRegisterRedirect: true,
      token: accessToken,
      is_google: true,
      is_facebook: false,
      is_apple: false,
      fname: 'Zoë',
      lname: 'Crag',
    });

    // The look-up uses the token in the server's answer, not the one that was sent. The sent token
    // is still valid here, yet "unknown" makes the look-up fail, and the thunk ends in an error
    // instead of a redirect without names.
    server.reply(LOGIN, { status: 200, body: { message: 'register', token: 'unknown' } });
    expect((await run(googleLogin(accessToken))).Auth.error).toBe('Error occurred during Login');
  });
});

describe('Apple', () => {
  // Reads the kept credential back from secure storage; the 'null' fallback parses to null when
  // nothing is stored.
  const stored = async () =>
    JSON.parse((await secureStorage.getItem(LocalStorageKey.APPLE_LOGIN_CREDENTIALS)) ?? 'null');
  // Waits one timer turn, so a storage write still pending when the thunk ends can finish before
  // it is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('authorises with the e-mail and names, keeping only those and the user id', async () => {
    signInFake.willSucceed('apple', { identity });
    const { types, Auth } = await run(appleAuthorization());
    expect(types).toEqual(['SOCIAL_AUTHORIZING', 'SOCIAL_AUTHORIZED']);
    expect(Auth).toMatchObject({
      email: identity.email,
      fname: 'Zoë',
      lname: 'Crag',
      is_apple: true,
    });
    await settle();
    // An exact match, so any further credential field in storage would fail the test. For Apple,
    // the slice's token is the user id.
    expect(await stored()).toEqual({
      user: Auth.token,
      email: identity.email,
      fullName: { givenName: 'Zoë', familyName: 'Crag' },
    });
    expect(server.requests).toEqual([]);
  });

  // The second run starts with a new store, so its e-mail and names can only come from the
  // credential that the first run stored. The wait in between lets that write finish. Two entries
  // in `flows` show that the stored credential does not replace the prompt.
  it("runs Apple's prompt every time, keeping the first sign-in's e-mail and names", async () => {
    signInFake.willSucceed('apple', { identity }).willSucceed('apple', { identity });
    await run(appleAuthorization());
    await settle();
    // Apple gives the second sign-in of the same Apple ID neither e-mail nor names.
    const { Auth } = await run(appleAuthorization());
    expect(signInFake.flows).toEqual(['apple', 'apple']);
    expect(Auth).toMatchObject({ email: identity.email, fname: 'Zoë', lname: 'Crag' });
  });

  // A credential is already stored, yet cancelling the prompt still fails the login and sends
  // nothing: stored data alone never signs anyone in.
  it('does not reuse a stored credential of another Apple ID, nor sign in without the prompt', async () => {
    await secureStorage.setItem(
      LocalStorageKey.APPLE_LOGIN_CREDENTIALS,
      JSON.stringify({ user: 'someone-else', email: 'x@tuvo.test', fullName: null }),
    );
    signInFake.willCancel('apple');
    const { Auth } = await run(appleLogin());
    expect(Auth.error).toMatch(/was cancelled\.$/);
    expect(server.requests).toEqual([]);
  });

  // A sign-up needs the e-mail, so authorisation stops without it. The login sends just the token,
  // the type and the API key, so the missing e-mail does not matter there.
  it('fails authorisation without an e-mail, while the login with the same credential is sent', async () => {
    signInFake.willSucceed('apple', { identity, hideEmail: true });
    expect((await run(appleAuthorization())).Auth.error).toBe(APPLE_EMAIL_MISSING);
    await settle();

    signInFake.willSucceed('apple', { identity });
    server.reply(LOGIN, okLogin(user));
    const { types } = await run(appleLogin(true));
    expect(types).toEqual(['LOGGING_IN', 'LOGIN_SUCCESS']);
    expect(server.sent(LOGIN)[0].body).toEqual({
      token: expect.any(String),
      type: 'apple',
      api_key: expect.anything(),
    });
  });

  // The second argument is the id from the sign-up's authorisation. It goes to the server as the
  // token, and `flows` stays empty because no prompt is opened.
  it('signs a just-created account in with the id Apple gave during its sign-up, without a second prompt', async () => {
    server.reply(LOGIN, okLogin(user));
    const { types } = await run(appleLogin(true, 'apple-user-1'));
    expect(types).toEqual(['LOGGING_IN', 'LOGIN_SUCCESS']);
    expect(signInFake.flows).toEqual([]);
    expect(server.sent(LOGIN)[0].body).toEqual({
      token: 'apple-user-1',
      type: 'apple',
      api_key: expect.anything(),
    });
  });

  // This answer has no provider flags, so `is_apple` must be set by the thunk itself. The names
  // come from the credential of the prompt, with no look-up by token.
  it('redirects "register" with the credential names and is_apple true', async () => {
    signInFake.willSucceed('apple', { identity });
    server.reply(LOGIN, { status: 200, body: { message: 'register', token: 'apple-user' } });
    const { Auth } = await run(appleLogin());
    expect(Auth).toMatchObject({
      isRegisterRedirect: true,
      token: 'apple-user',
      is_apple: true,
      is_facebook: false,
      fname: 'Zoë',
      lname: 'Crag',
    });
  });

  // Apple's general failure text differs from the one that Facebook and Google logins use, while
  // an error text sent by the server is again shown as it is.
  it.each([
    ['a failed request', { status: 503 }, 'Error occurred during Apple Login'],
    ['an answer with an error', { status: 200, body: { error: 'Nope' } }, 'Nope'],
  ])('reports %s', async (_case, reply, text) => {
    server.reply(LOGIN, reply);
    expect((await run(appleLogin())).Auth.error).toBe(text);
  });

  it('forgets the kept credential at sign-out', async () => {
    signInFake.willSucceed('apple', { identity });
    await run(appleAuthorization());
    await settle();
    // Makes sure that something was stored, since the null check after the sign-out would
    // otherwise pass without proving anything.
    expect(await stored()).not.toBeNull();
    // Signing out from a different store still removes the credential, because it is kept in
    // secure storage and not in the slice.
    await createRecordingStore().dispatch(logout());
    expect(await stored()).toBeNull();
  });
});
