import type {
  AscentsWithClimbMetaForUserQueryVariables,
  AttemptedClimbsForUserQueryVariables,
  FilterAscentLocation,
  SentClimbGradesForUserQueryVariables,
} from '../../api/graphql.generated';
import { AscentSortType, ClimbType, FilterAscentLocations } from '../../app/Enums';
import { ASCENTS_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import {
  attemptedClimbLocationType,
  dateVariable,
  type PerformanceQueryInput,
} from './performanceVariables';

/** The shown climber's window, climb type and place; the climber is always known here. */
export type AnalysisListInput = PerformanceQueryInput & { userId: string };

const ASCENT_LOCATIONS: readonly FilterAscentLocation[] = Object.values(FilterAscentLocations);

/** The place kind of the ascent list, whose `filter_by` takes "ALL" as it is. */
const ascentFilter = (value: string | null | undefined): FilterAscentLocation | null =>
  ASCENT_LOCATIONS.find((location) => location === value) ?? null;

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
  input: AnalysisListInput,
  gradeId: string | null | undefined,
): AscentsWithClimbMetaForUserQueryVariables {
  return {
    user_id: input.userId,
    climb_type_id: input.climbTypeId || ClimbType.BOULDERING,
    ...gradeBound(gradeId),
    start_date: dateVariable(input.dateStart),
    end_date: dateVariable(input.dateEnd),
    location_ids: input.locationId ? [input.locationId] : null,
    gym_ids: input.gymId ? [input.gymId] : null,
    filter_by: ascentFilter(input.locationType),
    offset: 0,
    count: ASCENTS_FOR_USER_PAGE_COUNT,
    sort_by: AscentSortType.DATE,
  };
}

/** The attempted list and both grade lists: "ALL" goes out as null. */
export function analysisClimbGradesVariables(
  input: AnalysisListInput,
  gradeId: string | null | undefined,
): SentClimbGradesForUserQueryVariables {
  return {
    user_id: input.userId,
    climb_type_id: input.climbTypeId || ClimbType.BOULDERING,
    ...gradeBound(gradeId),
    date_start: dateVariable(input.dateStart),
    date_end: dateVariable(input.dateEnd),
    location_id: input.locationId ?? null,
    gym_id: input.gymId ?? null,
    location_type: attemptedClimbLocationType(input.locationType),
  };
}

export function analysisAttemptedVariables(
  input: AnalysisListInput,
  gradeId: string | null | undefined,
): AttemptedClimbsForUserQueryVariables {
  return {
    ...analysisClimbGradesVariables(input, gradeId),
    offset: 0,
    count: ASCENTS_FOR_USER_PAGE_COUNT,
  };
}
