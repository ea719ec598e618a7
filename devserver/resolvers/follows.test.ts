/*
 * Drives following and finding climbers as a newly created account that starts with no follows.
 * Small helpers send the queries and reduce the answers to ids, and the tests toggle follows and
 * then read the followed list, the suggestions and the counts to see that they agree. The
 * remaining tests cover text search and contact matching, including what must be withheld from the
 * asker.
 */
import { parse, type DocumentNode } from 'graphql';

import { currentUser } from '../../src/api/user/currentUser';
import { getFollowingUsers } from '../../src/api/user/getFollowingUsers';
import { getUsersFromContacts } from '../../src/api/user/getUsersFromContacts';
import { searchForUser } from '../../src/api/user/searchForUser';
import { suggestedUsers } from '../../src/api/user/suggestedUsers';
import { toggleFollowUser } from '../../src/api/user/toggleFollowUser';
import { standInPerTest } from '../standInPerTest';
import { createAccount, NEW_CLIMBER } from '../testing';
import { MAX_CONTACT_EMAILS } from './follows';

const standIn = standInPerTest();
let token: string;
let newId: string;
beforeEach(async () => {
  // The account must exist before it can sign in. Both values are renewed for each test, so no
  // follow carries over.
  newId = await createAccount(standIn.server);
  token = (await standIn.signIn(NEW_CLIMBER)).token;
});

/**
 * The default bearer is read at each call, so it is the token of the running test. An empty string
 * overrides it to send a request without a sign-in.
 */
const send = (document: DocumentNode, variables?: object, bearer = token) =>
  standIn.send(document, variables, bearer);

type Row = { id: string; following?: boolean; following_approved?: boolean };
const list = async (document: DocumentNode, field: string, variables?: object) => {
  const answer = await send(document, variables);
  // Checked before the rows are read, so a failed query shows its error instead of an undefined
  // list.
  expect(answer.errors).toBeUndefined();
  return answer.data?.[field] as Row[];
};
const ids = (rows: Row[]) => rows.map((row) => row.id);
const followed = () =>
  list(getFollowingUsers, 'getFollowingUsers', { user_id: newId, offset: 0, count: 20 });
const suggested = () => list(suggestedUsers, 'suggestedUsers', { offset: 0, count: 30 });
/**
 * Leaves errors unchecked, because the refusal tests need them. The row is of use only when the
 * toggle succeeded.
 */
const toggle = async (userId: string) => {
  const answer = await send(toggleFollowUser, { userId });
  return { row: answer.data?.toggleFollowUser as Row & Record<string, unknown>, answer };
};

describe('following', () => {
  it('suggests climbers only, follows at once and lists the newest follow first', async () => {
    expect(await followed()).toEqual([]);
    // The new account, the gym account and nobody twice; the seeded climbers first.
    const offered = ids(await suggested());
    expect(offered.slice(0, 5)).toEqual(['1', '2', '3', '4', '5']);
    // User 6 is the gym account, which suggestions leave out.
    expect(offered).not.toContain('6');
    expect(offered).not.toContain(newId);
    expect(new Set(offered).size).toBe(offered.length);

    const first = await toggle('3');
    // The null at the end is a setting of the account itself, withheld from anyone else who reads
    // the record.
    expect(first.row).toMatchObject({
      id: '3',
      following: true,
      following_approved: true,
      follower_count: 1,
      marketing_accepted: null,
    });
    await toggle('4');
    expect(ids(await followed())).toEqual(['4', '3']);
    // Users 3 and 4 have dropped out because they are now followed, so 5 moves up to third place.
    expect(ids(await suggested()).slice(0, 3)).toEqual(['1', '2', '5']);
    const me = await send(currentUser);
    // The own record reads stored counts, so this also shows that the toggle brought them up to
    // date.
    expect(me.data?.currentUser).toMatchObject({ id: newId, following_count: 2 });

    const undone = await toggle('3');
    expect(undone.row).toMatchObject({ following: false, follower_count: 0 });
    expect(ids(await followed())).toEqual(['4']);
  });

  it('asks a private climber, who is then neither followed nor suggested', async () => {
    const asked = await toggle('5');
    // A waiting request already counts as following; only the approved flag tells it from a real
    // follow.
    expect(asked.row).toMatchObject({ following: true, following_approved: false });
    expect(await followed()).toEqual([]);
    expect(ids(await suggested())).not.toContain('5');
    // A second toggle withdraws the request, which makes the climber eligible for suggestions
    // again.
    expect((await toggle('5')).row).toMatchObject({ following: false });
    expect(ids(await suggested())).toContain('5');
  });

  // The ids are functions because this table is built before beforeEach has run, when newId is
  // still unset.
  it.each([
    ['oneself', () => newId, 'You cannot follow yourself'],
    ['an unknown user', () => '999', 'User not found'],
  ])('refuses to follow %s', async (_name, id, message) => {
    const { answer } = await toggle(id());
    expect(answer.errors?.[0].message).toBe(message);
    expect(await followed()).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    const answer = await send(suggestedUsers, { offset: 0, count: 30 }, '');
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('finding climbers', () => {
  // Blank terms must find nobody, although an empty string is contained in every name. The
  // two-word term can match because first and last name are also compared joined by a space. User
  // 6 shows that search includes gyms, unlike suggestions.
  it.each([
    ['  BEA ', ['3']],
    ['dani reach', ['5']],
    ['climb', ['6']],
    ['', []],
    ['   ', []],
    ['nobody-like-this', []],
  ])('searches %j trimmed and in any case', async (term, found) => {
    expect(ids(await list(searchForUser, 'searchForUser', { term, offset: 0, count: 30 }))).toEqual(
      found,
    );
  });

  it('matches contact addresses in any case, without the own account or any address', async () => {
    // One address appears twice, differing in case and a leading space. Both reduce to the same
    // wanted address, so user 4 is listed once.
    const rows = await list(getUsersFromContacts, 'getUsersFromContacts', {
      emails: ['none', ' SAM@tuvo.test', NEW_CLIMBER.email, 'sam@tuvo.test', 'x@y.test'],
    });
    expect(ids(rows)).toEqual(['4']);
    // Asked for outright, another user's address is still not given.
    const asked = await send(
      parse('query ($emails: [String]!) { getUsersFromContacts(emails: $emails) { id email } }'),
      { emails: ['sam@tuvo.test'] },
    );
    expect(asked.data).toEqual({ getUsersFromContacts: [{ id: '4', email: null }] });
    expect(await list(getUsersFromContacts, 'getUsersFromContacts', { emails: [] })).toEqual([]);
    // One entry over the limit is refused outright. The limit counts the entries sent, before
    // blanks and repeats are dropped.
    const tooMany = await send(getUsersFromContacts, {
      emails: Array.from({ length: MAX_CONTACT_EMAILS + 1 }, (_, i) => `${i}@x.test`),
    });
    expect(tooMany.errors?.[0].message).toBe('Too many addresses');
  });
});
