import { PARAMS } from '../../../app/Routes';
import type { Climb, ClimbLocation } from '../../../data/climb/Climb';
import { getBestClimbLocation } from '../../../data/climb/climbLocation';
import { idParam } from '../../gymmap/GymMapView/gymMapRoute';
import type { BackOrigin } from './destinationScreenLayout';

/*
 * The destination screen's object params. They can come from incoming links, so only the fields
 * the screen reads are taken, each checked for its type.
 */

type Coordinate = string | number;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const coordinateOf = (value: unknown): Coordinate | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** A location param: an id, with its name, position and parent when given. */
export function locationParam(value: unknown, depth = 0): ClimbLocation | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const type = isRecord(value.location_type) ? idOf(value.location_type.id) : null;
  return {
    id,
    name: textOf(value.name),
    latitude: coordinateOf(value.latitude),
    longitude: coordinateOf(value.longitude),
    ...(type ? { location_type: { id: type } } : {}),
    parent_location: depth < 4 ? locationParam(value.parent_location, depth + 1) : null,
  };
}

/** A climb param with the locations that place it. */
export function climbParam(value: unknown): Climb | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return {
    id,
    name: textOf(value.name),
    destination: locationParam(value.destination),
    area: locationParam(value.area),
    subarea: locationParam(value.subarea),
    wallarea: locationParam(value.wallarea),
    board: locationParam(value.board),
  };
}

/** What the destination screen opens with, read from its route's params. */
export function destinationScreenParams(params: Readonly<Record<string, unknown>>) {
  const origin: BackOrigin = params[PARAMS.NAV_ORIGIN_CLIMB_WALL]
    ? 'climbWall'
    : params[PARAMS.NAV_ORIGIN_CLIMB_LOCATION]
      ? 'climbLocation'
      : null;
  const initialClimb = climbParam(params[PARAMS.CLIMB]);
  const initialClimbLocation = initialClimb ? (getBestClimbLocation(initialClimb) ?? null) : null;
  return {
    destinationId: idParam(params, PARAMS.DESTINATION_ID),
    origin,
    initialClimb,
    initialLocation: locationParam(params[PARAMS.LOCATION_SELECTED]),
    initialClimbLocation,
    /** Where the map zooms once it is laid out. */
    locationToZoom: locationParam(params[PARAMS.LOCATION]) ?? initialClimbLocation,
    collapsed: !!params[PARAMS.DEFAULT_COLLAPSED_CLIMBLIST],
    showTopo: !!params[PARAMS.SHOW_WALL_TOPO],
    climbTypeId: idParam(params, PARAMS.CLIMB_TYPE_ID),
  };
}
