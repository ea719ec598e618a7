import type { ApolloCache } from '@apollo/client';

import { sharedWithMeActivity } from '../../api/collaboration/sharedWithMeActivity';
import { userPermissionsForCurrentUserActivity } from '../../api/collaboration/userPermissionsForCurrentUserActivity';
import { userPermissionsForCurrentUserActivityInvitations } from '../../api/collaboration/userPermissionsForCurrentUserActivityInvitations';
import type {
  UserBasicFieldsFragment,
  UserBasicFollowingFieldsFragment,
  UserPermissionFieldsFragment,
} from '../../api/graphql.generated';
import { sharedWithMeActivityInvitations } from '../../api/user/sharedWithMeActivityInvitations';
import { UserPermissionType } from '../../app/Enums';
import { USER_PERMISSIONS_PAGE_COUNT } from '../../app/PageSizes';
import { nextLocalId } from '../../app/utils/localId';
import { updateCachedList, type ListChange } from './cachedList';
import type { Fields } from './completeToSelection';
import { idText } from './writeComplete';

type Cache = ApolloCache<unknown>;
/** A user as the callers have one: a cached record or a search result, with its id. */
export type PermissionUser = Fields<UserBasicFollowingFieldsFragment> & { readonly id?: unknown };
type SharingUser = Fields<UserBasicFieldsFragment>;
export type ActivityPermission = Fields<UserPermissionFieldsFragment>;

/** The only cached page of each list: later pages are merged into it. */
const FIRST_PAGE = { offset: 0, count: USER_PERMISSIONS_PAGE_COUNT };

const VIEWER_PERMISSION_TYPE = {
  __typename: 'PermissionType',
  id: UserPermissionType.VIEWER,
  name: 'Viewer',
} as const;

const changeSharedWithMe = (cache: Cache, change: ListChange<SharingUser>) =>
  updateCachedList(
    cache,
    {
      query: sharedWithMeActivity,
      variables: FIRST_PAGE,
      read: (data) => data.sharedWithMeActivity,
      write: (users) => ({ sharedWithMeActivity: users }),
    },
    change,
  );

const changeSharedWithMeInvitations = (cache: Cache, change: ListChange<SharingUser>) =>
  updateCachedList(
    cache,
    {
      query: sharedWithMeActivityInvitations,
      variables: FIRST_PAGE,
      read: (data) => data.sharedWithMeActivityInvitations,
      write: (users) => ({ sharedWithMeActivityInvitations: users }),
    },
    change,
  );

const changeSharingWith = (cache: Cache, change: ListChange<ActivityPermission>) =>
  updateCachedList(
    cache,
    {
      query: userPermissionsForCurrentUserActivity,
      variables: FIRST_PAGE,
      read: (data) => data.userPermissionsForCurrentUserActivity,
      write: (entries) => ({ userPermissionsForCurrentUserActivity: entries }),
    },
    change,
  );

const changeInvited = (cache: Cache, change: ListChange<ActivityPermission>) =>
  updateCachedList(
    cache,
    {
      query: userPermissionsForCurrentUserActivityInvitations,
      variables: FIRST_PAGE,
      read: (data) => data.userPermissionsForCurrentUserActivityInvitations,
      write: (entries) => ({ userPermissionsForCurrentUserActivityInvitations: entries }),
    },
    change,
  );

const sameId = (a: unknown, b: unknown) => idText(a) !== '' && idText(a) === idText(b);

/** The entries without the first one `belongs` picks, or null when none does. */
function withoutFirst<T>(entries: readonly T[], belongs: (entry: T) => boolean): T[] | null {
  const index = entries.findIndex(belongs);
  if (index < 0) return null;
  return [...entries.slice(0, index), ...entries.slice(index + 1)];
}

/** The entries with `entry` in front, or null when one already belongs to the user. */
function withFirst<T>(entries: readonly T[], entry: T, belongs: (entry: T) => boolean): T[] | null {
  return entries.some(belongs) ? null : [entry, ...entries];
}

/**
 * A right made on the device (a pending invitation, or an optimistic answer), whole, so the lists
 * that hold it stay readable; its local id is negative.
 */
export function deviceActivityPermission(
  user: PermissionUser,
  invitedBy: Fields<UserBasicFieldsFragment> | null | undefined,
  approved = false,
): ActivityPermission {
  return {
    __typename: 'UserPermission',
    id: nextLocalId(),
    user: { __typename: 'User', ...user },
    permission_type: VIEWER_PERMISSION_TYPE,
    approved,
    invited_by: invitedBy ? { __typename: 'User', ...invitedBy } : null,
  };
}

/** Puts the user first among those who share with the signed-in user, unless already there. */
export function acceptActivityUserPermission(cache: Cache, user: SharingUser): void {
  changeSharedWithMe(cache, (users) =>
    withFirst(users, { __typename: 'User', ...user }, (entry) => sameId(entry.id, user.id)),
  );
}

/**
 * Puts a pending invitation of the user first among the signed-in user's invitations, unless one
 * is there already; those who already see the activity are not looked at.
 */
export function grantUserPermissionToActivity(
  cache: Cache,
  user: PermissionUser,
  invitedBy?: Fields<UserBasicFieldsFragment> | null,
): void {
  changeInvited(cache, (entries) =>
    withFirst(entries, deviceActivityPermission(user, invitedBy), (entry) =>
      sameId(entry.user?.id, user.id),
    ),
  );
}

/** Takes the user out of both lists of the signed-in user's shared-with-me screen. */
export function rejectActivityUserPermission(cache: Cache, user: { readonly id?: unknown }): void {
  const belongs = (entry: SharingUser) => sameId(entry.id, user.id);
  changeSharedWithMe(cache, (users) => withoutFirst(users, belongs));
  changeSharedWithMeInvitations(cache, (users) => withoutFirst(users, belongs));
}

/** Takes the user out of both lists of the signed-in user's sharing screen. */
export function revokeUserPermissionFromActivity(
  cache: Cache,
  user: { readonly id?: unknown },
): void {
  const belongs = (entry: ActivityPermission) => sameId(entry.user?.id, user.id);
  changeSharingWith(cache, (entries) => withoutFirst(entries, belongs));
  changeInvited(cache, (entries) => withoutFirst(entries, belongs));
}
