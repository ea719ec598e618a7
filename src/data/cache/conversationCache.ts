import type { ApolloCache } from '@apollo/client';

import { conversations as conversationsQuery } from '../../api/messaging/conversations';
import { GET_CONVERSATIONS_PAGE_COUNT } from '../../app/PageSizes';

export interface ConversationRecord {
  __typename?: string;
  id: string;
  date_read?: string | null;
  last_message_date?: string | null;
  [field: string]: unknown;
}

interface ConversationsPage {
  conversations?: ConversationRecord[] | null;
}

function time(value: string | null | undefined): number {
  return value ? Date.parse(value) : Number.NaN;
}

/** True when a conversation was never read, or last read before its last message. */
export function isConversationUnread(conversation: ConversationRecord): boolean {
  if (!conversation.date_read) return true;
  const read = time(conversation.date_read);
  const last = time(conversation.last_message_date);
  if (Number.isNaN(read) || Number.isNaN(last)) return false;
  return read < last;
}

/** True when any conversation of the list is unread; false for an empty or missing list. */
export function convosHaveUnreadMessages(
  list: readonly ConversationRecord[] | null | undefined,
): boolean {
  return !!list && list.some(isConversationUnread);
}

const FIRST_PAGE = { offset: 0, count: GET_CONVERSATIONS_PAGE_COUNT };

/**
 * Puts `conversation` first in the cached first page of conversations (dropping an older entry
 * with its id) and gives the new list; nothing when the cache cannot be read or written.
 */
export function addNewConversation(
  cache: ApolloCache<unknown>,
  conversation: ConversationRecord,
): ConversationRecord[] | undefined {
  try {
    const cached = cache.readQuery<ConversationsPage>({
      query: conversationsQuery,
      variables: FIRST_PAGE,
    });
    const rest = (cached?.conversations ?? []).filter(
      (entry) => String(entry.id) !== String(conversation.id),
    );
    const list = [conversation, ...rest];
    cache.writeQuery<ConversationsPage>({
      query: conversationsQuery,
      variables: FIRST_PAGE,
      data: { conversations: list },
    });
    return list;
  } catch {
    return undefined;
  }
}
