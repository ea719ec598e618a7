import { UserPermissionType } from '../../../app/Enums';
import type { PermissionUser } from '../../../data/cache/activityPermissionCache';
import type { ClimblistPermission } from '../../../data/cache/climblistPermissionCache';
import { idText } from '../../../data/cache/writeComplete';
import { roleIdOf } from '../UserPermissionCard/userPermissionCardRules';

/**
 * The rows in order: the invitations (given only to the owner in the full mode) that are not
 * already members, then the members; only editors and the owner in the collaborators-only mode.
 */
export function listedRows(input: {
  members: readonly ClimblistPermission[];
  invitations: readonly ClimblistPermission[] | null;
  collaboratorsOnly: boolean;
}): ClimblistPermission[] {
  const memberIds = new Set(input.members.map((member) => idText(member.id)));
  const pending = (input.invitations ?? []).filter((record) => !memberIds.has(idText(record.id)));
  const rows = [...pending, ...input.members];
  if (!input.collaboratorsOnly) return rows;
  return rows.filter((row) => {
    const roleId = roleIdOf(row);
    return roleId === UserPermissionType.EDITOR || roleId === UserPermissionType.OWNER;
  });
}

/** A person picked in the search, queued as a viewer until the owner says otherwise. */
export function queuedPermission(user: PermissionUser): ClimblistPermission {
  const id = idText(user.id);
  return {
    __typename: 'UserPermission',
    id: `-${id}-user-permission`,
    user: {
      __typename: 'User',
      id,
      fname: user.fname,
      lname: user.lname,
      username: user.username,
      photo_url: user.photo_url,
      thumbnail_url: user.photo_url,
      following: user.following,
      is_private: user.is_private,
    },
    permission_type: { __typename: 'PermissionType', id: UserPermissionType.VIEWER, name: null },
    approved: false,
    optimistic: true,
  };
}
