import type { GradeRecord } from '../climbingStore';
import { data } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import type { StoreUser } from '../store';

/*
 * How the followers of a gym or an outdoor location spread over their hardest sends: per grade,
 * the followers whose hardest send (of that grade's climb type) has it. Body bounds, gender and
 * "only climbers I follow" narrow the followers; `total_user_count` counts every follower kept.
 */

type Args = Record<string, unknown>;

const bound = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Inside [min, max]; a missing measure passes only while neither bound is given. */
function within(measure: unknown, min: number | null, max: number | null): boolean {
  if (min === null && max === null) return true;
  if (typeof measure !== 'number' || !Number.isFinite(measure)) return false;
  return (min === null || measure >= min) && (max === null || measure <= max);
}

function keptFollowers(context: Context, followerIds: readonly string[], args: Args) {
  const viewer = requireUser(context);
  const followed = new Set(
    context.store.follows
      .filter((f) => f.approved && f.follower_id === viewer.id)
      .map((f) => f.followed_id),
  );
  const gender =
    args.gender_id === null || args.gender_id === undefined ? null : String(args.gender_id);
  return followerIds
    .map((id) => context.store.users.find((u) => u.id === id))
    .filter((user): user is StoreUser => !!user)
    .filter(
      (user) =>
        within(user.height, bound(args.min_height), bound(args.max_height)) &&
        within(user.ape_index, bound(args.min_reach), bound(args.max_reach)) &&
        (gender === null || String(user.gender_id ?? '') === gender) &&
        (args.is_following !== true || followed.has(user.id)),
    );
}

/** Per climb type, the grade of the user's hardest ascent. */
function hardestSends(context: Context, userId: string): GradeRecord[] {
  const grades = data(context).grades;
  const hardest = new Map<string, GradeRecord>();
  for (const ascent of data(context).ascents) {
    if (ascent.user_id !== userId) continue;
    const grade = grades.find((g) => g.id === String(ascent.grade_id));
    if (!grade) continue;
    const type = String(grade.climb_type_id);
    const best = hardest.get(type);
    if (!best || grade.ordering > best.ordering) hardest.set(type, grade);
  }
  return [...hardest.values()];
}

export function followerDistribution(
  context: Context,
  scope: string,
  followerIds: readonly string[],
  args: Args,
) {
  const kept = keptFollowers(context, followerIds, args);
  const counts = new Map<string, { grade: GradeRecord; users: number }>();
  for (const user of kept) {
    for (const grade of hardestSends(context, user.id)) {
      const entry = counts.get(grade.id) ?? { grade, users: 0 };
      entry.users += 1;
      counts.set(grade.id, entry);
    }
  }
  const key = JSON.stringify(
    ['min_height', 'max_height', 'min_reach', 'max_reach', 'gender_id', 'is_following'].map(
      (name) => args[name] ?? null,
    ),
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

const followersOf = (follows: Record<string, string[]>, placeId: string) =>
  Object.entries(follows)
    .filter(([, places]) => places.includes(placeId))
    .map(([userId]) => userId);

export const filterUsersResolvers: Resolvers = {
  Query: {
    filterDistributionUsersForGym: (_root, args: Args, context) => {
      const gymId = String(args.gym_id);
      const followers = followersOf(data(context).follows.gyms, gymId);
      return followerDistribution(context, `GymFollowers${gymId}`, followers, args);
    },
    filterDistributionUsersForLocation: (_root, args: Args, context) => {
      const locationId = String(args.location_id);
      const followers = followersOf(data(context).follows.locations, locationId);
      return followerDistribution(context, `LocationFollowers${locationId}`, followers, args);
    },
  },
};
