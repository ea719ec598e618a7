import type { FilterObject } from '../../../data/filter/filterKeys';
import { PLACE_ID_FIELD } from '../listScreen/placeFilter';

/**
 * Fields of these lists' filters that the filter screen does not set: a place bubble, a sort or
 * the projects' Sent side alone leave the filter icon untinted.
 */
export const NOT_FILTER_FIELDS: readonly string[] = [
  'gym_ids',
  'sub_location_ids',
  'place',
  PLACE_ID_FIELD,
  'sort_by',
  'sent_projects_only',
];

/** The filter with no place chosen. */
export const withoutPlace = (filter: FilterObject): FilterObject => ({
  ...filter,
  gym_ids: [],
  sub_location_ids: [],
  [PLACE_ID_FIELD]: null,
});
