import { SortClimbs } from '../../../app/Enums';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';

type Maybe<T> = T | null | undefined;

/** The gym list's sort choices; no sort keeps the list in wall order. */
export const GYM_MAP_SORT_OPTIONS: readonly { id: string | null; name: string }[] = [
  { id: null, name: 'Location' },
  { id: SortClimbs.GRADE, name: 'Hardest Grade' },
  { id: SortClimbs.RATING, name: 'Highest rating' },
  { id: SortClimbs.ASCENT_COUNT, name: 'Most ascents' },
  { id: SortClimbs.NAME, name: 'Name' },
];

/** The picker wheel needs an id on every row: no sort stands in as "". */
export const SORT_PICKER_OPTIONS = GYM_MAP_SORT_OPTIONS.map((option) => ({
  id: option.id ?? '',
  name: option.name,
}));

/** The sort a picker choice stands for, null for no sort. */
export function sortOfChoice(choice: Maybe<OptionId>): string | null {
  return typeof choice === 'string' && choice !== '' ? choice : null;
}

/**
 * The sort button's title: undefined before the first re-filter reads "SORT"; after one, null
 * (no sort) is the "Location" option.
 */
export function sortTitle(sortBy: Maybe<string>): string {
  if (sortBy === undefined) return 'SORT';
  return GYM_MAP_SORT_OPTIONS.find((option) => option.id === sortBy)?.name ?? 'SORT';
}
