/*
 * Builds the websocket client and its Apollo link as a pair, and turns the client's reconnections
 * into a signal for the listeners in `socketReconnects`.
 */
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type Client, type ClientOptions } from 'graphql-ws';

import { noteSocketReconnected } from './socketReconnects';

export type { Client };

/** A lazy websocket client that keeps reconnecting, and the link that runs operations on it. */
export function createSocket(
  url: string,
  connectionParams: ClientOptions['connectionParams'],
  webSocketImpl: unknown,
): { client: Client; link: GraphQLWsLink } {
  const client = createClient({
    url,
    lazy: true,
    retryAttempts: Number.POSITIVE_INFINITY,
    // By default graphql-ws retries only after close events; other connection errors would end the
    // retries.
    shouldRetry: () => true,
    connectionParams,
    webSocketImpl,
    on: {
      // A first connection has missed no events, so it notifies nobody.
      connected: (_socket, _payload, wasRetry) => {
        if (wasRetry) noteSocketReconnected();
      },
    },
  });
  return { client, link: new GraphQLWsLink(client) };
}
