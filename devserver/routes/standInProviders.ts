/*
 * Plays the sign-in providers over HTTP: it issues a signed token for an identity named in the
 * request, and answers profile look-ups from what such a token holds. Nothing is stored per
 * sign-in, as the identity travels inside the token. Issuing and looking up both get their key
 * through `context.tokens`, so a token is good only where that key is the same.
 */
import type { ServerResponse } from 'node:http';

import { readJson, sendJson } from '../http';
import type { RestRequest, RestRouter } from '../rest';
import { bearerToken } from '../context';
import { crossOriginRefusal } from '../control';
import { isEmailAddress, isSignInProvider, providerTokensFor } from './providerTokens';

// The app's web build and tests sign in with these in place of Facebook, Google and Apple:
// a token endpoint, and the two profile look-ups in the shapes the real services answer.

const name = (value: unknown): string | null =>
  value === undefined ? '' : typeof value === 'string' && value.length <= 100 ? value.trim() : null;

export const STAND_IN_TOKEN_PATH = '/standin/signin/token';

/**
 * Checks the origin first, then the provider, then the address and names, and answers at the first
 * failure, so a token is signed only for a complete identity.
 */
async function issueToken(request: RestRequest, res: ServerResponse): Promise<void> {
  // Only the app's own pages may sign someone in with it.
  const refused = crossOriginRefusal(request.req);
  if (refused) {
    // The body is never read on this path; draining it lets the connection finish cleanly.
    request.req.resume();
    sendJson(res, 403, { error: refused });
    return;
  }
  const body = (await readJson(request.req)) as Record<string, unknown> | null;
  const provider = body?.provider;
  // Anything but a string becomes empty and fails the address check below, so a missing field ends
  // in a 400 and not in an exception.
  const email = typeof body?.email === 'string' ? body.email.trim() : '';
  // A name left out becomes an empty string and is accepted; null marks one that is not a string
  // or is over 100 characters, counted before trimming.
  const given = name(body?.given_name);
  const family = name(body?.family_name);
  if (!isSignInProvider(provider)) {
    sendJson(res, 400, { error: 'provider must be "facebook", "google" or "apple".' });
    return;
  }
  if (!isEmailAddress(email) || given === null || family === null) {
    sendJson(res, 400, {
      error: 'A valid e-mail address and names of at most 100 characters are needed.',
    });
    return;
  }
  const token = providerTokensFor(request.context.tokens).issue({
    provider,
    email,
    given_name: given,
    family_name: family,
  });
  sendJson(res, 200, { access_token: token, token_type: 'bearer' });
}

function facebookMe(request: RestRequest, res: ServerResponse): void {
  const token = request.url.searchParams.get('access_token') ?? '';
  const identity = providerTokensFor(request.context.tokens).verify(token);
  if (!identity || identity.provider !== 'facebook') {
    sendJson(res, 400, {
      error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
    });
    return;
  }
  // Without `fields` the set holds just an empty string, which matches no key, so only `id` is
  // answered. With `first_name,last_name` the answer has `id` and those two.
  const fields = new Set((request.url.searchParams.get('fields') ?? '').split(','));
  const all: Record<string, string> = {
    first_name: identity.given_name,
    last_name: identity.family_name,
    name: `${identity.given_name} ${identity.family_name}`.trim(),
    email: identity.email,
  };
  const answer: Record<string, string> = { id: `standin-${identity.email}` };
  for (const [field, value] of Object.entries(all)) if (fields.has(field)) answer[field] = value;
  sendJson(res, 200, answer);
}

function googleUserInfo(request: RestRequest, res: ServerResponse): void {
  // A header that is absent or not a bearer one leads to an empty token, which fails verification
  // and gets the same 401 as a bad signature.
  const token = bearerToken(request.req.headers.authorization ?? '') ?? '';
  const identity = providerTokensFor(request.context.tokens).verify(token);
  if (!identity || identity.provider !== 'google') {
    sendJson(res, 401, { error: 'invalid_token', error_description: 'Invalid Credentials' });
    return;
  }
  sendJson(res, 200, {
    sub: `standin-${identity.email}`,
    email: identity.email,
    email_verified: true,
    name: `${identity.given_name} ${identity.family_name}`.trim(),
    given_name: identity.given_name,
    family_name: identity.family_name,
  });
}

/** The stand-in sign-in providers. */
export function standInProviderRoutes(router: RestRouter): RestRouter {
  return router
    .add('POST', STAND_IN_TOKEN_PATH, issueToken)
    .add('GET', '/standin/facebook/me', facebookMe)
    .add('POST', '/standin/google/oauth2/v3/userinfo', googleUserInfo);
}
