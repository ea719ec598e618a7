/*
 * Shared enums and constants. Ids of server records are text: compare them with these values as text.
 */

/** A user's `measurement_unit_id`. */
export const UnitType = {
  IMPERIAL: '1',
  METRIC: '2',
} as const;

/** Kinds of item in search results and recent searches. */
export const SearchItemType = {
  GYM: 'GYM',
  DESTINATION: 'DESTINATION',
  AREA: 'AREA',
  SUBAREA: 'SUBAREA',
  BOARD: 'BOARD',
  CLIMB: 'CLIMB',
  USER: 'USER',
  CHALLENGE: 'CHALLENGE',
  WALL: 'WALL',
  GYM_CATEGORY: 'GYM_CATEGORY',
  DESTINATION_CATEGORY: 'DESTINATION_CATEGORY',
  AREA_CATEGORY: 'AREA_CATEGORY',
  SUBAREA_CATEGORY: 'SUBAREA_CATEGORY',
  BOARD_CATEGORY: 'BOARD_CATEGORY',
  CLIMB_CATEGORY: 'CLIMB_CATEGORY',
  USER_CATEGORY: 'USER_CATEGORY',
  CHALLENGE_CATEGORY: 'CHALLENGE_CATEGORY',
  WALL_CATEGORY: 'WALL_CATEGORY',
} as const;

/** The HTTPS origin of the asset host (a build setting); images on it can be resized. */
export const ASSETS_BASE_URL: string =
  process.env.EXPO_PUBLIC_ASSETS_BASE_URL || 'http://127.0.0.1:8080/assets';

/** True only for a missing value; empty text, 0, empty lists and objects are values. */
export function isEmpty(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Maps the text form of each item's `key` field to the item; a later item with the same key wins. */
export function reduceToHash<T extends object>(
  list: readonly T[] = [],
  key: string = 'id',
): Record<string, T> {
  const hash: Record<string, T> = {};
  for (const item of list) hash[String((item as Record<string, unknown>)[key])] = item;
  return hash;
}

export const ClimbType = { BOULDERING: '1', ROUTES: '2' } as const;

/** Grading systems (`grade_type_id`). */
export const GradeType = { US: '1', FRENCH: '2', UIAA: '3', USINDOOR: '4' } as const;

/** Display names of the non-gym climb kinds. */
export const CombinedClimbType = {
  OUTDOOR_BOULDER: 'Outdoor boulder',
  OUTDOOR_ROUTE: 'Outdoor route',
  BOARD_CLIMB: 'Board climb',
} as const;

/** Where a climb is; sent as a `filterClimbLocation` value. */
export const FilterClimbLocations = {
  OUTDOOR: 'OUTDOOR',
  BOARD: 'BOARD',
  PRIVATE: 'PRIVATE',
  GYM: 'GYM',
} as const;

/** Climb sort orders; sent as a `sortClimbs` value. */
export const SortClimbs = {
  DEFAULT: 'DEFAULT',
  GRADE: 'GRADE',
  NAME: 'NAME',
  RATING: 'RATING',
  ASCENT_COUNT: 'ASCENT_COUNT',
} as const;

/** Character label of a climb from its risk, intensity and complexity votes. */
export const RIC = {
  NONE: 'None',
  RISK: 'Risky',
  INTENSITY: 'Intense',
  COMPLEXITY: 'Complex',
  VARIED: 'Varied',
} as const;

/** Wall angles in degrees; NONE is no angle, not 0 (0 is vertical). */
export const WallAngleNicknames = {
  NONE: null,
  SLAB: -20,
  VERTICAL: 0,
  OVERHANG: 20,
  ROOF: 50,
} as const;

/** Names of the key-value entries the app keeps. */
export const LocalStorageKey = {
  THEME: 'tuvo-app-theme',
} as const;

/** True for every falsy value: missing, null, "", 0, false and NaN. */
export function isEmptyString(value: unknown): boolean {
  return !value;
}

/** False only for a missing value and for false; 0 and "" count as true. */
export function isTruthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}
