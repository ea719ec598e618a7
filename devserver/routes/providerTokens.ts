import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { TokenService } from '../tokens';

export type SignInProvider = 'facebook' | 'google' | 'apple';

export const SIGN_IN_PROVIDERS: readonly SignInProvider[] = ['facebook', 'google', 'apple'];

/** Who a stand-in provider token speaks for. */
export interface ProviderIdentity {
  provider: SignInProvider;
  /** Lower case, trimmed. */
  email: string;
  given_name: string;
  family_name: string;
}

const PREFIX = 'standin';
const MAX_NAME = 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isSignInProvider = (value: unknown): value is SignInProvider =>
  typeof value === 'string' && (SIGN_IN_PROVIDERS as readonly string[]).includes(value);

export const isEmailAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && EMAIL.test(value);

function isIdentityBody(value: unknown): value is Omit<ProviderIdentity, 'provider'> {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    isEmailAddress(v.email) &&
    typeof v.given_name === 'string' &&
    typeof v.family_name === 'string' &&
    v.given_name.length <= MAX_NAME &&
    v.family_name.length <= MAX_NAME
  );
}

/**
 * The tokens of the stand-in providers: "standin.<provider>.<base64url JSON>.<HMAC>". The same
 * identity always gets the same token, which Apple's stable `user` identifier needs.
 */
export class ProviderTokens {
  constructor(private readonly secret: Buffer) {}

  issue(identity: ProviderIdentity): string {
    const body = Buffer.from(
      JSON.stringify({
        email: identity.email.trim().toLowerCase(),
        given_name: identity.given_name,
        family_name: identity.family_name,
      }),
      'utf8',
    ).toString('base64url');
    const signed = `${PREFIX}.${identity.provider}.${body}`;
    return `${signed}.${this.mac(signed)}`;
  }

  /** The identity of a token this server signed, else null. */
  verify(token: string): ProviderIdentity | null {
    const parts = token.split('.');
    if (parts.length !== 4) return null;
    const [prefix, provider, body, signature] = parts;
    if (prefix !== PREFIX || !isSignInProvider(provider)) return null;
    const given = Buffer.from(signature, 'utf8');
    const expected = Buffer.from(this.mac(`${prefix}.${provider}.${body}`), 'utf8');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const payload: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      return isIdentityBody(payload) ? { provider, ...payload } : null;
    } catch {
      return null;
    }
  }

  private mac(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('base64url');
  }
}

const byServer = new WeakMap<TokenService, ProviderTokens>();

/**
 * One key per server: derived from `DEVSERVER_TOKEN_SECRET` when set (tokens then survive a
 * restart), else random, so a token of one server start is worthless at the next.
 */
export function providerTokensFor(
  tokens: TokenService,
  env: NodeJS.ProcessEnv = process.env,
): ProviderTokens {
  let found = byServer.get(tokens);
  if (!found) {
    const configured = env.DEVSERVER_TOKEN_SECRET;
    const secret = configured
      ? createHmac('sha256', configured).update('stand-in sign-in providers').digest()
      : randomBytes(32);
    found = new ProviderTokens(secret);
    byServer.set(tokens, found);
  }
  return found;
}
