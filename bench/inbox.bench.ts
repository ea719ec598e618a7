import { conversations } from '../src/api/messaging/conversations';
import { createCache } from '../src/app/graphql/cache';
import { GET_CONVERSATIONS_PAGE_COUNT } from '../src/app/PageSizes';
import {
  addNewConversation,
  convoHasUnreadMessages,
  type ConversationRecord,
} from '../src/data/cache/conversationCache';
import { writeQueryComplete } from '../src/data/cache/writeComplete';
import { released, type BenchCase } from './measure';

// A busy climber's inbox, scrolled far: up to 500 conversations in the cached first page.
const CONVERSATIONS = 500;
const TARGET_MS = 1;
const LAYER = 'bench-inbox';
const SELF = '1';

const user = (id: string) => ({
  __typename: 'User' as const,
  id,
  username: `climber${id}`,
  photo_url: null,
});

const conversation = (i: number): ConversationRecord => ({
  __typename: 'Conversation' as const,
  id: String(1000 + i),
  participant_count: 2,
  date_read: new Date(Date.UTC(2026, 0, 1, 12) - i * 60_000).toISOString(),
  last_message_date: new Date(Date.UTC(2026, 0, 1, 11) - i * 60_000).toISOString(),
  participants: [SELF, String(5000 + i)].map((id) => ({
    __typename: 'Participant' as const,
    id: `${1000 + i}-${id}`,
    conversation_id: String(1000 + i),
    date_read: null,
    user: user(id),
  })),
});

const firstPage = { offset: 0, count: GET_CONVERSATIONS_PAGE_COUNT };

/** One push over an inbox of `size` cached conversations. */
function pushCase(size: number, release = false): BenchCase {
  const list = Array.from({ length: size }, (_, i) => conversation(i));
  const cache = createCache();
  writeQueryComplete(cache, conversations, firstPage, { conversations: list });
  // A message in the conversation at the far end: it moves to the top, unread.
  const pushed = { ...list[size - 1], date_read: null };
  const push = () =>
    cache.recordOptimisticTransaction(() => {
      if (!addNewConversation(cache, pushed)) throw new Error('The inbox is cached');
    }, LAYER);
  const reset = () => cache.removeOptimistic(LAYER);

  // What the watched list reads after one push, checked once, untimed.
  push();
  const moved =
    cache.readQuery({ query: conversations, variables: firstPage, optimistic: true })
      ?.conversations ?? [];
  reset();
  if (moved[0]?.id !== pushed.id || moved.length !== size || moved[0].date_read !== null)
    throw new Error('The list leads with the pushed conversation as pushed, once');

  return {
    name: `addNewConversation and the unread check, one event over ${size} cached conversations${release ? ' (release build)' : ''}`,
    iterations: 101,
    targetMs: TARGET_MS,
    // Each event goes to an optimistic layer, dropped after the run, so every run starts alike.
    run: () => {
      if (release) released(push);
      else push();
      if (!convoHasUnreadMessages(pushed)) throw new Error('The pushed conversation is unread');
    },
    reset,
  };
}

// The time per event stays the same from a short inbox to a long one. With development checks on,
// the client freezes and looks up every reference of the list it changes, which a release build
// leaves out.
export const cases: BenchCase[] = [
  pushCase(50),
  pushCase(CONVERSATIONS),
  pushCase(50, true),
  pushCase(CONVERSATIONS, true),
];
