import type { ApolloCache, ApolloClient } from '@apollo/client';

import { conversation as conversationQuery } from '../../../api/messaging/conversation';
import type { createConversation } from '../../../api/messaging/createConversation';
import type { createMessage } from '../../../api/messaging/createMessage';
import type { deleteMessage } from '../../../api/messaging/deleteMessage';
import type { leaveConversation } from '../../../api/messaging/leaveConversation';
import { messagesForConversation } from '../../../api/messaging/messagesForConversation';
import type { readConversation } from '../../../api/messaging/readConversation';
import type {
  ConversationFieldsFragment,
  MessageFieldsFragment,
} from '../../../api/graphql.generated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { MESSAGES_FOR_CONVERSATION_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { processTextInput } from '../../../app/utils/general';
import {
  addNewConversation,
  addSingleMessageToConversation,
  removeConversationFromConversations,
  removeMessageFromConversation,
} from '../../../data/cache/conversationCache';

/*
 * What the conversation screen sends, and the cache upkeep of the answers. An answer without its
 * record counts as a failure.
 */

export type Message = MessageFieldsFragment;
export type Conversation = ConversationFieldsFragment;
type Participant = NonNullable<Message['participant']>;

export const firstPageOf = (conversationId: string) => ({
  conversation_id: conversationId,
  offset: 0,
  count: MESSAGES_FOR_CONVERSATION_PAGE_COUNT,
});

/** The signed-in user's own membership of the conversation, which a sent message carries. */
export function ownParticipant(
  conversation: Conversation | null | undefined,
  userId: string | null | undefined,
): Participant | null {
  const found = conversation?.participants?.find(
    (participant) => !!participant?.user && String(participant.user.id) === String(userId),
  );
  return found ?? null;
}

/** A sent message as shown until the server's takes its place: its id is minus the ms of now. */
export function optimisticMessage(
  conversationId: string,
  text: string,
  participant: Participant | null,
  now: number = Date.now(),
): Message & { optimistic: true } {
  return {
    __typename: 'Message',
    id: String(-now),
    conversation_id: conversationId,
    message: text,
    participant,
    date_created: new Date(now).toISOString(),
    optimistic: true,
  };
}

export interface SendMessageOptions {
  createMessage: MutationOf<typeof createMessage>;
  conversationId: string;
  /** The composer's text as typed. */
  text: string;
  participant: Participant | null;
  /** Runs once, on the optimistic answer: the message shows, the composer may empty. */
  onShown: () => void;
}

/**
 * Sends a message into a conversation. Resolves with the server's message; rejects when the
 * server refuses it or answers without it (the optimistic one has then left the list again).
 * Resolves with null, sending nothing, when the text holds only blanks.
 */
export async function sendMessage(options: SendMessageOptions): Promise<Message | null> {
  const { conversationId, participant, onShown } = options;
  const text = options.text.trim();
  if (!text) return null;
  const optimistic = optimisticMessage(conversationId, text, participant);
  const { data } = await options.createMessage({
    variables: { conversation_id: conversationId, message: processTextInput(text) },
    optimisticResponse: { createMessage: optimistic },
    update: (cache, { data: answer }) => {
      const message = answer?.createMessage;
      addSingleMessageToConversation(cache, message);
      if (message?.id === optimistic.id) onShown();
      logEventWithProperties(EVENT.MESSAGE_CREATED);
    },
  });
  const sent = data?.createMessage;
  if (!sent) throw new Error('The message was not sent');
  return sent;
}

/**
 * Creates the conversation with the chosen users and the signed-in one, with its first message
 * when one is given, and lists it first.
 */
export async function startConversation(
  mutate: MutationOf<typeof createConversation>,
  chosenUserIds: readonly string[],
  selfId: string,
  message?: string,
): Promise<Conversation> {
  const { data } = await mutate({
    variables: { xv_user_ids: [...chosenUserIds, selfId], ...(message ? { message } : {}) },
    update: (cache, { data: answer }) => {
      if (answer?.createConversation) addNewConversation(cache, answer.createConversation);
    },
  });
  const created = data?.createConversation;
  if (!created) throw new Error('The conversation was not created');
  logEventWithProperties(EVENT.CONVERSATION_CREATED, {
    [PROP.NUM_PARTICIPANTS]: chosenUserIds.length,
  });
  return created;
}

/** Opens a conversation just created; its back button returns past the screen that made it. */
export function showCreatedConversation(
  navigation: AppNavigation,
  conversation: Conversation,
): void {
  pushRoute(navigation, VIEW.CONVERSATION, {
    [PARAMS.SELECTED_USERS]: null,
    [PARAMS.POP_TWICE]: true,
    [PARAMS.CONVERSATION_ID]: conversation.id,
  });
}

/** Fetches the conversation and the newest page of its messages again, together. */
export async function refetchConversation(
  client: Pick<ApolloClient<object>, 'query'>,
  conversationId: string,
): Promise<void> {
  await Promise.all([
    client.query({
      query: conversationQuery,
      variables: { id: conversationId },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
    client.query({
      query: messagesForConversation,
      variables: firstPageOf(conversationId),
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
  ]);
}

/**
 * Deletes one's own message; it leaves the list at once, `onRemoved` running with each removal
 * (the guessed one first), and comes back when refused.
 */
export async function removeMessage(
  mutate: MutationOf<typeof deleteMessage>,
  message: Message,
  onRemoved?: () => void,
): Promise<void> {
  const { data } = await mutate({
    variables: { id: message.id },
    optimisticResponse: { deleteMessage: message },
    update: (cache: ApolloCache<unknown>, { data: answer }) => {
      removeMessageFromConversation(cache, answer?.deleteMessage);
      onRemoved?.();
    },
  });
  if (!data?.deleteMessage) throw new Error('The message was not deleted');
}

/** Leaves the conversation and takes it out of the cached inbox. */
export async function leave(
  mutate: MutationOf<typeof leaveConversation>,
  conversationId: string,
): Promise<void> {
  const { data } = await mutate({
    variables: { conversation_id: conversationId },
    update: (cache, { data: answer }) => {
      if (answer?.leaveConversation) removeConversationFromConversations(cache, conversationId);
    },
  });
  if (!data?.leaveConversation) throw new Error('The conversation was not left');
}

/** Tells the server the conversation has been read; its answer updates the cached record. */
export function markRead(
  mutate: MutationOf<typeof readConversation>,
  conversationId: string | null | undefined,
): void {
  if (!conversationId) return;
  mutate({ variables: { conversation_id: conversationId } }).catch(() => undefined);
}
