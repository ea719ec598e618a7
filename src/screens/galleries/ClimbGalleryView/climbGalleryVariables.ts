import type { PostsForClimbQueryVariables, SortAscents } from '../../../api/graphql.generated';
import { SortPosts as SortPostsEnum, type ValueOf } from '../../../app/Enums';
import type { FilterFieldValue, FilterObject } from '../../../data/filter/filterKeys';

export const SortPosts = SortPostsEnum;
export type SortPostsValue = ValueOf<typeof SortPosts> & SortAscents;

export const SORT_OPTIONS: readonly { id: SortPostsValue; name: string }[] = [
  { id: SortPosts.DATE, name: 'Most Recent' },
  { id: SortPosts.POPULARITY, name: 'Most Popular' },
  { id: SortPosts.RATING, name: 'Highest Rating' },
];

/** Filter fields that do not make a climb's gallery count as filtered. */
export const CLIMB_GALLERY_FILTER_IGNORED_KEYS = ['climb_type_id', 'has_video'] as const;

const NUMBER_FIELDS = [
  'user_ascent_min_height',
  'user_ascent_max_height',
  'user_ascent_min_reach',
  'user_ascent_max_reach',
] as const;
const ID_FIELDS = [
  'user_ascent_gender_id',
  'user_ascent_min_limit_grade_id',
  'user_ascent_max_limit_grade_id',
] as const;

const asNumber = (value: FilterFieldValue): number | null => {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isNaN(parsed) ? null : parsed;
};
const asId = (value: FilterFieldValue): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * The first page of a climb's posts under `filter`: only the climber fields the document declares
 * go along, every one of them, so a cleared field is sent as cleared.
 */
export function climbPostsVariables(
  filter: FilterObject,
  climbId: string,
  sortBy: SortPostsValue,
  count: number,
): PostsForClimbQueryVariables {
  const variables: PostsForClimbQueryVariables = {
    climb_id: climbId,
    sort_by: sortBy,
    offset: 0,
    count,
  };
  for (const key of NUMBER_FIELDS) variables[key] = asNumber(filter[key] ?? null);
  for (const key of ID_FIELDS) variables[key] = asId(filter[key] ?? null);
  return variables;
}
