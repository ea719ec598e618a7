import { ClimbType, FilterAscentLocations, FilterClimbLocations } from '../../app/Enums';

type ClimbLocation = (typeof FilterClimbLocations)[keyof typeof FilterClimbLocations];

const CLIMB_LOCATIONS: readonly string[] = Object.values(FilterClimbLocations);

/**
 * The place kind for `attemptedClimbGradesForUser`, whose type has no ALL: ALL (and anything else
 * that is no climb location) is sent as null, which keeps every place.
 */
export function attemptedClimbLocationType(
  locationType: string | null | undefined,
): ClimbLocation | null {
  if (!locationType || locationType === FilterAscentLocations.ALL) return null;
  return CLIMB_LOCATIONS.includes(locationType) ? (locationType as ClimbLocation) : null;
}

/** The answer of `hasUserHardGradeChangedFromOverride`; an error or a missing answer is false. */
export function hardGradeChangedFromOverride(
  data: { hasUserHardGradeChangedFromOverride?: boolean | null } | null | undefined,
): boolean {
  return data?.hasUserHardGradeChangedFromOverride === true;
}

type AscentLocation = (typeof FilterAscentLocations)[keyof typeof FilterAscentLocations];

const ASCENT_LOCATIONS: readonly string[] = Object.values(FilterAscentLocations);

/** A date as the server takes it: ISO text, or null for none (an invalid date too). */
export function dateVariable(date: Date | string | null | undefined): string | null {
  if (date === null || date === undefined) return null;
  const time = date instanceof Date ? date.getTime() : Date.parse(date);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** What a performance card, chart or header is asked for: a climber, a window and a filter. */
export interface PerformanceQueryInput {
  userId?: string | null;
  /** Stands in when `userId` is absent. */
  currentUserId?: string | null;
  dateStart?: Date | string | null;
  dateEnd?: Date | string | null;
  climbTypeId?: string | null;
  locationType?: string | null;
  locationId?: string | null;
  gymId?: string | null;
}

export interface PerformanceQueryVariables {
  user_id: string;
  date_start: string | null;
  date_end: string | null;
  climb_type_id: string;
  location_type: AscentLocation | null;
  location_id: string | null;
  gym_id: string | null;
}

/**
 * The variables of every performance summary and time series. One builder for all of them, so a
 * card and a chart asking for the same window share one cache entry: absent and null place
 * fields are sent alike.
 */
export function performanceQueryVariables(input: PerformanceQueryInput): PerformanceQueryVariables {
  const locationType = input.locationType ?? null;
  return {
    user_id: String(input.userId ?? input.currentUserId ?? ''),
    date_start: dateVariable(input.dateStart),
    date_end: dateVariable(input.dateEnd),
    climb_type_id: input.climbTypeId || ClimbType.BOULDERING,
    location_type:
      locationType && ASCENT_LOCATIONS.includes(locationType)
        ? (locationType as AscentLocation)
        : null,
    location_id: input.locationId ?? null,
    gym_id: input.gymId ?? null,
  };
}

/** A time series needs the window's end: now when none is given. */
export function timeSeriesEnd(dateEnd: Date | string | null | undefined): string {
  return dateVariable(dateEnd) ?? new Date().toISOString();
}
