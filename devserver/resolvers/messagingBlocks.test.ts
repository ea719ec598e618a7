import type { DocumentNode } from 'graphql';

import { conversation } from '../../src/api/messaging/conversation';
import { conversations } from '../../src/api/messaging/conversations';
import { conversationSearch } from '../../src/api/messaging/conversationSearch';
import { createConversation } from '../../src/api/messaging/createConversation';
import { createMessage } from '../../src/api/messaging/createMessage';
import { messagesForConversation } from '../../src/api/messaging/messagesForConversation';
import { blockUser } from '../../src/api/user/blockUser';
import { conversationWithUsers } from '../../src/api/user/conversationWithUsers';
import { getUsersFromContacts } from '../../src/api/user/getUsersFromContacts';
import { searchForUser } from '../../src/api/user/searchForUser';
import { suggestedUsers } from '../../src/api/user/suggestedUsers';
import { standInPerTest } from '../standInPerTest';
import { createAccount, type LooseData } from '../testing';
import { MESSAGING_BLOCKED } from './messaging';

/**
 * The tests sign up the same accounts again and expect no earlier block or conversation, so they
 * count on state not carrying over from one test to the next.
 */
const standIn = standInPerTest();

const account = (fname: string, lname: string) => ({
  email: `${fname.toLowerCase()}@blocks.test`,
  password: 'chalk-up-2026',
  fname,
  lname,
  username: `${fname.toLowerCase()}_${lname.toLowerCase()}`,
});
const ACCOUNTS = {
  ayla: account('Ayla', 'Quarry'),
  bodhi: account('Bodhi', 'Talus'),
  cleo: account('Cleo', 'Scree'),
};
type Name = keyof typeof ACCOUNTS;
interface Climber {
  id: string;
  token: string;
  username: string;
  email: string;
}

async function join(name: Name): Promise<Climber> {
  const id = await createAccount(standIn.server, ACCOUNTS[name]);
  const { token } = await standIn.signIn(ACCOUNTS[name]);
  return { id, token, username: ACCOUNTS[name].username, email: ACCOUNTS[name].email };
}

/**
 * Hands back the whole answer, errors included, so a refused request can be inspected as a result.
 */
const as = (climber: Climber, document: DocumentNode, variables: object = {}) =>
  standIn.send(document, variables, climber.token);

/**
 * A missing or null list becomes an empty one and a null row becomes an empty string, so a
 * withheld answer reads as "not seen" instead of throwing.
 */
const ids = (rows: unknown): string[] =>
  Array.isArray(rows) ? rows.map((row: { id?: string } | null) => row?.id ?? '') : [];

/**
 * The block is recorded in one direction only: the token decides who blocks, the id who is
 * blocked.
 */
async function block(blocker: Climber, blocked: Climber) {
  await standIn.run(blockUser, { id: blocked.id }, blocker.token);
}

/** What reaches `me` of `other`, and what of `me` reaches `other` through what `me` writes. */
async function reach(me: Climber, other: Climber, conversationId: string) {
  // Taken as a baseline because the store already holds the opening message, and on the second
  // call also the two messages from the first direction.
  const sent = standIn.server.store.messages.length;
  const started = await as(me, createConversation, {
    xv_user_ids: [other.id, me.id],
    message: 'Fingerboard later?',
  });
  const written = await as(me, createMessage, {
    conversation_id: conversationId,
    message: 'Bring the tape',
  });
  const refusals = [started, written].flatMap((answer) =>
    (answer.errors ?? []).map((e) => [e.message, e.extensions?.code]),
  );
  // One refusal is enough to expect no new message at all, so a block that stopped only one of the
  // two writes would fail here. With no refusal the difference must be 2: the opening text and the
  // follow-up.
  const refused = refusals.length > 0;
  // A refused write leaves nothing behind.
  expect(standIn.server.store.messages.length - sent).toBe(refused ? 0 : 2);

  const inbox = await as(me, conversations, { offset: 0, count: 50 });
  const messages = await as(me, messagesForConversation, {
    conversation_id: conversationId,
    offset: 0,
    count: 20,
  });
  const one = await as(me, conversation, { id: conversationId });
  const search = await as(me, conversationSearch, { term: other.username });
  const withUsers = await as(me, conversationWithUsers, { user_ids: [other.id] });
  // The large count keeps the other climber from being missed merely because they fall on a later
  // page.
  const suggested = await as(me, suggestedUsers, { offset: 0, count: 500 });
  const found = await as(me, searchForUser, { term: other.username, offset: 0, count: 30 });
  const contacts = await as(me, getUsersFromContacts, { emails: [other.email] });
  const data = (answer: { data?: LooseData | null }, field: string): unknown =>
    answer.data?.[field];
  // Writes count as passed when the answer has no errors, reads when the expected id or object is
  // present. A read that fails and one that comes back empty therefore look the same here.
  return {
    refusals,
    seen: {
      starts: !started.errors,
      writes: !written.errors,
      inbox: ids(data(inbox, 'conversations')).includes(conversationId),
      messages: ids(data(messages, 'messagesForConversation')).length > 0,
      conversation: !!data(one, 'conversation'),
      conversationSearch: ids(data(search, 'conversationSearch')).includes(conversationId),
      conversationWithUsers: !!data(withUsers, 'conversationWithUsers'),
      suggestedUsers: ids(data(suggested, 'suggestedUsers')).includes(other.id),
      searchForUser: ids(data(found, 'searchForUser')).includes(other.id),
      contacts: ids(data(contacts, 'getUsersFromContacts')).includes(other.id),
    },
  };
}

describe('a block between two climbers', () => {
  it.each([
    ['no block', null],
    ['a block by the first climber', 'first'],
    ['a block by the second climber', 'second'],
  ] as const)(
    'with %s: messages, suggestions and search between the two pass or are held back',
    async (_case, blocker) => {
      const first = await join('ayla');
      const second = await join('bodhi');
      const existing = await standIn.run(
        createConversation,
        { xv_user_ids: [second.id, first.id], message: 'Crag on Sunday?' },
        first.token,
      );
      const conversationId = String((existing.createConversation as { id: string }).id);
      if (blocker === 'first') await block(first, second);
      if (blocker === 'second') await block(second, first);

      const open = blocker === null;
      // The probe runs both ways round in each case, so a block must cut off the climber who made
      // it as much as the one it targets.
      for (const [me, other] of [
        [first, second],
        [second, first],
      ]) {
        const { seen, refusals } = await reach(me, other, conversationId);
        // Comparing the whole object makes a single query that leaks, or wrongly withholds, fail
        // the case and show up by name in the diff.
        expect(seen).toEqual({
          starts: open,
          writes: open,
          inbox: open,
          messages: open,
          conversation: open,
          conversationSearch: open,
          conversationWithUsers: open,
          suggestedUsers: open,
          searchForUser: open,
          contacts: open,
        });
        const refusal = [MESSAGING_BLOCKED, 'FORBIDDEN'];
        expect(refusals).toEqual(open ? [] : [refusal, refusal]);
      }
    },
  );

  it('keeps a group going for the others, without what the blocked members wrote', async () => {
    const ayla = await join('ayla');
    const bodhi = await join('bodhi');
    const cleo = await join('cleo');
    const group = await standIn.run(
      createConversation,
      { xv_user_ids: [ayla.id, bodhi.id, cleo.id], message: 'Trip in May?' },
      cleo.token,
    );
    const groupId = String((group.createConversation as { id: string }).id);
    const say = (who: Climber, message: string) =>
      as(who, createMessage, { conversation_id: groupId, message });
    // Both texts are stored before the block, which gives each of the two something the other must
    // stop seeing.
    expect((await say(ayla, 'In!')).errors).toBeUndefined();
    expect((await say(bodhi, 'Me too')).errors).toBeUndefined();
    await block(ayla, bodhi);

    // Neither of the two writes where the other would read it; everyone else still does.
    expect((await say(bodhi, 'Anyone?')).errors?.map((e) => e.message)).toEqual([
      MESSAGING_BLOCKED,
    ]);
    expect((await say(ayla, 'Still in')).errors?.map((e) => e.message)).toEqual([
      MESSAGING_BLOCKED,
    ]);
    const last = await say(cleo, 'Booking the hut');
    expect(last.errors).toBeUndefined();

    // Reduces one member's view to comparable values. Participant ids are sorted because their
    // order is not under test, while messages keep the order the server gave them.
    const shown = async (who: Climber) => {
      const inbox = await as(who, conversations, { offset: 0, count: 20 });
      const row = (
        inbox.data?.conversations as
          | { id: string; participant_count: number; participants: { user: { id: string } }[] }[]
          | undefined
      )?.find((c) => c.id === groupId);
      const messages = await as(who, messagesForConversation, {
        conversation_id: groupId,
        offset: 0,
        count: 20,
      });
      return {
        members: row?.participants.map((p) => p.user.id).sort(),
        count: row?.participant_count,
        messages: (messages.data?.messagesForConversation as { message: string }[]).map(
          (m) => m.message,
        ),
      };
    };
    const sorted = (...climbers: Climber[]) => climbers.map((c) => c.id).sort();
    // The count has to agree with the visible members: Ayla and Cleo make 2, although the group
    // still has three.
    expect(await shown(ayla)).toEqual({
      members: sorted(ayla, cleo),
      count: 2,
      messages: ['Booking the hut', 'In!', 'Trip in May?'],
    });
    expect(await shown(bodhi)).toEqual({
      members: sorted(bodhi, cleo),
      count: 2,
      messages: ['Booking the hut', 'Me too', 'Trip in May?'],
    });
    // Cleo sees 4 messages out of 6 attempted; "Anyone?" and "Still in" are absent even here, so
    // the refused writes were not stored for anyone.
    expect(await shown(cleo)).toEqual({
      members: sorted(ayla, bodhi, cleo),
      count: 3,
      messages: ['Booking the hut', 'Me too', 'In!', 'Trip in May?'],
    });
  });
});
