/*
 * Keeps cached user data in step with what the user does: limits, follow counts and lists, profile
 * flags and home place. Most updaters read the cached value, work out the new one and write it
 * back under the same query and variables, stopping when nothing is cached. The home place and the
 * whole user object are written without such a read. Every exported updater catches its own
 * errors, so a caller gets neither an exception nor a sign that the update was skipped.
 */
import type { ApolloCache } from '@apollo/client';

import type {
  CurrentUserQuery,
  GetFollowerUsersQuery,
  GetFollowingUsersQuery,
  GradeFieldsFragment,
  PlaceFieldsFragment,
  UserFieldsFragment,
} from '../../api/graphql.generated';
import { homePlaceForUser } from '../../api/place/homePlaceForUser';
import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import { getFollowerUsers } from '../../api/user/getFollowerUsers';
import { getFollowingUsers } from '../../api/user/getFollowingUsers';
import { user as userQuery } from '../../api/user/user';
import { UserFields } from '../../api/user/UserFields';
import { ClimbType } from '../../app/Enums';
import { GET_FOLLOWING_USERS_PAGE_COUNT } from '../../app/PageSizes';
import { fieldsFragment, readHeldFields, type EntryOf, type Fields } from './completeToSelection';
import { readRoot } from './storedFields';
import {
  idOf,
  idText,
  listOf,
  readQuerySafe,
  writeFragmentComplete,
  writeQueryComplete,
  type ID,
} from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
type CurrentUser = NonNullable<CurrentUserQuery['currentUser']>;
type Grade = Pick<Fields<GradeFieldsFragment>, 'ordering'>;
/** What limit raising reads of an ascent: its grade and its climb's type. */
interface GradedAscent {
  readonly grade?: Maybe<Fields<GradeFieldsFragment>>;
  readonly climb?: Maybe<{ readonly climb_type?: Maybe<{ readonly id?: unknown }> }>;
}
/**
 * The intersection of both lists' entry types, so one value can be put into a following list or a
 * follower list.
 */
export type FollowUser = Fields<EntryOf<GetFollowingUsersQuery['getFollowingUsers']>> &
  Fields<EntryOf<GetFollowerUsersQuery['getFollowerUsers']>>;

/**
 * Null stands both for a query that could not be read and for a cached signed-out user, so callers
 * need one check.
 */
function readCurrentUser(cache: Cache): CurrentUser | null {
  return readQuerySafe(cache, currentUserQuery)?.currentUser ?? null;
}

function writeCurrentUser(cache: Cache, user: Fields<CurrentUser>) {
  writeQueryComplete(cache, currentUserQuery, undefined, { currentUser: user });
}

/**
 * Strictly harder: 12 raises a limit of 10, another 10 does not. Without a limit any grade raises
 * it. An ordering that converts to NaN compares false and so never replaces an existing limit.
 */
const raises = (grade: Maybe<Grade>, limit: Maybe<Grade>) =>
  !!grade && (!limit || Number(grade.ordering) > Number(limit.ordering));

type Limit = 'limit_grade_bouldering' | 'limit_grade_routes';
/**
 * Both are read on every call although at most one is written, so a user cached with only one of
 * them counts as incomplete.
 */
const LIMITS: readonly Limit[] = ['limit_grade_bouldering', 'limit_grade_routes'];

/**
 * Raises the signed-in user's limit grade for the ascent's climb type. Both limits start from the
 * cached user, so two calls in a row (ending a session, two quick sends) never undo each other.
 * Only the two limits are read and the raised one written, not the whole user.
 */
export function updateUserLimits(cache: Cache, user: Maybe<object>, ascent: Maybe<GradedAscent>) {
  try {
    // `user` only signals that someone is signed in; its fields are never read, which is why a
    // stale object does no harm.
    if (!user || !ascent) return;
    // Asks for the id alone, so the read does not depend on the user's other fields being cached.
    // A signed-out null ends the update just below.
    const signedIn = readRoot(cache, currentUserQuery, undefined, ['id']);
    const id = signedIn && 'id' in signedIn ? idOf(signedIn.id) : undefined;
    if (id === undefined) return;
    const object = { __typename: 'User', id } as const;
    const held = readHeldFields(cache, UserFields, 'UserFields', object, LIMITS);
    // A user cached without its limits is left as it is.
    if (!held || LIMITS.some((key) => held[key] === undefined)) return;
    // Ids are compared as text. Any other climb type, and a missing one too, falls to the routes
    // limit.
    const isBoulder = idText(ascent.climb?.climb_type?.id) === ClimbType.BOULDERING;
    const key: Limit = isBoulder ? 'limit_grade_bouldering' : 'limit_grade_routes';
    const grade = ascent.grade;
    if (!grade || !raises(grade, held[key])) return;
    // The fragment selects this one limit, so the write cannot touch the other limit or the rest
    // of the user.
    const limit = fieldsFragment(UserFields, 'UserFields', 'User', [key]);
    const cacheId = cache.identify(object);
    if (!limit || !cacheId) return;
    writeFragmentComplete(cache, cacheId, limit.document, limit.fragmentName, { [key]: grade });
  } catch {
    // Limits stay as cached.
  }
}

/**
 * Anything but a positive number counts as 0 before the delta is added, and the result never drops
 * below 0: 5 minus 1 is 4, 0 minus 1 is 0, null plus 1 is 1.
 */
function nextCount(value: unknown, delta: number): number {
  const count = typeof value === 'number' && value > 0 ? value : 0;
  return Math.max(0, count + delta);
}

export function updateCurrentUserFollowingCount(cache: Cache, delta: number) {
  try {
    const cached = readCurrentUser(cache);
    if (!cached) return;
    writeCurrentUser(cache, {
      ...cached,
      following_count: nextCount(cached.following_count, delta),
    });
  } catch {
    // Left as cached.
  }
}

/**
 * The id is part of the query's variables, so this finds the user as cached for the `user` query
 * and not merely as an entry in some list.
 */
function readUser(cache: Cache, id: ID) {
  return readQuerySafe(cache, userQuery, { id })?.user ?? null;
}

export function updateUserFollowerCount(cache: Cache, delta: number, id: ID) {
  try {
    const cached = readUser(cache, id);
    if (!cached) return;
    writeQueryComplete(
      cache,
      userQuery,
      { id },
      {
        user: { ...cached, follower_count: nextCount(cached.follower_count, delta) },
      },
    );
  } catch {
    // Left as cached.
  }
}

/**
 * Sets the given state and does not flip the cached one, so repeating the call changes nothing
 * more. The follower count is left to `updateUserFollowerCount`.
 */
export function updateUserFollowingCache(cache: Cache, id: ID, following: boolean) {
  try {
    const cached = readUser(cache, id);
    if (!cached) return;
    writeQueryComplete(cache, userQuery, { id }, { user: { ...cached, following } });
  } catch {
    // Left as cached.
  }
}

/**
 * Names the first page only; later pages stay as cached. The values must equal those the lists are
 * queried with, or the read finds nothing and the update is skipped.
 */
const followPage = (userId: ID) => ({
  user_id: userId,
  offset: 0,
  count: GET_FOLLOWING_USERS_PAGE_COUNT,
});

/** The list with the user first, or without it; null when nothing changes. */
function changedList(cached: readonly FollowUser[], user: FollowUser, add: boolean) {
  // Ids may be numbers or text, so 3 and '3' have to count as the same user. Without this a
  // repeated add would list the user twice.
  const listed = cached.some((entry) => idText(entry.id) === idText(user.id));
  if (add) return listed ? null : [user, ...cached];
  return listed ? cached.filter((entry) => idText(entry.id) !== idText(user.id)) : null;
}

/**
 * A missing user or uncached page passes through the `&&` chain and ends without a write. Removing
 * the last user still writes, because an empty array is truthy; only null from `changedList` means
 * no change.
 */
function changeFollowingList(cache: Cache, listUserId: ID, user: Maybe<FollowUser>, add: boolean) {
  try {
    const variables = followPage(listUserId);
    const cached = user && readQuerySafe(cache, getFollowingUsers, variables);
    const next = cached && user && changedList(listOf(cached.getFollowingUsers), user, add);
    if (next) writeQueryComplete(cache, getFollowingUsers, variables, { getFollowingUsers: next });
  } catch {
    // Left as cached.
  }
}

/**
 * Works like `changeFollowingList` on the opposite query. When user 1 follows user 9, 9 goes into
 * the following list of 1, and 1 goes into the follower list of 9.
 */
function changeFollowerList(cache: Cache, listUserId: ID, user: Maybe<FollowUser>, add: boolean) {
  try {
    const variables = followPage(listUserId);
    const cached = user && readQuerySafe(cache, getFollowerUsers, variables);
    const next = cached && user && changedList(listOf(cached.getFollowerUsers), user, add);
    if (next) writeQueryComplete(cache, getFollowerUsers, variables, { getFollowerUsers: next });
  } catch {
    // Left as cached.
  }
}

/** Puts `user` first in the following list of `followerId`. */
export const updateFollowingUsersCacheAdd = (cache: Cache, user: FollowUser, followerId: ID) =>
  changeFollowingList(cache, followerId, user, true);
/**
 * Does nothing when the user is not on the cached first page.
 */
export const updateFollowingUsersCacheRemove = (cache: Cache, user: FollowUser, followerId: ID) =>
  changeFollowingList(cache, followerId, user, false);
/** Puts the follower `user` first in the follower list of `followedId`. */
export const updateFollowerUsersCacheAdd = (cache: Cache, user: FollowUser, followedId: ID) =>
  changeFollowerList(cache, followedId, user, true);
export const updateFollowerUsersCacheRemove = (cache: Cache, user: FollowUser, followedId: ID) =>
  changeFollowerList(cache, followedId, user, false);

/**
 * Flags are only ever turned on here. The rest of the cached user is written back as read, with no
 * await between read and write that could let another update slip in.
 */
function setCurrentUserFlag(cache: Cache, flag: 'has_reviewed' | 'email_verified') {
  try {
    const cached = readCurrentUser(cache);
    if (!cached) return;
    writeCurrentUser(cache, { ...cached, [flag]: true });
  } catch {
    // Left as cached.
  }
}

/**
 * The flag goes to the cached current user whatever id is passed.
 */
export function updateCurrentUserHasReviewed(cache: Cache, _id?: unknown) {
  setCurrentUserFlag(cache, 'has_reviewed');
}

export function updateCurrentUserEmailVerified(cache: Cache, _id?: unknown) {
  setCurrentUserFlag(cache, 'email_verified');
}

export function updateHomePlaceForUserCache(
  cache: Cache,
  userId: Maybe<ID>,
  place: Maybe<Fields<PlaceFieldsFragment>>,
) {
  try {
    // An empty string counts as no user, but a numeric 0 would pass, which a plain truthiness test
    // would not allow.
    if (userId === null || userId === undefined || userId === '' || !place) return;
    // Needs no earlier read: the place replaces the old one, or creates the entry if this user had
    // none.
    writeQueryComplete(cache, homePlaceForUser, { user_id: userId }, { homePlaceForUser: place });
  } catch {
    // Left as cached.
  }
}

export function updateUserCache(cache: Cache, user: Maybe<Fields<UserFieldsFragment>>) {
  try {
    if (!user) return;
    // The cache id is the type name directly followed by the id, such as `User9`, and must match
    // how the cache names its users, or the write would land on an object no query refers to.
    // Because `user` is spread last, a type name it carries wins over the default.
    writeFragmentComplete(cache, `User${String(user.id)}`, UserFields, 'UserFields', {
      __typename: 'User',
      ...user,
    });
  } catch {
    // Left as cached.
  }
}
