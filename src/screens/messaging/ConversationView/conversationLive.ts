import type { ApolloClient } from '@apollo/client';

import { messageDeleted } from '../../../api/messaging/messageDeleted';
import { messageNew } from '../../../api/messaging/messageNew';
import { messagesForConversationSnapshot } from '../../../api/messaging/messagesForConversationSnapshot';
import type { messagesForConversation } from '../../../api/messaging/messagesForConversation';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import type { QueryOf, ResultOf } from '../../../app/graphql/graphql';
import {
  addMessagesToConversation,
  removeMessageFromConversation,
} from '../../../data/cache/conversationCache';
import type { Message } from './conversationSubmissions';

type MessagesQuery = QueryOf<typeof messagesForConversation>;
type MessagesData = ResultOf<typeof messagesForConversation>;

/**
 * Fetches the messages between the newest one the screen held and one that has just arrived, so
 * those missed while the socket was down land in their places.
 */
export function fillGap(
  client: Pick<ApolloClient<object>, 'query' | 'cache'>,
  conversationId: string,
  held: MessagesData['messagesForConversation'],
  arrived: Message,
): void {
  const newest = held?.[0];
  if (!newest) return;
  client
    .query({
      query: messagesForConversationSnapshot,
      variables: {
        conversation_id: conversationId,
        initial_message_id: newest.id,
        last_message_id: arrived.id,
      },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    })
    .then(({ data }) =>
      addMessagesToConversation(client.cache, data?.messagesForConversationSnapshot),
    )
    .catch(() => undefined);
}

/**
 * Follows a conversation's new and deleted messages through its message query; gives the function
 * that ends both subscriptions.
 */
export function followConversation(
  query: MessagesQuery,
  client: Pick<ApolloClient<object>, 'query' | 'cache'>,
  conversationId: string,
): () => void {
  const variables = { conversation_id: conversationId };
  const stops: (() => void)[] = [];
  try {
    stops.push(
      query.subscribeToMore({
        document: messageNew,
        variables,
        updateQuery: (previous, { subscriptionData }) => {
          const message = subscriptionData.data?.messageNew;
          const list = previous?.messagesForConversation;
          if (!message || !list) return previous;
          fillGap(client, conversationId, list, message);
          addMessagesToConversation(client.cache, [message]);
          // One's own message comes back here too, already in the list.
          if (list.some((held) => held?.id === message.id)) return previous;
          return { ...previous, messagesForConversation: [message, ...list] };
        },
        onError: () => undefined,
      }),
    );
    stops.push(
      query.subscribeToMore({
        document: messageDeleted,
        variables,
        updateQuery: (previous, { subscriptionData }) => {
          const message = subscriptionData.data?.messageDeleted;
          const list = previous?.messagesForConversation;
          if (!message || !list) return previous;
          removeMessageFromConversation(client.cache, message);
          return {
            ...previous,
            messagesForConversation: list.filter((held) => held?.id !== message.id),
          };
        },
        onError: () => undefined,
      }),
    );
  } catch {
    // Without live updates the screen still shows what it has and fetches on return.
  }
  return () => {
    for (const stop of stops.splice(0)) stop();
  };
}
