import { ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { createCache } from '../src/app/graphql/cache';
import { loadSchema } from './schema';

/** Root fields as plain values or functions of their arguments; every other field reads the record. */
export type RootValue = Record<string, unknown>;

/**
 * A client that executes documents against the app's schema over the app's own cache; fields
 * that a root value leaves out come back null, so answers are always complete.
 */
export function schemaClient(rootValue: RootValue): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    link: new SchemaLink({ schema: loadSchema(), rootValue }),
    cache: createCache(),
  });
}

export type RootAnswers = RootValue;

/** The same client, with the root value handed back so a test can swap answers between calls. */
export function createSchemaClient(root: RootAnswers = {}): {
  client: ApolloClient<NormalizedCacheObject>;
  root: RootAnswers;
} {
  return { client: schemaClient(root), root };
}

/** The signed-in user every avatar and sheet waits for. */
export const SIGNED_IN_USER = { __typename: 'User', id: '1', username: 'alex' };
