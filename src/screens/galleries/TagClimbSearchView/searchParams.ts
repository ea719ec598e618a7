import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { FilterClimbLocations } from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';

/** One parameter of the search's route, as it came. */
export function searchParam(route: RouteProp<ParamListBase>, name: string): unknown {
  const value: unknown = route.params
    ? Object.getOwnPropertyDescriptor(route.params, name)?.value
    : undefined;
  return value;
}

/** The gym step: the climber picks a gym first, then one of its climbs. */
export const isGymStep = (route: RouteProp<ParamListBase>): boolean =>
  searchParam(route, PARAMS.CLIMB_LOCATION_TYPE) === FilterClimbLocations.GYM;
