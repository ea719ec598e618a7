/*
 * Picks out of a list's filter the fields a distribution query declares and leaves the rest
 * behind. The key tables below sort the declared fields by kind, and one loop for each table
 * copies a field only when its value has that kind; `color_names` is handled on its own. A value
 * of the wrong kind is left out rather than converted or set to undefined.
 */
import type { FilterObject } from '../../../data/filter/filterKeys';

type Id = string | number;

/** The climb-filter variables every list distribution query declares. */
export interface DistributionFilterVariables {
  color_names?: string[];
  has_ascents_by_friends?: boolean;
  min_rating?: number;
  max_rating?: number;
  wall_ids?: Id[];
  setter_ids?: Id[];
  sub_location_ids?: Id[];
  fa_user_ids?: Id[];
  tag_ids?: Id[];
  is_new?: boolean;
  is_stale?: boolean;
  is_stripped?: boolean;
  has_sent?: boolean;
  is_favorite?: boolean;
  is_project?: boolean;
  is_benchmark?: boolean;
  user_ascent_min_height?: number;
  user_ascent_max_height?: number;
  user_ascent_min_reach?: number;
  user_ascent_max_reach?: number;
  user_ascent_gender_id?: Id;
  user_ascent_min_limit_grade_id?: Id;
  user_ascent_max_limit_grade_id?: Id;
  min_ascent_count?: number;
  max_ascent_count?: number;
  has_recent_attempts?: boolean;
  climb_type_id?: Id;
}

/**
 * Ties the tables to the interface: a misspelt key does not compile. A new interface field missing
 * from the tables does compile, yet is never copied.
 */
type Keys = readonly (keyof DistributionFilterVariables)[];

const BOOLEANS = [
  'has_ascents_by_friends',
  'is_new',
  'is_stale',
  'is_stripped',
  'has_sent',
  'is_favorite',
  'is_project',
  'is_benchmark',
  'has_recent_attempts',
] as const satisfies Keys;
const NUMBERS = [
  'min_rating',
  'max_rating',
  'user_ascent_min_height',
  'user_ascent_max_height',
  'user_ascent_min_reach',
  'user_ascent_max_reach',
  'min_ascent_count',
  'max_ascent_count',
] as const satisfies Keys;
const IDS = [
  'user_ascent_gender_id',
  'user_ascent_min_limit_grade_id',
  'user_ascent_max_limit_grade_id',
  'climb_type_id',
] as const satisfies Keys;
const ID_LISTS = [
  'wall_ids',
  'setter_ids',
  'sub_location_ids',
  'fa_user_ids',
  'tag_ids',
] as const satisfies Keys;

/**
 * An empty string is no id, while the number 0 is one.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The filter's fields that a distribution query declares, each of its declared type: the filter
 * also keeps fields only the filter screens read (the chosen place, the sort).
 */
export function distributionFilterVariables(filter: FilterObject): DistributionFilterVariables {
  const variables: DistributionFilterVariables = {};
  for (const key of BOOLEANS) {
    const value = filter[key];
    // The test is on the type, not on truth, so a stored `false` is passed on.
    if (typeof value === 'boolean') variables[key] = value;
  }
  for (const key of NUMBERS) {
    const value = filter[key];
    if (typeof value === 'number') variables[key] = value;
  }
  for (const key of IDS) {
    const value = filter[key];
    if (isId(value)) variables[key] = value;
  }
  for (const key of ID_LISTS) {
    const value = filter[key];
    // Bad members are dropped one by one: `['', 5, null]` becomes `[5]`. An empty list stays an
    // empty list and is still passed on.
    if (Array.isArray(value)) variables[key] = value.filter(isId);
  }
  const colors = filter.color_names;
  if (Array.isArray(colors))
    variables.color_names = colors.filter((c): c is string => typeof c === 'string');
  return variables;
}
