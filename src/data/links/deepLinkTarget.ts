/*
 * Turns a link's kind and query into a description of what to open, without opening it. A table
 * keyed by kind holds the type to log and a function that builds the target; the lookup runs that
 * function on the query and returns both. Plain kinds share one factory that renames query members
 * to route parameters, while climb, list, activity and access-fund links have functions of their
 * own. Navigation and logging are left to the caller, so nothing here keeps state between links.
 */
import { PROP_VAL } from '../../app/analytics/PROP';
import { DeepLinkPath, PARAMS, TAB, VIEW } from '../../app/Routes';
import type { DeepLinkKind, LinkQuery } from './parseAppLink';

/**
 * The kind member tells the caller which other members exist: navigate carries a finished route,
 * climblist only the raw link members. Parameter values may be booleans for flags set in the
 * table; values taken from a link are strings.
 */
export type DeepLinkTarget =
  | { kind: 'navigate'; route: string; params?: Readonly<Record<string, string | boolean>> }
  | {
      kind: 'climblist';
      climblistId?: string;
      dynamicClimblistTypeId?: string;
      gymId?: string;
      locationId?: string;
    };

interface KindEntry {
  /** The "TYPE" value logged for the kind. */
  analyticsType: string;
  /**
   * Gives null when the query lacks what the screen needs; the analytics type is still reported
   * then.
   */
  target(query: LinkQuery): DeepLinkTarget | null;
}

/** Route parameters from query members; a member the link lacks stays absent. */
function pick(query: LinkQuery, mapping: Readonly<Record<string, string>>) {
  const params: Record<string, string> = {};
  for (const [param, member] of Object.entries(mapping)) {
    // The check is borrowed from Object.prototype because a parsed query has no prototype, and so
    // no hasOwnProperty of its own. With post-id mapped to id and post-item-id to childId, the
    // query { id: '1' } gives { 'post-id': '1' }. A member that is present but empty is kept.
    if (Object.prototype.hasOwnProperty.call(query, member)) params[param] = query[member];
  }
  return params;
}

/**
 * Route and mapping are fixed when the table is built; the query is read when a link is resolved.
 * Missing members do not stop the navigation: with none present, params is an empty object.
 */
const navigateTo =
  (route: string, mapping: Readonly<Record<string, string>> = {}) =>
  (query: LinkQuery): DeepLinkTarget => ({ kind: 'navigate', route, params: pick(query, mapping) });

/**
 * The Record type makes the compiler demand a key for each DeepLinkKind, so a kind that opens
 * nothing is listed as undefined. In a mapping the key is the route's parameter and the value is
 * the link's member. Gym and gym-map links share a route, but the first reads the gym from id and
 * the second from gym_id.
 */
const KIND_TABLE: Readonly<Record<DeepLinkKind, KindEntry | undefined>> = {
  [DeepLinkPath.CHALLENGE]: {
    analyticsType: PROP_VAL.CHALLENGE,
    target: navigateTo(VIEW.CHALLENGE, { [PARAMS.CHALLENGE_ID]: 'id' }),
  },
  [DeepLinkPath.SESSION]: {
    analyticsType: PROP_VAL.SESSION,
    target: navigateTo(VIEW.LOGBOOK_VIEW, { [PARAMS.SESSION_ID]: 'id' }),
  },
  [DeepLinkPath.CLIMB]: {
    analyticsType: PROP_VAL.CLIMB,
    // An absent or empty climb_id gives null, so { gym_id: '3' } opens nothing although its type
    // is still Climb. The gym and wall set are optional.
    target: (query) =>
      query.climb_id
        ? navigateTo(VIEW.CLIMB, {
            [PARAMS.CLIMB_ID]: 'climb_id',
            [PARAMS.GYM_ID]: 'gym_id',
            [PARAMS.WALLSET_ID]: 'wallset_id',
          })(query)
        : null,
  },
  [DeepLinkPath.ASCENT]: {
    analyticsType: PROP_VAL.ASCENT,
    target: navigateTo(VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: 'id' }),
  },
  [DeepLinkPath.SET]: {
    analyticsType: PROP_VAL.SET,
    target: navigateTo(VIEW.WALL_MAP, { [PARAMS.WALL_ID]: 'id' }),
  },
  [DeepLinkPath.PROFILE]: {
    analyticsType: PROP_VAL.PROFILE,
    target: navigateTo(VIEW.USER_PROFILE, { [PARAMS.USER_ID]: 'id' }),
  },
  [DeepLinkPath.POST]: {
    analyticsType: PROP_VAL.POST,
    target: navigateTo(VIEW.POST, { [PARAMS.POST_ID]: 'id', [PARAMS.POST_ITEM_ID]: 'childId' }),
  },
  [DeepLinkPath.CLIMB_MEDIA_LINK]: {
    analyticsType: PROP_VAL.CLIMB_MEDIA_LINK,
    target: navigateTo(VIEW.CLIMB_MEDIA_LINK, { [PARAMS.CLIMB_MEDIA_LINK_ID]: 'id' }),
  },
  [DeepLinkPath.LOCATION]: {
    analyticsType: PROP_VAL.LOCATION,
    target: navigateTo(VIEW.LOCATION_IN_SESSION, { [PARAMS.DESTINATION_ID]: 'id' }),
  },
  [DeepLinkPath.CLIMBLIST]: {
    analyticsType: PROP_VAL.CLIMBLIST,
    // Members the link lacks become undefined here instead of staying absent as they do in pick.
    target: (query) => ({
      kind: 'climblist',
      climblistId: query.climblistId,
      dynamicClimblistTypeId: query.dynamicClimblistTypeId,
      gymId: query.gymId,
      locationId: query.locationId,
    }),
  },
  [DeepLinkPath.ACTIVITY]: {
    analyticsType: PROP_VAL.ACTIVITY,
    target: () => ({ kind: 'navigate', route: TAB.ACTIVITY }),
  },
  [DeepLinkPath.GYM]: {
    analyticsType: PROP_VAL.GYM_MAP,
    target: navigateTo(VIEW.GYM_MAP_IN_SESSION, {
      [PARAMS.GYM_ID]: 'id',
      [PARAMS.WALL_ID]: 'wall_id',
    }),
  },
  [DeepLinkPath.GYM_MAP]: {
    analyticsType: PROP_VAL.GYM_MAP,
    target: navigateTo(VIEW.GYM_MAP_IN_SESSION, {
      [PARAMS.GYM_ID]: 'gym_id',
      [PARAMS.WALL_ID]: 'wall_id',
    }),
  },
  [DeepLinkPath.WORKOUT]: {
    analyticsType: PROP_VAL.WORKOUT,
    target: navigateTo(VIEW.WORKOUT, {
      [PARAMS.WORKOUT_TEMPLATE_ID]: 'workout_template_id',
      [PARAMS.GYM_ID]: 'gym_id',
      [PARAMS.LOCATION_ID]: 'location_id',
      [PARAMS.CLIMB_TYPE_ID]: 'climb_type_id',
    }),
  },
  [DeepLinkPath.ACCESS_FUND]: {
    analyticsType: PROP_VAL.ACCESS_FUND,
    target: () => ({
      kind: 'navigate',
      route: TAB.LOG,
      params: {
        [PARAMS.SHOW_ACCESS_FUND_MODAL]: true,
        [PARAMS.SHOULD_RENDER_ACCESS_FUND_MODAL]: true,
      },
    }),
  },
  // Class invitations and bare "share" links open nothing in the app.
  [DeepLinkPath.CLASS]: undefined,
};

export interface DeepLinkResolution {
  /** The "TYPE" logged; absent for a kind without an entry. */
  analyticsType?: string;
  /** What to open; null opens nothing. */
  target: DeepLinkTarget | null;
}

/** What a link of `kind` opens, from its query. */
export function deepLinkTarget(kind: DeepLinkKind | null, query: LinkQuery): DeepLinkResolution {
  // A null kind and a kind listed as undefined end alike, with no analytics type and a null
  // target.
  const entry = kind ? KIND_TABLE[kind] : undefined;
  if (!entry) return { target: null };
  return { analyticsType: entry.analyticsType, target: entry.target(query) };
}
