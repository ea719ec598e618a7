/*
 * Changes climbs in the in-memory store for a signed-in user who may edit them. Each mutation
 * fetches its climb through `editableClimb`, which throws if the climb is unknown or closed to the
 * caller, and finishes its checks before it writes to a climb. Deletion is refused once other
 * climbers have used the climb; a merge instead points their records at the climb that stays. Both
 * end in `removeClimbs`, which drops whatever still refers to the ids it is given.
 */
import { GraphQLError } from 'graphql';

import type { ClimbRecord } from '../climbingStore';
import { climbById, data, gradeById } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { mayEditClimb } from './climbDetail';
import { badInput, climbFields, placeOf } from './createClimb';

/*
 * Correcting climbs: edit, delete and merge (locations have theirs in locationEditing.ts). Each
 * needs edit access to every record it names; a merge moves what hangs on the duplicates onto the
 * actual record, then deletes them.
 */

const forbidden = () =>
  new GraphQLError('You may not edit this climb', { extensions: { code: 'FORBIDDEN' } });

/**
 * Anything but a string becomes empty, so a missing name fails the same check as a blank one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The user is required first, so a signed-out caller does not learn whether the id exists. The
 * result is the stored record itself, and changes to it change the store.
 */
function editableClimb(context: Context, id: unknown): ClimbRecord {
  requireUser(context);
  const climb = climbById(context, id);
  if (!climb) throw badInput('Unknown climb');
  if (!mayEditClimb(context, climb)) throw forbidden();
  return climb;
}

/** The duplicates by id, each editable, none the actual record and none twice. */
function duplicatesOf<T>(
  ids: readonly unknown[],
  actualId: string,
  find: (id: string) => T,
): Map<string, T> {
  // Keys are strings, so 12 and '12' are one duplicate and `find` runs once for it. A throw from
  // `find` ends the whole collection.
  const found = new Map<string, T>();
  for (const raw of ids) {
    const id = String(raw);
    if (id === actualId) throw badInput('A record cannot be merged into itself');
    if (!found.has(id)) found.set(id, find(id));
  }
  return found;
}

/**
 * Replaces merged ids and keeps the first place of each: 5, 8, 9 with 8 merged into 5 gives '5',
 * '9'. The results are strings.
 */
const mapIds = (ids: readonly unknown[], from: ReadonlySet<string>, to: string) => [
  ...new Set(ids.map((id) => (from.has(String(id)) ? to : String(id)))),
];

/** Drops the climbs and what refers to them alone. */
function removeClimbs(context: Context, ids: ReadonlySet<string>): void {
  const store = data(context);
  store.climbs = store.climbs.filter((c) => !ids.has(String(c.id)));
  store.ascents = store.ascents.filter((a) => !ids.has(String(a.climb_id)));
  store.attempts = store.attempts.filter((a) => !ids.has(String(a.climb_id)));
  for (const list of store.climblists)
    list.entries = list.entries.filter((e) => !ids.has(String(e.climb_id)));
  for (const session of store.sessions)
    session.planned_climb_ids = session.planned_climb_ids.filter((id) => !ids.has(String(id)));
}

/** Whether a climber other than the caller logged, tried or posted the climb. */
function othersLogged(context: Context, climbId: string): boolean {
  const store = data(context);
  const callerId = requireUser(context).id;
  const others = (record: { user_id: string; climb_id: string }) =>
    record.climb_id === climbId && record.user_id !== callerId;
  // A post item may name only an ascent, so the climb's ascents are needed to recognise it. The
  // caller's own are included: someone else's post about the caller's send counts too.
  const ascentIds = new Set(store.ascents.filter((a) => a.climb_id === climbId).map((a) => a.id));
  return (
    store.ascents.some(others) ||
    store.attempts.some(others) ||
    store.posts.some(
      (post) =>
        post.user_id !== callerId &&
        post.items.some(
          (item) =>
            item.climb_id === climbId || (!!item.ascent_id && ascentIds.has(item.ascent_id)),
        ),
    )
  );
}

/** The outdoor levels an edit sends; a board or gym climb keeps where it stands. */
function editedPlace(context: Context, climb: ClimbRecord, args: Record<string, unknown>) {
  if (climb.board_id || climb.gym_id) return {};
  // `destination` is split off because it serves only as a check here; the remaining fields are
  // what gets written onto the climb.
  const { destination, ...place } = placeOf(context, args, requireUser(context).id);
  if (!destination) throw badInput('Destination required');
  // Leaving out the wall area clears it, just as sending null does.
  const wallareaId = args.wallarea_id;
  return {
    ...place,
    wallarea_id: wallareaId === null || wallareaId === undefined ? null : String(wallareaId),
  };
}

export const climbEditingResolvers: Resolvers = {
  Mutation: {
    editClimb: (_root, args, context) => {
      const climb = editableClimb(context, args.id);
      const name = text(args.name);
      if (!name) throw badInput('Name required');
      const grade = gradeById(context, args.grade_id);
      if (!grade) throw badInput('Unknown grade');
      // The new values are built in full before `Object.assign` runs, so an error from
      // `editedPlace` leaves the climb as it was. `name` and `grade_id` follow the spreads so that
      // the checked values win. A missing `is_published` means true, while the other flags are
      // false unless sent as true.
      Object.assign(climb, {
        ...climbFields(context, args),
        ...editedPlace(context, climb, args),
        name,
        grade_id: grade.id,
        is_offensive: args.is_offensive === true,
        has_access_issues: args.has_access_issues === true,
        is_benchmark: args.is_benchmark === true,
        is_published: args.is_published !== false,
      });
      return climb;
    },
    deleteClimb: (_root, args, context) => {
      const climb = editableClimb(context, args.id);
      if (othersLogged(context, String(climb.id)))
        throw new GraphQLError(
          'Other climbers have logged or posted this climb: merge it into another climb instead',
          { extensions: { code: 'CONFLICT' } },
        );
      removeClimbs(context, new Set([String(climb.id)]));
      // The record is out of the store but still in memory, so the answer can describe the deleted
      // climb.
      return climb;
    },
    mergeClimbs: (_root, args, context) => {
      const actual = editableClimb(context, args.actual_climb_id);
      const actualId = String(actual.id);
      const ids: unknown[] = Array.isArray(args.duplicate_climb_ids)
        ? args.duplicate_climb_ids
        : [];
      // Every duplicate is checked before the first write, so one bad id refuses the merge with
      // nothing moved.
      const dupes = new Set(duplicatesOf(ids, actualId, (id) => editableClimb(context, id)).keys());
      const store = data(context);
      // The joined array is new but holds the stored objects, so setting `climb_id` changes the
      // store.
      for (const record of [...store.ascents, ...store.attempts])
        if (dupes.has(String(record.climb_id))) record.climb_id = actualId;
      for (const list of store.climblists) {
        // Keeps one entry per climb in each list. With 8 merged into 5, entries 8, 5 become a
        // single 5: the first is rewritten with its other fields intact, the second is dropped.
        const has = new Set<string>();
        list.entries = list.entries.flatMap((entry) => {
          const climbId = dupes.has(String(entry.climb_id)) ? actualId : String(entry.climb_id);
          if (has.has(climbId)) return [];
          has.add(climbId);
          return [{ ...entry, climb_id: climbId }];
        });
      }
      for (const session of store.sessions)
        session.planned_climb_ids = mapIds(session.planned_climb_ids, dupes, actualId);
      for (const workout of store.workouts)
        workout.climb_ids = mapIds(workout.climb_ids, dupes, actualId);
      // Must come last: run any earlier, it would delete the duplicates' sends, attempts and list
      // entries before they had moved.
      removeClimbs(context, dupes);
      return actual;
    },
  },
};
