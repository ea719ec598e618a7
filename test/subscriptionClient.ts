import {
  ApolloClient,
  ApolloLink,
  Observable,
  split,
  type FetchResult,
  type NormalizedCacheObject,
} from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { getMainDefinition } from '@apollo/client/utilities';

import { createCache } from '../src/app/graphql/cache';
import type { RootAnswers } from './schemaClient';
import { loadSchema } from './schema';

/**
 * A client like `createSchemaClient` whose subscriptions the test drives: `publish` sends a result
 * to every open subscription of that operation name, `fail` ends them with an error; `openCount`
 * tells how many are open.
 */
export function createSubscriptionClient(root: RootAnswers = {}) {
  const observers = new Map<
    string,
    Set<{ next(result: FetchResult): void; error(reason: unknown): void }>
  >();
  const subscriptions = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const set = observers.get(operation.operationName) ?? new Set();
        observers.set(operation.operationName, set);
        set.add(observer);
        return () => void set.delete(observer);
      }),
  );
  const link = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    subscriptions,
    new SchemaLink({ schema: loadSchema(), rootValue: root }),
  );
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    cache: createCache(),
    link,
  });
  return {
    client,
    root,
    publish(operationName: string, data: Record<string, unknown>) {
      for (const observer of [...(observers.get(operationName) ?? [])]) observer.next({ data });
    },
    /** Ends every open subscription of that operation name with an error, as a dropped one does. */
    fail(operationName: string, reason: unknown = new Error('Subscription failed')) {
      const open = observers.get(operationName);
      for (const observer of [...(open ?? [])]) {
        open?.delete(observer);
        observer.error(reason);
      }
    },
    openCount: (operationName: string) => observers.get(operationName)?.size ?? 0,
  };
}
