import { ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { createCache } from '../src/app/graphql/cache';
import { loadSchema } from './schema';

/** Root fields as plain values or functions of their arguments; every other field reads the record. */
export type RootValue = Record<string, unknown>;
export type RootAnswers = RootValue;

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

export interface RootCall {
  field: string;
  args: Record<string, unknown>;
}

/**
 * The same client, handing back the root value (so a test can swap answers between calls) and
 * every root field that was asked for, in order.
 */
export function createSchemaClient(root: RootAnswers = {}): {
  client: ApolloClient<NormalizedCacheObject>;
  root: RootAnswers;
  calls: RootCall[];
  called: (field: string) => RootCall[];
} {
  const { rootValue, calls, called } = recordingRoot(root);
  const client = schemaClient(rootValue);
  return { client, root, calls, called };
}

/** A root value that records every root field asked for, with its arguments, in order. */
export function recordingRoot(root: RootAnswers) {
  const calls: RootCall[] = [];
  // Looked up at call time, so answers swapped into `root` later are used.
  const rootValue = new Proxy(root, {
    get(target, field: string) {
      const answer = target[field];
      if (typeof answer !== 'function') return answer;
      return (args: Record<string, unknown>) => {
        calls.push({ field, args });
        return (answer as (a: Record<string, unknown>) => unknown)(args);
      };
    },
  });
  const called = (field: string) => calls.filter((call) => call.field === field);
  return { rootValue, calls, called };
}

/** The signed-in user every avatar and sheet waits for. */
export const SIGNED_IN_USER = { __typename: 'User', id: '1', username: 'alex' };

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
