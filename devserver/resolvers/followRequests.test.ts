/*
 * Exercises the life of a follow request, from waiting to approved or removed, and who may read
 * the lists around it. Tests set up rows directly in the store of a seeded per-test server, act
 * through the API, and read the outcome back through queries or from the store. Calls expected to
 * be refused go through send, whose answer carries the errors to compare.
 */
import { approveFollower } from '../../src/api/follow/approveFollower';
import { deleteFollower } from '../../src/api/follow/deleteFollower';
import { followersForClimblist } from '../../src/api/follow/followersForClimblist';
import { getPendingFollowerUsers } from '../../src/api/follow/getPendingFollowerUsers';
import { gymFollowers } from '../../src/api/follow/gymFollowers';
import { usersForChallenge } from '../../src/api/challenge/usersForChallenge';
import { getFollowerUsers } from '../../src/api/user/getFollowerUsers';
import { getFollowingUsers } from '../../src/api/user/getFollowingUsers';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

/* Follow requests, removing followers, private lists and the followers of places, lists and challenges. */

const standIn = standInPerTest(SEEDED);
const ME = '1';
/**
 * This account is private, and in the seed it and user 1 are approved followers of each other. The
 * follower counts below include it.
 */
const PRIVATE = '5';
const page = { offset: 0, count: 20 };
/**
 * Keeps the order of the answer, so the expectations below check sorting as well as membership.
 */
const ids = (rows: unknown): string[] => (rows as { id: string }[]).map((row) => row.id);

/** Users 2 and 3 ask to follow the signed-in climber. */
function addRequests() {
  // Position in the array stands for age: the lists reverse it, so user 3, pushed last, counts as
  // the newest request.
  standIn.server.store.follows.push(
    { follower_id: '2', followed_id: ME, approved: false },
    { follower_id: '3', followed_id: ME, approved: false },
  );
}

describe('follow requests', () => {
  it('lists the own requests newest first, and refuses another account’s', async () => {
    addRequests();
    const own = await standIn.run(getPendingFollowerUsers, { user_id: ME, ...page });
    expect(ids(own.getPendingFollowerUsers)).toEqual(['3', '2']);

    // User 5 has two requests waiting; nobody else may learn from whom.
    const other = await standIn.send(
      getPendingFollowerUsers,
      { user_id: PRIVATE, ...page },
      standIn.token,
    );
    expect(other.errors?.[0]?.message).toBe('Not your follow requests');
    // Accepts both a null field and no data at all, since either way no requester is revealed.
    expect(other.data?.getPendingFollowerUsers ?? null).toBeNull();
  });

  it('approves a request into a follower, with the own counts in the answer', async () => {
    addRequests();
    const { approveFollower: me } = await standIn.run(approveFollower, { userId: '2' });
    // The two are user 2 and the seeded private follower. User 3's request is still waiting, and
    // counts skip follows that are not approved.
    expect(me).toMatchObject({ id: ME, follower_count: 2 });
    const followers = await standIn.run(getFollowerUsers, { user_id: ME, ...page });
    // Approval flips the flag on the existing row, so user 2 keeps the place of the request, after
    // the seeded follow, and comes first once the list is reversed.
    expect(ids(followers.getFollowerUsers)).toEqual(['2', PRIVATE]);
    const pending = await standIn.run(getPendingFollowerUsers, { user_id: ME, ...page });
    expect(ids(pending.getPendingFollowerUsers)).toEqual(['3']);
  });

  it('removes a request or a follower, and refuses a user who is neither', async () => {
    addRequests();
    await standIn.run(deleteFollower, { userId: '3' });
    // The same mutation ends an approved follow, because it looks the row up by its two users and
    // ignores whether it was approved.
    const { deleteFollower: me } = await standIn.run(deleteFollower, { userId: PRIVATE });
    // User 2's request remains in the store but is not approved, so the count drops to 0.
    expect(me).toMatchObject({ id: ME, follower_count: 0 });
    expect(standIn.server.store.follows.filter((f) => f.followed_id === ME)).toEqual([
      { follower_id: '2', followed_id: ME, approved: false },
    ]);
    const stranger = await standIn.send(deleteFollower, { userId: '4' }, standIn.token);
    expect(stranger.errors?.[0]?.message).toBe('No such follower');
  });
});

describe('a private account’s lists', () => {
  it.each([
    ['an approved follower', SEEDED, true],
    ['a climber still waiting', OTHER, false],
  ])('answer %s', async (_who, account, allowed) => {
    const { token } = await standIn.signIn(account);
    // Both directions are tried, since followers and followed users are equally private.
    for (const document of [getFollowerUsers, getFollowingUsers]) {
      const answer = await standIn.send(document, { user_id: PRIVATE, ...page }, token);
      if (allowed) expect(answer.errors).toBeUndefined();
      else expect(answer.errors?.[0]?.message).toBe('This account is private');
    }
  });
});

describe('followers of a gym, a climb list and a challenge', () => {
  it('lists each, narrowed by the search text', async () => {
    const { climbing } = standIn.server.store;
    // Replaces the list instead of adding to it, so only these two rows can appear in the answers.
    climbing.climblist_follows = [
      { user_id: '3', climblist_id: '102001' },
      { user_id: '4', climblist_id: '102001' },
    ];
    const challenge = climbing.challenges[0];
    // Deliberately not in numeric order, so the paged answer below shows that the order of
    // registration is kept.
    challenge.registered_user_ids = ['4', '2', '3'];

    // The spaces around the term must be trimmed off, or it would match nobody.
    const gym = await standIn.run(gymFollowers, { gym_id: '12', ...page, term: ' crimp ' });
    expect(ids(gym.gymFollowers)).toEqual(['2']);
    const all = await standIn.run(gymFollowers, { gym_id: '12', ...page });
    expect(ids(all.gymFollowers)).toEqual(['1', '2']);
    const list = await standIn.run(followersForClimblist, { climblist_id: '102001', ...page });
    expect(ids(list.followersForClimblist)).toEqual(['3', '4']);
    // Offset 1 skips user 4, the first registered, and leaves 2 and 3. The empty term narrows
    // nothing.
    const people = await standIn.run(usersForChallenge, {
      challenge_id: challenge.id,
      offset: 1,
      count: 20,
      term: '',
    });
    expect(ids(people.usersForChallenge)).toEqual(['2', '3']);
  });

  // The third column is the state of user 2's permission on the list: true for accepted, false for
  // an invitation still waiting, null for no permission row at all.
  it.each([
    ['its creator', SEEDED, null, ['3', '4']],
    ['an approved member', OTHER, true, ['3', '4']],
    ['a climber whose invitation waits', OTHER, false, []],
    ['anyone else', OTHER, null, []],
  ] as const)(
    'lists who saved a private list to %s only when they may see it',
    async (_who, account, approved, seen) => {
      const { climbing } = standIn.server.store;
      // Saved while public, then made private.
      const list = climbing.climblists.find((l) => l.created_by_user_id === ME && l.is_private)!;
      // Both saves exist in each case, so an empty answer comes from the viewer's lack of access
      // and not from a list nobody saved.
      climbing.climblist_follows = [
        { user_id: '3', climblist_id: list.id },
        { user_id: '4', climblist_id: list.id },
      ];
      if (approved !== null)
        (climbing.climblist_permissions ??= []).push({
          id: '990',
          climblist_id: list.id,
          user_id: '2',
          permission_type_id: '1',
          approved,
          invited_by_user_id: ME,
        });
      const { token } = await standIn.signIn(account);
      const answer = await standIn.run(
        followersForClimblist,
        { climblist_id: list.id, ...page },
        token,
      );
      // A viewer without access gets an empty list, not an error, which is why run is used here
      // and not send.
      expect(ids(answer.followersForClimblist)).toEqual(seen);
    },
  );
});
