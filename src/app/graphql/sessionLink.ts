import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { currentClientSession, SessionEndedError } from './clientSession';

export { isSessionEnded, SessionEndedError } from './clientSession';

const isSubscription = (operation: Parameters<ApolloLink['request']>[0]) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

/**
 * Each operation carries the client session it was sent in, and whatever reaches it after that
 * session ended (an answer on the wire at sign-out, a refetch's, a subscription's next event) is
 * dropped before the cache sees it. A query or mutation then fails with `SessionEndedError`, so
 * nothing waits on it; a subscription just ends.
 */
export const sessionLink = new ApolloLink((operation, forward) => {
  const session = currentClientSession();
  operation.setContext({ clientSession: session });
  const subscription = isSubscription(operation);
  return new Observable<FetchResult>((observer) => {
    let closed = false;
    const stillCurrent = () => {
      if (closed) return false;
      if (session === currentClientSession()) return true;
      closed = true;
      upstream?.unsubscribe();
      if (subscription) observer.complete();
      else observer.error(new SessionEndedError());
      return false;
    };
    let upstream: { unsubscribe(): void } | undefined;
    upstream = forward(operation).subscribe({
      next: (result) => {
        if (stillCurrent()) observer.next(result);
      },
      error: (error: unknown) => {
        if (stillCurrent()) observer.error(error);
      },
      complete: () => {
        if (stillCurrent()) observer.complete();
      },
    });
    if (closed) upstream.unsubscribe();
    return () => {
      closed = true;
      upstream?.unsubscribe();
    };
  });
});
