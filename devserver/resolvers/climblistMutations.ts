/*
 * Carries out the mutations that change climb lists and the records of who follows them. A
 * resolver first finds a list the caller may use, then checks the caller's rights and the input,
 * and only then writes to the shared climbing store. Stored lists and dynamic lists share one
 * table of follows, keyed by user and list id, but only stored lists keep a following_count that
 * has to be adjusted along with it.
 */
import { GraphQLError } from 'graphql';

import type { ClimblistRecord } from '../climbingStore';
import { nextId } from '../climbingStore';
import { climbById, data, ids, notFound } from '../climbingLookup';
import { dropListPermissions, mayEditEntries } from '../climblistPermissions';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { checkedText, MAX_COMMENT_LENGTH, MAX_LIST_NAME_LENGTH } from '../inputChecks';
import {
  answer,
  climblistFollows,
  dynamicList,
  gymPlace,
  locationPlace,
  ownList,
  stored,
  visibleList,
} from './climblist';

/*
 * Changes to climb lists: adding climbs, making and deleting lists, and saving (following) lists
 * of others and the dynamic lists of a place.
 */

type Args = Record<string, unknown>;

/** Who may change a list's entries: its creator and its approved editors and owners. */
export const ONLY_EDITORS_MESSAGE = "Only the list's editors can change its climbs";

/**
 * The never return type lets TypeScript treat the code after a failed check as unreachable, so
 * callers need no return of their own. The code travels in the error's extensions.
 */
export function refuse(message: string, code: 'FORBIDDEN' | 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** A stored list the signed-in user may see, else "not found". */
function visible(context: Context, id: unknown): ClimblistRecord {
  const list = data(context).climblists.find((l) => l.id === String(id));
  // A hidden list and a missing one get the same answer, so a caller cannot learn that a private
  // list exists.
  if (!list || !visibleList(context, list)) notFound('Climblist');
  return list;
}

/** Adds every climb, or none: a climb in the list already refuses the whole add. */
function addClimbs(context: Context, list: ClimblistRecord, args: Args) {
  const climbIds = ids(args.climb_ids);
  if (climbIds.length === 0) refuse('climb_ids must name a climb', 'BAD_USER_INPUT');
  // The checks for all climbs finish before the first push below. With 1020 already in the list,
  // adding 1021 and 1020 therefore adds neither.
  for (const id of climbIds) {
    if (!climbById(context, id)) notFound('Climb');
    if (list.entries.some((entry) => entry.climb_id === id))
      refuse(`Climb already exists in ${list.name}`, 'BAD_USER_INPUT');
  }
  // Entry ids are drawn from the entries of all lists together, so two lists do not hand out the
  // same new id. This is a separate array, which is why each new entry is pushed to it as well:
  // otherwise nextId would see the same rows for the second climb as for the first.
  const all = data(context).climblists.flatMap((l) => l.entries);
  // The set collapses repeats within one request: 1022 named twice becomes one entry.
  for (const climb_id of new Set(climbIds)) {
    const id = nextId(all);
    list.entries.push({ id, climb_id });
    all.push({ id, climb_id });
  }
  list.date_updated = nowIso(context);
  return answer(context, stored(context, list));
}

function setFollow(context: Context, listId: string, following: boolean): void {
  const user = requireUser(context);
  const list = climblistFollows(context);
  // Makes the call repeatable: following twice leaves one record, and unfollowing without a record
  // changes nothing.
  const at = list.findIndex((f) => f.user_id === user.id && f.climblist_id === listId);
  if (following && at < 0) list.push({ user_id: user.id, climblist_id: listId });
  if (!following && at >= 0) list.splice(at, 1);
}

/** Saves or unsaves another user's list; one's own lists are not followed. */
function followStored(context: Context, args: Args, following: boolean) {
  const user = requireUser(context);
  const list = visible(context, args.id);
  if (list.type !== 'UGC' || list.created_by_user_id === user.id)
    refuse('Only lists of other climbers can be saved', 'BAD_USER_INPUT');
  // Members reach a private list through their invitation; it is not saved like a public one.
  if (following && list.is_private) refuse('Private lists cannot be saved', 'FORBIDDEN');
  // Must be read before setFollow changes the records. The counter moves only when the state
  // really changes, so a second follow in a row does not raise it again.
  const was = climblistFollows(context).some(
    (f) => f.user_id === user.id && f.climblist_id === list.id,
  );
  setFollow(context, list.id, following);
  if (was !== following) list.following_count += following ? 1 : -1;
  return answer(context, stored(context, list));
}

function followDynamic(context: Context, placeId: string | null, args: Args, following: boolean) {
  requireUser(context);
  const typeId = String(args.dynamic_climblist_type_id);
  // Built once before any write, to prove that the place and type give a list and to learn the id
  // under which the follow is stored.
  const built = dynamicList(context, placeId, typeId);
  if (!built) notFound('Climblist');
  setFollow(context, built.list.id, following);
  // Built again, so that the answer counts this follow.
  return answer(context, dynamicList(context, placeId, typeId) ?? built);
}

export const climblistMutationResolvers: Resolvers = {
  Mutation: {
    addClimbsToClimblist: (_root, args, context) => {
      const user = requireUser(context);
      const list = visible(context, args.climblist_id);
      // Visibility was settled above, so a caller who cannot see the list gets "not found" and one
      // who can see it but not edit gets this refusal. Lists of other types are refused here even
      // for their creator.
      if (list.type !== 'UGC' || !mayEditEntries(data(context), list, user.id))
        refuse(ONLY_EDITORS_MESSAGE, 'FORBIDDEN');
      return addClimbs(context, list, args);
    },
    // The caller names no list here; ownList picks it by type, so no editing right is checked.
    addClimbsToFavoriteList: (_root, args, context) =>
      addClimbs(context, ownList(context, 'FAVORITES'), args),
    addClimbsToProjectList: (_root, args, context) =>
      addClimbs(context, ownList(context, 'PROJECTS'), args),
    createClimblist: (_root, args, context) => {
      const user = requireUser(context);
      const name = checkedText('name', args.name, MAX_LIST_NAME_LENGTH, true) ?? '';
      // A new list starts without entries or followers. It is private only if the argument is
      // exactly true; null or a missing value makes it public.
      const list: ClimblistRecord = {
        id: nextId(data(context).climblists),
        name,
        description: checkedText('description', args.description, MAX_COMMENT_LENGTH) ?? '',
        type: 'UGC',
        created_by_user_id: user.id,
        date_updated: nowIso(context),
        is_private: args.is_private === true,
        following_count: 0,
        entries: [],
      };
      data(context).climblists.push(list);
      return answer(context, stored(context, list));
    },
    deleteClimblist: (_root, args, context) => {
      const user = requireUser(context);
      const list = visible(context, args.id);
      if (list.type !== 'UGC' || list.created_by_user_id !== user.id)
        refuse('Only the list owner can delete it', 'FORBIDDEN');
      // The answer is put together while the list is still in the store. The follows and
      // permissions are then removed along with it, so no record is left pointing to a deleted
      // list.
      const result = answer(context, stored(context, list));
      const store = data(context);
      store.climblists = store.climblists.filter((l) => l !== list);
      store.climblist_follows = climblistFollows(context).filter((f) => f.climblist_id !== list.id);
      dropListPermissions(store, list.id);
      return result;
    },
    followClimblist: (_root, args, context) => followStored(context, args, true),
    unfollowClimblist: (_root, args, context) => followStored(context, args, false),
    followGymDynamicClimblist: (_root, args, context) =>
      followDynamic(context, gymPlace(context, args), args, true),
    unfollowGymDynamicClimblist: (_root, args, context) =>
      followDynamic(context, gymPlace(context, args), args, false),
    followLocationDynamicClimblist: (_root, args, context) =>
      followDynamic(context, locationPlace(context, args), args, true),
    unfollowLocationDynamicClimblist: (_root, args, context) =>
      followDynamic(context, locationPlace(context, args), args, false),
  },
};
