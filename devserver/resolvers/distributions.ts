/*
 * Counts climbs and their ascents per grade for a gym, a location, a stored climblist or a dynamic
 * one. Each resolver picks its climbs and a scope string, then hands both to one shared function
 * together with the raw query arguments, which serve as the filter and as part of the answer's id.
 * The two climblist resolvers answer null when they find no list; the gym and location resolvers
 * go on with whatever climbs they get, so an unknown gym id gives empty rows and a total of zero.
 */
import { createHash } from 'node:crypto';

import type { ClimblistRecord, ClimbRecord } from '../climbingStore';
import { data, gradeById } from '../climbingLookup';
import { climbsOfPlaces } from '../climbPlaces';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { dynamicList, entriesOf, gymPlace, locationPlace, visibleList } from './climblist';
import { filterClimbs } from './climbs';
import { locationClimbs } from './locations';

type Args = Record<string, unknown>;

/**
 * Kept as strings because ascent type ids are passed through String() before they are compared.
 */
const ASCENT_TYPE = { FLASH: '1', ONSIGHT: '2', REDPOINT: '3' };

/** An id that tells one query's answer from another's, so their rows never share a cache record. */
function answerId(scope: string, args: Args): string {
  // Sorting the keys makes the id independent of argument order: {a, b} and {b, a} hash alike. An
  // argument set to undefined serialises as null, so those two share an id, while a key left out
  // altogether gives another one.
  const keys = Object.keys(args).sort();
  const text = JSON.stringify(keys.map((key) => [key, args[key]]));
  return `${scope}:${createHash('sha1').update(text).digest('hex').slice(0, 12)}`;
}

/**
 * The climbs that pass the filter, counted per grade (easiest first): every distribution answers
 * with these rows, counted over the climbs `filterClimbs` keeps.
 */
export function climbDistribution(
  context: Context,
  scope: string,
  climbs: readonly ClimbRecord[],
  args: Args,
) {
  const id = answerId(scope, args);
  const kept = filterClimbs(context, climbs, args);
  const byGrade = new Map<string, ClimbRecord[]>();
  // Grades get a row only through a kept climb, so a grade without climbs is absent rather than
  // listed with zero.
  for (const climb of kept) {
    const gradeId = String(climb.grade_id);
    byGrade.set(gradeId, [...(byGrade.get(gradeId) ?? []), climb]);
  }
  const ascents = data(context).ascents;
  const rows = [...byGrade.entries()].map(([gradeId, gradeClimbs]) => {
    const climbIds = new Set(gradeClimbs.map((climb) => climb.id));
    const of = ascents.filter((ascent) => climbIds.has(ascent.climb_id));
    // An ascent of a type outside the three in ASCENT_TYPE still counts in ascent_count, so the
    // typed counts may add up to less than that.
    const typed = (typeId: string) => of.filter((a) => String(a.ascent_type_id) === typeId).length;
    // One climb with three filmed ascents adds 3 to video_count but 1 to climb_with_video_count,
    // which goes by distinct climb ids.
    const withVideo = of.filter((ascent) => !!ascent.video_url);
    return {
      id: `${id}:${gradeId}`,
      grade: gradeById(context, gradeId),
      climb_count: gradeClimbs.length,
      climb_with_video_count: new Set(withVideo.map((ascent) => ascent.climb_id)).size,
      ascent_count: of.length,
      user_count: new Set(of.map((ascent) => ascent.user_id)).size,
      video_count: withVideo.length,
      redpoint_count: typed(ASCENT_TYPE.REDPOINT),
      flash_count: typed(ASCENT_TYPE.FLASH),
      onsight_count: typed(ASCENT_TYPE.ONSIGHT),
    };
  });
  // A row whose grade is not found sorts as ordering 0.
  rows.sort((a, b) => (a.grade?.ordering ?? 0) - (b.grade?.ordering ?? 0));
  // Taken over all kept climbs instead of adding up user_count: a climber with ascents at two
  // grades is in two rows but counts once here.
  const users = new Set(
    ascents.filter((a) => kept.some((climb) => climb.id === a.climb_id)).map((a) => a.user_id),
  );
  return { id, data: rows, total_user_count: users.size };
}

const climbsOf = (context: Context, list: ClimblistRecord) =>
  entriesOf(context, list).map((entry) => entry.climb);

export const distributionResolvers: Resolvers = {
  Query: {
    filterDistributionClimbsForDynamicClimblist: (_root, args, context) => {
      // The gym wins when both ids are given; null and undefined both mean no gym was asked for.
      const placeId =
        args.gym_id !== null && args.gym_id !== undefined
          ? gymPlace(context, args)
          : locationPlace(context, args);
      const list = dynamicList(context, placeId, String(args.dynamic_climblist_type_id));
      if (!list) return null;
      const climbs = list.entries.map((entry) => entry.climb);
      return climbDistribution(context, list.list.id, climbs, args);
    },
    filterDistributionClimbsForGym: (_root, args, context) =>
      climbDistribution(
        context,
        `gym_${String(args.gym_id)}`,
        data(context).climbs.filter((c) => c.gym_id === String(args.gym_id)),
        args,
      ),
    filterDistributionClimbsForLocation: (_root, args, context) =>
      climbDistribution(
        context,
        `location_${String(args.location_id)}`,
        locationClimbs(context, args),
        args,
      ),
    filterDistributionClimbsForClimblist: (_root, args, context) => {
      const list = data(context).climblists.find((l) => l.id === String(args.climblist_id));
      // A list the viewer may not see gets the same null as one that does not exist.
      if (!list || !visibleList(context, list)) return null;
      return climbDistribution(
        context,
        list.id,
        climbsOfPlaces(climbsOf(context, list), args),
        args,
      );
    },
  },
};
