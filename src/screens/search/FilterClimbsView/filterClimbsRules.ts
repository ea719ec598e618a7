import type {
  GradeFieldsFragment,
  IntensityZoneFieldsFragment,
  SetterFieldsFragment,
  TagFieldsFragment,
  WallFieldsFragment,
} from '../../../api/graphql.generated';
import {
  ClimbTagTypes,
  ClimbType,
  ClimblistDynamicType,
  GradeType,
  IntensityZone,
} from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';
import type { TagCategory } from '../../../component/Common/Form/ClimbTagsPicker';
import { FilterProviderType, type FilterParams } from '../../../data/filter/filterDefaults';
import { userGradeList } from '../../../data/filter/filterDistribution';
import type { FilterFieldValue, FilterObject } from '../../../data/filter/filterKeys';
import { recordsOf, sameId } from '../../../data/performance/performanceFragments';
import { getIntensityZoneForName, zoneSpan } from '../../../data/session/intensityZones';

type Grade = GradeFieldsFragment;
type Zone = IntensityZoneFieldsFragment;

/** Something other than nothing. */
const present = (value: unknown): boolean => value !== null && value !== undefined;

const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

/** What the route says about where the screen was opened; fixed when it is created. */
export interface FilterClimbsContext {
  gymId: string | null;
  locationId: string | null;
  videoOnly: boolean;
  fromClimbList: boolean;
  wallChosen: boolean;
  oneClimb: boolean;
  /** A dynamic list of boulders or routes fixes the climb type. */
  fixedClimbTypeId: string | null;
  /** The climb type is fixed, so the screen offers no choice of it. */
  hideClimbTypeFilter: boolean;
  /** WALLS and AREAS are offered only on a gallery filter. */
  hideAreaFilter: boolean;
  climbTypeParam: string | null;
}

const BOULDER_LISTS: readonly string[] = [
  ClimblistDynamicType.NEW_BOULDERS,
  ClimblistDynamicType.CLASSIC_BOULDERS,
];
const ROUTE_LISTS: readonly string[] = [
  ClimblistDynamicType.NEW_ROUTES,
  ClimblistDynamicType.CLASSIC_ROUTES,
];

export function filterClimbsContext(params: FilterParams): FilterClimbsContext {
  const dynamicType = idText(params[PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]);
  const fixedClimbTypeId =
    dynamicType === null
      ? null
      : BOULDER_LISTS.includes(dynamicType)
        ? ClimbType.BOULDERING
        : ROUTE_LISTS.includes(dynamicType)
          ? ClimbType.ROUTES
          : null;
  return {
    gymId: idText(params[PARAMS.GYM_ID]),
    locationId: idText(params[PARAMS.LOCATION_ID]),
    videoOnly: present(params[PARAMS.VIDEO_ONLY]),
    fromClimbList: present(params[PARAMS.IS_CLIMB_LIST]),
    wallChosen: present(params[PARAMS.WALL_ID]),
    oneClimb: present(params[PARAMS.IS_CLIMB]),
    fixedClimbTypeId,
    hideClimbTypeFilter: fixedClimbTypeId !== null,
    hideAreaFilter:
      String(params[PARAMS.FILTER_PROVIDER_TYPE]) !== String(FilterProviderType.GALLERY),
    climbTypeParam: idText(params[PARAMS.CLIMB_TYPE_ID]),
  };
}

/**
 * The working copy the screen starts from: the kind's defaults, the incoming filter's fields
 * (`complete` is the provider's `createState` of it), then the route's video, type and strip rules.
 */
export function initialWorkingCopy(ctx: FilterClimbsContext, complete: FilterObject): FilterObject {
  return {
    ...complete,
    has_video: ctx.videoOnly ? true : complete.has_video,
    climb_type_id: ctx.fixedClimbTypeId ?? ctx.climbTypeParam ?? complete.climb_type_id ?? null,
    is_stripped: ctx.fromClimbList ? false : null,
  };
}

export const yAccessorFor = (copy: FilterObject): 'climb_with_video_count' | 'climb_count' =>
  copy.has_video ? 'climb_with_video_count' : 'climb_count';

export const hasClimbType = (copy: FilterObject): boolean => idText(copy.climb_type_id) !== null;

export interface GradeUser {
  bouldering_grade_type_id?: unknown;
  routes_grade_type_id?: unknown;
  [field: string]: unknown;
}

/** The climb type's grades in the user's grade system (US when the user has none). */
export function userGradesFor(
  grades: readonly (Grade | null)[] | null | undefined,
  user: GradeUser,
  climbTypeId: unknown,
): Grade[] {
  const system = (value: unknown) => (present(value) && value !== '' ? value : GradeType.US);
  return userGradeList(
    grades,
    {
      bouldering_grade_type_id: system(user.bouldering_grade_type_id),
      routes_grade_type_id: system(user.routes_grade_type_id),
    },
    climbTypeId,
  );
}

// ---- the rows

export const FilterRow = {
  CLIMB_TYPE: 'climbType',
  GRADE_RANGE: 'gradeRange',
  CLIMB_TAGS: 'climbTags',
  COLOR: 'color',
  INTENSITY_ZONE: 'intensityZone',
  CLIMBERS_LIKE_ME: 'climbersLikeMe',
  HEIGHT: 'height',
  REACH: 'reach',
  GENDER: 'gender',
  HARDEST_SEND: 'hardestSend',
  BETA_VIDEO: 'betaVideo',
  BENCHMARKS: 'benchmarks',
  RATING: 'rating',
  SENT_BY_FRIENDS: 'sentByFriends',
  ASCENTS: 'ascents',
  AREAS: 'areas',
  WALLS: 'walls',
  SETTERS: 'setters',
  NEW_SETS: 'newSets',
  EXPIRING_SETS: 'expiringSets',
  RECENTLY_ATTEMPTED: 'recentlyAttempted',
  HIDE_SENT: 'hideSent',
  SENT_ONLY: 'sentOnly',
  MY_PROJECTS: 'myProjects',
  MY_FAVORITES: 'myFavorites',
} as const;

export type FilterRowName = (typeof FilterRow)[keyof typeof FilterRow];

export const FilterSection = {
  TYPE_OF_CLIMB: 'typeOfClimb',
  FOR_YOU: 'forYou',
  COMMUNITY: 'community',
  DESTINATION: 'destination',
} as const;

export type FilterSectionName = (typeof FilterSection)[keyof typeof FilterSection];

export interface RowState {
  shown: boolean;
  disabled: boolean;
}

export interface FormState {
  online: boolean;
  atBoard: boolean;
  typed: boolean;
}

/** Which sections show, by context and connection. */
export function shownSections(
  ctx: FilterClimbsContext,
  online: boolean,
): Record<FilterSectionName, boolean> {
  return {
    typeOfClimb: !ctx.oneClimb,
    forYou: online,
    community: true,
    destination: !ctx.oneClimb,
  };
}

/** Which rows show and which are enabled; a row shows only inside a shown section. */
export function rowStates(
  ctx: FilterClimbsContext,
  { online, atBoard, typed }: FormState,
): Record<FilterRowName, RowState> {
  const sections = shownSections(ctx, online);
  const gym = ctx.gymId !== null;
  const row = (section: FilterSectionName, shown: boolean, needsType = false): RowState => ({
    shown: sections[section] && shown,
    disabled: needsType && !typed,
  });
  const { TYPE_OF_CLIMB: TYPE, FOR_YOU: YOU, COMMUNITY: COMM, DESTINATION: DEST } = FilterSection;
  return {
    climbType: row(TYPE, !atBoard && !ctx.hideClimbTypeFilter),
    gradeRange: row(TYPE, true, true),
    climbTags: row(TYPE, true, true),
    color: row(TYPE, gym),
    intensityZone: row(TYPE, online, true),
    climbersLikeMe: row(YOU, true, true),
    height: row(YOU, true, true),
    reach: row(YOU, true, true),
    gender: row(YOU, true, true),
    hardestSend: row(YOU, true, true),
    betaVideo: row(COMM, !ctx.videoOnly && online),
    benchmarks: row(COMM, true),
    rating: row(COMM, true),
    sentByFriends: row(COMM, online),
    ascents: row(COMM, online, true),
    areas: row(DEST, !gym && !ctx.hideAreaFilter),
    walls: row(DEST, gym && online && !ctx.wallChosen && !ctx.hideAreaFilter),
    setters: row(DEST, gym && online),
    newSets: row(DEST, gym && online),
    expiringSets: row(DEST, gym && online),
    recentlyAttempted: row(DEST, online),
    hideSent: row(DEST, online),
    sentOnly: row(DEST, online),
    myProjects: row(DEST, online),
    myFavorites: row(DEST, online),
  };
}

// ---- what a change stores

/** Choosing a type (or "All") clears the grade range and the tags. */
export const withClimbType = (copy: FilterObject, climbTypeId: string | null): FilterObject => ({
  ...copy,
  climb_type_id: climbTypeId,
  min_grade_id: null,
  max_grade_id: null,
  tag_ids: [],
});

/** A range that reaches an end of the type's grades is stored open at that end. */
export function withGradeRange(
  copy: FilterObject,
  grades: readonly Grade[],
  low: string | number | undefined,
  high: string | number | undefined,
): FilterObject {
  const known = (id: unknown) => grades.some((grade) => sameId(grade.id, id));
  if (grades.length > 0 && known(low) && known(high)) {
    return {
      ...copy,
      min_grade_id: sameId(grades[0].id, low) ? null : String(low),
      max_grade_id: sameId(grades[grades.length - 1].id, high) ? null : String(high),
    };
  }
  return {
    ...copy,
    min_grade_id: present(low) ? String(low) : null,
    max_grade_id: present(high) ? String(high) : null,
  };
}

/** The first of the zones the name maps to. */
const zoneNamed = (zones: readonly (Zone | null)[] | null | undefined, name: string) =>
  recordsOf(zones).find((zone) => getIntensityZoneForName(zone.name) === name);

/** The type's grades inside the named zone; none without such a zone. */
export function gradesOfZone(
  zones: readonly (Zone | null)[] | null | undefined,
  name: string,
  grades: readonly Grade[],
): Grade[] {
  const zone = zoneNamed(zones, name);
  if (!zone) return [];
  const { start, end } = zoneSpan(zone);
  return grades.filter((grade) => {
    const ordering = grade.ordering;
    if (typeof ordering !== 'number') return false;
    if (name === IntensityZone.EASY) return ordering <= end;
    if (name === IntensityZone.LIMIT) return ordering >= start;
    return ordering >= start && ordering <= end;
  });
}

/** A zone (or "All") sets explicit bounds: the first and last grade of the zone, else of the type. */
export function withIntensityZone(
  copy: FilterObject,
  zone: string | null,
  zones: readonly (Zone | null)[] | null | undefined,
  grades: readonly Grade[],
): FilterObject {
  const inZone = zone === null ? [] : gradesOfZone(zones, zone, grades);
  const band = inZone.length > 0 ? inZone : grades;
  return {
    ...copy,
    intensity_zone_id: zone,
    min_grade_id: band.length > 0 ? band[0].id : null,
    max_grade_id: band.length > 0 ? band[band.length - 1].id : null,
  };
}

export interface LikeMeUser {
  height?: unknown;
  ape_index?: unknown;
  gender_id?: unknown;
  [field: string]: unknown;
}

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** CLIMBERS LIKE ME: on presets the climber's own build and level, off clears them. */
export function withClimbersLikeMe(
  copy: FilterObject,
  on: boolean,
  user: LikeMeUser,
  zones: readonly (Zone | null)[] | null | undefined,
  grades: readonly Grade[],
): FilterObject {
  if (!on) {
    return {
      ...copy,
      show_climbers_like_me: false,
      user_ascent_min_height: null,
      user_ascent_max_height: null,
      user_ascent_min_reach: null,
      user_ascent_max_reach: null,
      user_ascent_gender_id: null,
      user_ascent_min_limit_grade_id: null,
      user_ascent_max_limit_grade_id: null,
    };
  }
  // Without a recorded height there is nothing to centre the bounds on: they stay open.
  const height = finite(user.height);
  const reachBase = Math.floor(finite(user.ape_index) ?? 0);
  const moderate = gradesOfZone(zones, IntensityZone.MODERATE, grades);
  const limit = gradesOfZone(zones, IntensityZone.LIMIT, grades);
  const minLimit = moderate.length > 0 ? moderate[moderate.length - 1] : grades[0];
  const maxLimit = limit.length > 0 ? limit[0] : grades[grades.length - 1];
  return {
    ...copy,
    show_climbers_like_me: true,
    user_ascent_min_height: height === null ? null : Math.floor(height) - 4,
    user_ascent_max_height: height === null ? null : Math.ceil(height) + 4,
    user_ascent_min_reach: reachBase - 3,
    user_ascent_max_reach: reachBase + 3,
    user_ascent_gender_id: idText(user.gender_id),
    user_ascent_min_limit_grade_id: minLimit?.id ?? null,
    user_ascent_max_limit_grade_id: maxLimit?.id ?? null,
  };
}

/** The switches of the form and what turning each on or off stores. */
export type FilterSwitch =
  | 'betaVideo'
  | 'benchmarks'
  | 'sentByFriends'
  | 'newSets'
  | 'expiringSets'
  | 'recentlyAttempted'
  | 'hideSent'
  | 'sentOnly'
  | 'myProjects'
  | 'myFavorites';

export function switchValue(copy: FilterObject, name: FilterSwitch): boolean {
  switch (name) {
    case 'betaVideo':
      return copy.has_video === true;
    case 'benchmarks':
      return copy.is_benchmark === true;
    case 'sentByFriends':
      return copy.has_ascents_by_friends === true;
    case 'newSets':
      return copy.is_new === true;
    case 'expiringSets':
      return copy.is_stale === true;
    case 'recentlyAttempted':
      return copy.has_recent_attempts === true;
    case 'hideSent':
      return copy.has_sent === false;
    case 'sentOnly':
      return copy.has_sent === true;
    case 'myProjects':
      return copy.is_project === true;
    case 'myFavorites':
      return copy.is_favorite === true;
  }
}

export function withSwitch(copy: FilterObject, name: FilterSwitch, on: boolean): FilterObject {
  switch (name) {
    case 'betaVideo':
      return { ...copy, has_video: on };
    case 'benchmarks':
      return { ...copy, is_benchmark: on };
    case 'sentByFriends':
      return { ...copy, has_ascents_by_friends: on };
    case 'newSets':
      return on ? { ...copy, is_new: true, is_stale: null } : { ...copy, is_new: false };
    case 'expiringSets':
      return on ? { ...copy, is_stale: true, is_new: null } : { ...copy, is_stale: null };
    case 'recentlyAttempted':
      return { ...copy, has_recent_attempts: on };
    case 'hideSent':
      return { ...copy, has_sent: on ? false : null };
    case 'sentOnly':
      return { ...copy, has_sent: on ? true : null };
    case 'myProjects':
      return { ...copy, is_project: on };
    case 'myFavorites':
      return { ...copy, is_favorite: on };
  }
}

export const MAX_ASCENTS = 10;

/** ASCENTS: "10+" leaves the upper bound open. */
export const withAscentCount = (
  copy: FilterObject,
  low: string | number | undefined,
  high: string | number | undefined,
): FilterObject => ({
  ...copy,
  min_ascent_count: present(low) ? Number(low) : null,
  max_ascent_count: !present(high) || Number(high) >= MAX_ASCENTS ? null : Number(high),
});

export interface ResetInputs {
  atBoard: boolean;
  /** The climb type the screen started with. */
  startClimbTypeId: FilterFieldValue;
  /** The climb type of the filter the screen was opened with. */
  incomingClimbTypeId: FilterFieldValue;
}

/** RESET: the defaults over the working copy, fields the defaults lack kept, then the context's type. */
export function resetWorkingCopy(
  copy: FilterObject,
  defaults: FilterObject,
  ctx: FilterClimbsContext,
  { atBoard, startClimbTypeId, incomingClimbTypeId }: ResetInputs,
): FilterObject {
  let climbTypeId: FilterFieldValue = null;
  if (atBoard) climbTypeId = ClimbType.BOULDERING;
  else if (ctx.fixedClimbTypeId !== null) climbTypeId = ctx.fixedClimbTypeId;
  else if (ctx.oneClimb) climbTypeId = startClimbTypeId ?? null;
  else if (ctx.fromClimbList)
    climbTypeId = idText(incomingClimbTypeId) === null ? ClimbType.BOULDERING : incomingClimbTypeId;
  return {
    ...copy,
    ...defaults,
    climb_type_id: climbTypeId,
    has_video: ctx.videoOnly,
    is_stripped: ctx.fromClimbList ? false : null,
  };
}

// ---- options

const TAG_GROUPS = [
  { name: 'Movement tags', type: ClimbTagTypes.MOVEMENT },
  { name: 'Grip tags', type: ClimbTagTypes.GRIP },
  { name: 'Footwork tags', type: ClimbTagTypes.FOOTWORK },
] as const;

type Tag = TagFieldsFragment;

const asTag = (tag: Tag) => ({ ...tag, id: String(tag.id) });

/** The tag categories of the CLIMB TAGS sheet; "Gym tags" first once the gym's tags are in. */
export function tagCategories(
  allTags: readonly (Tag | null)[] | null | undefined,
  gymTags: readonly (Tag | null)[] | null | undefined,
): TagCategory[] {
  if (!allTags) return [];
  const tags = recordsOf(allTags);
  const ofType = (type: string) => tags.filter((tag) => sameId(tag.tag_type_id, type)).map(asTag);
  const general = ofType(ClimbTagTypes.GENERAL);
  const categories: TagCategory[] = [
    ...(general.length > 0 ? [{ name: 'General tags', tags: general }] : []),
    ...TAG_GROUPS.map((group) => ({ name: group.name, tags: ofType(group.type) })),
  ];
  if (!gymTags) return categories;
  const listed = new Set(categories.flatMap((c) => (c.tags ?? []).map((tag) => tag.id)));
  const gymOnly = recordsOf(gymTags)
    .map(asTag)
    .filter((tag) => !listed.has(tag.id));
  return [{ name: 'Gym tags', tags: gymOnly }, ...categories];
}

type Wall = WallFieldsFragment;

/** The WALLS options: none until both wall lists are in, then those of the type. */
export function wallOptions(
  boulderWalls: readonly (Wall | null)[] | null | undefined,
  routeWalls: readonly (Wall | null)[] | null | undefined,
  climbTypeId: unknown,
): Wall[] {
  if (!boulderWalls || !routeWalls) return [];
  if (sameId(climbTypeId, ClimbType.BOULDERING)) return recordsOf(boulderWalls);
  if (sameId(climbTypeId, ClimbType.ROUTES)) return recordsOf(routeWalls);
  return [...recordsOf(boulderWalls), ...recordsOf(routeWalls)];
}

export const setterName = (setter: Pick<SetterFieldsFragment, 'nickname' | 'fname' | 'lname'>) =>
  setter.nickname || `${setter.fname ?? ''} ${setter.lname ?? ''}`;

/** The applied filter as event properties: lists as comma-joined text, since events carry no lists. */
export function appliedFilterProperties(
  filter: FilterObject,
): Record<string, string | number | boolean | null> {
  const properties: Record<string, string | number | boolean | null> = {};
  for (const [field, value] of Object.entries(filter)) {
    if (value === undefined) continue;
    properties[field] = typeof value === 'object' && value !== null ? value.join(',') : value;
  }
  return properties;
}
