import { CloseCode } from 'graphql-ws';

import type { TokenService } from './tokens';

/** What this needs of a websocket. */
export interface TrackedSocket {
  close(code: number, reason: string): void;
  once(event: 'close', listener: () => void): unknown;
}

/**
 * The open websockets of each sign-in session. A socket lives no longer than the access token it
 * was opened with: signing out (a revoked session) or the token's expiry closes it, and its
 * subscriptions end with it.
 */
export class SocketSessions {
  private readonly bySession = new Map<string, Set<TrackedSocket>>();
  private readonly stopListening: () => void;

  constructor(
    private readonly tokens: TokenService,
    private readonly now: () => number = Date.now,
  ) {
    this.stopListening = tokens.onRevoke((sessionId) => this.end(sessionId, 'Token revoked'));
  }

  /** Ties a socket to the token it was opened with; nothing for a missing or refused token. */
  track(socket: TrackedSocket, token: string | null): void {
    if (!token) return;
    const verified = this.tokens.verify(token, 'access');
    if (!verified.ok) return;
    const sockets = this.bySession.get(verified.sessionId) ?? new Set();
    sockets.add(socket);
    this.bySession.set(verified.sessionId, sockets);
    const timer = setTimeout(
      () => socket.close(CloseCode.Unauthorized, 'Token expired'),
      Math.max(0, verified.expiresAt - this.now()),
    );
    timer.unref();
    socket.once('close', () => {
      clearTimeout(timer);
      sockets.delete(socket);
      if (sockets.size === 0) this.bySession.delete(verified.sessionId);
    });
  }

  dispose(): void {
    this.stopListening();
  }

  private end(sessionId: string, reason: string): void {
    for (const socket of this.bySession.get(sessionId) ?? [])
      socket.close(CloseCode.Unauthorized, reason);
  }
}
