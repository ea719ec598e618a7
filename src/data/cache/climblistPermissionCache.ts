import type { ApolloCache } from '@apollo/client';

import { UserPermissionFields } from '../../api/collaboration/UserPermissionFields';
import { userPermissionsForClimblist } from '../../api/collaboration/userPermissionsForClimblist';
import { userPermissionsForClimblistInvitations } from '../../api/collaboration/userPermissionsForClimblistInvitations';
import type { UserPermissionFieldsFragment } from '../../api/graphql.generated';
import { UserPermissionType } from '../../app/Enums';
import {
  USER_PERMISSIONS_FOR_CLIMBLIST_INVITATIONS_PAGE_COUNT,
  USER_PERMISSIONS_FOR_CLIMBLIST_PAGE_COUNT,
} from '../../app/PageSizes';
import { updateCachedList } from './cachedList';
import type { Fields } from './completeToSelection';
import { idOf, idText, writeFragmentComplete, type ID } from './writeComplete';

type Cache = ApolloCache<unknown>;
/** A list member or invitation as the screens hold one; `optimistic` marks records made here. */
export type ClimblistPermission = Fields<UserPermissionFieldsFragment> & {
  readonly optimistic?: boolean;
};
/** The role filter of the member query: null for every role. */
export type PermissionTypeFilter = ID | null | undefined;

const NAMES: Record<string, string> = {
  [UserPermissionType.VIEWER]: 'Viewer',
  [UserPermissionType.EDITOR]: 'Editor',
  [UserPermissionType.OWNER]: 'Owner',
};
const LONG_NAMES: Record<string, string> = {
  [UserPermissionType.VIEWER]: 'Can view',
  [UserPermissionType.EDITOR]: 'Can edit',
  [UserPermissionType.OWNER]: 'Owner',
};

// Role ids are texts: a number names nothing.
const lookUp = (names: Record<string, string>, roleId: unknown): string =>
  typeof roleId === 'string' && Object.hasOwn(names, roleId) ? (names[roleId] ?? '') : '';

/** "Viewer", "Editor" or "Owner"; empty for anything else. */
export const userPermissionTypeName = (roleId: unknown): string => lookUp(NAMES, roleId);

/** "Can view", "Can edit" or "Owner"; empty for anything else. */
export const userPermissionTypeNameLong = (roleId: unknown): string => lookUp(LONG_NAMES, roleId);

/** Two records of one user; a record without a user matches nothing. */
export const sameUser = (a: ClimblistPermission, b: ClimblistPermission): boolean => {
  const id = idText(a.user?.id);
  return id !== '' && id === idText(b.user?.id);
};

type Change = (entries: ClimblistPermission[], at: number) => ClimblistPermission[];

const withoutAt: Change = (entries, at) => [...entries.slice(0, at), ...entries.slice(at + 1)];

function changeFirstOfUser(
  entries: ClimblistPermission[],
  record: ClimblistPermission,
  change: Change,
): ClimblistPermission[] | null {
  const at = entries.findIndex((entry) => sameUser(entry, record));
  return at < 0 ? null : change(entries, at);
}

function changeMembers(
  cache: Cache,
  climblistId: ID | null | undefined,
  record: ClimblistPermission | null | undefined,
  permissionTypeId: PermissionTypeFilter,
  change: Change,
): void {
  if (climblistId === null || climblistId === undefined || !record) return;
  updateCachedList(
    cache,
    {
      query: userPermissionsForClimblist,
      variables: {
        climblist_id: climblistId,
        permission_type_id: permissionTypeId ?? null,
        offset: 0,
        count: USER_PERMISSIONS_FOR_CLIMBLIST_PAGE_COUNT,
      },
      read: (result) => result.userPermissionsForClimblist,
      write: (entries: readonly ClimblistPermission[]) => ({
        userPermissionsForClimblist: entries,
      }),
    },
    (entries) => changeFirstOfUser(entries, record, change),
  );
}

/** Takes the user's first record out of the cached members (every page loaded so far). */
export function removeUserPermissionFromUserPermissionsForClimblist(
  cache: Cache,
  climblistId: ID | null | undefined,
  record: ClimblistPermission | null | undefined,
  permissionTypeId: PermissionTypeFilter,
): void {
  changeMembers(cache, climblistId, record, permissionTypeId, withoutAt);
}

/** Takes the user's first record out of the cached invitations. */
export function removeUserPermissionFromUserPermissionsForClimblistInvitations(
  cache: Cache,
  climblistId: ID | null | undefined,
  record: ClimblistPermission | null | undefined,
): void {
  if (climblistId === null || climblistId === undefined || !record) return;
  updateCachedList(
    cache,
    {
      query: userPermissionsForClimblistInvitations,
      variables: {
        climblist_id: climblistId,
        offset: 0,
        count: USER_PERMISSIONS_FOR_CLIMBLIST_INVITATIONS_PAGE_COUNT,
      },
      read: (result) => result.userPermissionsForClimblistInvitations,
      write: (entries: readonly ClimblistPermission[]) => ({
        userPermissionsForClimblistInvitations: entries,
      }),
    },
    (entries) => changeFirstOfUser(entries, record, withoutAt),
  );
}

/** Puts the record in the place of the user's first cached member record; adds nobody. */
export function updateUserPermissionFromUserPermissionsForClimblist(
  cache: Cache,
  climblistId: ID | null | undefined,
  record: ClimblistPermission | null | undefined,
  permissionTypeId: PermissionTypeFilter,
): void {
  if (!record) return;
  changeMembers(cache, climblistId, record, permissionTypeId, (entries, at) =>
    entries.map((entry, index) => (index === at ? record : entry)),
  );
}

/** Merges the record's fields into the cached record with its id; creates none. */
export function updateUserPermission(
  cache: Cache,
  record: ClimblistPermission | null | undefined,
): void {
  const id = idOf(record?.id);
  if (!record || id === undefined) return;
  try {
    const cacheId = `UserPermission${String(id)}`;
    const cached = cache.readFragment({
      id: cacheId,
      fragment: UserPermissionFields,
      fragmentName: 'UserPermissionFields',
      returnPartialData: true,
    });
    // A partial read of an unknown id gives an empty object, not null.
    if (!cached || idOf(cached.id) === undefined) return;
    const merged: ClimblistPermission = { ...cached, ...record, __typename: 'UserPermission' };
    delete (merged as { optimistic?: boolean }).optimistic;
    writeFragmentComplete(cache, cacheId, UserPermissionFields, 'UserPermissionFields', merged);
  } catch {
    // Left as cached.
  }
}
