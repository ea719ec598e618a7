/*
 * Answers the climb list queries from the store. Each list, whether stored or built for a place,
 * is first brought into one shape that pairs its record with resolved entries, places and dynamic
 * type; from there one function makes the API answer and another pages the climbs. Reads aren't
 * free of side effects: asking for favourites or projects adds the missing list to the store.
 * Visibility is checked by the callers before they build an answer, so a new query over stored
 * lists has to do that itself.
 */
import { GraphQLError } from 'graphql';

import type { ClimbRecord, ClimblistRecord } from '../climbingStore';
import {
  climbById,
  data,
  gradeById,
  gymById,
  locationById,
  page,
  userById,
} from '../climbingLookup';
import {
  CLIMBLIST_PERMISSION,
  climblistPermissions,
  isListMember,
  mayEditEntries,
} from '../climblistPermissions';
import { climbsOfPlaces } from '../climbPlaces';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { filterClimbs } from './climbs';
import { placeFor, placeIdOf } from './places';

/*
 * Climb lists over the store's climbs: lists users made (UGC), the favourites and projects every
 * user has, and the lists the server builds for a place by a dynamic type.
 */

type Args = Record<string, unknown>;
type Kind = 'FAVORITES' | 'PROJECTS';

/**
 * Keyed by the dynamic type id that clients send. Climb type 1 means boulders and 2 means routes,
 * and the classic flag chooses between benchmark climbs and recently set ones.
 */
const DYNAMIC_TYPES: Record<string, { name: string; climbTypeId: string; classic: boolean }> = {
  '1': { name: 'New boulders', climbTypeId: '1', classic: false },
  '2': { name: 'New routes', climbTypeId: '2', classic: false },
  '3': { name: 'Classic boulders', climbTypeId: '1', classic: true },
  '4': { name: 'Classic routes', climbTypeId: '2', classic: true },
};
// "New" climbs: set within this many days of the newest climb of the place.
const NEW_WITHIN_MS = 30 * 24 * 60 * 60 * 1000;

export interface Entry {
  /**
   * This identifies the entry within its list and differs from the climb's own id.
   */
  id: string;
  climb: ClimbRecord;
}

/** A list as the API answers it, from its entries. */
export interface ListAnswer {
  /**
   * For a dynamic list this record has no entries of its own, so code working on an answer must
   * read the resolved entries beside it.
   */
  list: ClimblistRecord;
  entries: Entry[];
  placeIds: string[];
  dynamicTypeId: string | null;
}

/**
 * Entries whose climb can't be found are dropped, so counts, grade bounds and pages all rest on
 * the same climbs. The stored order is kept.
 */
export function entriesOf(context: Context, list: ClimblistRecord): Entry[] {
  return list.entries
    .map((entry) => ({ id: entry.id, climb: climbById(context, entry.climb_id) }))
    .filter((entry): entry is Entry => entry.climb !== null);
}

/**
 * Only grades of the asked climb type take part, ranked by ordering: boulders at 80, 20 and 50
 * sort to 20, 50, 80, giving 20 as min and 80 as max. With no graded climb of that type the result
 * is null.
 */
function gradeBound(context: Context, entries: Entry[], climbTypeId: string, pick: 'min' | 'max') {
  const grades = entries
    .filter((entry) => entry.climb.climb_type_id === climbTypeId)
    .map((entry) => gradeById(context, entry.climb.grade_id))
    .filter((grade) => grade !== null)
    .sort((a, b) => a.ordering - b.ordering);
  return (pick === 'min' ? grades[0] : grades.at(-1)) ?? null;
}

/**
 * The array is created on first use and assigned back, so callers share the store's own array and
 * a follow pushed into it is kept.
 */
export const climblistFollows = (context: Context) => (data(context).climblist_follows ??= []);

/**
 * Signed-out requests get false without touching the follows.
 */
export const isFollowing = (context: Context, listId: string) =>
  !!context.user &&
  climblistFollows(context).some(
    (f) => f.user_id === context.user?.id && f.climblist_id === listId,
  );

/**
 * This caps only the editors shown by name; the editor count in the answer still covers them all.
 */
const TOP_EDITOR_COUNT = 3;

/** The users holding an approved editor record on the list. */
const editorsOf = (context: Context, listId: string) =>
  climblistPermissions(data(context))
    .filter(
      (p) =>
        p.climblist_id === listId &&
        p.approved &&
        p.permission_type_id === CLIMBLIST_PERMISSION.EDITOR,
    )
    .map((p) => p.user_id);

/**
 * Counts and bounds are worked out from the resolved entries on each call, which is what lets
 * stored and dynamic lists share this code. It doesn't check visibility, so callers must do so
 * first.
 */
export function answer(context: Context, { list, entries, placeIds, dynamicTypeId }: ListAnswer) {
  const count = (climbTypeId: string) =>
    entries.filter((entry) => entry.climb.climb_type_id === climbTypeId).length;
  // A type id missing from the table ends up as null in the answer, just like a list with no type.
  const dynamic = dynamicTypeId ? DYNAMIC_TYPES[dynamicTypeId] : null;
  return {
    id: list.id,
    name: list.name,
    description: list.description,
    default_banner_photo_url: null,
    banner_photo_url: list.banner_photo_url ?? null,
    thumbnail_url: null,
    type: list.type,
    dynamic_climblist_type: dynamic ? { id: dynamicTypeId, name: dynamic.name } : null,
    created_by: list.created_by_user_id ? userById(context, list.created_by_user_id) : null,
    places: placeIds.map((id) => placeFor(context, id)).filter((place) => place !== null),
    date_updated: list.date_updated,
    is_private: list.is_private,
    bouldering_climb_count: count('1'),
    routes_climb_count: count('2'),
    bouldering_min_grade: gradeBound(context, entries, '1', 'min'),
    bouldering_max_grade: gradeBound(context, entries, '1', 'max'),
    routes_min_grade: gradeBound(context, entries, '2', 'min'),
    routes_max_grade: gradeBound(context, entries, '2', 'max'),
    following_count: list.following_count,
    is_following: isFollowing(context, list.id),
    shared_with_user_count: 0,
    editor_user_count: editorsOf(context, list.id).length,
    top_editors: editorsOf(context, list.id)
      .slice(0, TOP_EDITOR_COUNT)
      .map((userId) => userById(context, userId)),
  };
}

export const stored = (context: Context, list: ClimblistRecord): ListAnswer => ({
  list,
  entries: entriesOf(context, list),
  placeIds: list.place_ids ?? [],
  dynamicTypeId: list.dynamic_climblist_type_id ?? null,
});

/** The answer to anyone else who asks for a private list. */
export const PRIVATE_LIST_MESSAGE = 'This list is private';

/**
 * A private list is refused with an error, so clients can tell it from an unknown id, which gives
 * null.
 */
function refusePrivateList(): never {
  throw new GraphQLError(PRIVATE_LIST_MESSAGE, { extensions: { code: 'FORBIDDEN' } });
}

/** Private lists only for their creator and approved members. */
export const visibleList = (context: Context, list: ClimblistRecord) =>
  !list.is_private || isListMember(data(context), list, context.user?.id);

/** The signed-in user's favourites or projects; every user has both, empty at first. */
export function ownList(context: Context, kind: Kind): ClimblistRecord {
  const user = requireUser(context);
  const lists = data(context).climblists;
  // The lookup goes by kind and creator, so a stored list is found whatever its id looks like.
  const found = lists.find((l) => l.type === kind && l.created_by_user_id === user.id);
  if (found) return found;
  // User 1 gets the id favorites_1 or projects_1. The list starts private and has no entries.
  const list: ClimblistRecord = {
    id: `${kind.toLowerCase()}_${user.id}`,
    name: kind === 'FAVORITES' ? 'Favorites' : 'Projects',
    description: '',
    type: kind,
    created_by_user_id: user.id,
    date_updated: nowIso(context),
    is_private: true,
    following_count: 0,
    entries: [],
  };
  // Without this push each request would make a fresh list, and entries added to the returned one
  // would be lost.
  lists.push(list);
  return list;
}

/** A place's dynamic list: its newest or its classic climbs of one climb type. */
export function dynamicList(
  context: Context,
  placeId: string | null,
  typeId: string,
): ListAnswer | null {
  const kind = DYNAMIC_TYPES[typeId];
  const place = placeId ? placeFor(context, placeId) : null;
  // An unknown type, no place id or an unknown place all give null, which callers turn into a null
  // list or an empty page.
  if (!kind || !place || !placeId) return null;
  // Cutting after the first underscore turns Gym_12 into 12, the form in which climbs store their
  // gym, destination or board.
  const memberId = placeId.slice(placeId.indexOf('_') + 1);
  // A place that isn't a gym may be a destination or a board, so the id is compared with both
  // fields.
  const climbs = data(context).climbs.filter(
    (c) =>
      c.climb_type_id === kind.climbTypeId &&
      (place.gym ? c.gym_id === memberId : [c.destination_id, c.board_id].includes(memberId)),
  );
  // A missing or unreadable date parses to NaN and falls back to 0, so such a climb counts as the
  // oldest.
  const setAt = (climb: ClimbRecord) => Date.parse(String(climb.date_set ?? '')) || 0;
  // The 0 is needed for a place with no matching climbs: Math.max of nothing is -Infinity, and
  // toISOString below would throw on it.
  const newest = Math.max(0, ...climbs.map(setAt));
  // Age is measured from the newest climb of this type at the place, not from today. If that one
  // was set on 30 June, a climb of 31 May is exactly 30 days older and stays, while one of 30 May
  // goes.
  const kept = climbs.filter((climb) =>
    kind.classic ? climb.is_benchmark === true : newest - setAt(climb) <= NEW_WITHIN_MS,
  );
  // Follows are stored under this id and savedLists takes it apart again, so its format and the
  // pattern there must change together.
  const id = `dynamic_climblist_${placeId}_${typeId}`;
  // The record lives only for this request and isn't added to the store, so its following count is
  // taken from the follows each time.
  const list: ClimblistRecord = {
    id,
    name: `${kind.name} at ${place.gym?.name ?? place.destination?.name ?? place.board?.name}`,
    description: '',
    type: 'DYNAMIC',
    created_by_user_id: null,
    date_updated: new Date(newest).toISOString(),
    is_private: false,
    following_count: climblistFollows(context).filter((f) => f.climblist_id === id).length,
    entries: [],
  };
  // Ids made from the list and the climb stay the same between requests, although the entries are
  // rebuilt.
  const entries = kept.map((climb) => ({ id: `${id}_${climb.id}`, climb }));
  return { list, entries, placeIds: [placeId], dynamicTypeId: typeId };
}

/**
 * The gym is looked up before its place id is made, so an unknown gym gives null and no dynamic
 * list.
 */
export const gymPlace = (context: Context, args: Args) =>
  gymById(context, args.gym_id) ? placeIdOf(context, args.gym_id, null) : null;
export const locationPlace = (context: Context, args: Args) =>
  locationById(context, args.location_id) ? placeIdOf(context, null, args.location_id) : null;

/** One page of a list's entries under the climb filters, in the order `sort_by` asks for. */
export function entryPage(context: Context, entries: Entry[], args: Args) {
  const kept = filterClimbs(
    context,
    entries.map((e) => e.climb),
    args,
  );
  // The filter returns climbs, not entries, so each climb's position is noted to carry the order
  // back. If it gives C, A for entries A, B, C, the ranks are C 0 and A 1, B is dropped and the
  // entries become C, A. Lookup is by object identity, so this relies on the filter handing back
  // the same climb objects.
  const rank = new Map(kept.map((climb, index) => [climb, index]));
  const ordered = entries
    .filter((entry) => rank.has(entry.climb))
    .sort((a, b) => (rank.get(a.climb) ?? 0) - (rank.get(b.climb) ?? 0));
  // Paging comes last, so offset and count apply to what is left after filtering.
  return page(ordered, args);
}

const dynamicAnswer = (context: Context, placeId: string | null, args: Args) => {
  const found = dynamicList(context, placeId, String(args.dynamic_climblist_type_id));
  return found ? answer(context, found) : null;
};

/**
 * Where the list query answers null for an unknown place or type, this gives an empty page.
 */
const dynamicEntries = (context: Context, placeId: string | null, args: Args) =>
  entryPage(
    context,
    dynamicList(context, placeId, String(args.dynamic_climblist_type_id))?.entries ?? [],
    args,
  );

/** Lists a user saved that are not their own: others' visible lists and dynamic lists. */
function savedLists(context: Context, userId: string): ListAnswer[] {
  // The result follows the order of the stored follows, and a follow that leads to no usable list
  // is passed over.
  return climblistFollows(context)
    .filter((f) => f.user_id === userId)
    .flatMap(({ climblist_id: id }) => {
      const list = data(context).climblists.find((l) => l.id === id);
      // A stored list settles the matter, even when it is hidden from the user. Only an id with no
      // record goes on to be built from its parts.
      if (list) return visibleList(context, list) ? [stored(context, list)] : [];
      // The last part can't contain an underscore, so dynamic_climblist_Gym_12_1 splits into place
      // Gym_12 and type 1.
      const dynamic = /^dynamic_climblist_(.+)_([^_]+)$/.exec(id);
      const built = dynamic ? dynamicList(context, dynamic[1], dynamic[2]) : null;
      return built ? [built] : [];
    });
}

/**
 * The signed-in user's lists: favourites, projects, their own, those they are an approved member
 * of (editors only when `editOnly`), then the lists they saved.
 */
export function currentUserLists(context: Context, editOnly: boolean): ListAnswer[] {
  const user = requireUser(context);
  const store = data(context);
  // Restricting this to user-made lists keeps favourites and projects from showing twice, as they
  // are added separately below.
  const ugc = store.climblists.filter((l) => l.type === 'UGC');
  const own = ugc.filter((l) => l.created_by_user_id === user.id);
  const shared = ugc.filter(
    (l) =>
      l.created_by_user_id !== user.id &&
      (editOnly ? mayEditEntries(store, l, user.id) : isListMember(store, l, user.id)),
  );
  const lists = [
    stored(context, ownList(context, 'FAVORITES')),
    stored(context, ownList(context, 'PROJECTS')),
    ...[...own, ...shared].map((l) => stored(context, l)),
  ];
  if (editOnly) return lists;
  // A saved list may also be one the user is a member of, so those already present are left out by
  // id.
  const saved = savedLists(context, user.id).filter(
    (s) => !lists.some((l) => l.list.id === s.list.id),
  );
  return [...lists, ...saved];
}

/** The place id asked for by `gym_id` or `location_id`, if any. */
function askedPlace(context: Context, args: Args): string | null {
  // The gym takes precedence when both ids are given. It isn't looked up, so an unknown gym
  // matches no list and leaves the page empty.
  if (args.gym_id) return `Gym_${String(args.gym_id)}`;
  return args.location_id ? placeIdOf(context, null, args.location_id) : null;
}

const creatorName = (context: Context, list: ClimblistRecord) => {
  const creator = list.created_by_user_id ? userById(context, list.created_by_user_id) : null;
  // A list without a known creator gets an empty name and so sorts ahead of the named ones.
  return creator ? `${creator.fname ?? ''} ${creator.lname ?? ''}`.trim() : '';
};

/** The server's own order without `sort_by`; else newest change first, by name, or by creator. */
function sortedLists(context: Context, lists: ListAnswer[], sortBy: unknown): ListAnswer[] {
  const byName = (a: ListAnswer, b: ListAnswer) => a.list.name.localeCompare(b.list.name);
  if (sortBy === 'DATE_UPDATED')
    return [...lists].sort((a, b) => b.list.date_updated.localeCompare(a.list.date_updated));
  if (sortBy === 'ALPHABETICAL') return [...lists].sort(byName);
  if (sortBy === 'CREATOR')
    return [...lists].sort(
      (a, b) =>
        creatorName(context, a.list).localeCompare(creatorName(context, b.list)) || byName(a, b),
    );
  // An unrecognised sort value also ends here and leaves the order unchanged.
  return lists;
}

export const climblistResolvers: Resolvers = {
  Query: {
    climblist: (_root, args, context) => {
      const list = data(context).climblists.find((l) => l.id === String(args.id));
      if (!list) return null;
      if (!visibleList(context, list)) refusePrivateList();
      return answer(context, stored(context, list));
    },
    climbsForClimblist: (_root, args, context) => {
      const list = data(context).climblists.find((l) => l.id === String(args.climblist_id));
      // Unlike the query for the list itself, this doesn't raise an error for a private list; it
      // answers as if the list had no climbs.
      if (!list || !visibleList(context, list)) return [];
      const entries = entriesOf(context, list);
      // The places filter works on climbs, so the survivors go into a set by which the entries are
      // picked. Climb and sort filters follow in entryPage.
      const kept = new Set(
        climbsOfPlaces(
          entries.map((entry) => entry.climb),
          args,
        ),
      );
      return entryPage(
        context,
        entries.filter((entry) => kept.has(entry.climb)),
        args,
      );
    },
    // Hidden lists are removed before paging, so they neither shorten a page nor shift the
    // offsets.
    climblistsForUser: (_root, args, context) =>
      page(
        data(context)
          .climblists.filter(
            (l) => l.type === 'UGC' && l.created_by_user_id === String(args.user_id),
          )
          .filter((l) => visibleList(context, l))
          .map((l) => answer(context, stored(context, l))),
        args,
      ),
    climblistsForCurrentUser: (_root, args, context) => {
      // Only a literal true narrows the result to editable lists; a missing or null argument asks
      // for all of them.
      const lists = currentUserLists(context, args.edit_access_only === true);
      const place = askedPlace(context, args);
      // With no place asked for, the filter is skipped and lists without any place stay in.
      const kept = place ? lists.filter((l) => l.placeIds.includes(place)) : lists;
      // All the lists are sorted before the page is cut, otherwise each page would only be ordered
      // within itself.
      return page(
        sortedLists(context, kept, args.sort_by).map((l) => answer(context, l)),
        args,
      );
    },
    favoriteList: (_root, _args, context) =>
      answer(context, stored(context, ownList(context, 'FAVORITES'))),
    projectList: (_root, _args, context) =>
      answer(context, stored(context, ownList(context, 'PROJECTS'))),
    gymDynamicClimblist: (_root, args, context) =>
      dynamicAnswer(context, gymPlace(context, args), args),
    locationDynamicClimblist: (_root, args, context) =>
      dynamicAnswer(context, locationPlace(context, args), args),
    climbsForGymDynamicClimblist: (_root, args, context) =>
      dynamicEntries(context, gymPlace(context, args), args),
    climbsForLocationDynamicClimblist: (_root, args, context) =>
      dynamicEntries(context, locationPlace(context, args), args),
    sharedWithMeClimblistsInvitations: (_root, args, context) => {
      const user = requireUser(context);
      // An invitation is a permission record of this user that isn't approved yet. Records
      // pointing to a list that no longer exists are dropped before paging.
      const invited = climblistPermissions(data(context))
        .filter((i) => i.user_id === user.id && !i.approved)
        .map((i) => data(context).climblists.find((l) => l.id === i.climblist_id))
        .filter((l): l is ClimblistRecord => l !== undefined);
      return page(
        invited.map((l) => answer(context, stored(context, l))),
        args,
      );
    },
  },
};
