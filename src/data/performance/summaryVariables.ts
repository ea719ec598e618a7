import type {
  AscentsWithClimbMetaForUserQueryVariables,
  AttemptedClimbsForUserQueryVariables,
  FilterAscentLocation,
  SentClimbGradesForUserQueryVariables,
  WorkloadSummaryDistributionForUserQueryVariables,
} from '../../api/graphql.generated';
import { AscentSortType, ClimbType, FilterAscentLocations } from '../../app/Enums';
import { ASCENTS_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import { toWireDate } from '../wireDates';
import { attemptedClimbLocationType } from './performanceVariables';

/** The window, climber, climb type and place a performance query is asked for. */
export interface PerformanceQueryInput {
  userId: string | number;
  dateStart?: Date | string | null;
  dateEnd?: Date | string | null;
  climbTypeId?: string | null;
  locationType?: string | null;
  locationId?: string | null;
  gymId?: string | null;
}

const ASCENT_LOCATIONS: readonly FilterAscentLocation[] = Object.values(FilterAscentLocations);

/** The slice's place kind as the summaries take it: "ALL" stays, anything unknown is none. */
export function ascentLocationType(value: string | null | undefined): FilterAscentLocation | null {
  return ASCENT_LOCATIONS.find((location) => location === value) ?? null;
}

/** A window's edge as wire text; none (or an invalid date, the all-time window's) is null. */
export function wireDateOrNull(date: Date | string | null | undefined): string | null {
  if (date === null || date === undefined) return null;
  const moment = new Date(date);
  return Number.isNaN(moment.getTime()) ? null : toWireDate(moment);
}

/**
 * Variables of the four summary distributions. The charts, the cards and the summary screen's
 * cache-only read all build them here, so they address one cache entry.
 */
export function summaryDistributionVariables(
  input: PerformanceQueryInput,
): WorkloadSummaryDistributionForUserQueryVariables {
  return {
    user_id: input.userId,
    date_start: wireDateOrNull(input.dateStart),
    date_end: wireDateOrNull(input.dateEnd),
    climb_type_id: input.climbTypeId || ClimbType.BOULDERING,
    location_type: ascentLocationType(input.locationType),
    location_id: input.locationId ?? null,
    gym_id: input.gymId ?? null,
  };
}

/** A chosen grade bounds both ends; none leaves the list unbounded. */
export interface GradeBound {
  min_grade_id: string | null;
  max_grade_id: string | null;
}

export const gradeBound = (gradeId: string | null | undefined): GradeBound => ({
  min_grade_id: gradeId || null,
  max_grade_id: gradeId || null,
});

export function analysisAscentsVariables(
  input: PerformanceQueryInput,
  gradeId: string | null | undefined,
): AscentsWithClimbMetaForUserQueryVariables {
  return {
    user_id: input.userId,
    climb_type_id: input.climbTypeId || ClimbType.BOULDERING,
    ...gradeBound(gradeId),
    start_date: wireDateOrNull(input.dateStart),
    end_date: wireDateOrNull(input.dateEnd),
    location_ids: input.locationId ? [input.locationId] : null,
    gym_ids: input.gymId ? [input.gymId] : null,
    filter_by: ascentLocationType(input.locationType),
    offset: 0,
    count: ASCENTS_FOR_USER_PAGE_COUNT,
    sort_by: AscentSortType.DATE,
  };
}

/** The attempted list and both grade lists: "ALL" goes out as null. */
export function analysisClimbGradesVariables(
  input: PerformanceQueryInput,
  gradeId: string | null | undefined,
): SentClimbGradesForUserQueryVariables {
  return {
    user_id: input.userId,
    climb_type_id: input.climbTypeId || ClimbType.BOULDERING,
    ...gradeBound(gradeId),
    date_start: wireDateOrNull(input.dateStart),
    date_end: wireDateOrNull(input.dateEnd),
    location_id: input.locationId ?? null,
    gym_id: input.gymId ?? null,
    location_type: attemptedClimbLocationType(input.locationType),
  };
}

export function analysisAttemptedVariables(
  input: PerformanceQueryInput,
  gradeId: string | null | undefined,
): AttemptedClimbsForUserQueryVariables {
  return {
    ...analysisClimbGradesVariables(input, gradeId),
    offset: 0,
    count: ASCENTS_FOR_USER_PAGE_COUNT,
  };
}
