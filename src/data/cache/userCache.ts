import type { ApolloCache } from '@apollo/client';

import { homePlaceForUser } from '../../api/place/homePlaceForUser';
import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import { getFollowerUsers } from '../../api/user/getFollowerUsers';
import { getFollowingUsers } from '../../api/user/getFollowingUsers';
import { user as userQuery } from '../../api/user/user';
import { UserFields } from '../../api/user/UserFields';
import { ClimbType } from '../../app/Enums';
import { GET_FOLLOWING_USERS_PAGE_COUNT } from '../../app/PageSizes';
import { hasValue } from '../../app/utils/general';
import type { CacheRecord } from './completeToSelection';
import { idText, readQuerySafe, writeFragmentComplete, writeQueryComplete } from './writeComplete';

interface Grade {
  ordering?: number | null;
}

function readCurrentUser(cache: ApolloCache<unknown>): CacheRecord | null {
  return (
    readQuerySafe<{ currentUser: CacheRecord | null }>(cache, currentUserQuery)?.currentUser ?? null
  );
}

function writeCurrentUser(cache: ApolloCache<unknown>, user: CacheRecord) {
  writeQueryComplete(cache, currentUserQuery, undefined, { currentUser: user });
}

const raises = (grade: Grade | null | undefined, limit: Grade | null | undefined) =>
  !!grade && (!limit || Number(grade.ordering) > Number(limit.ordering));

/**
 * Raises the signed-in user's limit grade for the ascent's climb type. Both limits start from the
 * cached user, so two calls in a row (ending a session, two quick sends) never undo each other.
 */
export function updateUserLimits(
  cache: ApolloCache<unknown>,
  user: CacheRecord | null | undefined,
  ascent: CacheRecord | null | undefined,
) {
  try {
    if (!user || !ascent) return;
    const cached = readCurrentUser(cache);
    if (!cached) return;
    const climb = ascent.climb as { climb_type?: { id?: unknown } | null } | null | undefined;
    const isBoulder = idText(climb?.climb_type?.id) === ClimbType.BOULDERING;
    const grade = ascent.grade as Grade | null | undefined;
    let bouldering = (cached.limit_grade_bouldering ?? null) as Grade | null;
    let routes = (cached.limit_grade_routes ?? null) as Grade | null;
    if (isBoulder && raises(grade, bouldering)) bouldering = grade ?? null;
    if (!isBoulder && raises(grade, routes)) routes = grade ?? null;
    writeCurrentUser(cache, {
      ...cached,
      limit_grade_bouldering: bouldering,
      limit_grade_routes: routes,
    });
  } catch {
    // Limits stay as cached.
  }
}

function nextCount(value: unknown, delta: number): number {
  const count = typeof value === 'number' && value > 0 ? value : 0;
  return Math.max(0, count + delta);
}

export function updateCurrentUserFollowingCount(cache: ApolloCache<unknown>, delta: number) {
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

function readUser(cache: ApolloCache<unknown>, id: unknown): CacheRecord | null {
  return readQuerySafe<{ user: CacheRecord | null }>(cache, userQuery, { id })?.user ?? null;
}

export function updateUserFollowerCount(cache: ApolloCache<unknown>, delta: number, id: unknown) {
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

export function updateUserFollowingCache(
  cache: ApolloCache<unknown>,
  id: unknown,
  following: boolean,
) {
  try {
    const cached = readUser(cache, id);
    if (!cached) return;
    writeQueryComplete(cache, userQuery, { id }, { user: { ...cached, following } });
  } catch {
    // Left as cached.
  }
}

type FollowList = 'getFollowingUsers' | 'getFollowerUsers';
const FOLLOW_DOCUMENTS = { getFollowingUsers, getFollowerUsers } as const;

function changeFollowList(
  cache: ApolloCache<unknown>,
  field: FollowList,
  listUserId: unknown,
  user: CacheRecord | null | undefined,
  add: boolean,
) {
  try {
    if (!user) return;
    const query = FOLLOW_DOCUMENTS[field];
    const variables = { user_id: listUserId, offset: 0, count: GET_FOLLOWING_USERS_PAGE_COUNT };
    const cached = readQuerySafe<Record<FollowList, CacheRecord[] | null>>(cache, query, variables);
    if (!cached) return;
    const list = cached[field] ?? [];
    const listed = list.some((entry) => idText(entry.id) === idText(user.id));
    if (add && !listed) writeQueryComplete(cache, query, variables, { [field]: [user, ...list] });
    if (!add && listed)
      writeQueryComplete(cache, query, variables, {
        [field]: list.filter((entry) => idText(entry.id) !== idText(user.id)),
      });
  } catch {
    // Left as cached.
  }
}

/** Puts `user` first in the following list of `followerId`. */
export const updateFollowingUsersCacheAdd = (
  cache: ApolloCache<unknown>,
  user: CacheRecord,
  followerId: unknown,
) => changeFollowList(cache, 'getFollowingUsers', followerId, user, true);
export const updateFollowingUsersCacheRemove = (
  cache: ApolloCache<unknown>,
  user: CacheRecord,
  followerId: unknown,
) => changeFollowList(cache, 'getFollowingUsers', followerId, user, false);
/** Puts the follower `user` first in the follower list of `followedId`. */
export const updateFollowerUsersCacheAdd = (
  cache: ApolloCache<unknown>,
  user: CacheRecord,
  followedId: unknown,
) => changeFollowList(cache, 'getFollowerUsers', followedId, user, true);
export const updateFollowerUsersCacheRemove = (
  cache: ApolloCache<unknown>,
  user: CacheRecord,
  followedId: unknown,
) => changeFollowList(cache, 'getFollowerUsers', followedId, user, false);

function setCurrentUserFlag(cache: ApolloCache<unknown>, flag: 'has_reviewed' | 'email_verified') {
  try {
    const cached = readCurrentUser(cache);
    if (!cached) return;
    writeCurrentUser(cache, { ...cached, [flag]: true });
  } catch {
    // Left as cached.
  }
}

export function updateCurrentUserHasReviewed(cache: ApolloCache<unknown>, _id?: unknown) {
  setCurrentUserFlag(cache, 'has_reviewed');
}

export function updateCurrentUserEmailVerified(cache: ApolloCache<unknown>, _id?: unknown) {
  setCurrentUserFlag(cache, 'email_verified');
}

export function updateHomePlaceForUserCache(
  cache: ApolloCache<unknown>,
  userId: unknown,
  place: CacheRecord | null | undefined,
) {
  try {
    if (!hasValue(userId) || !place) return;
    writeQueryComplete(cache, homePlaceForUser, { user_id: userId }, { homePlaceForUser: place });
  } catch {
    // Left as cached.
  }
}

export function updateUserCache(cache: ApolloCache<unknown>, user: CacheRecord | null | undefined) {
  try {
    if (!user) return;
    writeFragmentComplete(cache, `User${String(user.id)}`, UserFields, 'UserFields', {
      __typename: 'User',
      ...user,
    });
  } catch {
    // Left as cached.
  }
}
