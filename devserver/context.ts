import { GraphQLError } from 'graphql';

import type { Clock } from './clock';
import type { PubSub } from './pubsub';
import type { Store, StoreUser } from './store';
import type { TokenService } from './tokens';
import type { UploadService } from './uploads';

export interface Context {
  store: Store;
  /** The server's time: every "now" and "today" of a resolver comes from it. */
  now: Clock;
  pubsub: PubSub;
  tokens: TokenService;
  /** Signs upload addresses and keeps what was uploaded. */
  uploads: UploadService;
  /** The raw `authorization` header (empty when signed out). */
  authorization: string;
  /** This server's own address, for addresses of what it serves itself. */
  baseUrl: string;
  /** The user whose valid access token came with the call, else null. */
  user: StoreUser | null;
  /** Why a token that came with the call was refused; null when none came or it was good. */
  authError: string | null;
  /** The stand-in's log (its console unless the starter gives another). */
  log?: (line: string) => void;
}

/** The token of a "Bearer <token>" header; null for an empty or other header. */
export function bearerToken(authorization: string): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
  return match ? match[1] : null;
}

/** The user an access token belongs to, or why there is none. */
export function userForToken(
  token: string | null,
  tokens: TokenService,
  store: Store,
): Pick<Context, 'user' | 'authError'> {
  if (!token) return { user: null, authError: null };
  const verified = tokens.verify(token, 'access');
  if (!verified.ok) return { user: null, authError: verified.reason };
  const user = store.users.find((u) => u.id === verified.userId);
  return user
    ? { user, authError: null }
    : { user: null, authError: 'The account no longer exists' };
}

/** For resolvers that act as the signed-in user. */
export function requireUser(context: Context): StoreUser {
  if (context.user) return context.user;
  throw new GraphQLError(context.authError ?? 'You need to be signed in', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}

/** The server's "now" as an ISO instant. */
export function nowIso(context: Pick<Context, 'now'>): string {
  return new Date(context.now()).toISOString();
}
