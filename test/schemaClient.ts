import { ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { createCache } from '../src/app/graphql/cache';
import { loadSchema } from './schema';

/** Root fields answered by plain functions of their arguments, as a server's resolvers would. */
export type RootResolvers = Record<string, (args: Record<string, unknown>) => unknown>;

/**
 * A client over the schema with the app's own cache rules, answering from `root`; `calls` lists
 * every root field the server was asked for, in order.
 */
export function createSchemaClient(root: RootResolvers) {
  const calls: { field: string; args: Record<string, unknown> }[] = [];
  const rootValue: Record<string, (args: Record<string, unknown>) => unknown> = {};
  for (const [field, resolve] of Object.entries(root)) {
    rootValue[field] = (args) => {
      calls.push({ field, args });
      return resolve(args);
    };
  }
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    cache: createCache(),
    link: new SchemaLink({ schema: loadSchema(), rootValue }),
  });
  const called = (field: string) => calls.filter((call) => call.field === field);
  return { client, calls, called };
}

/** A complete `currentUser` record of the schema's user type. */
export function currentUserRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    __typename: 'User',
    id: '1',
    fname: 'Alex',
    lname: 'Stone',
    username: 'alex',
    email: 'climber@tuvo.test',
    photo_url: null,
    thumbnail_url: null,
    policy_date: null,
    marketing_accepted: false,
    limit_grade_bouldering: null,
    limit_grade_routes: null,
    has_accepted_climbers_pact: false,
    ...fields,
  };
}
