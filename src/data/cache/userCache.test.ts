/*
 * Runs the user and voted-tag cache updaters against a real cache and checks what queries read
 * back afterwards. Each case builds its own client, so no state passes from one to the next. Query
 * results are seeded first, because most updaters change only what is already cached. Reads then
 * repeat the seeded variables, since the arguments decide which stored entry is found. Cases that
 * expect no effect compare whole-cache extracts taken before and after the call.
 */
import { toggleFollowUser } from '../../api/user/toggleFollowUser';
import { currentUser } from '../../api/user/currentUser';
import { getFollowerUsers } from '../../api/user/getFollowerUsers';
import { getFollowingUsers } from '../../api/user/getFollowingUsers';
import { user as userQuery } from '../../api/user/user';
import { userVotedClimbTags } from '../../api/ascent/userVotedClimbTags';
import { homePlaceForUser } from '../../api/place/homePlaceForUser';
import { GET_FOLLOWING_USERS_PAGE_COUNT } from '../../app/PageSizes';
import {
  ascentRecord,
  climbRecord,
  createSchemaClient,
  grade,
  mutateWithOptimistic,
  read,
  seed,
  userRecord,
} from '../../../test/cacheFixtures';
import {
  updateCurrentUserEmailVerified,
  updateCurrentUserFollowingCount,
  updateCurrentUserHasReviewed,
  updateHomePlaceForUserCache,
  updateUserCache,
  updateUserFollowingCache,
  updateFollowerUsersCacheAdd,
  updateFollowingUsersCacheAdd,
  updateFollowingUsersCacheRemove,
  updateUserFollowerCount,
  updateUserLimits,
} from './userCache';
import { addTagsToUserVotedClimbTags } from './votedTagsCache';

/**
 * Has to give the same offset and count as the updaters use for their first page; with other
 * values the seeded list would be a separate entry that they never find.
 */
const page = (userId: string) => ({
  user_id: userId,
  offset: 0,
  count: GET_FOLLOWING_USERS_PAGE_COUNT,
});
/**
 * Keeps the default climb type of `climbRecord`, which the limit cases below expect to count as
 * bouldering.
 */
const boulder = (ordering: number) =>
  ascentRecord('1', { grade: grade(ordering), climb: climbRecord('100') });
/**
 * Overrides the climb type with id 2, so the grade is compared with the routes limit instead.
 */
const route = (ordering: number) =>
  ascentRecord('2', {
    grade: grade(ordering, '2'),
    climb: climbRecord('101', {
      climb_type: { __typename: 'ClimbType' as const, id: '2', name: 'Routes' },
    }),
  });

/**
 * Seeds user 1 as the current user; `extra` overrides single fields of that record, such as a
 * starting limit or count.
 */
function signedIn(extra: Record<string, unknown> = {}) {
  const { client, root } = createSchemaClient();
  seed(client.cache, currentUser, undefined, { currentUser: userRecord('1', extra) });
  return { client, root, cache: client.cache };
}

describe('updateUserLimits', () => {
  it('raises a limit only for a strictly harder grade of its climb type', () => {
    const { cache } = signedIn({ limit_grade_bouldering: grade(10) });
    // Reads again at each call, so every expectation sees the cache as the latest update left it.
    const me = () => read(cache, currentUser).currentUser;
    // An equal grade, 10 against 10, is not strictly harder and leaves the limit alone.
    updateUserLimits(cache, me(), boulder(10));
    expect(me()?.limit_grade_bouldering).toMatchObject({ ordering: 10 });
    updateUserLimits(cache, me(), boulder(12));
    expect(me()?.limit_grade_bouldering).toMatchObject({ ordering: 12 });
    // The routes limit is still null here, so even ordering 5 raises it, while the bouldering
    // limit keeps its 12.
    updateUserLimits(cache, me(), route(5));
    expect(me()).toMatchObject({
      limit_grade_routes: { ordering: 5 },
      limit_grade_bouldering: { ordering: 12 },
    });
  });

  it('ending a session cannot undo a raise: both calls pass the same stale user', () => {
    const { cache } = signedIn({
      limit_grade_bouldering: grade(10),
      limit_grade_routes: grade(3, '2'),
    });
    // Read once and passed to both calls, so the second call gets a user whose bouldering limit is
    // still 10. Had that call written this user back, the 14 from the first call would be lost.
    const stale = read(cache, currentUser).currentUser;
    updateUserLimits(cache, stale, boulder(14));
    updateUserLimits(cache, stale, route(6));
    expect(read(cache, currentUser).currentUser).toMatchObject({
      limit_grade_bouldering: { ordering: 14 },
      limit_grade_routes: { ordering: 6 },
    });
  });
  it('writes the raised grade whole and nothing else; no signed-in user, nothing', () => {
    const { cache } = signedIn({ fname: 'Ann', limit_grade_bouldering: grade(10) });
    // Carries no name or climb type group; the expectation below shows that such gaps are stored
    // as null and do not make the write fail.
    const sparse = { grade: { __typename: 'Grade' as const, id: 'g13', ordering: 13 } };
    // An empty object is enough as the user argument: it only has to be present, and the limits
    // compared come from the cache.
    updateUserLimits(cache, {}, { ...sparse, climb: climbRecord('100') });
    expect(read(cache, currentUser).currentUser).toMatchObject({
      fname: 'Ann',
      limit_grade_bouldering: { id: 'g13', ordering: 13, name: null, climb_type_group: null },
      limit_grade_routes: null,
    });
    const signedOut = createSchemaClient().client.cache;
    // A cached null means signed out, which differs from a query that was never cached; both must
    // end without a write.
    seed(signedOut, currentUser, undefined, { currentUser: null });
    const before = signedOut.extract();
    updateUserLimits(signedOut, {}, boulder(14));
    expect(signedOut.extract()).toEqual(before);
  });
});

describe('follow counters and lists', () => {
  // Columns are the case name, the starting count, the delta and the expected count. A missing or
  // negative start counts as 0, so -3 plus 1 gives 1 and not -2, and a result below 0 is held at
  // 0.
  it.each([
    ['0 minus 1', 0, -1, 0],
    ['missing plus 1', null, 1, 1],
    ['-3 plus 1', -3, 1, 1],
  ])('following count %s', (_name, start, delta, expected) => {
    const { cache } = signedIn({ following_count: start });
    updateCurrentUserFollowingCount(cache, delta);
    expect(read(cache, currentUser).currentUser?.following_count).toBe(expected);
  });

  it('following through the mutation changes counters and lists once, ids as text', async () => {
    const { client, root, cache } = signedIn({ following_count: 2 });
    seed(
      cache,
      userQuery,
      { id: '9' },
      { user: userRecord('9', { follower_count: 0, following: false }) },
    );
    // User 3 is seeded with a numeric id and added again as text further down, so the duplicate
    // check has to compare ids as text.
    seed(cache, getFollowingUsers, page('1'), { getFollowingUsers: [userRecord(3)] });
    // The empty follower page must be seeded too, since a list that is not cached would be skipped
    // and not created.
    seed(cache, getFollowerUsers, page('9'), { getFollowerUsers: [] });
    const followed = userRecord('9', { following: true, follower_count: 1 });
    await mutateWithOptimistic(
      client,
      root,
      toggleFollowUser,
      'toggleFollowUser',
      { optimistic: followed, server: followed },
      (c, result) => {
        // The mutation result may be null, and then neither counters nor lists may change.
        if (!result) return;
        updateCurrentUserFollowingCount(c, 1);
        updateUserFollowerCount(c, 1, result.id);
        updateFollowingUsersCacheAdd(c, result, '1');
        updateFollowerUsersCacheAdd(c, userRecord(1), result.id);
      },
      { userId: '9' },
    );
    // One increment from 2 gives 3; a 4 would mean that the optimistic and the server result had
    // both been counted.
    expect(read(cache, currentUser).currentUser?.following_count).toBe(3);
    const following = read(cache, getFollowingUsers, page('1'));
    expect(following.getFollowingUsers?.map((u) => String(u?.id))).toEqual(['9', '3']);
    // Text 3 matches the numeric 3 already listed, so the list keeps its two entries.
    updateFollowingUsersCacheAdd(cache, userRecord('3'), '1');
    expect(read(cache, getFollowingUsers, page('1')).getFollowingUsers).toHaveLength(2);
    // The reverse mix: numeric 9 has to find the entry that was added with the text id.
    updateFollowingUsersCacheRemove(cache, userRecord(9), '1');
    expect(read(cache, getFollowingUsers, page('1')).getFollowingUsers).toHaveLength(1);
    const followers = read(cache, getFollowerUsers, page('9'));
    expect(followers.getFollowerUsers?.map((u) => String(u?.id))).toEqual(['1']);
  });

  it('ignores a user or list that is not cached', () => {
    const { cache } = signedIn();
    const before = cache.extract();
    // Neither user 404 nor a following list for that id was seeded, so both calls must end without
    // creating an entry.
    updateUserFollowerCount(cache, 1, '404');
    updateFollowingUsersCacheAdd(cache, userRecord('2'), '404');
    expect(cache.extract()).toEqual(before);
  });
});

describe('addTagsToUserVotedClimbTags', () => {
  const tag = (id: string | number) => ({ __typename: 'Tag' as const, id, name: `t${id}` });

  // The two entries differ only in whether `user_id` is among the arguments, and one call has to
  // treat them differently.
  it('replaces the user votes and narrows the climb-wide votes, ids as text', () => {
    const { cache } = signedIn();
    seed(
      cache,
      userVotedClimbTags,
      { climb_id: '5', user_id: '1' },
      { userVotedClimbTags: [tag('1')] },
    );
    seed(cache, userVotedClimbTags, { climb_id: '5' }, { userVotedClimbTags: [tag(2), tag(3)] });
    // The user's own entry takes the passed tags as they are: 3, 4, 2. The climb-wide entry held 2
    // and 3, so it keeps just those two, in the order passed, and tag 4 is not added to it.
    addTagsToUserVotedClimbTags(cache, '5', '1', [tag('3'), tag('4'), tag('2')]);
    const mine = read(cache, userVotedClimbTags, { climb_id: '5', user_id: '1' });
    expect(mine.userVotedClimbTags?.map((t) => t?.id)).toEqual(['3', '4', '2']);
    const all = read(cache, userVotedClimbTags, { climb_id: '5' });
    expect(all.userVotedClimbTags?.map((t) => String(t?.id))).toEqual(['3', '2']);
  });

  it('leaves an empty climb-wide entry empty', () => {
    const { cache } = signedIn();
    seed(cache, userVotedClimbTags, { climb_id: '5' }, { userVotedClimbTags: [] });
    // Without a user id only the climb-wide entry is left to check, and narrowing an empty list
    // cannot bring tag 3 into it.
    addTagsToUserVotedClimbTags(cache, '5', undefined, [tag('3')]);
    expect(read(cache, userVotedClimbTags, { climb_id: '5' }).userVotedClimbTags).toEqual([]);
  });
});

describe('flags, home place and the user object', () => {
  it('sets the review and email flags, the follow state and the home place', () => {
    const { cache } = signedIn({ has_reviewed: false, email_verified: false });
    updateCurrentUserHasReviewed(cache, '1');
    updateCurrentUserEmailVerified(cache, '1');
    expect(read(cache, currentUser).currentUser).toMatchObject({
      has_reviewed: true,
      email_verified: true,
    });
    // The follow state can only be set on a user that is already cached, hence the seed before the
    // update.
    seed(cache, userQuery, { id: '9' }, { user: userRecord('9', { following: false }) });
    updateUserFollowingCache(cache, '9', true);
    expect(read(cache, userQuery, { id: '9' }).user?.following).toBe(true);
    const place = {
      __typename: 'Place' as const,
      id: 'Gym_4',
      gym: { __typename: 'Gym' as const, id: '4', name: 'G' },
    };
    // No home place was seeded for user 1, so this write has to create the entry as well as fill
    // it.
    updateHomePlaceForUserCache(cache, '1', place);
    expect(read(cache, homePlaceForUser, { user_id: '1' }).homePlaceForUser).toMatchObject({
      id: 'Gym_4',
    });
    // Writes the user object itself and not a query result. The `user` query for id 9 still shows
    // the new bio because it refers to the same stored object, and the follow state set earlier
    // must survive.
    updateUserCache(cache, userRecord('9', { bio: 'new' }));
    expect(read(cache, userQuery, { id: '9' }).user).toMatchObject({ bio: 'new', following: true });
  });
});
