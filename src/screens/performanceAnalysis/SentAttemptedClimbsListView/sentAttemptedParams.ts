/*
 * Turns loosely typed route params into the input and variables of the sent and attempted lists.
 * Params are first normalised to text or null, then the user is filled in, and the ascents
 * variables are built from that input and a grade. The period label reads the same normalised
 * params, so a missing date reaches it as null.
 */
import type { AscentsWithClimbMetaForUserQueryVariables } from '../../../api/graphql.generated';
import { AscentSortType, ClimbType, FilterAscentLocations } from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';
import {
  analysisAscentsVariables,
  type AnalysisListInput,
} from '../../../data/performance/summaryVariables';

/** What a compare column hands the list: plain texts, the dates as ISO text. */
export interface SentAttemptedParams {
  userId: string | null;
  climbTypeId: string;
  dateStart: string | null;
  dateEnd: string | null;
  locationType: string | null;
  locationId: string | null;
  gymId: string | null;
  hidePicker: boolean;
}

/**
 * A Date becomes ISO text and a number its string form, so 0 gives "0". An empty string, a boolean
 * or a missing key gives null, which lets a caller's `??` default apply.
 */
function text(params: unknown, key: string): string | null {
  const value: unknown = params && typeof params === 'object' ? Reflect.get(params, key) : null;
  if (value instanceof Date) return value.toISOString();
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : null;
}

export function readSentAttemptedParams(params: unknown): SentAttemptedParams {
  // Read without `text`, which would turn the boolean true into null.
  const hide: unknown =
    params && typeof params === 'object' ? Reflect.get(params, PARAMS.HIDE_PICKER) : false;
  return {
    userId: text(params, PARAMS.USER_ID),
    climbTypeId: text(params, PARAMS.CLIMB_TYPE_ID) ?? ClimbType.BOULDERING,
    dateStart: text(params, PARAMS.DATE_START),
    dateEnd: text(params, PARAMS.DATE_END),
    locationType: text(params, PARAMS.LOCATION_TYPE_ID),
    locationId: text(params, PARAMS.LOCATION_ID),
    gymId: text(params, PARAMS.GYM_ID),
    hidePicker: hide === true || hide === 'true',
  };
}

export function sentAttemptedInput(
  params: SentAttemptedParams,
  currentUserId: string,
): AnalysisListInput {
  return {
    userId: params.userId ?? currentUserId,
    climbTypeId: params.climbTypeId,
    dateStart: params.dateStart,
    dateEnd: params.dateEnd,
    locationType: params.locationType,
    locationId: params.locationId,
    gymId: params.gymId,
  };
}

/** The sends of the list: by grade, and "ALL" sent as no place filter. */
export function sentAttemptedAscentsVariables(
  input: AnalysisListInput,
  gradeId: string | null,
): AscentsWithClimbMetaForUserQueryVariables {
  // The shared builder's result is spread first, so `filter_by` and `sort_by` below win over its
  // own.
  const variables = analysisAscentsVariables(input, gradeId);
  return {
    ...variables,
    filter_by: input.locationType === FilterAscentLocations.ALL ? null : variables.filter_by,
    sort_by: AscentSortType.GRADE,
  };
}

/** The period label's ends: without dates, from 1 January 1980 to now. */
export function periodLabelDates(params: SentAttemptedParams, now = new Date()): [Date, Date] {
  // Months count from 0, so the fallback start is local midnight. Passing `now` lets a caller fix
  // the clock.
  return [
    params.dateStart ? new Date(params.dateStart) : new Date(1980, 0, 1),
    params.dateEnd ? new Date(params.dateEnd) : now,
  ];
}
