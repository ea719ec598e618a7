import type { ApolloCache } from '@apollo/client';

import type {
  ConversationFieldsFragment,
  MessageFieldsFragment,
} from '../../api/graphql.generated';
import { ConversationFields } from '../../api/user/ConversationFields';
import { conversations as conversationsQuery } from '../../api/messaging/conversations';
import { messagesForConversation } from '../../api/messaging/messagesForConversation';
import dayjs from '../../app/dates/dayjs';
import {
  GET_CONVERSATIONS_PAGE_COUNT,
  MESSAGES_FOR_CONVERSATION_PAGE_COUNT,
} from '../../app/PageSizes';
import type { Fields } from './completeToSelection';
import { changeRootField, isEntry, storedList, type Stored } from './storedFields';
import { readQuerySafe, writeFragmentComplete, writeQueryComplete } from './writeComplete';

/*
 * Messaging keeps no store of its own: the inbox, the conversation screen and the unread dots read
 * the cached first pages of `conversations` and `messagesForConversation`, into which every later
 * page is appended. These helpers fold each change into those entries, and never throw.
 */

/** A conversation as the helpers take it: any selection of its fields, the id at least. */
export type ConversationRecord = Fields<ConversationFieldsFragment> & { readonly id: string };

/** A message as the helpers take it: an answer, a pushed record or an optimistic guess. */
export type MessageRecord = Fields<MessageFieldsFragment> & { readonly id: string };

const CONVERSATIONS_FIRST_PAGE = { offset: 0, count: GET_CONVERSATIONS_PAGE_COUNT };

const messagesFirstPage = (conversationId: string) => ({
  conversation_id: conversationId,
  offset: 0,
  count: MESSAGES_FOR_CONVERSATION_PAGE_COUNT,
});

/** The instant of a server date in ms; server dates without an offset are UTC. NaN for none. */
function instant(value: string | null | undefined): number {
  return value ? dayjs.utc(value).valueOf() : Number.NaN;
}

/** True when `a` lies strictly before `b`; false when either is missing or unreadable. */
const before = (a: string | null | undefined, b: string | null | undefined) =>
  instant(a) < instant(b);

/**
 * The local read mark: now, or the message's own date when the device clock is behind the
 * server's, so a message just read never counts as unread.
 */
function readMark(messageDate?: string | null): string {
  const now = Date.now();
  const at = instant(messageDate);
  return new Date(Number.isNaN(at) ? now : Math.max(now, at)).toISOString();
}

/** False without a conversation; true when never read or last read before its last message. */
export function convoHasUnreadMessages(
  conversation: ConversationRecord | null | undefined,
): boolean {
  if (!conversation) return false;
  if (!conversation.date_read) return true;
  return before(conversation.date_read, conversation.last_message_date);
}

/** True when any conversation of the list is unread; false for an empty or missing list. */
export function convosHaveUnreadMessages(
  list: readonly (ConversationRecord | null | undefined)[] | null | undefined = [],
): boolean {
  return !!list && list.some(convoHasUnreadMessages);
}

/** The other participants' usernames in order, joined by ", "; every one's without a user. */
export function convoParticipantNames(
  conversation: Pick<ConversationRecord, 'participants'> | null | undefined = {},
  user?: { id?: string | null } | null,
): string {
  const participants = conversation?.participants ?? [];
  const selfId = user?.id;
  return participants
    .filter((participant) => !!participant?.user && (!user || participant.user.id !== selfId))
    .map((participant) => participant?.user?.username ?? '')
    .filter((name) => name !== '')
    .join(', ');
}

/**
 * Where a message goes in a newest-first list: in front of the first message as old as it or
 * older, so one stamped in the same instant as the newest still shows as the newest. One older
 * than every loaded message goes last while the list still ends inside the first page (the whole
 * conversation is loaded); past that, older pages may exist, so it waits for them.
 */
function insertionIndex(
  list: readonly (MessageRecord | null)[],
  message: MessageRecord,
): number | undefined {
  const at = list.findIndex((cached) => !before(message.date_created, cached?.date_created));
  if (at >= 0) return at;
  return list.length < MESSAGES_FOR_CONVERSATION_PAGE_COUNT ? list.length : undefined;
}

const sameId = (a: { readonly id?: unknown } | null | undefined, id: unknown) =>
  !!a && String(a.id) === String(id);

/** Puts the message into its conversation's cached list, keeping it newest first. */
export function _addToConversationMessages(cache: ApolloCache<unknown>, message: MessageRecord) {
  try {
    if (!message.conversation_id) return;
    const variables = messagesFirstPage(message.conversation_id);
    const entry = readQuerySafe(cache, messagesForConversation, variables);
    const list = entry?.messagesForConversation;
    if (!entry || !list) return;
    if (list.some((cached) => sameId(cached, message.id))) return;
    const index = insertionIndex(list, message);
    if (index === undefined) return;
    writeQueryComplete(cache, messagesForConversation, variables, {
      ...entry,
      messagesForConversation: [...list.slice(0, index), message, ...list.slice(index)],
    });
  } catch {
    // Cache upkeep is best effort: an entry that is not there needs no change.
  }
}

function readConversation(cache: ApolloCache<unknown>, id: string) {
  return cache.readFragment({
    id: `Conversation${id}`,
    fragment: ConversationFields,
    fragmentName: 'ConversationFields',
  });
}

function writeConversation(cache: ApolloCache<unknown>, conversation: ConversationRecord) {
  writeFragmentComplete(
    cache,
    `Conversation${conversation.id}`,
    ConversationFields,
    'ConversationFields',
    conversation,
  );
}

/** A message newer than the conversation's last one becomes its last, and marks it read. */
export function _updateConversationWithMessage(
  cache: ApolloCache<unknown>,
  message: MessageRecord,
) {
  try {
    if (!message.conversation_id) return;
    const conversation = readConversation(cache, message.conversation_id);
    if (!conversation) return;
    if (
      conversation.last_message_date &&
      !before(conversation.last_message_date, message.date_created)
    )
      return;
    writeConversation(cache, {
      ...conversation,
      date_read: readMark(message.date_created),
      last_message_date: message.date_created,
    });
  } catch {
    // Nothing cached for the conversation.
  }
}

/** Marks the cached conversation read, at least as late as `messageDate`. */
export function _updateConversationDateRead(
  cache: ApolloCache<unknown>,
  conversationId: string | null | undefined,
  messageDate?: string | null,
) {
  try {
    if (!conversationId) return;
    const conversation = readConversation(cache, conversationId);
    if (!conversation) return;
    writeConversation(cache, { ...conversation, date_read: readMark(messageDate) });
  } catch {
    // Nothing cached for the conversation.
  }
}

/** Folds messages into their conversations' lists and dates, in the order given. */
export function addMessagesToConversation(
  cache: ApolloCache<unknown>,
  messages: readonly (MessageRecord | null | undefined)[] | null | undefined = [],
) {
  for (const message of messages ?? []) {
    if (!message) continue;
    _addToConversationMessages(cache, message);
    _updateConversationWithMessage(cache, message);
  }
}

/** A message the user sent or read in place: the conversation is read, then the message added. */
export function addSingleMessageToConversation(
  cache: ApolloCache<unknown>,
  message: MessageRecord | null | undefined,
) {
  if (!message) return;
  _updateConversationDateRead(cache, message.conversation_id, message.date_created);
  addMessagesToConversation(cache, [message]);
}

/**
 * Puts `conversation` first in the cached conversation list, once, and writes its record: the
 * list only moves a reference, so the cost does not grow with the list. Gives the list as written;
 * nothing, and nothing written, when the list is not cached.
 */
export function addNewConversation(
  cache: ApolloCache<unknown>,
  conversation: ConversationRecord,
): readonly Stored[] | undefined {
  const cacheId = cache.identify({ __typename: 'Conversation', id: conversation.id });
  if (!cacheId) return undefined;
  let written: Stored[] | undefined;
  try {
    // One broadcast for both changes: the watched list reads the conversation as written.
    cache.batch({
      update: (batched) => {
        // The record first, so the list never holds a reference to nothing; only for a list.
        let listed = false;
        changeRootField(batched, 'conversations', CONVERSATIONS_FIRST_PAGE, (value) => {
          listed = true;
          return value;
        });
        if (!listed) return;
        writeConversation(batched, conversation);
        changeRootField(batched, 'conversations', CONVERSATIONS_FIRST_PAGE, (value, details) => {
          const rest = (storedList(value) ?? []).filter(
            (entry) => !isEntry(details.readField, entry, cacheId, conversation.id),
          );
          written = [details.toReference(cacheId), ...rest];
          return written;
        });
      },
    });
    return written;
  } catch {
    return undefined;
  }
}

/** Takes the conversation out of the cached conversation list; writes nothing when not there. */
export function removeConversationFromConversations(
  cache: ApolloCache<unknown>,
  conversationId: string | null | undefined,
) {
  try {
    const entry = readQuerySafe(cache, conversationsQuery, CONVERSATIONS_FIRST_PAGE);
    const list = entry?.conversations;
    if (!entry || !list || !list.some((cached) => sameId(cached, conversationId))) return;
    writeQueryComplete(cache, conversationsQuery, CONVERSATIONS_FIRST_PAGE, {
      ...entry,
      conversations: list.filter((cached) => !sameId(cached, conversationId)),
    });
  } catch {
    // No cached list.
  }
}

/** Takes the message out of its conversation's cached list; writes nothing when not there. */
export function removeMessageFromConversation(
  cache: ApolloCache<unknown>,
  message: MessageRecord | null | undefined,
) {
  try {
    if (!message?.conversation_id) return;
    const variables = messagesFirstPage(message.conversation_id);
    const entry = readQuerySafe(cache, messagesForConversation, variables);
    const list = entry?.messagesForConversation;
    if (!entry || !list || !list.some((cached) => sameId(cached, message.id))) return;
    writeQueryComplete(cache, messagesForConversation, variables, {
      ...entry,
      messagesForConversation: list.filter((cached) => !sameId(cached, message.id)),
    });
  } catch {
    // No cached list.
  }
}
