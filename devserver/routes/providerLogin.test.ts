/*
 * Runs sign-ins with provider tokens against a real server on a local port. Tokens come from the
 * server's own token endpoint and are then posted to the login route, which must answer with a
 * session, with "register", or with a refusal. Some tokens are altered or signed with another key
 * to show that the signature and the provider are both checked. The last group calls the token
 * endpoint and the two profile look-ups directly.
 */
import { FIXTURE_NOW } from '../fixtureTime';
import { createUserGoogle } from '../../src/api/user/createUserGoogle';
import { startServer, type DevServer } from '../server';
import { SEEDED, postJson, sendDocument } from '../testing';
import { OTHER_SIGN_IN } from './account';
import { ProviderTokens, type ProviderIdentity, type SignInProvider } from './providerTokens';

let server: DevServer;

beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // `server.url` after the start.
  server = await startServer({ port: 0, now: FIXTURE_NOW, tokenSecret: 'provider-test-secret' });
});
afterEach(async () => {
  await server.close();
});

const login = (body: Record<string, unknown>) =>
  postJson(server, '/api/user/login', { ...body, api_key: 'dev' });

/**
 * Asks the server itself for a token, so it carries a signature that the login route accepts. The
 * names default to Sam Ridge, and they are part of the signed text: two calls give equal tokens
 * only when the names match too.
 */
async function providerToken(
  provider: SignInProvider,
  email: string,
  names: { given_name?: string; family_name?: string } = {},
): Promise<string> {
  const { status, body } = await postJson(server, '/standin/signin/token', {
    provider,
    email,
    given_name: names.given_name ?? 'Sam',
    family_name: names.family_name ?? 'Ridge',
  });
  // Stops here with the server's answer; otherwise the text "undefined" would go on as a token and
  // a later 401 would hide the cause.
  if (status !== 200) throw new Error(`No token: ${JSON.stringify(body)}`);
  return String(body.access_token);
}

/** The same token with its identity rewritten and the original signature kept. */
function retarget(token: string, email: string): string {
  // base64url text has no dots, so the split gives exactly four parts. The signature covers the
  // first three, so it no longer fits once the body is replaced.
  const [prefix, provider, body, signature] = token.split('.');
  const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  const forged = Buffer.from(JSON.stringify({ ...payload, email })).toString('base64url');
  return [prefix, provider, forged, signature].join('.');
}

/**
 * Any HMAC-SHA256 in base64url is 43 characters long, so this token passes the checks on shape and
 * length and is refused only when the signatures are compared.
 */
const sameShapeOtherKey = (identity: ProviderIdentity) =>
  new ProviderTokens(Buffer.from('some other key')).issue(identity);

describe('provider login', () => {
  it.each([
    ['Facebook', 'facebook', {}],
    ['Google', 'google', {}],
    ['Apple', 'apple', { type: 'apple' }],
  ] as const)(
    'refuses a %s sign-in to an account made with a password, and issues nothing',
    async (_name, provider, extra) => {
      const token = await providerToken(provider, ' Climber@Tuvo.test ');
      expect(await login({ token, ...extra })).toEqual({
        status: 409,
        body: { error: OTHER_SIGN_IN },
      });
    },
  );

  it('signs an account in only with the provider it was made with', async () => {
    const google = await providerToken('google', 'sam.ridge@tuvo.test');
    const made = await sendDocument(server, createUserGoogle, {
      token: google,
      username: 'sam_ridge',
      terms_accepted: true,
      terms_kv_id: 1,
      gender_id: '3',
      height: 180,
    });
    // A failed sign-up shows here, before the login below could fail because of it.
    expect(made.errors).toBeUndefined();
    const { status, body } = await login({ token: google });
    expect(status).toBe(200);
    expect(body).toEqual({
      message: 'ok',
      token: expect.any(String),
      refresh_token: expect.any(String),
      user: expect.objectContaining({ username: 'sam_ridge', is_google: true }),
    });
    // The issued token is put to use, as the check above accepts any string.
    const check = await postJson(server, '/api/user/checkauth', {}, String(body.token));
    expect(check.status).toBe(200);
    // Same e-mail address, validly signed, but from the other provider: the account stays closed
    // to it.
    const facebook = await providerToken('facebook', 'sam.ridge@tuvo.test');
    expect((await login({ token: facebook })).status).toBe(409);
  });

  it.each([
    ['facebook', {}, { is_facebook: true, is_google: false }],
    ['google', {}, { is_facebook: false, is_google: true }],
    ['apple', { type: 'apple' }, { is_facebook: false, is_google: false }],
  ] as const)(
    'answers "register" with the %s token for an unknown e-mail',
    async (provider, extra, flags) => {
      const token = await providerToken(provider, 'new.climber@tuvo.test');
      // The count is taken before the login to show that "register" is only an answer and adds no
      // user by itself.
      const before = server.store.users.length;
      const { status, body } = await login({ token, ...extra });
      expect(status).toBe(200);
      expect(body).toEqual({ message: 'register', token, ...flags });
      expect(server.store.users).toHaveLength(before);
    },
  );

  // A token holds no time and no random part, and the e-mail address is lowered before signing, so
  // both spellings give the same text.
  it('gives an Apple identity the same identifier at every sign-in', async () => {
    const first = await providerToken('apple', 'new.climber@tuvo.test');
    expect(await providerToken('apple', 'NEW.climber@tuvo.test')).toBe(first);
  });

  it.each([
    [
      'a token of another server',
      () =>
        sameShapeOtherKey({
          provider: 'google',
          email: SEEDED.email,
          given_name: 'A',
          family_name: 'S',
        }),
      {},
    ],
    [
      'a token whose e-mail was rewritten',
      async () => retarget(await providerToken('google', 'someone@tuvo.test'), SEEDED.email),
      {},
    ],
    ["a token of the tests' in-memory provider", () => 'standin-memory.google.1', {}],
    [
      'an Apple identifier sent without the Apple type',
      () => providerToken('apple', SEEDED.email),
      {},
    ],
    [
      'a Google token sent as Apple',
      () => providerToken('google', SEEDED.email),
      { type: 'apple' },
    ],
  ])('refuses %s', async (_case, makeToken, extra) => {
    // Some cases make their token at once and others return a promise; `await` takes both. The
    // in-memory token has three parts instead of four, and the last two cases are validly signed
    // but do not fit the `type` they are sent with. All five get the same error, which does not
    // tell the reasons apart.
    const { status, body } = await login({ token: await makeToken(), ...extra });
    expect(status).toBe(401);
    expect(body).toEqual({ error: 'The sign-in could not be verified with the provider.' });
  });

  it('refuses an unknown sign-in type', async () => {
    const token = await providerToken('google', SEEDED.email);
    expect(await login({ token, type: 'twitter' })).toEqual({
      status: 400,
      body: { error: 'Unknown sign-in type.' },
    });
  });

  it('never takes a provider token as a password', async () => {
    const token = await providerToken('google', SEEDED.email);
    // The provider token is genuine and names the same e-mail address. With `email` and `password`
    // present the answer is 401, not the 409 that a provider token alone gets for a password
    // account.
    const answer = await login({ email: SEEDED.email, password: token, token });
    expect(answer.status).toBe(401);
    expect(answer.body).not.toHaveProperty('token');
  });
});

describe('stand-in provider endpoints', () => {
  // Each row breaks one rule: an unknown provider, a malformed address, a name of 101 characters
  // where 100 is the limit, and a name that is not a string. The left-out names are no fault,
  // since they count as empty.
  it.each([
    [{ provider: 'twitter', email: 'a@b.test' }],
    [{ provider: 'google', email: 'not an address' }],
    [{ provider: 'google', email: 'a@b.test', given_name: 'x'.repeat(101) }],
    [{ provider: 'google', email: 'a@b.test', family_name: 7 }],
  ])('issues no token for %j', async (request) => {
    const { status, body } = await postJson(server, '/standin/signin/token', request);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) });
  });

  it('issues tokens to pages of its own origin only', async () => {
    // Uses `fetch` directly to set its own headers. Node lets `origin` and `sec-fetch-site` be
    // written by hand, which a browser would not.
    const issue = (headers: Record<string, string>) =>
      fetch(`${server.url}/standin/signin/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ provider: 'google', email: 'new.climber@tuvo.test' }),
      });
    // One header per case, so each of the two must be enough for a refusal without the other.
    const foreign: Record<string, string>[] = [
      { origin: 'http://evil.test' },
      { 'sec-fetch-site': 'cross-site' },
    ];
    for (const headers of foreign) {
      const answer = await issue(headers);
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    // A page of the same origin can read the answer without a CORS header, so even the accepted
    // request gets none.
    const own = await issue({ origin: server.url, 'sec-fetch-site': 'same-origin' });
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers the Graph "/me" look-up with the asked fields, and an error body for others', async () => {
    const token = await providerToken('facebook', 'new.climber@tuvo.test', {
      given_name: 'Zoë',
      family_name: 'Crag',
    });
    // `URLSearchParams` escapes the token and the comma between the field names. `name` and
    // `email` are not asked for, so the exact comparison below also shows that they are left out,
    // while `id` comes unasked.
    const me = (accessToken: string) =>
      fetch(
        `${server.url}/standin/facebook/me?${new URLSearchParams({ access_token: accessToken, fields: 'first_name,last_name' })}`,
      ).then(async (r) => ({ status: r.status, body: await r.json() }));
    expect(await me(token)).toEqual({
      status: 200,
      body: { id: expect.any(String), first_name: 'Zoë', last_name: 'Crag' },
    });
    // Validly signed by this server, so only its provider makes the look-up refuse it.
    const google = await providerToken('google', 'new.climber@tuvo.test');
    expect(await me(google)).toEqual({
      status: 400,
      body: { error: expect.objectContaining({ code: 190 }) },
    });
  });

  it('answers the user-info look-up for a Google bearer token only', async () => {
    const token = await providerToken('google', 'new.climber@tuvo.test', { given_name: 'Sam' });
    const info = (bearer: string) =>
      fetch(`${server.url}/standin/google/oauth2/v3/userinfo`, {
        method: 'POST',
        headers: { authorization: `Bearer ${bearer}` },
      }).then(async (r) => ({ status: r.status, body: await r.json() }));
    expect(await info(token)).toEqual({
      status: 200,
      body: expect.objectContaining({
        email: 'new.climber@tuvo.test',
        given_name: 'Sam',
        family_name: 'Ridge',
      }),
    });
    // The Facebook token is genuine as well; the bearer look-up must turn it down for its
    // provider, not for its signature.
    expect((await info(await providerToken('facebook', 'a@b.test'))).status).toBe(401);
  });
});
