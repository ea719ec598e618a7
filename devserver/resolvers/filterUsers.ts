import type { GradeRecord } from '../climbingStore';
import { data, gradeById } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { blockedForViewer, canSee } from '../privacy';
import type { StoreUser } from '../store';

/*
 * The followers of a gym or an outdoor location under the climber filter. One predicate serves
 * both the lists of followers and their spread over hardest sends, so the count the filter shows
 * is the number of rows the list then gives. What a filter reads of a climber (body, gender,
 * sends, activity, projects) it reads only where the viewer may see that climber's details; a
 * closed profile passes no filter that would read them, and a block between the two hides the
 * climber altogether.
 */

type Args = Record<string, unknown>;

export type FollowedPlace = { kind: 'gym' | 'location'; id: string };

const DAY_MS = 24 * 60 * 60 * 1000;
/** How far back a logged send or try makes a climber recently active. */
const RECENT_ACTIVITY_MS = 30 * DAY_MS;

const bound = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const given = (value: unknown): boolean => value !== null && value !== undefined;

/** Inside [min, max]; a missing measure passes only while neither bound is given. */
function within(measure: unknown, min: number | null, max: number | null): boolean {
  if (min === null && max === null) return true;
  if (typeof measure !== 'number' || !Number.isFinite(measure)) return false;
  return (min === null || measure >= min) && (max === null || measure <= max);
}

/** What the filter knows of a climber whose details the viewer may see. */
interface Climber {
  user: StoreUser;
  /** Per climb type, the grade of the hardest send. */
  hardest: Map<string, GradeRecord>;
  /** When the climber last logged a send or a try; 0 for never. */
  lastLogged: number;
  projects: Set<string>;
}

const followersOf = (follows: Record<string, string[]>, placeId: string) =>
  Object.entries(follows)
    .filter(([, places]) => places.includes(placeId))
    .map(([userId]) => userId);

/** Who follows the place, each once; a location's list also takes a gym of that id. */
export function placeFollowerIds(context: Context, place: FollowedPlace): string[] {
  const { follows } = data(context);
  const fromGyms = followersOf(follows.gyms, place.id);
  if (place.kind === 'gym') return fromGyms;
  return [...new Set([...fromGyms, ...followersOf(follows.locations, place.id)])];
}

const projectClimbIds = (context: Context, userId: string): Set<string> =>
  new Set(
    (
      data(context).climblists.find((l) => l.type === 'PROJECTS' && l.created_by_user_id === userId)
        ?.entries ?? []
    ).map((entry) => String(entry.climb_id)),
  );

/** The hardest sends, last activity and projects of the climbers given, in one pass each. */
function climbersOf(context: Context, users: readonly StoreUser[]): Map<string, Climber> {
  const climbers = new Map<string, Climber>(
    users.map((user) => [
      user.id,
      { user, hardest: new Map(), lastLogged: 0, projects: projectClimbIds(context, user.id) },
    ]),
  );
  const logged = (climber: Climber, date: string) => {
    const at = Date.parse(date);
    if (at > climber.lastLogged) climber.lastLogged = at;
  };
  for (const ascent of data(context).ascents) {
    const climber = climbers.get(ascent.user_id);
    if (!climber) continue;
    logged(climber, ascent.date);
    const grade = gradeById(context, ascent.grade_id);
    if (!grade) continue;
    const type = String(grade.climb_type_id);
    const best = climber.hardest.get(type);
    if (!best || grade.ordering > best.ordering) climber.hardest.set(type, grade);
  }
  for (const attempt of data(context).attempts) {
    const climber = climbers.get(attempt.user_id);
    if (climber) logged(climber, attempt.date_created);
  }
  return climbers;
}

/** The climb type the limit-grade range reads: the one given, else that of a bound's grade. */
function limitRange(context: Context, args: Args) {
  const min = gradeById(context, args.min_limit_grade_id);
  const max = gradeById(context, args.max_limit_grade_id);
  const type = given(args.climb_type_id)
    ? String(args.climb_type_id)
    : String(min?.climb_type_id ?? max?.climb_type_id ?? '');
  // A bound of another climb type leaves that end open.
  const ordering = (grade: GradeRecord | null) =>
    grade && String(grade.climb_type_id) === type ? grade.ordering : null;
  return type ? { type, min: ordering(min), max: ordering(max) } : null;
}

/** Whether any argument reads what a climber keeps to those allowed to see it. */
const readsDetails = (args: Args): boolean =>
  [
    'min_height',
    'max_height',
    'min_reach',
    'max_reach',
    'gender_id',
    'climb_type_id',
    'min_limit_grade_id',
    'max_limit_grade_id',
  ].some((name) => given(args[name])) ||
  args.has_recent_activity === true ||
  args.has_similar_projects === true;

/**
 * The place's followers that pass the filter, with what was read of each; `detailed` is null
 * for a climber whose details the viewer may not see.
 */
function keptFollowers(context: Context, followerIds: readonly string[], args: Args) {
  const viewer = requireUser(context);
  const followed = new Set(
    context.store.follows
      .filter((f) => f.approved && f.follower_id === viewer.id)
      .map((f) => f.followed_id),
  );
  const users = [...new Set(followerIds)]
    .map((id) => context.store.users.find((u) => u.id === id))
    .filter((user): user is StoreUser => !!user && !blockedForViewer(context, user.id));
  const open = users.filter((user) => canSee(context, user.id));
  const climbers = climbersOf(context, open);
  const gender = given(args.gender_id) ? String(args.gender_id) : null;
  const range = limitRange(context, args);
  const since = context.now() - RECENT_ACTIVITY_MS;
  const mine = args.has_similar_projects === true ? projectClimbIds(context, viewer.id) : null;
  const details = readsDetails(args);
  const passes = (user: StoreUser, climber: Climber | undefined): boolean => {
    if (args.is_following === true && !followed.has(user.id)) return false;
    if (!climber) return !details;
    if (!within(user.height, bound(args.min_height), bound(args.max_height))) return false;
    if (!within(user.ape_index, bound(args.min_reach), bound(args.max_reach))) return false;
    if (gender !== null && String(user.gender_id ?? '') !== gender) return false;
    if (range) {
      const hardest = climber.hardest.get(range.type);
      if (!hardest || !within(hardest.ordering, range.min, range.max)) return false;
    }
    if (args.has_recent_activity === true && climber.lastLogged < since) return false;
    if (mine && ![...climber.projects].some((id) => mine.has(id))) return false;
    return true;
  };
  return users
    .map((user) => ({ user, climber: climbers.get(user.id) }))
    .filter(({ user, climber }) => passes(user, climber))
    .map(({ user, climber }) => ({
      user,
      detailed: climber ?? null,
      followed: followed.has(user.id),
    }));
}

type Kept = ReturnType<typeof keptFollowers>[number];

/**
 * "RECENTLY_LOGGED": the latest send or try first, those never seen logging last. "RELEVANCY":
 * climbers the viewer follows first. Either keeps the list's order among equals; none keeps it.
 */
function sorted(kept: Kept[], sortBy: unknown): Kept[] {
  if (sortBy === 'RECENTLY_LOGGED')
    return [...kept].sort((a, b) => (b.detailed?.lastLogged ?? 0) - (a.detailed?.lastLogged ?? 0));
  if (sortBy === 'RELEVANCY')
    return [...kept].sort((a, b) => Number(b.followed) - Number(a.followed));
  return kept;
}

/** The place's followers the filter keeps, in the order `sort_by` asks. */
export function filteredFollowerIds(context: Context, place: FollowedPlace, args: Args): string[] {
  const kept = keptFollowers(context, placeFollowerIds(context, place), args);
  return sorted(kept, args.sort_by).map(({ user }) => user.id);
}

function followerDistribution(context: Context, scope: string, place: FollowedPlace, args: Args) {
  const kept = keptFollowers(context, placeFollowerIds(context, place), args);
  const counts = new Map<string, { grade: GradeRecord; users: number }>();
  for (const { detailed } of kept) {
    for (const grade of detailed?.hardest.values() ?? []) {
      const entry = counts.get(grade.id) ?? { grade, users: 0 };
      entry.users += 1;
      counts.set(grade.id, entry);
    }
  }
  const key = JSON.stringify(
    [
      'min_height',
      'max_height',
      'min_reach',
      'max_reach',
      'gender_id',
      'is_following',
      'has_similar_projects',
    ].map((name) => args[name] ?? null),
  );
  const id = `${scope}:${key}`;
  const rows = [...counts.values()]
    .sort((a, b) => a.grade.ordering - b.grade.ordering)
    .map(({ grade, users }) => ({
      id: `${id}:${grade.id}`,
      grade,
      user_count: users,
      climb_count: 0,
      climb_with_video_count: 0,
      ascent_count: 0,
      video_count: 0,
      redpoint_count: 0,
      flash_count: 0,
      onsight_count: 0,
    }));
  return { id, data: rows, total_user_count: kept.length };
}

export const filterUsersResolvers: Resolvers = {
  Query: {
    filterDistributionUsersForGym: (_root, args: Args, context) => {
      const gymId = String(args.gym_id);
      return followerDistribution(
        context,
        `GymFollowers${gymId}`,
        { kind: 'gym', id: gymId },
        args,
      );
    },
    filterDistributionUsersForLocation: (_root, args: Args, context) => {
      const locationId = String(args.location_id);
      return followerDistribution(
        context,
        `LocationFollowers${locationId}`,
        { kind: 'location', id: locationId },
        args,
      );
    },
  },
};
