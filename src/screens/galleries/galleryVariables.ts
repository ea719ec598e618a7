import type {
  ClimbMediaLinksForLocationQueryVariables,
  PostsForGymQueryVariables,
  SortClimbs as SortClimbsValue,
} from '../../api/graphql.generated';
import { SortClimbs } from '../../app/Enums';
import type { FilterFieldValue, FilterObject } from '../../data/filter/filterKeys';

export const GALLERY_FILTER_IGNORED_KEYS = ['climb_type_id', 'has_video', 'is_stripped'] as const;
/** An outdoor location's pills count a stripped-climbs filter as filtered. */
export const LOCATION_GALLERY_FILTER_IGNORED_KEYS = ['climb_type_id', 'has_video'] as const;

type Id = string | number;

const ID_FIELDS = [
  'climb_type_id',
  'min_grade_id',
  'max_grade_id',
  'user_ascent_gender_id',
  'user_ascent_min_limit_grade_id',
  'user_ascent_max_limit_grade_id',
] as const;
const ID_LIST_FIELDS = ['wall_ids', 'setter_ids', 'tag_ids'] as const;
const LOCATION_ID_LIST_FIELDS = ['sub_location_ids', 'fa_user_ids', 'tag_ids'] as const;
const LOCATION_FLAG_FIELDS = [
  'has_ascents_by_friends',
  'is_new',
  'has_sent',
  'is_favorite',
  'is_project',
  'is_benchmark',
  'has_recent_attempts',
] as const;
const FLAG_FIELDS = [...LOCATION_FLAG_FIELDS, 'is_stale'] as const;
const NUMBER_FIELDS = [
  'min_rating',
  'max_rating',
  'user_ascent_min_height',
  'user_ascent_max_height',
  'user_ascent_min_reach',
  'user_ascent_max_reach',
  'min_ascent_count',
  'max_ascent_count',
] as const;

const asId = (value: FilterFieldValue): Id | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;
const asIds = (value: FilterFieldValue): Id[] | null => (Array.isArray(value) ? [...value] : null);
const asFlag = (value: FilterFieldValue): boolean | null =>
  typeof value === 'boolean' ? value : null;
const asNumber = (value: FilterFieldValue): number | null => {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isNaN(parsed) ? null : parsed;
};

const SORTS: readonly string[] = Object.values(SortClimbs);

function isSort(value: unknown): value is SortClimbsValue {
  return typeof value === 'string' && SORTS.includes(value);
}

/** The stored filter's sort, when it holds one the server knows. */
export function filterSort(filter: FilterObject): SortClimbsValue | null {
  return isSort(filter.sort_by) ? filter.sort_by : null;
}

/**
 * The variables of a gym's post queries: the filter's fields the documents declare (screen-only
 * fields stay behind), then the gym, the sort and the page.
 */
export function gymPostsVariables(
  filter: FilterObject,
  gymId: string,
  sortBy: SortClimbsValue | null,
  offset = 0,
  count: number,
): PostsForGymQueryVariables {
  const variables: PostsForGymQueryVariables = { gym_id: gymId, offset, count, sort_by: sortBy };
  for (const key of ID_FIELDS) if (key in filter) variables[key] = asId(filter[key]);
  for (const key of ID_LIST_FIELDS) if (key in filter) variables[key] = asIds(filter[key]);
  for (const key of FLAG_FIELDS) if (key in filter) variables[key] = asFlag(filter[key]);
  for (const key of NUMBER_FIELDS) if (key in filter) variables[key] = asNumber(filter[key]);
  if ('color_names' in filter) {
    const names = filter.color_names;
    variables.color_names = Array.isArray(names) ? names.map(String) : null;
  }
  return variables;
}

type OutdoorFilterFields = Omit<
  ClimbMediaLinksForLocationQueryVariables,
  'location_id' | 'offset' | 'count' | 'sort_by'
>;

const GRADE_BOUNDS: readonly string[] = ['min_grade_id', 'max_grade_id'];

/**
 * The outdoor filter's fields the location documents declare; without the grade bounds for a
 * grade chart, which spreads the climbs over every grade.
 */
export function outdoorFilterFields(filter: FilterObject, withGrades = true): OutdoorFilterFields {
  const fields: OutdoorFilterFields = {};
  for (const key of ID_FIELDS)
    if (key in filter && (withGrades || !GRADE_BOUNDS.includes(key)))
      fields[key] = asId(filter[key]);
  for (const key of LOCATION_ID_LIST_FIELDS) if (key in filter) fields[key] = asIds(filter[key]);
  for (const key of LOCATION_FLAG_FIELDS) if (key in filter) fields[key] = asFlag(filter[key]);
  for (const key of NUMBER_FIELDS) if (key in filter) fields[key] = asNumber(filter[key]);
  return fields;
}

/**
 * The variables of an outdoor location's post and media-link queries: the outdoor filter's
 * fields, then the location, the sort and the page.
 */
export function locationGalleryVariables(
  filter: FilterObject,
  locationId: string,
  sortBy: SortClimbsValue | null,
  offset = 0,
  count: number,
): ClimbMediaLinksForLocationQueryVariables {
  return {
    ...outdoorFilterFields(filter),
    location_id: locationId,
    offset,
    count,
    sort_by: sortBy,
  };
}
