/*
 * Answers what permission the signed-in user holds on a list, and removes entries from a list.
 * Both resolvers require a user first and then look the list up in the shared store. Removal
 * checks visibility, then the right to edit, then the entry ids, and writes only after all three
 * pass, so a refused request leaves the list as it was.
 */
import { data, ids, notFound, userById } from '../climbingLookup';
import type { ClimblistPermissionRecord } from '../climbingStore';
import { mayEditEntries, ownerRecordOf, permissionOf } from '../climblistPermissions';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { answer, stored, visibleList } from './climblist';
import { ONLY_EDITORS_MESSAGE, refuse } from './climblistMutations';

/*
 * Who holds which right on a user-made list, and taking climbs out of one: the list's creator and
 * its approved editors and owners may; everyone else is refused.
 */

const PERMISSION_NAMES: Record<string, string> = { '1': 'Viewer', '2': 'Editor', '3': 'Owner' };

/**
 * The id joins list and record: record 4 on list 310 becomes climblist_310_4. A permission type
 * outside the table gets a null name.
 */
export function permissionAnswer(context: Context, record: ClimblistPermissionRecord) {
  return {
    id: `climblist_${record.climblist_id}_${record.id}`,
    user: userById(context, record.user_id),
    permission_type: {
      id: record.permission_type_id,
      name: PERMISSION_NAMES[record.permission_type_id] ?? null,
    },
    approved: record.approved,
    invited_by: userById(context, record.invited_by_user_id),
  };
}

export const climblistAccessResolvers: Resolvers = {
  Query: {
    // The caller's own record, pending or approved; null when they hold none.
    myUserPermissionForClimblist: (_root, args, context) => {
      const user = requireUser(context);
      const list = data(context).climblists.find((l) => l.id === String(args.climblist_id));
      // The return value is ignored, so the call counts only for its effect on the store and has
      // to stay ahead of the lookup below.
      if (list?.created_by_user_id === user.id) ownerRecordOf(data(context), list);
      const record = permissionOf(data(context), String(args.climblist_id), user.id);
      return record ? permissionAnswer(context, record) : null;
    },
  },
  Mutation: {
    removeClimbsFromClimblist: (_root, args, context) => {
      const user = requireUser(context);
      const list = data(context).climblists.find((l) => l.id === String(args.climblist_id));
      // A hidden list gets the same answer as a missing one, so the reply does not reveal that it
      // exists.
      if (!list || !visibleList(context, list)) notFound('Climblist');
      if (list.type !== 'UGC' || !mayEditEntries(data(context), list, user.id))
        refuse(ONLY_EDITORS_MESSAGE, 'FORBIDDEN');
      const gone = new Set(ids(args.climblistclimb_ids));
      // One match is enough: for entries 5 and 6, the ids 5 and 9 remove entry 5 and pass over 9.
      if (gone.size === 0 || !list.entries.some((entry) => gone.has(entry.id)))
        refuse('climblistclimb_ids must name entries of the list', 'BAD_USER_INPUT');
      list.entries = list.entries.filter((entry) => !gone.has(entry.id));
      list.date_updated = nowIso(context);
      return answer(context, stored(context, list));
    },
  },
};
