import { type Climb, type ClimbLocation, type Coordinate, type Maybe, isPresent } from './Climb';

/** A coordinate as a number: 0 when unset or unreadable. */
function toDegrees(value: Maybe<Coordinate>): number {
  const degrees = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isNaN(degrees) ? 0 : degrees;
}

function isNonZero(value: Maybe<Coordinate>): boolean {
  return toDegrees(value) !== 0;
}

function isMissingOrEmpty(value: Maybe<Coordinate>): boolean {
  return value === null || value === undefined || value === '';
}

function hasOwnPosition(climb: Climb): boolean {
  return isNonZero(climb.latitude) && isNonZero(climb.longitude);
}

/** The id of the point location made for a climb; sub-location filters accept it too. */
export function getDynamicClimbLocationId(climb: Climb): string {
  return `climb_${climb.id}`;
}

/**
 * The most specific location of an outdoor climb; a point location of the climb's own position when that is
 * set and its wall area (else subarea) has no latitude. Gym, board and personal climbs have none.
 */
export function getBestClimbLocation(climb: Maybe<Climb>): ClimbLocation | null | undefined {
  if (!climb) return null;
  const { wallarea, subarea, area, destination } = climb;
  const lowest = wallarea || subarea;
  if (isPresent(lowest?.latitude) || !hasOwnPosition(climb)) {
    return wallarea || subarea || area || destination || undefined;
  }
  return {
    id: getDynamicClimbLocationId(climb),
    name: climb.name,
    latitude: climb.latitude,
    longitude: climb.longitude,
    parent_location: wallarea || subarea || area || destination || undefined,
  };
}

/**
 * [latitude, longitude] as stored, from the climb's own position, else its wall area's, else its
 * subarea's; null without.
 */
export function getClimbCoordinates(climb: Maybe<Climb>): [Coordinate, Coordinate] | null {
  if (!climb) return null;
  let latitude = isNonZero(climb.latitude) ? climb.latitude : climb.wallarea?.latitude;
  let longitude = isNonZero(climb.longitude) ? climb.longitude : climb.wallarea?.longitude;
  if (isMissingOrEmpty(latitude) || isMissingOrEmpty(longitude)) {
    latitude = climb.subarea?.latitude;
    longitude = climb.subarea?.longitude;
  }
  if (isPresent(latitude) && isPresent(longitude) && isNonZero(latitude) && isNonZero(longitude))
    return [latitude, longitude];
  return null;
}

/** A moderated climb takes its location's coordinate; others their own, else their location's. */
function climbDegrees(climb: Maybe<Climb>, field: 'latitude' | 'longitude'): number {
  if (!climb) return 0;
  const fromLocation = getBestClimbLocation(climb)?.[field];
  if (climb.is_gb_moderated && isPresent(fromLocation)) return toDegrees(fromLocation);
  if (isPresent(climb[field])) return toDegrees(climb[field]);
  if (climb.is_gb_moderated || !isPresent(fromLocation)) return 0;
  return toDegrees(fromLocation);
}

export function getClimbLatitude(climb: Maybe<Climb>): number {
  return climbDegrees(climb, 'latitude');
}

export function getClimbLongitude(climb: Maybe<Climb>): number {
  return climbDegrees(climb, 'longitude');
}

export function climbHasCoordinates(climb: Maybe<Climb>): boolean {
  if (!climb) return false;
  if (Math.abs(getClimbLatitude(climb)) > 0 && Math.abs(getClimbLongitude(climb)) > 0) return true;
  return Boolean(climb.has_latlng || getBestClimbLocation(climb)?.has_latlng);
}

/** The climb has no position of its own but its destination has one. */
export function hasDestinationCoordinatesOnly(climb: Maybe<Climb>): boolean {
  if (!climb || hasOwnPosition(climb)) return false;
  return isNonZero(climb.destination?.latitude) && isNonZero(climb.destination?.longitude);
}

export function climbHasWallTopo(climb: Maybe<Climb>): boolean {
  if (!climb) return false;
  const location = getBestClimbLocation(climb);
  let fromLocation = false;
  if (location) {
    const topos = location.wall_topos;
    fromLocation =
      Array.isArray(topos) && topos.length > 0 ? isPresent(topos[0]) : Boolean(location.has_topo);
  }
  return fromLocation || Boolean(climb.has_topo);
}

/** The id of the climb's place: "gym", "destination" or "board" followed directly by the place's id. */
export function getClimbPlaceId(climb: Maybe<Climb>): string {
  if (!climb) return '';
  if (climb.color && climb.grade && climb.wall && climb.gym) return `gym${climb.gym.id}`;
  if (isPresent(climb.name) && climb.grade) {
    if (climb.destination) return `destination${climb.destination.id}`;
    if (climb.board) return `board${climb.board.id}`;
  }
  return '';
}

export function getClimbPlaceTypeName(climb: Maybe<Climb>): '' | 'gym' | 'outdoor' | 'board' {
  if (!climb) return '';
  if (climb.color && climb.grade && climb.wall && climb.gym) return 'gym';
  if (isPresent(climb.name) && climb.grade) {
    if (climb.destination) return 'outdoor';
    if (climb.board) return 'board';
  }
  return '';
}
