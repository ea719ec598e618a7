/*
 * Answers who has access to a climb list and lets its owner hand out or withdraw that access. Each
 * resolver first turns the list id into a visible user-made list, and the owner's actions then
 * pass through ownedList, which adds the ownership check. Members and open invitations are the
 * same kind of record, told apart by the approved flag. Grants change or append records in the
 * store, and revoking replaces the whole array.
 */
import { GraphQLError } from 'graphql';

import { data, ids, notFound, page } from '../climbingLookup';
import type { ClimblistPermissionRecord, ClimblistRecord } from '../climbingStore';
import {
  CLIMBLIST_PERMISSION,
  climblistPermissions,
  isListMember,
  ownerRecordOf,
  permissionOf,
} from '../climblistPermissions';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { visibleList } from './climblist';
import { permissionAnswer } from './climblistAccess';

/*
 * The owner's side of list sharing: who is on a list, the open invitations, inviting people and
 * taking access back. Only the list's owner may see invitations, grant or revoke; the owner's own
 * record can be neither changed nor revoked, and nobody is made owner.
 */

export const ONLY_OWNER_MESSAGE = "Only the list's owner can share it";
export const MEMBERS_ONLY_MESSAGE = "Only the list's members can see who it is shared with";

function refuse(message: string, code: 'FORBIDDEN' | 'BAD_USER_INPUT' = 'FORBIDDEN'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function sharedList(context: Context, id: unknown): ClimblistRecord {
  const list = data(context).climblists.find((l) => l.id === String(id));
  // Lists of other types, such as favourites, cannot be shared and are reported as missing, just
  // like hidden ones.
  if (!list || list.type !== 'UGC' || !visibleList(context, list)) notFound('Climblist');
  return list;
}

/** The list, when the signed-in climber owns it. */
function ownedList(context: Context, id: unknown): { list: ClimblistRecord; ownerId: string } {
  const user = requireUser(context);
  const list = sharedList(context, id);
  // Reached only for a list the caller can see; a hidden one has already ended as "not found". If
  // there is no owner record, the comparison fails and the caller is refused.
  if (ownerRecordOf(data(context), list)?.user_id !== user.id) refuse(ONLY_OWNER_MESSAGE);
  return { list, ownerId: user.id };
}

/**
 * Holds approved members and open invitations together, so callers must filter on approved
 * themselves.
 */
const recordsOf = (context: Context, list: ClimblistRecord) =>
  climblistPermissions(data(context)).filter((p) => p.climblist_id === list.id);

/**
 * Sorts a copy, because sort works in place. An owner compared with anyone else gives 0 - 1 = -1
 * and comes first; two others give 0 and keep their stored order.
 */
const ownerFirst = (records: ClimblistPermissionRecord[]) =>
  [...records].sort(
    (a, b) =>
      Number(b.permission_type_id === CLIMBLIST_PERMISSION.OWNER) -
      Number(a.permission_type_id === CLIMBLIST_PERMISSION.OWNER),
  );

/**
 * Which approved records a role filter asks for: none, every role (members only); "2", the
 * collaborators (editors and the owner), for anyone who may see the list; "1" or "3", that role
 * (members only).
 */
function membersFor(context: Context, list: ClimblistRecord, filter: string | null) {
  const approved = recordsOf(context, list).filter((p) => p.approved);
  // Returns before the membership check below, which is what opens this one filter to non-members.
  // Of the roles 3, 1 and 2 it keeps 3 and 2.
  if (filter === CLIMBLIST_PERMISSION.EDITOR)
    return approved.filter((p) => p.permission_type_id !== CLIMBLIST_PERMISSION.VIEWER);
  if (!isListMember(data(context), list, context.user?.id)) refuse(MEMBERS_ONLY_MESSAGE);
  return filter === null ? approved : approved.filter((p) => p.permission_type_id === filter);
}

export const climblistSharingResolvers: Resolvers = {
  Query: {
    userPermissionsForClimblist: (_root, args, context) => {
      requireUser(context);
      const list = sharedList(context, args.climblist_id);
      ownerRecordOf(data(context), list);
      const filter =
        args.permission_type_id === null || args.permission_type_id === undefined
          ? null
          : String(args.permission_type_id);
      // Sorting comes before paging, so the owner is on the first page and not merely first within
      // some later page.
      return page(ownerFirst(membersFor(context, list, filter)), args).map((record) =>
        permissionAnswer(context, record),
      );
    },
    userPermissionsForClimblistInvitations: (_root, args, context) => {
      const { list } = ownedList(context, args.climblist_id);
      const pending = recordsOf(context, list).filter((p) => !p.approved);
      return page(pending, args).map((record) => permissionAnswer(context, record));
    },
  },
  Mutation: {
    // Idempotent per user: an existing record takes the new role and keeps its state.
    grantPermissionsToClimblist: (_root, args, context) => {
      const { list, ownerId } = ownedList(context, args.climblist_id);
      const role = String(args.permission_type_id);
      if (role !== CLIMBLIST_PERMISSION.VIEWER && role !== CLIMBLIST_PERMISSION.EDITOR)
        refuse('Only viewers and editors can be invited', 'BAD_USER_INPUT');
      // Repeated ids collapse, so naming a user twice gives one record and one row in the answer.
      const userIds = [...new Set(ids(args.user_ids))];
      if (userIds.length === 0) refuse('user_ids must name at least one user', 'BAD_USER_INPUT');
      if (userIds.includes(ownerId)) refuse("The owner's access cannot be changed");
      // The last check before any write: one unknown user refuses the whole grant, and nobody on
      // the list is invited.
      if (userIds.some((id) => !context.store.users.some((u) => u.id === id))) notFound('User');
      const store = data(context);
      const records = climblistPermissions(store);
      return userIds.map((userId) => {
        const known = permissionOf(store, list.id, userId);
        // Only the role is replaced. An approved member stays approved, and an open invitation
        // stays open.
        if (known) {
          known.permission_type_id = role;
          return permissionAnswer(context, known);
        }
        // The new id is one above the highest id among the records of all lists; an id that is not
        // a number counts as 0. Ids 3 and 7 give 8, and no records at all give 1.
        const record: ClimblistPermissionRecord = {
          id: String(records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1),
          climblist_id: list.id,
          user_id: userId,
          permission_type_id: role,
          approved: false,
          invited_by_user_id: ownerId,
        };
        // Pushed inside the loop, so the next new user's id takes this record into account: after
        // 8 comes 9.
        records.push(record);
        return permissionAnswer(context, record);
      });
    },
    revokePermissionFromClimblist: (_root, args, context) => {
      const { list, ownerId } = ownedList(context, args.climblist_id);
      const userId = String(args.user_id);
      if (userId === ownerId) refuse("The owner's access cannot be revoked");
      const store = data(context);
      const record = permissionOf(store, list.id, userId);
      if (!record) notFound('Permission');
      // Compares the record itself and not its id, so another record that happens to carry the
      // same id stays.
      store.climblist_permissions = climblistPermissions(store).filter((p) => p !== record);
      return permissionAnswer(context, record);
    },
  },
};
