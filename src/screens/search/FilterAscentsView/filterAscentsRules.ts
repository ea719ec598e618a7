import { ClimbType, FilterAscentLocations } from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';
import type { FilterParams } from '../../../data/filter/filterDefaults';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { sameId } from '../../../data/performance/performanceFragments';
import { idText } from '../filterValues';

/** The LOCATION options, in the order the sheet lists them. */
export const ASCENT_LOCATION_OPTIONS = [
  { id: FilterAscentLocations.ALL, name: 'All' },
  { id: FilterAscentLocations.OUTDOOR, name: 'OUTDOOR' },
  { id: FilterAscentLocations.GYM, name: 'GYM' },
  { id: FilterAscentLocations.BOARD, name: 'BOARD' },
  { id: FilterAscentLocations.PRIVATE, name: 'PERSONAL' },
] as const;

export const isRoutes = (copy: FilterObject): boolean =>
  sameId(copy.climb_type_id, ClimbType.ROUTES);

/** The working copy the screen opens with: the stored filter completed by the defaults, for this climber. */
export function initialAscentsCopy(complete: FilterObject, params: FilterParams): FilterObject {
  return { ...complete, user_id: idText(params[PARAMS.USER_ID]) };
}

/**
 * A climb type clears the grade range; LEAD ONLY exists only for routes, so leaving routes also
 * clears it rather than keeping a hidden filter active.
 */
export const withAscentClimbType = (copy: FilterObject, climbTypeId: string): FilterObject => ({
  ...copy,
  climb_type_id: climbTypeId,
  min_grade_id: null,
  max_grade_id: null,
  is_lead: sameId(climbTypeId, ClimbType.ROUTES) ? (copy.is_lead ?? null) : null,
});

export type AscentSwitch = 'betaVideo' | 'leadOnly' | 'firstAscents';

export function ascentSwitchValue(copy: FilterObject, name: AscentSwitch): boolean {
  switch (name) {
    case 'betaVideo':
      return copy.has_video === true;
    case 'leadOnly':
      return copy.is_lead === true;
    case 'firstAscents':
      return copy.is_fa === true;
  }
}

/** BETA VIDEO stores the switch as it stands; LEAD ONLY and FIRST ASCENTS are on or unset. */
export function withAscentSwitch(
  copy: FilterObject,
  name: AscentSwitch,
  on: boolean,
): FilterObject {
  switch (name) {
    case 'betaVideo':
      return { ...copy, has_video: on };
    case 'leadOnly':
      return { ...copy, is_lead: on ? true : null };
    case 'firstAscents':
      return { ...copy, is_fa: on ? true : null };
  }
}

/** RESET: the defaults over the filter fields; the climber stays. */
export const resetAscentsCopy = (copy: FilterObject, defaults: FilterObject): FilterObject => ({
  ...copy,
  ...defaults,
  is_fa: null,
  user_id: copy.user_id,
});
