/*
 * Map coordinates are [longitude, latitude]. Locations and points of interest carry decimal
 * degrees as numbers or number texts, read with a decimal parse ("45abc" reads 45), where 0 or an
 * empty value means none. Trail points arrive latitude first and are swapped; bounding-box corners
 * arrive longitude first and are used as given.
 */
import { KILOMETERS_TO_MILES_SCALE_FACTOR } from '../map/mapConstants';

export type MapCoordinate = [longitude: number, latitude: number];

export type Degrees = number | string | null | undefined;

/** Degrees as a number: texts by their leading decimal number; NaN when there is none. */
function readDegrees(value: Degrees): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

/** Decimal degrees, or null for none (0, empty or unreadable). */
export function parseDegrees(value: Degrees): number | null {
  const degrees = readDegrees(value);
  return Number.isFinite(degrees) && degrees !== 0 ? degrees : null;
}

/** The map point at a latitude and longitude; none when either is missing or 0. */
export function mapPointAt(latitude: Degrees, longitude: Degrees): MapCoordinate | null {
  const lat = parseDegrees(latitude);
  const lng = parseDegrees(longitude);
  return lat === null || lng === null ? null : [lng, lat];
}

/** The map point of a location; none when either coordinate is missing or 0. */
export function mapPointOf(
  location: { latitude?: Degrees; longitude?: Degrees } | null | undefined,
) {
  return mapPointAt(location?.latitude, location?.longitude);
}

/** A trail's line for the map: each [latitude, longitude] point swapped, broken points skipped. */
export function trailLineCoordinates(trail: {
  points?: readonly (readonly (number | null)[] | null)[] | null;
}): MapCoordinate[] {
  const line: MapCoordinate[] = [];
  for (const point of trail.points ?? []) {
    if (!point || point.length < 2) continue;
    const [latitude, longitude] = point;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') continue;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    line.push([longitude, latitude]);
  }
  return line;
}

export interface BoundingBox {
  nw?: readonly (number | null)[] | null;
  ne?: readonly (number | null)[] | null;
  sw?: readonly (number | null)[] | null;
  se?: readonly (number | null)[] | null;
}

function corner(value: readonly (number | null)[] | null | undefined): MapCoordinate | null {
  if (!value || typeof value[0] !== 'number' || typeof value[1] !== 'number') return null;
  return [value[0], value[1]];
}

/** The bounds of a destination's offline map pack: north-east, then south-west, as given. */
export function offlinePackBounds(box: BoundingBox | null | undefined) {
  const ne = corner(box?.ne);
  const sw = corner(box?.sw);
  return ne && sw ? ([ne, sw] as [MapCoordinate, MapCoordinate]) : null;
}

/** Where the destination map centres: the destination's own point, else its box's middle. */
export function destinationCenter(
  destination: { latitude?: Degrees; longitude?: Degrees } | null | undefined,
  box: BoundingBox | null | undefined,
): MapCoordinate | null {
  const own = mapPointOf(destination);
  if (own) return own;
  const bounds = offlinePackBounds(box);
  return bounds ? getMapBoundingBoxCenter({ ne: bounds[0], sw: bounds[1] }) : null;
}

type Corner = readonly (number | null)[];

/** A rectangle of the map by its north-east and south-west corners, each [longitude, latitude]. */
export interface MapBounds {
  readonly ne?: Corner | null;
  readonly sw?: Corner | null;
}

const EARTH_RADIUS_KM = 6371;

const toRad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance between two positions in degrees (numbers or number texts). Despite
 * the name the result is in kilometres: the destination map's zoom rule compares it with 10 km.
 */
export function calcDiagonalMeters(
  lat1: Degrees,
  lon1: Degrees,
  lat2: Degrees,
  lon2: Degrees,
): number {
  const [aLat, aLon, bLat, bLon] = [lat1, lon1, lat2, lon2].map(readDegrees);
  const dLat = toRad(bLat - aLat);
  const dLon = toRad(bLon - aLon);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(toRad(aLat)) * Math.cos(toRad(bLat));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The great-circle distance between two positions in degrees, in miles. */
export function calcDiagonalMiles(lat1: Degrees, lon1: Degrees, lat2: Degrees, lon2: Degrees) {
  return calcDiagonalMeters(lat1, lon1, lat2, lon2) / KILOMETERS_TO_MILES_SCALE_FACTOR;
}

/** A coordinate exists and has exactly two elements. */
export function coordinateIsValid(
  coordinate: readonly unknown[] | null | undefined,
): coordinate is readonly unknown[] {
  return !!coordinate && coordinate.length === 2;
}

/** Both corners are present with exactly two elements each. */
export function boundsAreValid(
  bounds: MapBounds | null | undefined,
): bounds is { ne: Corner; sw: Corner } {
  return !!bounds && coordinateIsValid(bounds.ne) && coordinateIsValid(bounds.sw);
}

/** Two valid coordinates with equal elements, kind included: the text "1.5" is not 1.5. */
export function coordinatesMatch(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  return coordinateIsValid(a) && coordinateIsValid(b) && a[0] === b[0] && a[1] === b[1];
}

/** The [longitude, latitude] middle of the bounds in plain degrees; [0, 0] without valid bounds. */
export function getMapBoundingBoxCenter(bounds: MapBounds | null | undefined): MapCoordinate {
  if (!boundsAreValid(bounds)) return [0, 0];
  const [neLng, neLat] = bounds.ne.map(readDegrees);
  const [swLng, swLat] = bounds.sw.map(readDegrees);
  return [swLng + (neLng - swLng) / 2, swLat + (neLat - swLat) / 2];
}
