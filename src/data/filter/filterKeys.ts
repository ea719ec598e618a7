import { action, type Action } from '../../app/action';

/** One value of a filter field: ids are texts, ranges numbers or ids, sets lists. */
export type FilterFieldValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

/** A filter object: field name to value, in the order the defaults give. */
export type FilterObject = Readonly<Record<string, FilterFieldValue>>;

/** What a slot of the `Filter` slice holds: a filter, nothing (set without a value) or null (cleared). */
export type FilterSlot = FilterObject | null | undefined;

export const FilterActionType = {
  SET_FILTER: 'FILTER_SET_FILTER',
  CLEAR_FILTER: 'FILTER_CLEAR_FILTER',
} as const;

/** Prefixes of the filter keys; each names one kind of filtered list. */
export const FilterKeyType = {
  LOCATION_CLIMBS: 'LOCATION_CLIMBS',
  GYM_CLIMBS: 'GYM_CLIMBS',
  LOCATION_FOLLOWERS: 'LOCATION_FOLLOWERS',
  GYM_FOLLOWERS: 'GYM_FOLLOWERS',
  USER_ASCENTS: 'USER_ASCENTS',
  CLIMBLIST: 'CLIMBLIST',
  LOCATION_GALLERY: 'LOCATION_GALLERY',
  GYM_GALLERY: 'GYM_GALLERY',
} as const;

export type FilterKeyTypeName = (typeof FilterKeyType)[keyof typeof FilterKeyType];

/** The slot every provider without a key shares. */
export const KEYLESS_FILTER_SLOT = 'NO_FILTER_KEY';

/** The prefix followed directly by the id: the gym 123 gives GYM_CLIMBS123. */
export function formatFilterKey(keyType: FilterKeyTypeName, id: unknown): string {
  return `${keyType}${String(id)}`;
}

// Type aliases, so the actions pass where the store takes any action.
export type SetFilterAction = Action<
  typeof FilterActionType.SET_FILTER,
  { key: string; value: FilterSlot }
>;
export type ClearFilterAction = Action<typeof FilterActionType.CLEAR_FILTER, { key: string }>;

export const setFilter = (key: string, value: FilterSlot): SetFilterAction =>
  action(FilterActionType.SET_FILTER, { key, value });

export const clearFilter = (key: string): ClearFilterAction =>
  action(FilterActionType.CLEAR_FILTER, { key });

export interface FilterState {
  /** Filter slots keyed by filter key; null once cleared. Slots are never removed. */
  filters: Readonly<Record<string, FilterSlot>>;
}

/** The part of the app state the filter slice sits in. */
export interface FilterRootState {
  Filter: FilterState;
}
