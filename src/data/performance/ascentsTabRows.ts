/*
 * Turns a climber's grade distribution rows and ascents into the texts, query variables and list
 * items of the ascents tab. `gradeRange` settles the two end grades, which `ascentStats` then sums
 * between and `gradeVariables` passes on as ids when no chip is selected. `ascentSections`
 * separately lays out the list. The functions keep no state and leave their input unchanged, but
 * they rely on its order: distribution rows from easiest to hardest, and ascents already sorted.
 */
import type {
  AscentFieldsFragment,
  FilterDistributionDataFieldsFragment,
  GradeFieldsFragment,
} from '../../api/graphql.generated';
import { formatTimeSegment, msToTime } from '../../app/dates/times';

export const ASCENTS_FOR_USER_PAGE_COUNT = 20;
export const PILL_SCROLL_OFFSET = 50;

export type DistributionRow = FilterDistributionDataFieldsFragment;
export type RowGrade = GradeFieldsFragment;

export const AscentSortType = { DATE: 'DATE', RATING: 'RATING', GRADE: 'GRADE' } as const;
export type AscentSortTypeName = (typeof AscentSortType)[keyof typeof AscentSortType];

/** The sort a change asks for, newest first when it names none of the tab's sorts. */
export function ascentSort(value: unknown): AscentSortTypeName {
  // The options are a `const` declared below, so this can only be called once the module has
  // finished loading.
  return ASCENT_SORT_OPTIONS.find((o) => o.id === value)?.id ?? AscentSortType.DATE;
}

export const ASCENT_SORT_OPTIONS: readonly { id: AscentSortTypeName; name: string }[] = [
  { id: 'DATE', name: 'Most Recent' },
  { id: 'RATING', name: 'Highest Rating' },
  { id: 'GRADE', name: 'Hardest Grade' },
];

/** "+12" for points; for a duration in ms whole seconds, ":" and three-digit ms (65,432 → "65:432"). */
export function scoreText(score: number, isDuration = false): string {
  if (!isDuration) return `+${score}`;
  // For 5007 this gives 5 seconds and 7 milliseconds; without the padding the text would be "5:7"
  // instead of "5:007".
  const { seconds, milliseconds } = msToTime(score);
  return `${seconds}:${formatTimeSegment(milliseconds, 3)}`;
}

export interface GradeRange {
  min: RowGrade;
  max: RowGrade;
}

type Rows = readonly (DistributionRow | null)[] | null | undefined;

/**
 * Dropping null rows and rows without a grade here is what makes the `grade!` assertions further
 * down hold.
 */
const present = (rows: Rows): DistributionRow[] =>
  (rows ?? []).filter((r): r is DistributionRow => Boolean(r?.grade));

/** The filter's grade ends, each falling back to the easiest or hardest row's grade. */
export function gradeRange(
  rows: Rows,
  minGradeId?: unknown,
  maxGradeId?: unknown,
): GradeRange | null {
  const list = present(rows);
  if (list.length === 0) return null;
  // Comparing as strings lets a numeric id match too. An unset id skips the search, and an unknown
  // one finds nothing, so both lead to the fallback.
  const find = (id: unknown) =>
    id == null ? undefined : list.find((r) => r.grade?.id === String(id))?.grade;
  // First and last stand for easiest and hardest purely by position; the orderings are not
  // compared.
  const min = find(minGradeId) ?? list[0]!.grade!;
  const max = find(maxGradeId) ?? list[list.length - 1]!.grade!;
  return { min, max };
}

/**
 * Both ends are included, and the comparison is by ordering, not id, so another grade of equal
 * ordering is in range as well. A missing ordering counts as 0.
 */
export function inRange(row: DistributionRow, range: GradeRange): boolean {
  const o = row.grade?.ordering ?? 0;
  return o >= (range.min.ordering ?? 0) && o <= (range.max.ordering ?? 0);
}

export interface AscentStats {
  total: string;
  firstGo: string;
  hardest: string;
  hardestFlash: string;
}

const n = (v: number | null | undefined) => v ?? 0;

/** The totals, hardest ascent and hardest flash over the rows in range; "-" without a range. */
export function ascentStats(rows: Rows, range: GradeRange | null): AscentStats {
  if (!range) return { total: '-', firstGo: '-', hardest: '-', hardestFlash: '-' };
  let total = 0;
  let firstGo = 0;
  let hardest: RowGrade | undefined;
  let flash: RowGrade | undefined;
  for (const row of present(rows)) {
    if (!inRange(row, range)) continue;
    total += n(row.ascent_count);
    firstGo += n(row.onsight_count) + n(row.flash_count);
    const grade = row.grade!;
    // On equal orderings the later row wins because of `>=`. The first candidate is taken whatever
    // its ordering.
    const harder = (held?: RowGrade) => !held || n(grade.ordering) >= n(held.ordering);
    if (n(row.ascent_count) !== 0 && harder(hardest)) hardest = grade;
    // An onsight qualifies here as much as a flash, matching what `firstGo` adds up.
    if ((n(row.flash_count) !== 0 || n(row.onsight_count) !== 0) && harder(flash)) flash = grade;
  }
  return {
    total: String(total),
    firstGo: String(firstGo),
    hardest: hardest?.name ?? '-',
    hardestFlash: flash?.name ?? '-',
  };
}

/** The grades with ascents, hardest first, each once; the range does not apply. */
export function chipGrades(rows: Rows): RowGrade[] {
  const seen = new Set<string>();
  const chips: RowGrade[] = [];
  for (const row of present(rows)) {
    // A row without ascents is skipped before its grade is marked as seen, so a later row of that
    // grade can still give a chip.
    if (n(row.ascent_count) <= 0 || seen.has(row.grade!.id)) continue;
    seen.add(row.grade!.id);
    // Adding at the front reverses the easiest-first input: V1, V2, V4 becomes V4, V2, V1.
    chips.unshift(row.grade!);
  }
  return chips;
}

/** The chip's grade as both ends, the range's ends for All, nothing without a range. */
export function gradeVariables(
  selected: RowGrade | null | undefined,
  range: GradeRange | null,
): { min_grade_id?: string; max_grade_id?: string } {
  // A selected chip wins over the range, even when its grade lies outside it.
  if (selected) return { min_grade_id: selected.id, max_grade_id: selected.id };
  if (range) return { min_grade_id: range.min.id, max_grade_id: range.max.id };
  return {};
}

export function ratingTitle(rating: number | null | undefined): string {
  // Catches 0 along with null and undefined, so unrated and zero-rated ascents share one title.
  if (!rating) return 'No stars';
  return `${rating} ${rating === 1 ? 'star' : 'stars'}`;
}

type ListedAscent = Pick<AscentFieldsFragment, 'id' | 'rating'>;

/**
 * `kind` tells the variants apart. The fixed items have negative numbers as ids, which cannot
 * equal the string ids of titles and ascents.
 */
export type AscentListItem<A extends ListedAscent = AscentFieldsFragment> =
  | { id: -2; kind: 'CLIMB_TYPE_SELECTOR' }
  | { id: -3; kind: 'ASCENT_SUMMARY' }
  | { id: -1; kind: 'EMPTY' }
  | { id: string; kind: 'GRADE_TITLE'; title: string }
  | { id: string; kind: 'ASCENT'; ascent: A };

const SELECTOR = { id: -2, kind: 'CLIMB_TYPE_SELECTOR' } as const;
const SUMMARY = { id: -3, kind: 'ASCENT_SUMMARY' } as const;
const EMPTY = { id: -1, kind: 'EMPTY' } as const;

/** Selector, then empty item or summary and the ascents, with rating titles for the rating sort. */
export function ascentSections<A extends ListedAscent>(
  ascents: readonly (A | null)[] | null | undefined,
  deleted: ReadonlySet<string>,
  loading: boolean,
  sortBy: string,
): AscentListItem<A>[] {
  // Tested before `loading`, so an empty list shows no summary even during a load.
  if (!ascents || ascents.length === 0) return [SELECTOR, EMPTY];
  const items: AscentListItem<A>[] = [SELECTOR, SUMMARY];
  if (loading) return [...items, EMPTY];
  let lastTitle: string | undefined;
  for (const ascent of ascents) {
    // Skipping comes before the title step; a rating whose ascents are all deleted therefore
    // leaves no title behind.
    if (!ascent || deleted.has(ascent.id)) continue;
    if (sortBy === AscentSortType.RATING) {
      const title = ratingTitle(ascent.rating);
      // Only a change from the previous title adds one: ratings 5, 5, 4 give "5 stars", two
      // ascents, "4 stars", one ascent. The text doubles as the id, so equal ratings must be
      // adjacent for ids to stay unique.
      if (title !== lastTitle) items.push({ id: title, kind: 'GRADE_TITLE', title });
      lastTitle = title;
    }
    items.push({ id: ascent.id, kind: 'ASCENT', ascent });
  }
  return items;
}

/** The pill's next visibility, or null when the offset has not crossed 50. */
export function pillChange(offsetY: number, shown: boolean): boolean | null {
  // Null, returned when `shown` already fits the offset, lets a scroll handler tell "no change"
  // from "hide".
  if (offsetY >= PILL_SCROLL_OFFSET && !shown) return true;
  if (offsetY < PILL_SCROLL_OFFSET && shown) return false;
  return null;
}

/**
 * Counts over all graded rows, whereas the total in `ascentStats` stops at the range.
 */
export function sumAscents(rows: Rows): number {
  return present(rows).reduce((sum, r) => sum + n(r.ascent_count), 0);
}
