import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

// The app renews its access token every hour; the extra ten minutes cover a late timer.
export const ACCESS_TOKEN_TTL_MS = 70 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export type TokenKind = 'access' | 'refresh';

interface TokenPayload {
  typ: TokenKind;
  /** The user's id. */
  sub: string;
  /** The sign-in session: shared by the refresh token and every access token renewed from it. */
  sid: string;
  /** Issued and expires at, epoch milliseconds. */
  iat: number;
  exp: number;
}

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export type Verified =
  | { ok: true; userId: string; sessionId: string; expiresAt: number }
  | { ok: false; reason: string };

export type Renewed = { ok: true; userId: string; token: string } | { ok: false; reason: string };

const LABEL: Record<TokenKind, string> = { access: 'Access token', refresh: 'Refresh token' };

/** The secret of `DEVSERVER_TOKEN_SECRET`, else a random one: tokens then die with the process. */
export function tokenSecretFromEnv(env: NodeJS.ProcessEnv = process.env): string | Buffer {
  return env.DEVSERVER_TOKEN_SECRET || randomBytes(32);
}

function isPayload(value: unknown): value is TokenPayload {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    (p.typ === 'access' || p.typ === 'refresh') &&
    typeof p.sub === 'string' &&
    typeof p.sid === 'string' &&
    typeof p.iat === 'number' &&
    typeof p.exp === 'number'
  );
}

/**
 * Signed, expiring tokens: base64url JSON payload, ".", base64url HMAC-SHA256 of the payload part.
 * Signing out revokes the session, which ends its refresh token and its access tokens at once.
 */
export class TokenService {
  private readonly secret: Buffer;
  /** Revoked session ids with the moment their refresh token would have expired anyway. */
  private readonly revoked = new Map<string, number>();
  private readonly revokeListeners = new Set<(sessionId: string) => void>();

  constructor(
    secret: string | Buffer,
    private readonly now: () => number = Date.now,
  ) {
    this.secret = Buffer.isBuffer(secret) ? secret : Buffer.from(secret, 'utf8');
    if (this.secret.length === 0) throw new Error('The token secret must not be empty');
  }

  /** A new session: its refresh token and a first access token. */
  issue(userId: string): TokenPair {
    const sid = randomUUID();
    return {
      token: this.sign('access', userId, sid),
      refresh_token: this.sign('refresh', userId, sid),
    };
  }

  /** A fresh access token for a valid refresh token's session. */
  renew(refreshToken: string): Renewed {
    const verified = this.verify(refreshToken, 'refresh');
    if (!verified.ok) return verified;
    const token = this.sign('access', verified.userId, verified.sessionId);
    return { ok: true, userId: verified.userId, token };
  }

  verify(token: string, kind: TokenKind): Verified {
    const payload = this.decode(token, kind);
    if (!payload) return { ok: false, reason: `${LABEL[kind]} is invalid` };
    if (payload.exp <= this.now()) return { ok: false, reason: `${LABEL[kind]} has expired` };
    if (this.revoked.has(payload.sid))
      return { ok: false, reason: `${LABEL[kind]} has been revoked` };
    return { ok: true, userId: payload.sub, sessionId: payload.sid, expiresAt: payload.exp };
  }

  /** Told the id of every sign-in session that is revoked; gives the call that stops telling. */
  onRevoke(listener: (sessionId: string) => void): () => void {
    this.revokeListeners.add(listener);
    return () => this.revokeListeners.delete(listener);
  }

  /** Ends the refresh token's session; an expired or already revoked one needs nothing. */
  revoke(refreshToken: string): boolean {
    const payload = this.decode(refreshToken, 'refresh');
    if (!payload) return false;
    const now = this.now();
    for (const [sid, until] of this.revoked) if (until <= now) this.revoked.delete(sid);
    if (payload.exp > now) this.revoked.set(payload.sid, payload.exp);
    for (const listener of this.revokeListeners) listener(payload.sid);
    return true;
  }

  private sign(typ: TokenKind, sub: string, sid: string): string {
    const iat = this.now();
    const ttl = typ === 'access' ? ACCESS_TOKEN_TTL_MS : REFRESH_TOKEN_TTL_MS;
    const payload: TokenPayload = { typ, sub, sid, iat, exp: iat + ttl };
    const body = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64url');
    return `${body}.${this.mac(body)}`;
  }

  /** The payload of a well-formed token of this kind carrying our signature, else null. */
  private decode(token: string, kind: TokenKind): TokenPayload | null {
    const parts = token.split('.');
    if (parts.length !== 2) return null;
    const [body, signature] = parts;
    // Compared as text: base64url decoding would let altered spellings of a signature pass.
    const given = Buffer.from(signature, 'utf8');
    const expected = Buffer.from(this.mac(body), 'utf8');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const payload: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      return isPayload(payload) && payload.typ === kind ? payload : null;
    } catch {
      return null;
    }
  }

  private mac(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}
