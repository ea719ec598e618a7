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
