/*
 * Turns a provider's kind and the route parameters into the key of its filter slot and the default
 * filter it starts from, and measures how far a filter has moved from another. The kind settled by
 * filterKindOf steers both filterKeyFor and defaultFilterFor, and a kind they don't know yields no
 * key and a climb filter. Both comparison functions go through changedFields, which relies on
 * filterValuesEqual for what counts as the same value. Nothing here keeps state beyond the frozen
 * defaults, which are handed out by reference.
 */
import { ClimbType, ClimblistDynamicType, FilterAscentLocations } from '../../app/Enums';
import { PARAMS } from '../../app/Routes';
import {
  FilterKeyType,
  formatFilterKey,
  type FilterFieldValue,
  type FilterObject,
} from './filterKeys';

/** The kinds of filtered lists a provider serves. */
export const FilterProviderType = {
  CLIMBS: 1,
  FOLLOWERS: 2,
  ASCENTS: 3,
  GALLERY: 4,
} as const;

export type FilterProviderTypeValue = (typeof FilterProviderType)[keyof typeof FilterProviderType];

/**
 * The field list is also what countFiltersApplied walks, so a field missing here is never counted.
 * The freeze is shallow: lists such as tag_ids are shared with every filter spread from this one
 * and must be replaced, not changed in place.
 */
export const ClimbFilter: FilterObject = Object.freeze({
  climb_type_id: null,
  min_grade_id: null,
  max_grade_id: null,
  tag_ids: [],
  intensity_zone_id: null,
  min_ascent_count: null,
  max_ascent_count: null,
  show_climbers_like_me: false,
  user_ascent_min_height: null,
  user_ascent_max_height: null,
  user_ascent_min_reach: null,
  user_ascent_max_reach: null,
  user_ascent_gender_id: null,
  user_ascent_min_limit_grade_id: null,
  user_ascent_max_limit_grade_id: null,
  has_video: false,
  has_ascents_by_friends: null,
  min_rating: null,
  max_rating: null,
  has_recent_attempts: null,
  has_sent: null,
  is_project: null,
  is_benchmark: null,
  is_favorite: null,
  is_new: null,
  is_stale: null,
  is_stripped: null,
  setter_ids: [],
  color_names: [],
  fa_user_ids: [],
});

export const GalleryFilter: FilterObject = Object.freeze({
  ...ClimbFilter,
  wall_ids: [],
  sub_location_ids: [],
});

/**
 * The height bound here has no user_ascent_ prefix, so the exclusion in countFiltersApplied misses
 * it and a changed min_height does count.
 */
export const FollowersFilter: FilterObject = Object.freeze({
  climb_type_id: null,
  min_limit_grade_id: null,
  max_limit_grade_id: null,
  show_climbers_like_me: false,
  min_height: null,
  max_height: null,
  min_reach: null,
  max_reach: null,
  gender_id: null,
  is_following: null,
});

/**
 * Bouldering and ALL are the resting values here, so a null climb type counts as a change. The
 * same goes for has_video set to false, since the default is null and the two are not equal.
 */
export const AscentsFilter: FilterObject = Object.freeze({
  climb_type_id: ClimbType.BOULDERING,
  min_grade_id: null,
  max_grade_id: null,
  has_video: null,
  min_rating: null,
  max_rating: null,
  gym_ids: [],
  location_ids: [],
  date_start: null,
  date_end: null,
  is_lead: null,
  filter_by: FilterAscentLocations.ALL,
});

/** Stands for a part of a climb-list key that the parameters do not give. */
export const MISSING_KEY_PART = 'none';

export type FilterParams = Readonly<Record<string, unknown>>;

/** Something other than nothing, false, zero or the empty text. */
export const isGiven = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

/** The kind: the route's "filter-provider-type" when given, else the wrapper's. */
export function filterKindOf(
  params: FilterParams,
  filterType: number | undefined,
): number | undefined {
  const routed = params[PARAMS.FILTER_PROVIDER_TYPE];
  if (isGiven(routed)) {
    const kind = Number(routed);
    // The switches compare strictly, so a routed "3" has to become the number 3 to match ASCENTS.
    // Text that is no number falls back to the wrapper's kind.
    if (Number.isFinite(kind)) return kind;
  }
  return filterType;
}

export interface FilterKeyInputs {
  params: FilterParams;
  /**
   * Read for climbs and galleries when the route gives no gym; the climb-list key leaves it out.
   */
  gymId?: unknown;
  locationId?: unknown;
  currentUserId?: unknown;
}

/**
 * Skips zero and empty text as well as null: first(0, '', 12) gives 12, and undefined when no
 * value is left.
 */
const first = (...values: unknown[]) => values.find(isGiven);

/**
 * The fixed order and the placeholder keep each id in its own position: list 5 alone gives
 * 5_none_none_none_none, gym 5 alone none_none_none_5_none. Dropping the absent parts would give
 * both the same key.
 */
function climblistKeyId(params: FilterParams): string {
  return [
    PARAMS.CLIMBLIST_ID,
    PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID,
    PARAMS.CLIMBLIST_TYPE,
    PARAMS.GYM_ID,
    PARAMS.LOCATION_ID,
  ]
    .map((name) => (isGiven(params[name]) ? String(params[name]) : MISSING_KEY_PART))
    .join('_');
}

/** The filter key of a provider, or undefined for the keyless slot. */
export function filterKeyFor(
  kind: number | undefined,
  { params, gymId, locationId, currentUserId }: FilterKeyInputs,
): string | undefined {
  const gym = first(params[PARAMS.GYM_ID], gymId);
  const location = first(params[PARAMS.LOCATION_ID], locationId);
  // Shares the location prefixes, so destination 7 and location 7 lead to the same slot.
  const destination = first(params[PARAMS.DESTINATION_ID]);
  switch (kind) {
    case FilterProviderType.GALLERY:
      if (gym !== undefined) return formatFilterKey(FilterKeyType.GYM_GALLERY, gym);
      if (location !== undefined) return formatFilterKey(FilterKeyType.LOCATION_GALLERY, location);
      if (destination !== undefined)
        return formatFilterKey(FilterKeyType.LOCATION_GALLERY, destination);
      return undefined;
    case FilterProviderType.CLIMBS:
      // A list type turns the gym and location keys off, so a list shown inside a gym keeps a
      // filter apart from the gym's own climbs.
      if (!isGiven(params[PARAMS.CLIMBLIST_TYPE])) {
        if (gym !== undefined) return formatFilterKey(FilterKeyType.GYM_CLIMBS, gym);
        if (location !== undefined) return formatFilterKey(FilterKeyType.LOCATION_CLIMBS, location);
        if (destination !== undefined)
          return formatFilterKey(FilterKeyType.LOCATION_CLIMBS, destination);
      }
      // Also reached without a type when no id is given, so a climbs provider has a key in every
      // case.
      return formatFilterKey(FilterKeyType.CLIMBLIST, climblistKeyId(params));
    case FilterProviderType.FOLLOWERS: {
      // Only the route's ids: a follower list never takes the embedding props.
      const followedGym = first(params[PARAMS.GYM_ID]);
      const followedLocation = first(params[PARAMS.LOCATION_ID]);
      if (followedGym !== undefined)
        return formatFilterKey(FilterKeyType.GYM_FOLLOWERS, followedGym);
      if (followedLocation !== undefined)
        return formatFilterKey(FilterKeyType.LOCATION_FOLLOWERS, followedLocation);
      if (destination !== undefined)
        return formatFilterKey(FilterKeyType.LOCATION_FOLLOWERS, destination);
      return undefined;
    }
    case FilterProviderType.ASCENTS:
      return formatFilterKey(
        FilterKeyType.USER_ASCENTS,
        first(params[PARAMS.USER_ID]) ?? currentUserId,
      );
    default:
      return undefined;
  }
}

/**
 * Typed as unknown so that includes takes a raw parameter; it compares strictly, without
 * converting text to number.
 */
const BOULDER_LISTS: readonly unknown[] = [
  ClimblistDynamicType.NEW_BOULDERS,
  ClimblistDynamicType.CLASSIC_BOULDERS,
];
const ROUTE_LISTS: readonly unknown[] = [
  ClimblistDynamicType.NEW_ROUTES,
  ClimblistDynamicType.CLASSIC_ROUTES,
];

/** The default filter of a kind; without a kind, climbs of the dynamic list's climb type. */
export function defaultFilterFor(kind: number | undefined, params: FilterParams): FilterObject {
  switch (kind) {
    case FilterProviderType.CLIMBS:
      return ClimbFilter;
    case FilterProviderType.GALLERY:
      return GalleryFilter;
    case FilterProviderType.FOLLOWERS:
      return FollowersFilter;
    case FilterProviderType.ASCENTS:
      return AscentsFilter;
    default: {
      const dynamicType = params[PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID];
      const typeId = BOULDER_LISTS.includes(dynamicType)
        ? ClimbType.BOULDERING
        : ROUTE_LISTS.includes(dynamicType)
          ? ClimbType.ROUTES
          : null;
      // A new, unfrozen object on each call, unlike the shared constants above, so it can't be
      // compared by identity.
      return { ...ClimbFilter, climb_type_id: typeId };
    }
  }
}

/**
 * False is left out because filterValuesEqual has already settled booleans when it asks.
 */
const isEmptyValue = (value: FilterFieldValue) =>
  value === null || value === undefined || value === 0 || value === '';

/** Equality of two field values: false is not null, zero is null, "1" is not 1, [] is null. */
export function filterValuesEqual(a: FilterFieldValue, b: FilterFieldValue): boolean {
  if (a === b) return true;
  // Must come before the empty check; any boolean left here differs from the other side.
  if (typeof a === 'boolean' || typeof b === 'boolean') return false;
  if (isEmptyValue(a) && isEmptyValue(b)) return true;
  const aList = Array.isArray(a);
  const bList = Array.isArray(b);
  if (!aList && !bList) return false;
  if (aList !== bList) {
    const [list, other] = (aList ? [a, b] : [b, a]) as [readonly unknown[], FilterFieldValue];
    // An empty list equals null, zero or empty text, while ['3'] against null is a change.
    return isEmptyValue(other) && list.length === 0;
  }
  const left = a as readonly unknown[];
  const right = b as readonly unknown[];
  // Order matters: [1, 2] differs from [2, 1].
  return left.length === right.length && left.every((item, index) => item === right[index]);
}

const has = (filter: FilterObject, field: string) =>
  Object.prototype.hasOwnProperty.call(filter, field) && filter[field] !== undefined;

/** The fields of `b` that `a` holds with another value, not counting `ignoredKeys`. */
function changedFields(a: FilterObject, b: FilterObject, ignoredKeys: readonly string[]): string[] {
  if (Object.keys(a).length === 0) return [];
  // Fields that one side lacks, or that `a` holds as undefined, are skipped rather than reported
  // as changes.
  return Object.keys(b).filter(
    (field) =>
      has(a, field) && !ignoredKeys.includes(field) && !filterValuesEqual(a[field], b[field]),
  );
}

export function hasFilterChanged(
  a: FilterObject | null | undefined,
  b: FilterObject | null | undefined,
  ignoredKeys: readonly string[] = [],
): boolean {
  return changedFields(a ?? {}, b ?? {}, ignoredKeys).length > 0;
}

/** How many fields differ from the defaults; the lower height bound never counts. */
export function countFiltersApplied(
  current: FilterObject | null | undefined,
  defaults: FilterObject,
  ignoredKeys: readonly string[] = [],
): number {
  // Against ClimbFilter, a min_rating of 3, has_video false and a user_ascent_min_height of 150
  // count as 1. Each bound of a range counts by itself.
  return changedFields(current ?? {}, defaults, [...ignoredKeys, 'user_ascent_min_height']).length;
}
