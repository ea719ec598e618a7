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
