import type { FilterObject } from '../../../data/filter/filterKeys';
import { isSortValue, PAGE_COUNT } from '../listScreen/climblistScreenState';
import { cachedPageFilters } from '../UGCClimblistView/ugcClimblistActions';

/** The variables of the Sent side's query: the filter's fields, its own sort, and one page. */
export function sentVariables(filter: FilterObject, offset = 0, count = PAGE_COUNT) {
  return {
    ...cachedPageFilters(filter),
    sort_by: isSortValue(filter.sort_by) ? filter.sort_by : null,
    offset,
    count,
  };
}

/** Whether the filter shows the Sent side. */
export const showsSent = (filter: FilterObject): boolean => filter.sent_projects_only === true;

type AnsweredEntry = {
  readonly id: string | number;
  readonly climb?: { readonly id: string | number } | null;
};

/** The entries of an answer that name a climb; an answer may hold empty places. */
export function presentEntries<T extends AnsweredEntry>(
  items: readonly (T | null | undefined)[] | null | undefined,
): (T & { readonly climb: NonNullable<T['climb']> })[] | undefined {
  return items?.filter(
    (item): item is T & { readonly climb: NonNullable<T['climb']> } => !!item?.climb,
  );
}
