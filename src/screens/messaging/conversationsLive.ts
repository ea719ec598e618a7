import type { ApolloCache } from '@apollo/client';

import { conversations as conversationsQuery } from '../../api/messaging/conversations';
import { messageNewForUser } from '../../api/messaging/messageNewForUser';
import { GraphQLFetchPolicy } from '../../app/Enums';
import type { QueryOf } from '../../app/graphql/graphql';
import { GET_CONVERSATIONS_PAGE_COUNT } from '../../app/PageSizes';
import { addNewConversation } from '../../data/cache/conversationCache';

export type ConversationsBinding = QueryOf<typeof conversationsQuery>;

/**
 * Moves each conversation that has just received a message to the top of the cached first page,
 * through the binding's own subscription. Gives the function that ends it; a subscription that
 * cannot start gives one that does nothing.
 */
export function followNewConversations(
  query: ConversationsBinding | undefined,
  cache: ApolloCache<unknown>,
): () => void {
  if (!query) return () => undefined;
  try {
    return query.subscribeToMore({
      document: messageNewForUser,
      // The helper moves the conversation up in the cache; the binding reads the list from there.
      updateQuery: (previous, { subscriptionData }) => {
        const conversation = subscriptionData.data?.messageNewForUser;
        if (conversation && previous?.conversations) addNewConversation(cache, conversation);
        return undefined;
      },
      // Without live updates the list still follows what other screens write into the cache.
      onError: () => undefined,
    });
  } catch {
    return () => undefined;
  }
}

/**
 * How the messaging screens bind the first page of conversations: from the cache at once, then
 * from the server, and afterwards from the cache that the helpers keep.
 */
export const CONVERSATIONS_FIRST_PAGE_OPTIONS = {
  variables: { offset: 0, count: GET_CONVERSATIONS_PAGE_COUNT },
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  nextFetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
  notifyOnNetworkStatusChange: false,
} as const;
