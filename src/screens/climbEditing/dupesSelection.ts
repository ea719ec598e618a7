import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';
import { showAlertDialog } from '../../platform/alertDialog';
import type { Climb } from '../../data/climb/Climb';
import type { RecentRecord } from '../../data/search/recentSearches';

/*
 * The duplicates an edit screen merges into its record: the dupes screens build the list and hand
 * it back through the key the edit screen passes as "on-save-selection".
 */

export type DupeRecord = { readonly id?: unknown };

export const climbDupesCallbacks = createRouteCallbacks<readonly Climb[]>('climb-dupes');
export const locationDupesCallbacks =
  createRouteCallbacks<readonly RecentRecord[]>('location-dupes');

export const EMPTY_DUPES_TEXT =
  'Find duplicates to delete & merge with this entity.\n\nAll duplicates selected will be deleted and their data will be moved to this entity.';
export const SAVE_DUPES_TITLE = 'Are you sure?';
export const SAVE_DUPES_MESSAGE =
  'All duplicates selected will be deleted and their data will be moved to this entity.';

/** "Are you sure?": Yes runs `onYes`; No and a tap outside do nothing. */
export function confirmDupesSave(onYes: () => void): void {
  showAlertDialog(
    SAVE_DUPES_TITLE,
    SAVE_DUPES_MESSAGE,
    [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export const idOf = (record: DupeRecord | null | undefined): string | null =>
  record && (typeof record.id === 'string' || typeof record.id === 'number')
    ? String(record.id)
    : null;

/** A new list with the record appended, or the same list when it is missing or already there. */
export function withDupe<T extends DupeRecord>(list: readonly T[], record: T | null | undefined) {
  const id = idOf(record);
  if (!record || id === null || list.some((entry) => idOf(entry) === id)) return list;
  return [...list, record];
}

/** A new list without the first entry of that id, or the same list when none has it. */
export function withoutDupe<T extends DupeRecord>(list: readonly T[], id: unknown): readonly T[] {
  const index = list.findIndex((entry) => idOf(entry) === String(id));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** One route parameter as it came. */
export function routeParam(route: RouteProp<ParamListBase>, key: string): unknown {
  const params: unknown = route.params;
  return typeof params === 'object' && params !== null ? Reflect.get(params, key) : undefined;
}

export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list parameter that carry an id; a missing list is empty. */
export function recordsParam(route: RouteProp<ParamListBase>, key: string): RecentRecord[] {
  const value = routeParam(route, key);
  return Array.isArray(value)
    ? value.filter((entry): entry is RecentRecord => isRecord(entry) && idOf(entry) !== null)
    : [];
}
