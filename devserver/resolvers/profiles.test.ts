import { userByUsername } from '../../src/api/account/userByUsername';
import { postsForUser } from '../../src/api/post/postsForUser';
import { blockUser } from '../../src/api/user/blockUser';
import { conversationWithUsers } from '../../src/api/user/conversationWithUsers';
import { toggleFollowUser } from '../../src/api/user/toggleFollowUser';
import { unblockUser } from '../../src/api/user/unblockUser';
import { user } from '../../src/api/user/user';
import { logbookExportRequests } from '../profileBlocks';
import { POSTING_CLIMBER_ID, POSTING_CLIMBER_POSTS, PRIVATE_CLIMBER_ID } from '../profileSeed';
import { EXPORT_ASCENTS_PATH } from '../routes/logbookExport';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

const profile = async (id: string) =>
  (await standIn.run(user, { id })).user as Record<string, unknown>;
/**
 * Asks for the first page of 18 posts and turns a null answer into an empty list, so tests can
 * compare lengths directly.
 */
const posts = async (userId: string) =>
  ((await standIn.run(postsForUser, { user_id: userId, offset: 0, count: 18 })).postsForUser as
    unknown[] | null) ?? [];

describe('profiles', () => {
  it('shows a private climber’s details only once the follow is approved', async () => {
    // Before any follow, the username is visible but the bio is withheld.
    const stranger = await profile(PRIVATE_CLIMBER_ID);
    expect(stranger).toMatchObject({ username: 'quartz_quinn', is_private: true, bio: null });
    expect(stranger).toMatchObject({ following: false, following_approved: false, blocked: false });
    const requested = (await standIn.run(toggleFollowUser, { userId: PRIVATE_CLIMBER_ID }))
      .toggleFollowUser;
    // On a private account the toggle gives a follow that is only requested: `following` is
    // already true, but the bio stays hidden.
    expect(requested).toMatchObject({ following: true, following_approved: false, bio: null });
    const follow = standIn.server.store.follows.find(
      (f) => f.follower_id === '1' && f.followed_id === PRIVATE_CLIMBER_ID,
    );
    expect(follow).toEqual(expect.objectContaining({ approved: false }));
    // Stands in for the other climber's approval by changing the stored record. The `if` is there
    // for the type checker, since the `expect` above does not rule out undefined.
    if (follow) follow.approved = true;
    expect(await profile(PRIVATE_CLIMBER_ID)).toMatchObject({
      bio: 'Chalk, tape and early starts.',
      following_approved: true,
    });
  });

  it('answers the full record with counts and finds users by username, trimmed and in any case', async () => {
    expect(await profile(POSTING_CLIMBER_ID)).toMatchObject({
      fname: 'Lorcan',
      bio: 'Slopers over crimps, always.',
      has_accepted_climbers_pact: true,
      follower_count: 0,
      marketing_accepted: null,
    });
    // The spaces and the capitals are deliberate: the server has to trim and lower-case the name
    // before it can match.
    const found = await standIn.run(userByUsername, { username: ' Ledge_Lorcan ' });
    expect(found.userByUsername).toMatchObject({ id: POSTING_CLIMBER_ID });
    expect(
      (await standIn.run(userByUsername, { username: 'nobody_here' })).userByUsername,
    ).toBeNull();
    // An unknown id answers null, not an error.
    expect((await standIn.run(user, { id: '99999999' })).user).toBeNull();
  });

  it('hides a blocked climber’s posts from the blocker until unblocked', async () => {
    // A full page before the block, so the empty list further down can only come from blocking.
    expect(await posts(POSTING_CLIMBER_ID)).toHaveLength(18);
    const blocked = await standIn.run(blockUser, { id: POSTING_CLIMBER_ID });
    expect(blocked.blockUser).toMatchObject({ blocked: true });
    expect(await posts(POSTING_CLIMBER_ID)).toEqual([]);
    // The profile itself still answers while blocked, with the flag set; it is the posts that
    // disappear.
    expect(await profile(POSTING_CLIMBER_ID)).toMatchObject({ blocked: true });
    // No follow starts while the block stands.
    const followed = await standIn.send(
      toggleFollowUser,
      { userId: POSTING_CLIMBER_ID },
      standIn.token,
    );
    expect(followed.errors?.map((e) => e.extensions?.code)).toEqual(['FORBIDDEN']);
    await standIn.run(unblockUser, { id: POSTING_CLIMBER_ID });
    expect(await posts(POSTING_CLIMBER_ID)).toHaveLength(18);
    // Blocking oneself is refused with a message of its own.
    const self = await standIn.send(blockUser, { id: '1' }, standIn.token);
    expect(self.errors?.[0]?.message).toBe('You cannot block yourself');
  });

  it('pages the posting climber’s posts to an empty page', async () => {
    const second = await standIn.run(postsForUser, {
      user_id: POSTING_CLIMBER_ID,
      offset: 18,
      count: 18,
    });
    const third = await standIn.run(postsForUser, {
      user_id: POSTING_CLIMBER_ID,
      offset: 36,
      count: 18,
    });
    // The first page is full elsewhere in these tests, and here the second must hold the rest and
    // the third nothing. That works only while the seed has between 18 and 36 posts: with 20, the
    // pages would hold 18, 2 and 0.
    expect([second.postsForUser, third.postsForUser].map((p) => (p as unknown[]).length)).toEqual([
      POSTING_CLIMBER_POSTS - 18,
      0,
    ]);
  });

  it('finds the conversation with exactly the given users', async () => {
    // Just the other member is named, because the server adds the caller to the set before it
    // compares.
    const existing = await standIn.run(conversationWithUsers, { user_ids: ['2'] });
    expect(existing.conversationWithUsers).toMatchObject({ id: '1' });
    // The two climbers share no conversation, and the answer is null; none is created by asking.
    const none = await standIn.run(conversationWithUsers, { user_ids: [POSTING_CLIMBER_ID] });
    expect(none.conversationWithUsers).toBeNull();
  });

  it('records a logbook export for the signed-in climber only', async () => {
    const url = `${standIn.server.url}${EXPORT_ASCENTS_PATH}`;
    // The request without a token comes first on purpose. The exact comparison of the list below
    // then also proves that the refused request left no entry.
    expect((await fetch(url)).status).toBe(401);
    const answer = await fetch(url, { headers: { Authorization: `Bearer ${standIn.token}` } });
    expect(answer.status).toBe(200);
    const requests = logbookExportRequests(standIn.server.store);
    expect(requests).toEqual([{ user_id: '1', requested_at: expect.any(String) }]);
    // Stamped by the stand-in's clock, not the machine's.
    expect(Math.abs(Date.parse(requests[0].requested_at) - standIn.server.clock())).toBeLessThan(
      60_000,
    );
  });
});
