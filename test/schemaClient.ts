import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { loadSchema } from './schema';

/** Root fields answered by plain functions (or values), as graphql's root value takes them. */
export type RootResolvers = Record<string, unknown>;

/**
 * A client that executes documents against the app's schema: fields a resolver leaves out come
 * back null, so component tests need not spell out whole records.
 */
export function schemaClient(root: RootResolvers): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new SchemaLink({ schema: loadSchema(), rootValue: root }),
  });
}

/** The signed-in user every avatar and sheet waits for. */
export const SIGNED_IN_USER = { __typename: 'User', id: '1', username: 'alex' };
