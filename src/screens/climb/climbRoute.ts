import type { WithNavigationProps } from '../../app/navigation/withNavigation';
import { PARAMS } from '../../app/Routes';
import type { ScreenClimb } from './climbRules';

/** One parameter of the screen's route, as the opener passed it. */
export function routeParam({ route }: Pick<WithNavigationProps, 'route'>, key: string): unknown {
  const entry = Object.entries(route.params ?? {}).find(([name]) => name === key);
  const value: unknown = entry?.[1];
  return value;
}

const isClimbRecord = (value: unknown): value is ScreenClimb =>
  typeof value === 'object' &&
  value !== null &&
  'id' in value &&
  (typeof value.id === 'string' || typeof value.id === 'number');

/** The record the opener passed, if any. */
export function passedClimb(p: Pick<WithNavigationProps, 'route'>): ScreenClimb | undefined {
  const value = routeParam(p, PARAMS.CLIMB);
  return isClimbRecord(value) ? value : undefined;
}

/** The route's climb id, else the passed record's: no query goes out without an id. */
export function routeClimbId(p: Pick<WithNavigationProps, 'route'>): string | undefined {
  const id = routeParam(p, PARAMS.CLIMB_ID);
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return String(id);
  const passed = passedClimb(p);
  return passed ? String(passed.id) : undefined;
}

/** The session screen of the climb's place, opened on its map or on its wall's topo and list. */
export function locationInSessionParams(climb: ScreenClimb, opening: 'map' | 'wallTopo') {
  const origin =
    opening === 'map'
      ? { [PARAMS.DEFAULT_COLLAPSED_CLIMBLIST]: true, [PARAMS.NAV_ORIGIN_CLIMB_LOCATION]: true }
      : { [PARAMS.SHOW_WALL_TOPO]: true, [PARAMS.NAV_ORIGIN_CLIMB_WALL]: true };
  return {
    [PARAMS.DESTINATION_ID]: climb.destination?.id,
    [PARAMS.CLIMB_TYPE_ID]: climb.climb_type?.id,
    [PARAMS.CLIMB]: climb,
    ...origin,
  };
}
