import type { AllClimbTypesQuery, AllGradesQuery } from '../../../api/graphql.generated';
import { LARGEST_HEIGHT } from '../ClimbLoggingCard/climbRowRules';

type Maybe<T> = T | null | undefined;
type Grade = NonNullable<NonNullable<AllGradesQuery['allGrades']>[number]>;
type ClimbTypeRecord = NonNullable<NonNullable<AllClimbTypesQuery['allClimbTypes']>[number]>;

/** The grade no climb can be logged on by grade. */
const UNKNOWN_GRADE = 'v?';

/** A climb-shaped row that stands for one grade; its id is the grade's. */
export interface GradeRow {
  id: string;
  grade: Grade;
  climb_type: ClimbTypeRecord | null;
  sent_users: [];
  photos: [];
  videos: [];
  tags: [];
  setters: [];
  date_set: null;
}

/**
 * One row per grade of the climb type in the climber's grade system, in the server's order;
 * "v?" never, and a grade id met again is dropped.
 */
export function buildGradeRows(
  grades: readonly Maybe<Grade>[],
  climbTypes: readonly Maybe<ClimbTypeRecord>[],
  climbTypeId: string,
  gradeTypeId: unknown,
): GradeRow[] {
  const types = new Map<string, ClimbTypeRecord>();
  for (const type of climbTypes) if (type) types.set(String(type.id), type);
  const seen = new Set<string>();
  const rows: GradeRow[] = [];
  for (const grade of grades) {
    if (!grade || grade.name === UNKNOWN_GRADE) continue;
    if (String(grade.climb_type_id) !== climbTypeId) continue;
    if (String(grade.grade_type_id) !== String(gradeTypeId)) continue;
    const id = String(grade.id);
    if (seen.has(id)) continue;
    seen.add(id);
    rows.push({
      id,
      grade,
      climb_type: types.get(String(grade.climb_type_id)) ?? null,
      sent_users: [],
      photos: [],
      videos: [],
      tags: [],
      setters: [],
      date_set: null,
    });
  }
  return rows;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Each row's length and offset (every logging row is as high), the offsets also snap points. */
export function gradeListLayout(rows: readonly GradeRow[]): RowLayout[] {
  return rows.map((_row, index) => ({
    length: LARGEST_HEIGHT,
    offset: LARGEST_HEIGHT * index,
    index,
  }));
}

/**
 * What the list is told of a row: row 0 reports no length, so it never counts as viewable and
 * the top of the list is covered by the scroll offset instead.
 */
export function reportedLayout(table: readonly RowLayout[], index: number): RowLayout {
  const row = table[index];
  if (index === 0 || !row) return { length: 0, offset: 0, index };
  return row;
}

export type Highlight =
  | { kind: 'selectFirst' }
  | { kind: 'selectLast' }
  | { kind: 'highlight'; id: string }
  | { kind: 'none' };

const TOP_SLACK = 10;

/** Which row a settled viewability report highlights. */
export function highlightFor(
  rows: readonly GradeRow[],
  table: readonly RowLayout[],
  scrollOffset: number,
  first: Maybe<{ isViewable: boolean; item: unknown }>,
): Highlight {
  if (rows.length === 0) return { kind: 'none' };
  if (scrollOffset <= TOP_SLACK) return { kind: 'selectFirst' };
  const last = table[rows.length - 1];
  if (last && last.offset < scrollOffset) return { kind: 'selectLast' };
  const item = first?.item;
  if (first?.isViewable && isRow(item) && rows.some((row) => row.id === item.id))
    return { kind: 'highlight', id: item.id };
  return { kind: 'none' };
}

const isRow = (item: unknown): item is GradeRow =>
  typeof item === 'object' && item !== null && 'id' in item && typeof item.id === 'string';

/** The climb type the header names: the chosen one, else the first, else "Undefined". */
export function shownClimbType(
  climbTypes: Maybe<readonly Maybe<ClimbTypeRecord>[]>,
  climbTypeId: string,
): { id: string; name: string } {
  const types = (climbTypes ?? []).filter((type): type is ClimbTypeRecord => !!type);
  const found = types.find((type) => String(type.id) === climbTypeId) ?? types[0];
  return found ? { id: String(found.id), name: found.name ?? '' } : { id: '-1', name: 'Undefined' };
}
