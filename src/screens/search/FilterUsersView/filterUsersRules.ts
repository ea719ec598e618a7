import type {
  FilterDistributionFieldsFragment,
  GradeFieldsFragment,
  IntensityZoneFieldsFragment,
} from '../../../api/graphql.generated';
import { ClimbType, IntensityZone } from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';
import type { FilterParams } from '../../../data/filter/filterDefaults';
import {
  gradeRangeBounds,
  gradePoints,
  medianGradeName,
  type GradePoint,
} from '../../../data/filter/filterDistribution';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { isInGradeRange, type GradeRange } from '../../../data/filter/gradeBarCharts';
import { sameId } from '../../../data/performance/performanceFragments';
import { gradesOfZone, withGradeRange } from '../FilterClimbsView/filterClimbsRules';
import { idText, numberOrNull } from '../filterValues';

type Grade = GradeFieldsFragment;
type Zones = readonly (IntensityZoneFieldsFragment | null)[] | null | undefined;
type Distribution = Pick<FilterDistributionFieldsFragment, 'data' | 'total_user_count'>;

/** The followed place the route names; the gym wins when both are given. */
export interface UsersPlace {
  gymId: string | null;
  locationId: string | null;
  climbTypeParam: string | null;
}

export const usersPlace = (params: FilterParams): UsersPlace => ({
  gymId: idText(params[PARAMS.GYM_ID]),
  locationId: idText(params[PARAMS.LOCATION_ID]),
  climbTypeParam: idText(params[PARAMS.CLIMB_TYPE_ID]),
});

/** The stored filter with the route's climb type laid over it, when the route gives one. */
export const openingFilter = (stored: FilterObject, place: UsersPlace): FilterObject =>
  place.climbTypeParam === null
    ? { ...stored }
    : { ...stored, climb_type_id: place.climbTypeParam };

export const hasClimbType = (copy: FilterObject): boolean => idText(copy.climb_type_id) !== null;

/** The variables the distribution documents take besides the place: body bounds, gender, follows. */
export function distributionVariables(copy: FilterObject) {
  const text = (value: unknown) => idText(value);
  return {
    min_height: numberOrNull(copy.min_height),
    max_height: numberOrNull(copy.max_height),
    min_reach: numberOrNull(copy.min_reach),
    max_reach: numberOrNull(copy.max_reach),
    gender_id: text(copy.gender_id),
    is_following: typeof copy.is_following === 'boolean' ? copy.is_following : null,
    has_similar_projects:
      typeof copy.has_similar_projects === 'boolean' ? copy.has_similar_projects : null,
  };
}

/** A climb type (or "All") clears the limit-grade range; the like-me body bounds stay. */
export const withUsersClimbType = (
  copy: FilterObject,
  climbTypeId: string | null,
): FilterObject => ({
  ...copy,
  climb_type_id: climbTypeId,
  min_limit_grade_id: null,
  max_limit_grade_id: null,
});

/** A limit-grade range that reaches an end of the grade list is stored open at that end. */
export function withLimitGradeRange(
  copy: FilterObject,
  grades: readonly Grade[],
  low: string | number | undefined,
  high: string | number | undefined,
): FilterObject {
  const range = withGradeRange({}, grades, low, high);
  return {
    ...copy,
    min_limit_grade_id: range.min_grade_id ?? null,
    max_limit_grade_id: range.max_grade_id ?? null,
  };
}

export interface LikeMeClimber {
  height?: unknown;
  ape_index?: unknown;
  gender_id?: unknown;
  [field: string]: unknown;
}

/** The zones of the climb type: bouldering or routes, none for another type. */
export function zonesFor(climbTypeId: unknown, bouldering: Zones, routes: Zones): Zones {
  if (sameId(climbTypeId, ClimbType.BOULDERING)) return bouldering;
  if (sameId(climbTypeId, ClimbType.ROUTES)) return routes;
  return null;
}

const LIKE_ME_CLEARED = {
  show_climbers_like_me: false,
  min_height: null,
  max_height: null,
  min_reach: null,
  max_reach: null,
  gender_id: null,
  min_limit_grade_id: null,
  max_limit_grade_id: null,
} as const;

/**
 * CLIMBERS LIKE ME on: the climber's height ±2 cm, ape index ±2 cm, gender and limit grades (from
 * the limit zone up, else the whole list). Without a recorded height the height bounds stay open:
 * bounds around 0 cm would match nobody. Off clears all of it.
 */
export function withUsersLikeMe(
  copy: FilterObject,
  on: boolean,
  climber: LikeMeClimber,
  zones: Zones,
  grades: readonly Grade[],
): FilterObject {
  if (!on) return { ...copy, ...LIKE_ME_CLEARED };
  const height = numberOrNull(climber.height);
  const reachBase = Math.floor(numberOrNull(climber.ape_index) ?? 0);
  const limit = gradesOfZone(zones, IntensityZone.LIMIT, grades);
  const band = limit.length > 0 ? limit : grades;
  return {
    ...copy,
    show_climbers_like_me: true,
    min_height: height === null ? null : Math.floor(height) - 2,
    max_height: height === null ? null : Math.ceil(height) + 2,
    min_reach: reachBase - 2,
    max_reach: reachBase + 2,
    gender_id: idText(climber.gender_id),
    min_limit_grade_id: band.length > 0 ? band[0].id : null,
    max_limit_grade_id: band.length > 0 ? band[band.length - 1].id : null,
  };
}

/** The limit-grade bounds found in the user grade list; a bound not in it leaves that side open. */
export const limitGradeRange = (grades: readonly Grade[], copy: FilterObject): GradeRange =>
  gradeRangeBounds(grades, {
    min_grade_id: copy.min_limit_grade_id,
    max_grade_id: copy.max_limit_grade_id,
  });

export const followerPoints = (
  distribution: Distribution | null | undefined,
  climbTypeId: unknown,
): GradePoint[] => gradePoints(distribution, climbTypeId);

const userCount = (point: GradePoint): number => numberOrNull(point.user_count) ?? 0;

/**
 * The count row: the selected bar's followers; with a climb type the followers inside the range
 * (0 before any answer); without one the place's total, or null until it has loaded.
 */
export function followerCount(
  points: readonly GradePoint[],
  range: GradeRange,
  typed: boolean,
  distribution: Distribution | null | undefined,
  selected: GradePoint | null,
): number | null {
  if (selected) return userCount(selected);
  if (!typed) return numberOrNull(distribution?.total_user_count);
  let sum = 0;
  for (const point of points) if (isInGradeRange(point, range)) sum += userCount(point);
  return sum;
}

export const followerMedian = (
  points: readonly GradePoint[],
  range: GradeRange,
  grades: readonly Grade[],
): string => medianGradeName(points, 'user_count', range, grades);

/** The big chart's tooltip: it counts climbers, not climbs. */
export const followerTooltip = (point: GradePoint): string => {
  const count = userCount(point);
  return `${point.label}, ${count} ${count === 1 ? 'climber' : 'climbers'}`;
};

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Heights 0 to 250 cm; reaches -5 to 4 cm. */
export const HEIGHT_VALUES = range(0, 250);
export const REACH_VALUES = range(-5, 4);
