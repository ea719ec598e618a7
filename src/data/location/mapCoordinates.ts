/*
 * Map coordinates are [longitude, latitude]. Locations and points of interest carry decimal
 * degrees as numbers or number texts, where 0 or an empty value means none. Trail points arrive
 * latitude first and are swapped; bounding-box corners arrive longitude first and are used as given.
 */

export type MapCoordinate = [longitude: number, latitude: number];

type Degrees = number | string | null | undefined;

/** Decimal degrees, or null for none (0, empty or unreadable). */
export function parseDegrees(value: Degrees): number | null {
  if (value === null || value === undefined || value === '') return null;
  const degrees = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(degrees) && degrees !== 0 ? degrees : null;
}

/** The map point of a location; none when either coordinate is missing or 0. */
export function mapPointOf(
  location: { latitude?: Degrees; longitude?: Degrees } | null | undefined,
) {
  const latitude = parseDegrees(location?.latitude);
  const longitude = parseDegrees(location?.longitude);
  return latitude === null || longitude === null ? null : ([longitude, latitude] as MapCoordinate);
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
  if (!bounds) return null;
  const [[neLng, neLat], [swLng, swLat]] = bounds;
  return [(neLng + swLng) / 2, (neLat + swLat) / 2];
}
