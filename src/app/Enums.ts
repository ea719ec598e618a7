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
