/*
 * Handles sign-in, auth check, token renewal and sign-out for the app. Each handler reads the JSON
 * body leniently, turns unusable fields into null, and answers either "ok" with data or an error
 * text with a status. Login takes a password or a provider token, and both paths end in the same
 * token pair and account record. The user store and token service come from the request context,
 * and wrong passwords are counted per store and address in a shared lock.
 */
import type { ServerResponse } from 'node:http';

import { readJson, sendJson } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import type { RestRequest, RestRouter } from '../rest';
import { findUserByEmail, type StoreUser } from '../store';
import { accountUser } from '../userRecord';
import { LOCKED_OUT, passwordLock } from './limits';
import { providerTokensFor, type SignInProvider } from './providerTokens';

type Fields = Record<string, unknown>;

async function readFields(request: RestRequest): Promise<Fields> {
  const body = await readJson(request.req);
  // JSON that is an array, null or a bare value counts as an empty object, so handlers report
  // missing fields instead of failing on the lookup.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
}

/**
 * Wrong types and empty strings become null, so a numeric password is answered like a missing one,
 * with 400.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

const fail = (res: ServerResponse, status: number, error: string) =>
  sendJson(res, status, { error });

// Checked against when the e-mail is unknown, so both failures take the same time.
let decoyHash: Promise<string> | null = null;
/**
 * The promise itself is kept, so the hash is computed once on first need and simultaneous requests
 * share it.
 */
const decoy = () => (decoyHash ??= hashPassword('not-a-password'));

const WRONG_CREDENTIALS = 'The e-mail address or the password is wrong.';

async function login(request: RestRequest, res: ServerResponse): Promise<void> {
  const body = await readFields(request);
  const { store, tokens } = request.context;
  const email = text(body.email);
  const password = text(body.password);
  const providerToken = text(body.token);
  // The provider path is taken only without an e-mail; a request carrying both is treated as a
  // password login.
  if (!email && providerToken) {
    providerLogin(request, res, providerToken, body.type);
    return;
  }
  if (!email || !password) {
    fail(res, 400, 'E-mail address and password are required.');
    return;
  }
  // Comes before the password check, so during a lockout even the right password gets 429.
  if (passwordLock.isLocked(store, email)) {
    fail(res, 429, LOCKED_OUT);
    return;
  }
  const user = findUserByEmail(store, email);
  const matches = await verifyPassword(password, user?.password_hash ?? (await decoy()));
  if (!user || !matches) {
    // Unknown addresses are counted too; otherwise a lock would reveal that an account exists.
    passwordLock.failed(store, email);
    fail(res, 401, WRONG_CREDENTIALS);
    return;
  }
  // Only failures since the last successful sign-in count towards the lock.
  passwordLock.clear(store, email);
  sendJson(res, 200, { message: 'ok', ...tokens.issue(user.id), user: accountUser(user) });
}

const UNVERIFIED = 'The sign-in could not be verified with the provider.';
export const OTHER_SIGN_IN =
  'This e-mail address belongs to an account that signs in another way. Please sign in as you did before.';

const MADE_WITH: Record<SignInProvider, (user: StoreUser) => boolean> = {
  facebook: (user) => user.is_facebook === true,
  google: (user) => user.is_google === true,
  apple: (user) => user.is_apple === true,
};

/**
 * Facebook and Google send their access token, Apple its user identifier with `type` "apple".
 * This server verifies only its stand-in providers' tokens. A provider reaches only an account
 * made with it; an unknown e-mail is answered "register" with the provider token, from which the
 * app starts the sign-up.
 */
function providerLogin(
  request: RestRequest,
  res: ServerResponse,
  providerToken: string,
  type: unknown,
): void {
  const { store, tokens } = request.context;
  if (type !== undefined && type !== 'apple') {
    fail(res, 400, 'Unknown sign-in type.');
    return;
  }
  const identity = providerTokensFor(tokens).verify(providerToken);
  // Both sides must agree on whether this is Apple: type "apple" with a Google token gives true
  // !== false and is refused, while no type with a Google token gives false !== false and passes.
  if (!identity || (type === 'apple') !== (identity.provider === 'apple')) {
    fail(res, 401, UNVERIFIED);
    return;
  }
  const user = findUserByEmail(store, identity.email);
  // Matching the e-mail is not enough: an account made with a password or another provider gets
  // 409 and no tokens.
  if (user && !MADE_WITH[identity.provider](user)) {
    fail(res, 409, OTHER_SIGN_IN);
    return;
  }
  if (user) {
    sendJson(res, 200, { message: 'ok', ...tokens.issue(user.id), user: accountUser(user) });
    return;
  }
  // No account has this e-mail. The status is still 200, so the app must tell the cases apart by
  // the message; both flags false means Apple.
  sendJson(res, 200, {
    message: 'register',
    token: providerToken,
    is_facebook: identity.provider === 'facebook',
    is_google: identity.provider === 'google',
  });
}

async function checkAuth(request: RestRequest, res: ServerResponse): Promise<void> {
  const body = await readFields(request);
  const { user, authError } = request.context;
  if (!user) {
    // authError holds the reason a presented token was refused; the general text serves when there
    // is none.
    fail(res, 401, authError ?? 'You need to be signed in.');
    return;
  }
  const pushToken = text(body.push_token);
  if (pushToken && !user.push_tokens.includes(pushToken)) user.push_tokens.push(pushToken);
  sendJson(res, 200, { message: 'ok', user: accountUser(user) });
}

async function refreshToken(request: RestRequest, res: ServerResponse): Promise<void> {
  const body = await readFields(request);
  const { store, tokens } = request.context;
  const refresh = text(body.refresh_token);
  if (!refresh) {
    fail(res, 400, 'refresh_token is required.');
    return;
  }
  const renewed = tokens.renew(refresh);
  if (!renewed.ok) {
    fail(res, 401, renewed.reason);
    return;
  }
  // A refresh token can outlast its account, so the user is looked up before the new access token
  // is sent.
  if (!store.users.some((u) => u.id === renewed.userId)) {
    fail(res, 401, 'The account no longer exists');
    return;
  }
  // The app keeps the refresh token it got at sign-in, so it stays valid until sign-out.
  sendJson(res, 200, { message: 'ok', token: renewed.token });
}

async function logout(request: RestRequest, res: ServerResponse): Promise<void> {
  const body = await readFields(request);
  const refresh = text(body.refresh_token);
  if (!refresh) {
    fail(res, 400, 'refresh_token is required.');
    return;
  }
  // Only the refresh token is consulted, so signing out works after the access token has run out.
  // Repeated and expired sign-outs also succeed here, as the tests in account.test.ts expect.
  if (!request.context.tokens.revoke(refresh)) {
    fail(res, 401, 'Refresh token is invalid');
    return;
  }
  sendJson(res, 200, { message: 'ok' });
}

/** Sign-in, auth check, token renewal and sign-out. */
export function accountRoutes(router: RestRouter): RestRouter {
  return router
    .add('POST', '/api/user/login', login)
    .add('POST', '/api/user/checkauth', checkAuth)
    .add('POST', '/api/user/refresh-token', refreshToken)
    .add('POST', '/api/user/logout', logout);
}
