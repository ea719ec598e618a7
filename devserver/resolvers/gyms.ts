/*
 * Answers the queries and mutations about gyms, walls and wall sets from the development server's
 * store. Root resolvers mostly hand back stored records, and the Gym, Wall and WallSet resolvers
 * then work out the derived fields, such as counts, follow state and dates, when a client asks for
 * them. Follows are kept per user as lists of gym ids; follower figures are obtained by turning
 * those lists round into users per gym. Because derived fields are resolved after the mutation has
 * written, its answer already shows the new state.
 */
import type { GraphQLResolveInfo } from 'graphql';

import type { ClimbRecord, GymRecord, WallRecord, WallSetRecord } from '../climbingStore';
import { byId, data, gymById, notFound, page } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { accountUser } from '../userRecord';
import { filterClimbs } from './climbs';
import { filteredFollowerIds } from './filterUsers';
import { usersPage } from './follows';
import { dynamicList, gymPlace, visibleList } from './climblist';

/** Each gym's climb count and followers, counted in one pass over the store. */
interface GymTallies {
  climbs: ReadonlyMap<string, number>;
  followers: ReadonlyMap<string, readonly string[]>;
}

function tallyGyms(context: Context): GymTallies {
  const climbs = new Map<string, number>();
  // Climbs without a gym are left out, and a gym without climbs gets no entry at all, so readers
  // of the map must fall back to 0.
  for (const { gym_id } of data(context).climbs)
    if (gym_id) climbs.set(gym_id, (climbs.get(gym_id) ?? 0) + 1);
  const followers = new Map<string, string[]>();
  // Turns user-to-gyms into gym-to-users. The Set makes a gym listed twice by one user count as
  // one follower.
  for (const [userId, gyms] of Object.entries(data(context).follows.gyms))
    for (const gymId of new Set(gyms)) {
      const users = followers.get(gymId);
      if (users) users.push(userId);
      else followers.set(gymId, [userId]);
    }
  return { climbs, followers };
}

// Every climb of a list embeds its gym: a query counts once, not once per climb. A mutation or
// an event may change the counts between its fields, so it counts afresh each time.
const queryTallies = new WeakMap<Context, GymTallies>();

function gymTallies(context: Context, info: GraphQLResolveInfo): GymTallies {
  if (info.operation.operation !== 'query') return tallyGyms(context);
  // The context is the key, so fields resolved with the same context share one tally, and the weak
  // map lets it go together with the context. Follows written during a query would not show up in
  // it.
  let tallies = queryTallies.get(context);
  if (!tallies) queryTallies.set(context, (tallies = tallyGyms(context)));
  return tallies;
}

const gymFollowers = (gym: unknown, context: Context, info: GraphQLResolveInfo) =>
  gymTallies(context, info).followers.get((gym as GymRecord).id) ?? [];

function setFollow(context: Context, gymId: string, follow: boolean) {
  const user = requireUser(context);
  const follows = data(context).follows.gyms;
  // The first call for a user creates their list inside the store, so the push or splice below
  // changes the stored follows directly.
  const mine = (follows[user.id] ??= []);
  const at = mine.indexOf(gymId);
  if (follow && at < 0) mine.push(gymId);
  // Repeating a follow or unfollow changes nothing. The index check matters here: for a gym not in
  // the list, splice(-1, 1) would remove the user's last followed gym.
  if (!follow && at >= 0) mine.splice(at, 1);
}

const gymClimbs = (context: Context, gymId: unknown) =>
  data(context).climbs.filter((c) => c.gym_id === String(gymId));

/** A gym's climbs narrowed to a climb list the caller may see, or to one of the gym's dynamic lists. */
function climbsInList(
  context: Context,
  climbs: ClimbRecord[],
  args: Record<string, unknown>,
): ClimbRecord[] {
  // Null means that no list was asked for and keeps all the climbs. An empty set means that the
  // list is unknown, hidden from the caller or empty, and keeps none.
  let ids: Set<string> | null = null;
  // A climb list takes precedence: when both arguments are given, the dynamic list type is
  // ignored.
  if (args.climblist_id) {
    const list = data(context).climblists.find((l) => l.id === String(args.climblist_id));
    const visible = list && visibleList(context, list);
    ids = new Set(visible ? list.entries.map((entry) => String(entry.climb_id)) : []);
  } else if (args.dynamic_climblist_type_id) {
    const place = gymPlace(context, args);
    const found = dynamicList(context, place, String(args.dynamic_climblist_type_id));
    // Entries of a dynamic list carry the climb itself, whereas those of a stored list carry only
    // a climb_id.
    ids = new Set((found?.entries ?? []).map((entry) => String(entry.climb.id)));
  }
  // A const keeps the null check valid for the type checker inside the filter callback.
  const kept = ids;
  return kept ? climbs.filter((climb) => kept.has(String(climb.id))) : climbs;
}

/** The stand-in serves the fixture's pictures itself, under paths that start with "/". */
const standInPicture = (context: Context, url: string | null | undefined) =>
  url?.startsWith('/') ? `${context.baseUrl}${url}` : (url ?? null);

export const gymResolvers: Resolvers = {
  Query: {
    gym: (_root, args, context) => gymById(context, args.id),
    gymMap: (_root, args, context) => {
      const map = data(context).gym_maps.find((m) => m.gym_id === String(args.gym_id));
      if (!map) return null;
      // Builds new layer and wall objects, so the picture addresses and layer ids added for the
      // answer don't end up in the store.
      return {
        ...map,
        layers: map.layers.map((layer) => ({
          ...layer,
          photo_url: standInPicture(context, layer.photo_url),
          walls: layer.walls.map((wall) => ({ ...wall, gym_map_layer_id: layer.id })),
        })),
      };
    },
    wall: (_root, args, context) => byId(data(context).walls, args.id),
    wallset: (_root, args, context) => byId(data(context).wall_sets, args.id),
    wallsForGym: (_root, args, context) =>
      data(context).walls.filter(
        (wall) =>
          wall.gym_id === String(args.gym_id) &&
          (!args.climb_type_id || wall.climb_type_id === String(args.climb_type_id)),
      ),
    // Narrows in three steps: the gym's climbs, then the requested list, then the remaining filter
    // arguments.
    climbsForGym: (_root, args, context) =>
      filterClimbs(context, climbsInList(context, gymClimbs(context, args.gym_id), args), args),
    newSetsForUser: (_root, args, context) => {
      const user = requireUser(context);
      const followed = data(context).follows.gyms[user.id] ?? [];
      const walls = data(context).walls.filter((w) => followed.includes(w.gym_id));
      return page(walls, args);
    },
    gymSearch: (_root, args, context) => {
      const term = String(args.term ?? '')
        .trim()
        .toLowerCase();
      // One matching field is enough, and case is ignored. A missing or blank term matches every
      // gym, because any text contains the empty string.
      const gyms = data(context).gyms.filter((gym) =>
        [gym.name, gym.nickname, gym.city].some((v) =>
          String(v ?? '')
            .toLowerCase()
            .includes(term),
        ),
      );
      return page(gyms, args);
    },
    // Without a user_id the caller's own gyms are meant. The order is that in which they were
    // followed, and ids that no longer lead to a gym are dropped.
    gymsForUser: (_root, args, context) => {
      const userId = args.user_id ? String(args.user_id) : requireUser(context).id;
      return (data(context).follows.gyms[userId] ?? [])
        .map((id) => gymById(context, id))
        .filter(Boolean);
    },
    locationFollowers: (_root, args, context) =>
      usersPage(
        context,
        filteredFollowerIds(context, { kind: 'location', id: String(args.location_id) }, args),
        args,
      ),
  },
  Mutation: {
    followUserGym: (_root, args, context) => {
      const gym = gymById(context, args.gym_id) ?? notFound('Gym');
      // A wrong code is an answer, not an error: the gym stays unfollowed.
      const allowed = !gym.private_access || (args.code ?? '') === gym.access_code;
      // Both branches pass through requireUser, the first inside setFollow, so a refused code
      // still requires a user.
      if (allowed) setFollow(context, gym.id, true);
      else requireUser(context);
      return gym;
    },
    unfollowUserGym: (_root, args, context) => {
      const gym = gymById(context, args.gym_id) ?? notFound('Gym');
      setFollow(context, gym.id, false);
      return gym;
    },
    updateUserDefaultGym: (_root, args, context) => {
      const user = requireUser(context);
      const gym = gymById(context, args.gym_id) ?? notFound('Gym');
      user.default_gym_id = gym.id;
      return accountUser(user);
    },
  },
  Gym: {
    climb_types: (gym, _args, context) =>
      (gym as GymRecord).climb_type_ids.map((id) => byId(data(context).climb_types, id)),
    // Without a user on the context the answer is false, and no tally is made.
    following: (gym, _args, context, info) =>
      Boolean(context.user && gymFollowers(gym, context, info).includes(context.user.id)),
    follower_count: (gym, _args, context, info) => gymFollowers(gym, context, info).length,
    climb_count: (gym, _args, context, info) =>
      gymTallies(context, info).climbs.get((gym as GymRecord).id) ?? 0,
    // Unlike the two counts above, this one isn't tallied: it scans the climbs and ascents again
    // for each gym it is asked for.
    ascent_count: (gym, _args, context) => {
      const climbs = new Set(
        data(context)
          .climbs.filter((c) => c.gym_id === (gym as GymRecord).id)
          .map((c) => c.id),
      );
      return data(context).ascents.filter((a) => climbs.has(a.climb_id)).length;
    },
  },
  Wall: {
    gym: (wall, _args, context) => gymById(context, (wall as WallRecord).gym_id),
    wall_set: (wall, _args, context) =>
      byId(data(context).wall_sets, (wall as WallRecord).wall_set_id),
  },
  WallSet: {
    photo_url: (set, _args, context) => standInPicture(context, (set as WallSetRecord).photo_url),
    wall_map: (set, _args, context) =>
      byId(data(context).walls, (set as WallSetRecord).wall_id)?.wall_map ?? null,
    climbs: (set, _args, context) =>
      data(context).climbs.filter((c) => c.wall_set_id === (set as WallSetRecord).id),
    // The dates are sorted in ascending order, so the last is the newest and the first the oldest.
    // A set with no dated climbs gives undefined for both.
    newest_climb_date: (set, _args, context) => climbDates(context, set as WallSetRecord).at(-1),
    oldest_climb_date: (set, _args, context) => climbDates(context, set as WallSetRecord)[0],
  },
};

/**
 * Climbs without a text date are skipped. The sort compares text, so the order is right only for
 * dates written from year down to day: 2024-02-10 comes before 2024-11-03.
 */
function climbDates(context: Context, set: WallSetRecord): string[] {
  return data(context)
    .climbs.filter((c) => c.wall_set_id === set.id && typeof c.date_set === 'string')
    .map((c) => String(c.date_set))
    .sort();
}
