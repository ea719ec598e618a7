import type {
  FilterDistributionDataFieldsFragment,
  FilterDistributionFieldsFragment,
  GradeFieldsFragment,
} from '../../api/graphql.generated';
import { ClimbType } from '../../app/Enums';
import { recordsOf, sameId } from '../performance/performanceFragments';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../user/userHelpers';
import type { FilterObject } from './filterKeys';
import { isInGradeRange, type GradeRange } from './gradeBarCharts';

/*
 * The climb filter's grade distribution made ready for the bar charts: the grade range is applied
 * here, on the device, never by the server.
 */

type Entry = FilterDistributionDataFieldsFragment;
type Grade = GradeFieldsFragment;

/** A count field of a point; anything but a finite number counts as 0. Read per grade, so plainly. */
function countOf(point: Readonly<Record<string, unknown>>, field: string): number {
  const value = point[field];
  return typeof value === 'number' && value - value === 0 ? value : 0;
}

/** One distribution entry with its grade's fields on top, a short `name` and the full `label`. */
export type GradePoint = Omit<Entry, keyof Grade> &
  Omit<Grade, 'name'> & {
    readonly name: string;
    readonly label: string;
  };

/** "vIntro" gives "Intro", "5.10a" gives "10a"; other names stay whole. */
export const shortGradeName = (name: string): string => name.replace('v', '').replace('5.', '');

/** The entries as chart points, in the server's order; only the filter's climb type when it has one. */
export function gradePoints(
  distribution: Pick<FilterDistributionFieldsFragment, 'data'> | null | undefined,
  climbTypeId: unknown,
): GradePoint[] {
  const typed = climbTypeId !== null && climbTypeId !== undefined && climbTypeId !== '';
  const points: GradePoint[] = [];
  for (const entry of recordsOf(distribution?.data)) {
    const grade = entry.grade;
    if (!grade) continue;
    if (typed && !sameId(grade.climb_type_id, climbTypeId)) continue;
    const label = grade.name ?? '';
    points.push({ ...entry, ...grade, name: shortGradeName(label), label });
  }
  return points;
}

/** The grades of a climb type in the user's own grade system, in the server's order. */
export function userGradeList(
  grades: readonly (Grade | null)[] | null | undefined,
  user: UserWithGradeTypes | null | undefined,
  climbTypeId: unknown,
): Grade[] {
  if (climbTypeId === null || climbTypeId === undefined || climbTypeId === '') return [];
  const gradeTypeId = getGradeTypeIdForUser(user, climbTypeId);
  return recordsOf(grades).filter(
    (grade) => sameId(grade.climb_type_id, climbTypeId) && sameId(grade.grade_type_id, gradeTypeId),
  );
}

/** The filter's range bounds, found in the user grade list; a grade not in it leaves that side open. */
export function gradeRangeBounds(
  userGrades: readonly Grade[],
  filterParams: FilterObject,
): { minGrade: Grade | null; maxGrade: Grade | null } {
  const find = (id: unknown) =>
    id === null || id === undefined ? null : (userGrades.find((g) => sameId(g.id, id)) ?? null);
  return { minGrade: find(filterParams.min_grade_id), maxGrade: find(filterParams.max_grade_id) };
}

/** The count charted: the screen's choice, else climbs with videos while the filter asks for them. */
export const distributionYAccessor = (filterParams: FilterObject, given?: string | null): string =>
  given ?? (filterParams.has_video ? 'climb_with_video_count' : 'climb_count');

/** What the chart counts, in the plural. */
export function entityWord(filterParams: FilterObject): string {
  if (filterParams.isClimb) return 'videos';
  if (sameId(filterParams.climb_type_id, ClimbType.BOULDERING)) return 'boulders';
  if (sameId(filterParams.climb_type_id, ClimbType.ROUTES)) return 'routes';
  return 'climbs';
}

/** The basic chart's count: a given non-zero `count` wins, else the sum over the range ("-" for no points). */
export function distributionCount(
  points: readonly GradePoint[],
  yAccessor: string,
  range: GradeRange,
  filterParams: FilterObject,
  count?: number | null,
): { value: string; label: string } {
  const word = entityWord(filterParams);
  if (typeof count === 'number' && count !== 0)
    return { value: String(count), label: `Total ${word}` };
  const label = `Total ${word}${filterParams.has_video ? ' with videos' : ''}`;
  if (points.length === 0) return { value: '-', label };
  let sum = 0;
  for (const point of points) if (isInGradeRange(point, range)) sum += countOf(point, yAccessor);
  return { value: String(sum), label };
}

/**
 * The median grade of the counted climbs in the range, named in the user's grade list: each climb
 * counts its grade once, the lower middle wins for an even number, and the nearest user grade (the
 * first of equally near ones) names it. Walks cumulative counts rather than listing every climb.
 */
export function medianGradeName(
  points: readonly GradePoint[],
  yAccessor: string,
  range: GradeRange,
  userGrades: readonly Grade[],
): string {
  const weighted: { ordering: number; count: number }[] = [];
  let total = 0;
  let sorted = true;
  for (const point of points) {
    const ordering = point.ordering;
    const count = Math.floor(countOf(point, yAccessor));
    if (count <= 0 || typeof ordering !== 'number' || !isInGradeRange(point, range)) continue;
    if (weighted.length && ordering < weighted[weighted.length - 1].ordering) sorted = false;
    weighted.push({ ordering, count });
    total += count;
  }
  if (total === 0) return '-';
  if (!sorted) weighted.sort((a, b) => a.ordering - b.ordering);
  const position = Math.ceil(total / 2);
  let reached = 0;
  let median = weighted[weighted.length - 1].ordering;
  for (const { ordering, count } of weighted) {
    reached += count;
    if (reached >= position) {
      median = ordering;
      break;
    }
  }
  let nearest: Grade | null = null;
  let distance = Infinity;
  for (const grade of userGrades) {
    if (typeof grade.ordering !== 'number') continue;
    const off = Math.abs(grade.ordering - median);
    if (off < distance) {
      nearest = grade;
      distance = off;
    }
  }
  return nearest?.name ?? '-';
}

/** Per climb type, the sum of the counts over every point (the range is not applied). */
export function climbTypeCounts(
  points: readonly GradePoint[],
  yAccessor: string,
): { boulderingCount: number; routesCount: number } {
  let boulderingCount = 0;
  let routesCount = 0;
  for (const point of points) {
    if (sameId(point.climb_type_id, ClimbType.BOULDERING))
      boulderingCount += countOf(point, yAccessor);
    else if (sameId(point.climb_type_id, ClimbType.ROUTES))
      routesCount += countOf(point, yAccessor);
  }
  return { boulderingCount, routesCount };
}
