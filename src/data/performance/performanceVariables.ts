import { FilterAscentLocations, FilterClimbLocations } from '../../app/Enums';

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
