/*
 * Drives the account endpoints over HTTP against a fresh server for each test, covering login,
 * auth check, token renewal and sign-out. Most tests sign in first and then present the resulting
 * tokens, or altered and aged ones, to see which are accepted. The server and the token helpers
 * share one signing key, so a refusal of an aged token comes from its age and not from its
 * signature. Time has two sources here: aged tokens are reckoned from the server's clock, while
 * the lockout test moves Date.now.
 */
import { FIXTURE_NOW } from '../fixtureTime';
import { startServer, type DevServer } from '../server';
import { OTHER, SEEDED, postJson, signIn } from '../testing';
import { LOCKED_OUT, LOCKOUT_MS, MAX_WRONG_PASSWORDS } from './limits';
import { ACCESS_TOKEN_TTL_MS, REFRESH_TOKEN_TTL_MS, TokenService } from '../tokens';

const SECRET = 'account-test-secret';
let server: DevServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel don't collide.
  server = await startServer({ port: 0, now: FIXTURE_NOW, tokenSecret: SECRET });
});
afterEach(async () => {
  await server.close();
});

/**
 * Without a token the request is sent as a signed-out caller; the body is optional because only
 * push registration needs one.
 */
const checkAuth = (token?: string, body: object = {}) =>
  postJson(server, '/api/user/checkauth', body, token);
const refresh = (refresh_token: unknown) =>
  postJson(server, '/api/user/refresh-token', { refresh_token, api_key: 'dev' });
const logout = (refresh_token: unknown, token?: string) =>
  postJson(server, '/api/user/logout', { refresh_token }, token);

/** Tokens signed with the server's key at a moment in the past. */
const issuedAgo = (ms: number) => new TokenService(SECRET, () => server.clock() - ms).issue('1');

/** The same token with its payload rewritten and the original signature kept. */
function tamper(token: string): string {
  // A token is two base64url parts joined by a dot, the JSON payload and its signature.
  const [body, signature] = token.split('.');
  const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  // The subject becomes another existing account, so a server that skipped the signature check
  // would answer with that user instead of failing for an unknown id.
  const forged = Buffer.from(JSON.stringify({ ...payload, sub: '2' })).toString('base64url');
  return `${forged}.${signature}`;
}

describe('login', () => {
  it('answers the token pair and the account record for the right password', async () => {
    // The address is sent with outer spaces and capitals, yet has to find the account stored in
    // lower case.
    const { status, body } = await postJson(server, '/api/user/login', {
      email: '  Climber@Tuvo.test ',
      password: SEEDED.password,
      api_key: 'dev',
    });
    expect(status).toBe(200);
    expect(body).toEqual({
      message: 'ok',
      token: expect.any(String),
      refresh_token: expect.any(String),
      user: expect.objectContaining({
        id: '1',
        fname: 'Alex',
        lname: 'Stone',
        username: 'alex.stone',
        email: 'climber@tuvo.test',
        limit_grade_bouldering: null,
        limit_grade_routes: null,
        has_accepted_climbers_pact: false,
      }),
    });
    const user = body.user as Record<string, unknown>;
    // Fails if even one key of the account record mentions a password or push token, whatever the
    // rest of the name is.
    expect(Object.keys(user)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/password|push/)]),
    );
    expect(JSON.stringify(body)).not.toContain(SEEDED.password);
    // The issued token is used at once, since a well-formed string alone would not prove that it
    // signs anyone in.
    expect((await checkAuth(String(body.token))).status).toBe(200);
  });

  // Missing or wrongly typed fields are a bad request (400); complete credentials that don't hold
  // are 401.
  it.each([
    ['a wrong password', { email: SEEDED.email, password: 'sendit-2025' }, 401],
    ['an unknown e-mail', { email: 'nobody@tuvo.test', password: SEEDED.password }, 401],
    ['no password', { email: SEEDED.email }, 400],
    ['no e-mail', { password: SEEDED.password }, 400],
    ['a password that is not text', { email: SEEDED.email, password: 12345678 }, 400],
    ['a provider token it cannot verify', { token: 'provider-token' }, 401],
    ['an Apple identifier it cannot verify', { token: 'apple-user', type: 'apple' }, 401],
  ])('refuses %s with an error text', async (_case, fields, status) => {
    const answer = await postJson(server, '/api/user/login', { ...fields, api_key: 'dev' });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('gives the same error for a wrong password and an unknown e-mail', async () => {
    const wrong = await postJson(server, '/api/user/login', { email: SEEDED.email, password: 'x' });
    const unknown = await postJson(server, '/api/user/login', { email: 'a@b.test', password: 'x' });
    // A differing text would let a caller find out which addresses have accounts.
    expect(wrong.body.error).toBe(unknown.body.error);
  });

  describe('after repeated wrong passwords', () => {
    // Runs before the outer afterEach, so the real Date.now is back by the time the server closes.
    afterEach(() => jest.restoreAllMocks());
    const tryLogin = (email: string, password: string) =>
      postJson(server, '/api/user/login', { email, password, api_key: 'dev' });

    it.each([
      ['a known address', SEEDED.email],
      ['an unknown address', 'nobody@tuvo.test'],
    ])('locks %s for a while with a clear message', async (_case, email) => {
      // Every attempt up to the limit still gets the ordinary 401; the lock shows only on the next
      // request.
      for (let i = 0; i < MAX_WRONG_PASSWORDS; i++)
        expect((await tryLogin(email, 'wrong-guess')).status).toBe(401);
      // The seeded password is right for the known address, so the 429 shows that the lock
      // outranks correct credentials.
      const locked = await tryLogin(email, SEEDED.password);
      expect(locked).toEqual({ status: 429, body: { error: LOCKED_OUT } });
      // Another address is not locked with it.
      expect((await tryLogin(OTHER.email, OTHER.password)).status).toBe(200);
      // One second past the lockout, so the result doesn't hang on how the exact boundary is
      // treated.
      const later = Date.now() + LOCKOUT_MS + 1000;
      jest.spyOn(Date, 'now').mockReturnValue(later);
      const after = await tryLogin(email, SEEDED.password);
      // Once the lock has lapsed each address gets its normal answer: the account signs in, and
      // the unknown address is refused as before.
      expect(after.status).toBe(email === SEEDED.email ? 200 : 401);
    });

    it('counts only wrong passwords since the last sign-in', async () => {
      // Stops one short of the limit. The sign-in that follows must reset the count, or the single
      // wrong guess after it would be the one that locks the address.
      for (let i = 0; i < MAX_WRONG_PASSWORDS - 1; i++) await tryLogin(SEEDED.email, 'wrong-guess');
      expect((await tryLogin(SEEDED.email, SEEDED.password)).status).toBe(200);
      await tryLogin(SEEDED.email, 'wrong-guess');
      expect((await tryLogin(SEEDED.email, SEEDED.password)).status).toBe(200);
    });
  });

  it('answers a body that is not JSON with 400', async () => {
    const response = await fetch(`${server.url}/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email":',
    });
    expect(response.status).toBe(400);
  });
});

describe('checkauth', () => {
  it('answers the signed-in user and registers the push token once', async () => {
    const { token } = await signIn(server, OTHER);
    const body = { push_token: 'ExponentPushToken[abc]', afid: 'af-1' };
    expect(await checkAuth(token, body)).toEqual({
      status: 200,
      body: { message: 'ok', user: expect.objectContaining({ id: '2', fname: 'Maya' }) },
    });
    // The app may report the same push token at every start; the second call must not store it
    // twice.
    await checkAuth(token, body);
    expect(server.store.users[1].push_tokens).toEqual(['ExponentPushToken[abc]']);
  });

  // The table is built before any server runs, so each row holds a function that makes its token
  // inside the test.
  it.each([
    ['no token', () => undefined, /signed in/],
    ['an expired token', () => issuedAgo(ACCESS_TOKEN_TTL_MS + 1000).token, /expired/],
    ['a tampered token', async () => tamper((await signIn(server)).token), /invalid/],
    ['a refresh token', async () => (await signIn(server)).refresh_token, /invalid/],
    [
      "another server start's token",
      async () => new TokenService('some-other-secret').issue('1').token,
      /invalid/,
    ],
  ])('answers 401 for %s', async (_case, token, reason) => {
    // await covers both kinds of row, those returning a token directly and those that sign in
    // first.
    const { status, body } = await checkAuth(await token());
    expect(status).toBe(401);
    expect(body).toEqual({ error: expect.stringMatching(reason) });
  });

  it('accepts a token issued a minute ago', async () => {
    // Counterpart to the expired case: the token comes from the same helper, so only its age can
    // explain the different outcome.
    expect((await checkAuth(issuedAgo(60_000).token)).status).toBe(200);
  });
});

describe('refresh-token', () => {
  it('answers a new access token and keeps the refresh token usable', async () => {
    const pair = await signIn(server);
    const first = await refresh(pair.refresh_token);
    expect(first).toEqual({ status: 200, body: { message: 'ok', token: expect.any(String) } });
    // The renewed token must belong to the same user as the refresh token it came from.
    expect((await checkAuth(String(first.body.token))).body.user).toMatchObject({ id: '1' });
    // The app stores the refresh token only at sign-in, so the hourly renewals reuse it.
    const second = await refresh(pair.refresh_token);
    expect(second.status).toBe(200);
    expect((await checkAuth(String(second.body.token))).status).toBe(200);
  });

  // The first row keeps the two kinds apart: an access token must not be able to renew itself.
  it.each([
    ['an access token', async () => (await signIn(server)).token],
    ['a tampered refresh token', async () => tamper((await signIn(server)).refresh_token)],
    ['an expired refresh token', async () => issuedAgo(REFRESH_TOKEN_TTL_MS + 1000).refresh_token],
  ])('answers 401 for %s', async (_case, token) => {
    const { status, body } = await refresh(await token());
    expect(status).toBe(401);
    expect(body).toEqual({ error: expect.any(String) });
  });

  it('answers 400 without a refresh token', async () => {
    // The undefined value is dropped when the body is turned into JSON, so the server sees no such
    // field at all.
    expect((await refresh(undefined)).status).toBe(400);
  });
});

describe('logout', () => {
  it('revokes the session: its refresh token and its access tokens stop working', async () => {
    const pair = await signIn(server);
    // Renewed before the sign-out, to show that revoking reaches access tokens issued later in the
    // session as well as the first one.
    const renewed = String((await refresh(pair.refresh_token)).body.token);
    const otherDevice = await signIn(server);

    expect(await logout(pair.refresh_token, pair.token)).toEqual({
      status: 200,
      body: { message: 'ok' },
    });
    expect(await refresh(pair.refresh_token)).toEqual({
      status: 401,
      body: { error: expect.stringMatching(/revoked/) },
    });
    expect((await checkAuth(pair.token)).status).toBe(401);
    // Neither access token has expired by now, so they are refused because their session has
    // ended.
    expect((await checkAuth(renewed)).status).toBe(401);
    // Signing out on one device leaves the others signed in.
    expect((await refresh(otherDevice.refresh_token)).status).toBe(200);
    expect((await checkAuth(otherDevice.token)).status).toBe(200);
  });

  it('accepts a repeated or expired sign-out, and needs no access token', async () => {
    const pair = await signIn(server);
    expect((await logout(pair.refresh_token)).status).toBe(200);
    expect((await logout(pair.refresh_token)).status).toBe(200);
    // An expired token has nothing left to end, so the sign-out counts as done and the app need
    // not handle an error.
    expect((await logout(issuedAgo(REFRESH_TOKEN_TTL_MS + 1000).refresh_token)).status).toBe(200);
  });

  it('refuses a tampered or missing refresh token', async () => {
    const pair = await signIn(server);
    expect(await logout(tamper(pair.refresh_token))).toEqual({
      status: 401,
      body: { error: expect.any(String) },
    });
    expect((await logout(undefined)).status).toBe(400);
    // The refused attempts must leave the session alone, so the genuine refresh token still
    // renews.
    expect((await refresh(pair.refresh_token)).status).toBe(200);
  });
});
