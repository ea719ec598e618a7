import type { ActivityPermissionRecord } from '../climbingStore';
import { data, page, userById } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';

const PERMISSION_NAMES: Record<string, string> = { '1': 'Viewer', '2': 'Editor', '3': 'Owner' };

const permissionsOf = (context: Context) => data(context).activity_permissions ?? [];

function permissionRecord(context: Context, permission: ActivityPermissionRecord) {
  const type = permission.permission_type_id;
  return {
    id: `${permission.owner_id}_${permission.viewer_id}`,
    user: userById(context, permission.viewer_id),
    permission_type: { id: type, name: PERMISSION_NAMES[type] ?? null },
    approved: permission.approved,
    invited_by: userById(context, permission.owner_id),
  };
}

/** The caller's accepted right on that climber's activity, if any. */
export function activityPermission(
  context: Context,
  ownerId: string,
): ActivityPermissionRecord | null {
  const viewer = context.user;
  if (!viewer) return null;
  return (
    permissionsOf(context).find(
      (p) => p.owner_id === ownerId && p.viewer_id === viewer.id && p.approved,
    ) ?? null
  );
}

export const activitySharingResolvers: Resolvers = {
  Query: {
    myUserPermissionForActivity: (_root, args, context) => {
      requireUser(context);
      const permission = activityPermission(context, String(args.user_id));
      return permission ? permissionRecord(context, permission) : null;
    },
    sharedWithMeActivityInvitations: (_root, args, context) => {
      const user = requireUser(context);
      const owners = permissionsOf(context)
        .filter((p) => p.viewer_id === user.id && !p.approved)
        .map((p) => userById(context, p.owner_id));
      return page(owners, args);
    },
  },
};
