/*
 * The client session: a sign-out ends it. Kept apart from the link that uses it, so the sign-out
 * can end it without loading the GraphQL client's code.
 */
let session = 0;

/** The session an operation is sent in now. */
export const currentClientSession = (): number => session;

/** Ends the session: what was sent in it no longer reaches the cache, nor the stored copy. */
export function endClientSession(): void {
  session += 1;
}

const SESSION_ENDED = 'The operation belongs to a client session that has ended (signed out).';

/** How an operation of a client session that has ended settles: nobody waits for it any more. */
export class SessionEndedError extends Error {
  constructor() {
    super(SESSION_ENDED);
    this.name = 'SessionEndedError';
  }
}

/**
 * Whether the error, the client's wrapping of it or its message (as a toast title takes it) is an
 * operation of an ended session.
 */
export function isSessionEnded(error: unknown): boolean {
  if (error instanceof SessionEndedError || error === SESSION_ENDED) return true;
  const network: unknown =
    typeof error === 'object' && error !== null && 'networkError' in error
      ? error.networkError
      : undefined;
  return network instanceof SessionEndedError;
}
