/*
 * Keeps one record per owner and viewer pair, in a list ordered oldest to newest. A grant appends
 * a pending record, accepting approves it and moves it to the end, and revoking or rejecting takes
 * it out. Each resolver puts the caller's id on one side of the lookup, owner or viewer, so nobody
 * can reach a record between two other users. The lists filter by side and by `approved`, then
 * reverse before paging.
 */
import { GraphQLError } from 'graphql';

import type { ActivityPermissionRecord } from '../climbingStore';
import { data, notFound, page, userById } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';

/*
 * Who may see whose activity. Every change is bound to the caller: an owner grants and revokes
 * rights on their own activity, a viewer accepts or gives up rights granted to them. Newest first.
 */

type Args = Record<string, unknown>;

/**
 * Names for `permission_type_id`; a type not listed here is answered with a null name.
 */
const PERMISSION_NAMES: Record<string, string> = { '1': 'Viewer', '2': 'Editor', '3': 'Owner' };
const VIEWER = '1';

/**
 * Creates the list in the store on first use, so a push onto the result is kept.
 */
const permissionsOf = (context: Context): ActivityPermissionRecord[] =>
  (data(context).activity_permissions ??= []);

/**
 * The id is built from the pair: owner 1 and viewer 2 give '1_2'. It stays unique because a grant
 * looks for an existing record before adding one.
 */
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

/**
 * Copies first, since `reverse` works in place and would turn the stored order around on each
 * read.
 */
const newestFirst = (records: readonly ActivityPermissionRecord[]) => [...records].reverse();

const findPermission = (context: Context, ownerId: string, viewerId: string) =>
  permissionsOf(context).find((p) => p.owner_id === ownerId && p.viewer_id === viewerId);

/** Takes the record out of the store and gives it. */
function removePermission(context: Context, permission: ActivityPermissionRecord) {
  const store = data(context);
  // Compares by identity, so it needs the stored object itself. It also installs a new array: one
  // fetched earlier is stale afterwards, and callers must ask `permissionsOf` again.
  store.activity_permissions = permissionsOf(context).filter((p) => p !== permission);
  return permissionRecord(context, permission);
}

/** The caller's accepted right on that climber's activity, if any. */
export function activityPermission(
  context: Context,
  ownerId: string,
): ActivityPermissionRecord | null {
  // Reads the user without `requireUser`, so an anonymous caller gets null and not an error. A
  // pending invitation gives null too.
  const viewer = context.user;
  if (!viewer) return null;
  const permission = findPermission(context, ownerId, viewer.id);
  return permission?.approved ? permission : null;
}

/**
 * The owner's view: `approved` picks viewers (true) or open invitations (false).
 */
function ownerPermissions(context: Context, args: Args, approved: boolean) {
  const owner = requireUser(context);
  const records = permissionsOf(context).filter(
    (p) => p.owner_id === owner.id && p.approved === approved,
  );
  return page(newestFirst(records), args).map((p) => permissionRecord(context, p));
}

/**
 * The viewer's view of the same records. It answers with the owners as users, not with permission
 * records.
 */
function sharers(context: Context, args: Args, approved: boolean) {
  const viewer = requireUser(context);
  const records = permissionsOf(context).filter(
    (p) => p.viewer_id === viewer.id && p.approved === approved,
  );
  return page(newestFirst(records), args).map((p) => userById(context, p.owner_id));
}

/**
 * Keeps a missing id from becoming the text 'null' or 'undefined'.
 */
const idArg = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const activitySharingResolvers: Resolvers = {
  Query: {
    myUserPermissionForActivity: (_root, args, context) => {
      // Called only to refuse anonymous callers, for whom `activityPermission` would quietly
      // answer null.
      requireUser(context);
      const permission = activityPermission(context, String(args.user_id));
      return permission ? permissionRecord(context, permission) : null;
    },
    sharedWithMeActivityInvitations: (_root, args: Args, context) => sharers(context, args, false),
    sharedWithMeActivity: (_root, args: Args, context) => sharers(context, args, true),
    userPermissionsForCurrentUserActivity: (_root, args: Args, context) =>
      ownerPermissions(context, args, true),
    userPermissionsForCurrentUserActivityInvitations: (_root, args: Args, context) =>
      ownerPermissions(context, args, false),
  },
  Mutation: {
    // Inviting someone already invited, or already a viewer, keeps the record as it is.
    grantPermissionsToActivity: (_root, args: Args, context) => {
      const owner = requireUser(context);
      // Ids become strings before duplicates are dropped, so ['2', 2] invites one climber.
      // Anything but an array invites nobody and answers an empty list.
      const ids = Array.isArray(args.user_ids) ? [...new Set(args.user_ids.map(idArg))] : [];
      // Every climber is checked before anything is stored: a refused grant invites nobody.
      for (const viewerId of ids) {
        if (viewerId === owner.id)
          throw new GraphQLError('You cannot share your activity with yourself', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        if (!context.store.users.some((u) => u.id === viewerId)) notFound('User');
      }
      return ids.map((viewerId) => {
        // An existing record is answered unchanged, whether pending or accepted, so a repeated
        // grant neither duplicates nor resets it.
        let permission = findPermission(context, owner.id, viewerId);
        if (!permission) {
          permission = {
            owner_id: owner.id,
            viewer_id: viewerId,
            permission_type_id: VIEWER,
            approved: false,
          };
          permissionsOf(context).push(permission);
        }
        return permissionRecord(context, permission);
      });
    },
    revokePermissionFromActivity: (_root, args: Args, context) => {
      const owner = requireUser(context);
      // The caller is the owner here. `approved` is not checked, so this also withdraws an
      // invitation that is still open.
      const permission = findPermission(context, owner.id, idArg(args.user_id));
      if (!permission) notFound('Permission');
      return removePermission(context, permission);
    },
    acceptGrantPermissionForActivity: (_root, args: Args, context) => {
      const viewer = requireUser(context);
      // The sides are swapped from the revoke: `user_id` names the owner, and the caller must be
      // the viewer.
      const permission = findPermission(context, idArg(args.user_id), viewer.id);
      if (!permission) notFound('Invitation');
      // Accepting twice changes nothing, so the record keeps its place in the order.
      if (!permission.approved) {
        permission.approved = true;
        // The newest sharer comes first.
        removePermission(context, permission);
        // Must come after the removal, with a fresh `permissionsOf` call, to reach the new array.
        // Accepting the first of three records turns 1, 2, 3 into 2, 3, 1, which is listed as 1,
        // 3, 2.
        permissionsOf(context).push(permission);
      }
      return permissionRecord(context, permission);
    },
    rejectGrantPermissionForActivity: (_root, args: Args, context) => {
      const viewer = requireUser(context);
      // Finds accepted rights as well as invitations, so a viewer can also give up access they
      // already have.
      const permission = findPermission(context, idArg(args.user_id), viewer.id);
      if (!permission) notFound('Invitation');
      return removePermission(context, permission);
    },
  },
};
