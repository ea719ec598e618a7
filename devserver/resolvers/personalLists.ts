import type { ClimblistRecord } from '../climbingStore';
import { data, ids } from '../climbingLookup';
import { climbsOfPlaces } from '../climbPlaces';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { answer, entriesOf, entryPage, ownList, stored, type Entry } from './climblist';
import { climbDistribution } from './distributions';
import { refuse } from './climblistMutations';

/*
 * The signed-in climber's favourites and projects: their entries narrowed to a place, the
 * projects split into those still to do and those the climber has sent, their counts, and
 * taking climbs out by climb id.
 */

type Args = Record<string, unknown>;
type Kind = 'FAVORITES' | 'PROJECTS';

/** Whether the signed-in climber has logged an ascent of the climb. */
function sentByCaller(context: Context, climbId: string): boolean {
  const userId = context.user?.id;
  return data(context).ascents.some((a) => a.user_id === userId && a.climb_id === climbId);
}

/** The list's entries in the places the filter names. */
function placedEntries(context: Context, list: ClimblistRecord, args: Args): Entry[] {
  const entries = entriesOf(context, list);
  const kept = new Set(
    climbsOfPlaces(
      entries.map((entry) => entry.climb),
      args,
    ),
  );
  return entries.filter((entry) => kept.has(entry.climb));
}

function projectEntries(context: Context, args: Args, sent: boolean): Entry[] {
  return placedEntries(context, ownList(context, 'PROJECTS'), args).filter(
    (entry) => sentByCaller(context, entry.climb.id) === sent,
  );
}

const favoriteEntries = (context: Context, args: Args) =>
  placedEntries(context, ownList(context, 'FAVORITES'), args);

/** Takes the named climbs out of the caller's own list; a climb not in it is refused. */
function removeClimbs(context: Context, kind: Kind, args: Args) {
  requireUser(context);
  const list = ownList(context, kind);
  const climbIds = ids(args.climb_ids);
  if (climbIds.length === 0) refuse('climb_ids must name a climb', 'BAD_USER_INPUT');
  for (const id of climbIds)
    if (!list.entries.some((entry) => entry.climb_id === id))
      refuse(`Climb is not in ${list.name}`, 'BAD_USER_INPUT');
  list.entries = list.entries.filter((entry) => !climbIds.includes(entry.climb_id));
  list.date_updated = nowIso(context);
  return answer(context, stored(context, list));
}

export const personalListResolvers: Resolvers = {
  Query: {
    climbsForFavoriteList: (_root, args, context) =>
      entryPage(context, favoriteEntries(context, args), args),
    climbsForProjectList: (_root, args, context) =>
      entryPage(context, projectEntries(context, args, false), args),
    sentClimbsForProjectList: (_root, args, context) =>
      entryPage(context, projectEntries(context, args, true), args),
    filterDistributionClimbsForFavoriteList: (_root, args, context) =>
      climbDistribution(
        context,
        ownList(context, 'FAVORITES').id,
        favoriteEntries(context, args).map((entry) => entry.climb),
        args,
      ),
    filterDistributionClimbsForProjectList: (_root, args, context) =>
      climbDistribution(
        context,
        ownList(context, 'PROJECTS').id,
        projectEntries(context, args, false).map((entry) => entry.climb),
        args,
      ),
    filterDistributionClimbsForSentProjectList: (_root, args, context) =>
      climbDistribution(
        context,
        `${ownList(context, 'PROJECTS').id}_sent`,
        projectEntries(context, args, true).map((entry) => entry.climb),
        args,
      ),
  },
  Mutation: {
    removeClimbsFromFavoriteList: (_root, args, context) =>
      removeClimbs(context, 'FAVORITES', args),
    removeClimbsFromProjectList: (_root, args, context) => removeClimbs(context, 'PROJECTS', args),
  },
};
