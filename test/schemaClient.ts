import { ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { createCache } from '../src/app/graphql/cache';
import { loadSchema } from './schema';

/** Root fields answered by the test: a value, or a function of the field's arguments. */
export type RootAnswers = Record<string, unknown>;

/**
 * A GraphQL client that executes documents against the client's schema with the app's cache, the
 * root fields answered from `root`. Swap answers between calls through the returned `root`.
 */
export function createSchemaClient(root: RootAnswers = {}): {
  client: ApolloClient<NormalizedCacheObject>;
  root: RootAnswers;
} {
  const client = new ApolloClient({
    cache: createCache(),
    link: new SchemaLink({ schema: loadSchema(), rootValue: root }),
  });
  return { client, root };
}
