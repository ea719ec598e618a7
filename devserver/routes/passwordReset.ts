import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { readJson, sendJson } from '../http';
import { hashPassword } from '../passwords';
import type { RestRequest, RestRouter } from '../rest';
import { findUserByEmail } from '../store';
import { passwordLock, perStore, resetLimit, TOO_MANY_RESETS } from './limits';

export const RESET_CODE_TTL_MS = 15 * 60 * 1000;
/** Wrong guesses a code survives; the next one ends it, so six digits cannot be walked. */
export const RESET_CODE_MAX_ATTEMPTS = 5;
const CODE_DIGITS = 6;

interface PendingReset {
  /** Only a digest of the code is kept. */
  digest: Buffer;
  expiresAt: number;
  failures: number;
}

// Per store, so a reset of the stand-in (a fresh store) forgets every code.
const pendingFor = perStore(() => new Map<string, PendingReset>());

const digestOf = (code: string) => createHash('sha256').update(code, 'utf8').digest();

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

async function readFields(request: RestRequest): Promise<Record<string, unknown>> {
  const body = await readJson(request.req);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const fail = (res: ServerResponse, status: number, error: string) =>
  sendJson(res, status, { error });

const LOOKS_LIKE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BAD_CODE = 'The reset code is wrong or has expired. Please ask for a new one.';

/**
 * The stand-in mails nothing: it prints the code to its log. Unknown addresses get the same
 * answer as known ones, so the endpoint does not tell who has an account; each address gets a
 * few codes an hour, so nobody floods a mailbox or gets fresh guesses without end.
 */
function requestReset(now: () => number) {
  return async (request: RestRequest, res: ServerResponse): Promise<void> => {
    const email = text((await readFields(request)).email);
    if (!email || !LOOKS_LIKE_EMAIL.test(email)) {
      fail(res, 400, 'A valid e-mail address is required.');
      return;
    }
    const { store, log = console.log } = request.context;
    if (resetLimit.isReached(store, email)) {
      fail(res, 429, TOO_MANY_RESETS);
      return;
    }
    resetLimit.asked(store, email);
    const user = findUserByEmail(store, email);
    if (user) {
      const code = String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
      // A new request replaces any earlier code.
      pendingFor(store).set(user.id, {
        digest: digestOf(code),
        expiresAt: now() + RESET_CODE_TTL_MS,
        failures: 0,
      });
      log(`Password reset code for ${user.email}: ${code} (valid for 15 minutes)`);
    }
    sendJson(res, 200, { message: 'ok' });
  };
}

function updatePassword(now: () => number) {
  return async (request: RestRequest, res: ServerResponse): Promise<void> => {
    const body = await readFields(request);
    const email = text(body.email);
    const password = text(body.password);
    const code = text(body.reset_pw_code);
    if (!email || !code) {
      fail(res, 400, 'E-mail address and reset code are required.');
      return;
    }
    if (!password || password.length < 8 || password.length > 32) {
      fail(res, 400, 'Password must be 8-32 characters long.');
      return;
    }
    const { store } = request.context;
    const user = findUserByEmail(store, email);
    const pending = user ? pendingFor(store).get(user.id) : undefined;
    if (!user || !pending || pending.expiresAt <= now()) {
      if (user) pendingFor(store).delete(user.id);
      fail(res, 400, BAD_CODE);
      return;
    }
    if (!timingSafeEqual(digestOf(code), pending.digest)) {
      pending.failures += 1;
      if (pending.failures >= RESET_CODE_MAX_ATTEMPTS) pendingFor(store).delete(user.id);
      fail(res, 400, BAD_CODE);
      return;
    }
    // Single use: gone before the (slow) hashing, so a second request with it fails.
    pendingFor(store).delete(user.id);
    user.password_hash = await hashPassword(password);
    passwordLock.clear(store, user.email);
    sendJson(res, 200, { message: 'ok' });
  };
}

/** "/auth/reset-password" and "/auth/update-password". */
export function passwordResetRoutes(
  router: RestRouter,
  now: () => number = () => Date.now(),
): RestRouter {
  return router
    .add('POST', '/auth/reset-password', requestReset(now))
    .add('POST', '/auth/update-password', updatePassword(now));
}
