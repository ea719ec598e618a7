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
export function updateMessagesForConversationViaSnapshot(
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

type Stop = () => void;
const none: Stop = () => undefined;

/**
 * Follows the conversation's new messages through its message query: each goes to the front of
 * the list, and the messages missed before it are fetched. Gives the function that ends it.
 */
export function subscribeToNewMessages(
  query: MessagesQuery,
  client: Pick<ApolloClient<object>, 'query' | 'cache'>,
  conversationId: string,
): Stop {
  try {
    return query.subscribeToMore({
      document: messageNew,
      variables: { conversation_id: conversationId },
      updateQuery: (previous, { subscriptionData }) => {
        const message = subscriptionData.data?.messageNew;
        const list = previous?.messagesForConversation;
        if (!message || !list) return previous;
        updateMessagesForConversationViaSnapshot(client, conversationId, list, message);
        addMessagesToConversation(client.cache, [message]);
        // One's own message comes back here too, already in the list.
        if (list.some((held) => held?.id === message.id)) return previous;
        return { ...previous, messagesForConversation: [message, ...list] };
      },
      onError: () => undefined,
    });
  } catch {
    // Without live updates the screen still shows what it has and fetches on return.
    return none;
  }
}

/** Follows the conversation's deleted messages, which leave the list; gives the function that ends it. */
export function subscribeToDeletedMessages(
  query: MessagesQuery,
  client: Pick<ApolloClient<object>, 'cache'>,
  conversationId: string,
): Stop {
  try {
    return query.subscribeToMore({
      document: messageDeleted,
      variables: { conversation_id: conversationId },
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
    });
  } catch {
    return none;
  }
}
