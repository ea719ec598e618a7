import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
} from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { execute, type ExecutionResult } from 'graphql';

import { currentUser } from '../src/api/user/currentUser';
import { loadSchema } from './schema';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  /** Answers the operation with this data. */
  respond: (data: Record<string, unknown>) => void;
  /** Answers it with GraphQL errors and no data, as a server that refused it. */
  refuse: (message: string) => void;
  /** Fails it as the network would. */
  fail: (error?: Error) => void;
}

/**
 * A client whose every request waits until the test answers it: `operations` lists what was
 * sent, in order.
 */
export function createControlledClient(cache: InMemoryCache = new InMemoryCache()): {
  client: ApolloClient<NormalizedCacheObject>;
  operations: SentOperation[];
} {
  const operations: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push({
          operationName: operation.operationName,
          variables: operation.variables,
          respond: (data) => {
            observer.next({ data });
            observer.complete();
          },
          refuse: (message) => {
            observer.next({ errors: [{ message }] } as FetchResult);
            observer.complete();
          },
          fail: (error = new Error('Network request failed')) => observer.error(error),
        });
      }),
  );
  const client = new ApolloClient({ link, cache });
  return { client, operations };
}

/** Puts a signed-in user into the client's cache, every field of `currentUser` filled. */
export function writeSignedInUser(
  client: ApolloClient<NormalizedCacheObject>,
  user: Record<string, unknown> = { id: '1', username: 'alex.stone' },
): void {
  const result = execute({
    schema: loadSchema(),
    document: addTypenameToDocument(currentUser),
    rootValue: { currentUser: user },
  }) as ExecutionResult;
  client.writeQuery({ query: currentUser, data: result.data });
}
