/*
 * Checks how messages and conversations are folded into an Apollo cache, by what a later read
 * gives and by what must stay unwritten. A case usually builds a fresh cache, seeds a first page,
 * calls one helper and reads the page or the normalized conversation record back. Seeding comes
 * first because the helpers change lists that are already cached and do not create missing ones.
 * The clock is frozen for each test, since read marks are taken from the current time.
 */
import { conversations } from '../../api/messaging/conversations';
import { messagesForConversation } from '../../api/messaging/messagesForConversation';
import { ConversationFields } from '../../api/user/ConversationFields';
import { createCache } from '../../app/graphql/cache';
import { read, seed, type Cache } from '../../../test/cacheFixtures';
import {
  addMessagesToConversation,
  addNewConversation,
  addSingleMessageToConversation,
  convoHasUnreadMessages,
  convoParticipantNames,
  convosHaveUnreadMessages,
  removeConversationFromConversations,
  removeMessageFromConversation,
  type ConversationRecord,
  type MessageRecord,
} from './conversationCache';
import { readQuerySafe } from './writeComplete';

/**
 * Lies after all the dates `at` gives, so a read mark for such a message comes out as exactly this
 * instant. Only a message dated later than this can push the mark further.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');
const PAGE = { conversation_id: 'c1', offset: 0, count: 20 };
const CONVERSATIONS_PAGE = { offset: 0, count: 20 };

/**
 * The conversation id stays c1 even inside records for c2 or c9; the name helper looks only at
 * `user`, so no case here depends on it.
 */
const participant = (userId: string, username: string) => ({
  __typename: 'Participant' as const,
  id: `p${userId}`,
  conversation_id: 'c1',
  date_read: null,
  user: {
    __typename: 'User' as const,
    id: userId,
    username,
    fname: null,
    lname: null,
    photo_url: null,
    thumbnail_url: null,
    bio: null,
    is_private: false,
  },
});

/**
 * `conversationId` decides which cached list a helper looks in, so a message with another value
 * does not reach the c1 list even when its id is there.
 */
const message = (id: string, date: string, conversationId = 'c1'): MessageRecord => ({
  __typename: 'Message',
  id,
  conversation_id: conversationId,
  message: `text ${id}`,
  date_created: date,
  participant: participant('2', 'sender'),
});

/**
 * `dates` is spread last so that it overrides the two nulls. Without it the conversation counts as
 * unread, because a missing `date_read` is taken as never read.
 */
const conversation = (
  id: string,
  dates: Partial<Pick<ConversationRecord, 'date_read' | 'last_message_date'>> = {},
): ConversationRecord => ({
  __typename: 'Conversation',
  id,
  participants: [participant('2', 'sender')],
  participant_count: 2,
  date_read: null,
  last_message_date: null,
  ...dates,
});

/**
 * Padding keeps single-digit hours valid ISO text: 9 becomes T09:00, 20 stays T20:00. Keep `hour`
 * within 0 to 23.
 */
const at = (hour: number) => `2026-03-01T${String(hour).padStart(2, '0')}:00:00.000Z`;

/**
 * The pairs are mapped in the order given and not sorted here, so callers must list them newest
 * first: the insertion search stops at the first cached message that is not newer.
 */
function seedMessages(cache: Cache, ids: readonly [string, number][]) {
  seed(cache, messagesForConversation, PAGE, {
    messagesForConversation: ids.map(([id, hour]) => message(id, at(hour))),
  });
}

/**
 * Throws when the page is not cached, because `read` does; an empty cached list gives an empty
 * array instead.
 */
const messageIds = (cache: Cache) =>
  read(cache, messagesForConversation, PAGE).messagesForConversation?.map((m) => m?.id);

/**
 * Reads the record itself, not the inbox list. The key has no colon between type and id, unlike
 * Apollo's default, and must match the one the helpers build.
 */
const cachedConversation = (cache: Cache, id = 'c1') =>
  cache.readFragment({
    id: `Conversation${id}`,
    fragment: ConversationFields,
    fragmentName: 'ConversationFields',
  });

beforeEach(() => {
  // Must come before the system time is set, which Jest allows only while its fake timers are
  // installed.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('adding messages to a conversation', () => {
  // Cached newest first: m3 at 03:00, m2 at 02:00, m1 at 01:00.
  const cached: [string, number][] = [
    ['m3', 3],
    ['m2', 2],
    ['m1', 1],
  ];

  // Trace of the tie: 02:00 is before m3 at 03:00, so the search moves on; it is not before m2 at
  // 02:00, so n takes index 1. The duplicate is dropped by id before its later date is looked at.
  // Batches are inserted one message at a time, which is why both orders end in the same list.
  it.each([
    ['newer than every cached message: first', [message('n', at(5))], ['n', 'm3', 'm2', 'm1']],
    ['a tie: in front of the equal date', [message('n', at(2))], ['m3', 'n', 'm2', 'm1']],
    [
      'older than all while the conversation fits one page: last',
      [message('n', '2026-02-28T00:00:00.000Z')],
      ['m3', 'm2', 'm1', 'n'],
    ],
    ['a duplicate id: unchanged', [message('m2', at(9))], ['m3', 'm2', 'm1']],
    [
      'a batch oldest first',
      [message('a', at(4)), message('b', at(5)), message('c', at(6))],
      ['c', 'b', 'a', 'm3', 'm2', 'm1'],
    ],
    [
      'the same batch newest first',
      [message('c', at(6)), message('b', at(5)), message('a', at(4))],
      ['c', 'b', 'a', 'm3', 'm2', 'm1'],
    ],
  ])('%s', (_case, messages, expected) => {
    const cache = createCache();
    seedMessages(cache, cached);
    // No conversation record is seeded here, so the date update finds nothing to change and the
    // list alone is affected.
    addMessagesToConversation(cache, messages);
    expect(messageIds(cache)).toEqual(expected);
  });

  it('puts a message dated between two cached ones between them', () => {
    const cache = createCache();
    seedMessages(cache, cached);
    // 02:30 is before m3 but not before m2, so the message goes in at index 1.
    addMessagesToConversation(cache, [message('n', '2026-03-01T02:30:00.000Z')]);
    expect(messageIds(cache)).toEqual(['m3', 'n', 'm2', 'm1']);
  });

  it('puts a message into an empty cached list', () => {
    // An empty list is still a cached list: no position is found, its length 0 is below the page
    // size, and the message goes in at index 0.
    const cache = createCache();
    seedMessages(cache, []);
    addMessagesToConversation(cache, [message('n', at(1))]);
    expect(messageIds(cache)).toEqual(['n']);
  });

  it('keeps a message older than the oldest loaded one out while older pages may exist', () => {
    const cache = createCache();
    // Runs from m20 at 20:00 down to m1 at 01:00. With 20 entries the list is no longer shorter
    // than a page, so an older message gets no index; this needs the helper's page size to be at
    // most 20.
    const full = Array.from({ length: 20 }, (_, i): [string, number] => [`m${20 - i}`, 20 - i]);
    seedMessages(cache, full);
    addMessagesToConversation(cache, [message('old', '2026-02-01T00:00:00.000Z')]);
    expect(messageIds(cache)).toHaveLength(20);
    // The length alone would not show whether the old message had pushed another one out.
    expect(messageIds(cache)).not.toContain('old');
  });

  it('compares dates as instants, whatever their offset is written as', () => {
    const cache = createCache();
    seedMessages(cache, cached);
    // 04:30 at +02:00 is 02:30 UTC: between m3 and m2, although its text sorts after both.
    addMessagesToConversation(cache, [message('n', '2026-03-01T04:30:00+02:00')]);
    expect(messageIds(cache)).toEqual(['m3', 'n', 'm2', 'm1']);
  });

  it('moves the conversation dates forward for a newer message, also for a duplicate id', () => {
    const cache = createCache();
    seedMessages(cache, cached);
    // Seeding the inbox page also creates the normalized c1 record, which is where the date update
    // reads and writes.
    seed(cache, conversations, CONVERSATIONS_PAGE, {
      conversations: [conversation('c1', { date_read: at(1), last_message_date: at(3) })],
    });
    // The list step stops at the known id, but the date step runs separately and sees 07:00 after
    // 03:00, so both dates still move.
    addMessagesToConversation(cache, [message('m3', at(7))]);
    expect(messageIds(cache)).toEqual(['m3', 'm2', 'm1']);
    expect(cachedConversation(cache)).toMatchObject({
      last_message_date: at(7),
      date_read: NOW.toISOString(),
    });
  });

  it('marks read no earlier than the message when the device clock is behind the server', () => {
    const cache = createCache();
    seed(cache, conversations, CONVERSATIONS_PAGE, {
      conversations: [conversation('c1', { date_read: at(1), last_message_date: at(3) })],
    });
    // Five minutes past the frozen clock. A mark of plain 12:00 would lie before the message and
    // leave the conversation unread; taking the later of the two gives 12:05, and equal dates
    // count as read.
    const later = '2026-03-10T12:05:00.000Z';
    addMessagesToConversation(cache, [message('n', later)]);
    expect(cachedConversation(cache)).toMatchObject({ last_message_date: later, date_read: later });
    expect(convoHasUnreadMessages(cachedConversation(cache))).toBe(false);
  });

  it('writes nothing and throws nothing when the list is not cached, but still moves the dates', () => {
    const cache = createCache();
    seed(cache, conversations, CONVERSATIONS_PAGE, {
      conversations: [conversation('c1', { date_read: at(1), last_message_date: at(3) })],
    });
    expect(() => addMessagesToConversation(cache, [message('n', at(5))])).not.toThrow();
    // The read must still throw: a list created from this one message would look like a loaded
    // first page.
    expect(() => read(cache, messagesForConversation, PAGE)).toThrow();
    expect(cachedConversation(cache)).toMatchObject({ last_message_date: at(5) });
    expect(() => addMessagesToConversation(createCache(), [message('x', at(1))])).not.toThrow();
  });

  it('marks the conversation read for an older sent message, leaving its last date alone', () => {
    const cache = createCache();
    seed(cache, conversations, CONVERSATIONS_PAGE, {
      conversations: [conversation('c1', { date_read: at(1), last_message_date: at(3) })],
    });
    // The read mark is set first, whatever the message's age. The add that follows sees that 03:00
    // is not before 02:00 and leaves the last date as it was.
    addSingleMessageToConversation(cache, message('n', at(2)));
    expect(cachedConversation(cache)).toMatchObject({
      last_message_date: at(3),
      date_read: NOW.toISOString(),
    });
  });
});

describe('removing', () => {
  it('takes a message out of its list, and writes nothing for one that is not there', () => {
    const cache = createCache();
    seedMessages(cache, [
      ['m2', 2],
      ['m1', 1],
    ]);
    removeMessageFromConversation(cache, message('m2', at(2)));
    expect(messageIds(cache)).toEqual(['m1']);
    // Spied on only after the successful removal, so that its write is not counted.
    const write = jest.spyOn(cache, 'writeQuery');
    removeMessageFromConversation(cache, message('zz', at(2)));
    removeMessageFromConversation(cache, null);
    // m1 is still in the c1 list, but the message names another conversation, whose list is not
    // cached, so the helper stops there.
    removeMessageFromConversation(cache, message('m1', at(1), 'not-cached'));
    expect(write).not.toHaveBeenCalled();
  });

  it('takes a conversation out of the list, and writes nothing for an unknown id', () => {
    const cache = createCache();
    seed(cache, conversations, CONVERSATIONS_PAGE, {
      conversations: [conversation('c1'), conversation('c2')],
    });
    removeConversationFromConversations(cache, 'c1');
    expect(read(cache, conversations, CONVERSATIONS_PAGE).conversations?.map((c) => c?.id)).toEqual(
      ['c2'],
    );
    const write = jest.spyOn(cache, 'writeQuery');
    removeConversationFromConversations(cache, 'c9');
    removeConversationFromConversations(createCache(), 'c2');
    expect(write).not.toHaveBeenCalled();
  });
});

describe('addNewConversation', () => {
  it.each([
    ['already third', 'c3', ['c3', 'c1', 'c2']],
    ['not listed yet', 'c9', ['c9', 'c1', 'c2', 'c3']],
  ])(
    'puts a conversation %s first, once, with the given record, without writing the page',
    (_name, id, order) => {
      const cache = createCache();
      seed(cache, conversations, CONVERSATIONS_PAGE, {
        conversations: [conversation('c1'), conversation('c2'), conversation('c3')],
      });
      const writeQuery = jest.spyOn(cache, 'writeQuery');
      // The seeded records have no last date, so 09:00 shows that the given record was stored and
      // not just its reference moved.
      const written = addNewConversation(cache, conversation(id, { last_message_date: at(9) }));
      expect(written).toHaveLength(order.length);
      expect(writeQuery).not.toHaveBeenCalled();
      const cached = read(cache, conversations, CONVERSATIONS_PAGE).conversations;
      expect(cached?.map((c) => c?.id)).toEqual(order);
      expect(cached?.[0]?.last_message_date).toBe(at(9));
    },
  );

  it('lists the conversation alone when the cached entry holds no list', () => {
    const cache = createCache();
    // A null list still counts as a cached entry: it is treated as empty, and the new reference
    // becomes its only one.
    seed(cache, conversations, CONVERSATIONS_PAGE, { conversations: null });
    expect(addNewConversation(cache, conversation('c1'))).toEqual([{ __ref: 'Conversationc1' }]);
    const cached = read(cache, conversations, CONVERSATIONS_PAGE).conversations;
    expect(cached?.map((c) => c?.id)).toEqual(['c1']);
  });

  it('gives nothing and writes nothing when the list is not cached', () => {
    const cache = createCache();
    expect(addNewConversation(cache, conversation('c1'))).toBeUndefined();
    expect(readQuerySafe(cache, conversations, CONVERSATIONS_PAGE)).toBeNull();
    // The record is written only once a cached list has been found, so no conversation is left
    // behind that nothing refers to.
    expect(cache.extract()).not.toHaveProperty('Conversationc1');
  });
});

describe('unread and titles', () => {
  // A missing last date parses to NaN, and comparing with NaN is false, hence read. In the last
  // row 04:30 at +01:00 is 03:30 UTC, after the message at 03:00, hence read too.
  it.each([
    ['no conversation', undefined, false],
    ['never read', conversation('c', { last_message_date: at(3) }), true],
    [
      'read at its last message',
      conversation('c', { date_read: at(3), last_message_date: at(3) }),
      false,
    ],
    [
      'read a second before its last message',
      conversation('c', { date_read: '2026-03-01T02:59:59.000Z', last_message_date: at(3) }),
      true,
    ],
    ['read, without a last message', conversation('c', { date_read: at(3) }), false],
    [
      'read later, written at another offset',
      conversation('c', { date_read: '2026-03-01T04:30:00+01:00', last_message_date: at(3) }),
      false,
    ],
  ])('convoHasUnreadMessages: %s', (_case, convo, unread) => {
    expect(convoHasUnreadMessages(convo)).toBe(unread);
  });

  it('convosHaveUnreadMessages is true when one of them is unread', () => {
    const read3 = conversation('a', { date_read: at(3), last_message_date: at(3) });
    // The second conversation has no dates at all and is unread for having no read date; one such
    // entry is enough.
    expect(convosHaveUnreadMessages([read3, conversation('b')])).toBe(true);
    expect(convosHaveUnreadMessages([read3])).toBe(false);
    expect(convosHaveUnreadMessages()).toBe(false);
  });

  // Self is left out by user id, not by name, and the remaining names keep the order of the
  // participants.
  it.each([
    ['without the signed-in user', { id: '1' }, 'x, y'],
    ['with all three when no user is given', undefined, 'me, x, y'],
  ])('convoParticipantNames %s', (_case, user, names) => {
    const convo = {
      participants: [participant('1', 'me'), participant('2', 'x'), participant('3', 'y')],
    };
    expect(convoParticipantNames(convo, user)).toBe(names);
  });

  // An empty list, a missing field and a missing argument all come down to an empty array, which
  // joins to empty text.
  it('convoParticipantNames of no participants is the empty text', () => {
    expect(convoParticipantNames({ participants: [] })).toBe('');
    expect(convoParticipantNames({})).toBe('');
    expect(convoParticipantNames()).toBe('');
  });
});
