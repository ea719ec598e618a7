import { ApolloLink, HttpLink, Observable, split, type FetchResult } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { getMainDefinition, type ObservableSubscription } from '@apollo/client/utilities';

import {
  isServerFailureStatus,
  noteServerFailure,
  noteServerRequest,
} from '../network/serverTraffic';
import { getAuthToken, onAuthTokenChange } from '../tokenHolder';
import { sessionLink } from './sessionLink';
import type { Client } from './subscriptionSocket';

type Socket = typeof import('./subscriptionSocket');
type SocketLink = ReturnType<Socket['createSocket']>['link'];

let socketCode: Promise<Socket> | null = null;

/** The websocket client's code, fetched with the first subscription (none run while signed out). */
function loadSocket(): Promise<Socket> {
  socketCode ??= import('./subscriptionSocket').catch((error: unknown) => {
    socketCode = null;
    throw error;
  });
  return socketCode;
}

export interface LinkEndpoints {
  graphqluri: string;
  subscriptionEndpoint: string;
}

export interface LinkOptions {
  fetch?: typeof fetch;
  /** For tests: the websocket constructor the subscription client uses. */
  webSocketImpl?: unknown;
}

/** The header value for the token held now; without a token the header is sent empty. */
export function authorizationHeader(token: string | null = getAuthToken()): string {
  return token ? `Bearer ${token}` : '';
}

/** Connection parameters computed afresh at every (re)connection; none while signed out. */
export function connectionParams(
  token: string | null = getAuthToken(),
): { authToken: string } | undefined {
  return token ? { authToken: token } : undefined;
}

/**
 * Subscriptions over one lazy, reconnecting websocket. When the token is refreshed the socket is
 * closed and reopened with the new token, and running subscriptions resume on it; when the token
 * is cleared (sign-out) the client is disposed, which ends every subscription, and a new client is
 * made for whoever signs in next.
 */
export class SubscriptionTransport extends ApolloLink {
  private client: Client | null = null;
  private link: SocketLink | null = null;
  private readonly stopListening: () => void;

  constructor(
    private readonly url: string,
    private readonly webSocketImpl?: unknown,
  ) {
    super();
    this.stopListening = onAuthTokenChange((token) => {
      if (token) this.client?.terminate();
      else this.dispose();
    });
  }

  /** The client of the current user, made when their first subscription starts. */
  private currentLink(socket: Socket): SocketLink {
    if (!this.client || !this.link) {
      const made = socket.createSocket(
        this.url,
        // A client given up at a sign-out that still reconnects must not carry the next token.
        () => (made.client === this.client ? connectionParams() : undefined),
        this.webSocketImpl,
      );
      this.client = made.client;
      this.link = made.link;
    }
    return this.link;
  }

  private dispose(): void {
    const previous = this.client;
    this.client = null;
    this.link = null;
    if (!previous) return;
    // Disposing waits for a connection under way, also one waiting to retry; that attempt then
    // fails (nobody subscribes any more, or the server is still unreachable): the expected end.
    Promise.resolve(previous.dispose()).catch(() => undefined);
  }

  override request(operation: Parameters<ApolloLink['request']>[0]): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      let running: ObservableSubscription | undefined;
      let ended = false;
      loadSocket().then(
        (socket) => {
          if (ended) return;
          running = (this.currentLink(socket).request(operation) ?? Observable.of()).subscribe(
            observer,
          );
        },
        (error: unknown) => {
          if (!ended) observer.error(error);
        },
      );
      return () => {
        ended = true;
        running?.unsubscribe();
      };
    });
  }

  /** Closes the socket and stops following the token. */
  close(): void {
    this.stopListening();
    this.dispose();
  }
}

function statusOf(error: Error): number | undefined {
  const status: unknown = 'statusCode' in error ? error.statusCode : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Tells the reachability check about a request that got no answer or a server error; handling
 * the error is left to the callers.
 */
export const errorLink = onError(({ networkError }) => {
  if (networkError && isServerFailureStatus(statusOf(networkError))) noteServerFailure();
});

/** Tells the reachability check that something needs the server (subscriptions reconnect alone). */
export const trafficLink = new ApolloLink((operation, forward) => {
  if (!isSubscription(operation.query)) noteServerRequest();
  return forward(operation);
});

export const authLink = setContext((_, previous: { headers?: Record<string, string> }) => ({
  headers: { ...previous.headers, authorization: authorizationHeader() },
}));

export function isSubscription(query: Parameters<typeof getMainDefinition>[0]): boolean {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * The request pipeline: the client session (nothing of a signed-out session reaches the cache),
 * traffic and error observers, authorisation, then subscriptions to the websocket and everything
 * else to HTTP with cookies included.
 */
export function createLinkChain(endpoints: LinkEndpoints, options: LinkOptions = {}) {
  const http = new HttpLink({
    uri: endpoints.graphqluri,
    credentials: 'include',
    fetch: options.fetch,
  });
  const subscriptions = new SubscriptionTransport(
    endpoints.subscriptionEndpoint,
    options.webSocketImpl,
  );
  const transport = split(({ query }) => isSubscription(query), subscriptions, http);
  return {
    link: ApolloLink.from([sessionLink, trafficLink, errorLink, authLink, transport]),
    subscriptions,
  };
}
