import { MAPBOX_MAX_ZOOM_LEVEL } from '../../../data/map/mapConstants';
import type { Bounds, Position } from '../../../platform/map/vectorMap';
import { viewportFor, type Size } from '../../../platform/map/webMercator';

/** Camera readings closer than this are one camera: the map reports floats back a little off. */
const SAME_CAMERA = 1e-7;

/** A coordinate as callers hand it: numbers or numeric text. */
export type LooseCoordinate = readonly (number | string)[];

/** [longitude, latitude] as numbers, or null unless it is a pair of finite numbers. */
export function parseCoordinate(coordinate: LooseCoordinate | null | undefined): Position | null {
  if (!Array.isArray(coordinate) || coordinate.length !== 2) return null;
  const [longitude, latitude] = coordinate.map((value) =>
    typeof value === 'number' ? value : Number.parseFloat(value),
  );
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? [longitude, latitude] : null;
}

export function sameCamera(
  a: { center: Position; zoom: number } | null,
  b: { center: Position; zoom: number },
): boolean {
  return (
    !!a &&
    Math.abs(a.center[0] - b.center[0]) <= SAME_CAMERA &&
    Math.abs(a.center[1] - b.center[1]) <= SAME_CAMERA &&
    Math.abs(a.zoom - b.zoom) <= SAME_CAMERA
  );
}

/** Whether a position lies in the middle 60 % of the bounds on both axes (edges included). */
export function isWellInside([longitude, latitude]: Position, { ne, sw }: Bounds): boolean {
  const latitudeMargin = 0.2 * (ne[1] - sw[1]);
  const longitudeMargin = 0.2 * (ne[0] - sw[0]);
  return (
    latitude >= sw[1] + latitudeMargin &&
    latitude <= ne[1] - latitudeMargin &&
    longitude >= sw[0] + longitudeMargin &&
    longitude <= ne[0] - longitudeMargin
  );
}

/** The zoom one level closer; at the highest zoom or above it stays. */
export const oneLevelCloser = (zoom: number): number =>
  zoom < MAPBOX_MAX_ZOOM_LEVEL ? zoom + 1 : zoom;

/**
 * The camera that shows the device position with the target on one corner of a box centred on
 * the device, a little farther out than the tight fit (never below zoom 1).
 */
export function fitAround(
  device: Position,
  target: Position,
  size: Size,
): { center: Position; zoom: number } {
  const halfWidth = Math.abs(target[0] - device[0]);
  const halfHeight = Math.abs(target[1] - device[1]);
  const { center, zoom } = viewportFor(
    {
      ne: [device[0] + halfWidth, device[1] + halfHeight],
      sw: [device[0] - halfWidth, device[1] - halfHeight],
    },
    size,
  );
  const eased = zoom - 0.3;
  return { center, zoom: eased <= 1 ? 1 : eased };
}
