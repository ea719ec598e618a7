import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { FilterClimbLocation } from '../../../api/graphql.generated';
import { FilterClimbLocations } from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';

/** One parameter of the search's route, as it came. */
function searchParam(route: RouteProp<ParamListBase>, name: string): unknown {
  const value: unknown = route.params
    ? Object.getOwnPropertyDescriptor(route.params, name)?.value
    : undefined;
  return value;
}

const isLocationKind = (value: unknown): value is FilterClimbLocation =>
  Object.values<unknown>(FilterClimbLocations).includes(value);

const idParam = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/** A coordinate only when it is a finite number. */
const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** What the search reads of its route, once, when it opens. */
export interface SearchParams {
  locationType: FilterClimbLocation | undefined;
  /** The climber picks a gym first, then a climb on its map or grade list. */
  gymStep: boolean;
  board: boolean;
  locationId: string | undefined;
  gymId: string | undefined;
  searchTerm: string;
  hideClimbId: string | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  loggingMode: boolean;
  addClimb: boolean;
  callbackKey: unknown;
}

export function readSearchParams(route: RouteProp<ParamListBase>): SearchParams {
  const param = (name: string) => searchParam(route, name);
  const type = param(PARAMS.CLIMB_LOCATION_TYPE);
  const locationType = isLocationKind(type) ? type : undefined;
  const term = param(PARAMS.SEARCH_TERM);
  return {
    locationType,
    gymStep: locationType === FilterClimbLocations.GYM,
    board: locationType === FilterClimbLocations.BOARD,
    locationId: idParam(param(PARAMS.LOCATION_ID)),
    gymId: idParam(param(PARAMS.GYM_ID)),
    searchTerm: typeof term === 'string' ? term : '',
    hideClimbId: idParam(param(PARAMS.HIDE_CLIMB_ID)),
    latitude: coordinate(param(PARAMS.LATITUDE)),
    longitude: coordinate(param(PARAMS.LONGITUDE)),
    loggingMode: !!param(PARAMS.LOGGING_MODE),
    addClimb: param(PARAMS.ADD_CLIMB) === true,
    callbackKey: param(PARAMS.CLIMB_SELECT_CALLBACK),
  };
}

/** Which climb search the climb step runs: of one outdoor location, of all climbs, or none. */
export function climbSearchKind(params: SearchParams): 'location' | 'global' | 'none' {
  if (params.locationId) return 'location';
  return params.gymStep || params.gymId ? 'none' : 'global';
}
