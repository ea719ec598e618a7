import type { ApolloClient } from '@apollo/client';

export type AuthGraphQLClient = Pick<ApolloClient<unknown>, 'clearStore'>;

// The app's GraphQL client, so a sign-out started without one (an expired refresh token) still
// clears the cache before anyone else signs in.
let client: AuthGraphQLClient | null = null;

export function setAuthClient(next: AuthGraphQLClient | null): void {
  client = next;
}

export function getAuthClient(): AuthGraphQLClient | null {
  return client;
}

// A sign-out before the client was ready: the client clears what it restored once it is.
let signedOutWithoutClient = false;

export function noteSignOutWithoutClient(): void {
  signedOutWithoutClient = true;
}

/** Whether a sign-out came without a client since the last call. */
export function takeSignOutWithoutClient(): boolean {
  const was = signedOutWithoutClient;
  signedOutWithoutClient = false;
  return was;
}
