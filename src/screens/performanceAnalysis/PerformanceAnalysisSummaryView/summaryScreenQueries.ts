/*
 * Defines the ids of the two climb list modes and copies the dashboard slice's dates, climb type
 * and place, together with a user id, into the flat input the query variables are built from.
 */
import type { AnalysisListInput } from '../../../data/performance/summaryVariables';
import type { PerformanceDashboardState } from '../../performance/PerformanceDashboardReducer';

export const ClimbListMode = { SENT: 'sent', ATTEMPT: 'attempted' } as const;
/**
 * Derived from the object above, so a mode added there joins this union: 'sent' | 'attempted'.
 */
export type ClimbListModeId = (typeof ClimbListMode)[keyof typeof ClimbListMode];

/** The slice's window, climb type and place for the climber shown. */
export function summaryQueryInput(
  userId: string,
  slice: PerformanceDashboardState,
): AnalysisListInput {
  return {
    userId,
    dateStart: slice.dateSelected.startDate,
    dateEnd: slice.dateSelected.endDate,
    climbTypeId: slice.climbTypeId,
    locationType: slice.locationType,
    locationId: slice.locationId,
    gymId: slice.gymId,
  };
}
