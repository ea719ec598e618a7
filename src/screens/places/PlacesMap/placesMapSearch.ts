import { calcDiagonalMiles } from '../../../data/location/mapCoordinates';
import type { Bounds } from '../../../platform/map/vectorMap';

/** Places asked for in one request. */
export const PLACES_PAGE_COUNT = 250;
/** Requests of one search at most, however many places the server keeps sending. */
export const MAX_PLACE_PAGES = 20;
/** Miles searched around the centre before the map has reported what it shows. */
export const DEFAULT_SEARCH_RADIUS = 300;

export interface MapCenter {
  latitude: number;
  longitude: number;
}

const ORIGIN: MapCenter = { latitude: 0, longitude: 0 };

/** The last recorded centre; else the initial one when both its numbers are given and not 0; else 0,0. */
export function searchCenter(
  lastCenter: MapCenter | null,
  initial: MapCenter | null | undefined,
): MapCenter {
  if (lastCenter) return lastCenter;
  if (initial?.latitude && initial.longitude) {
    return { latitude: initial.latitude, longitude: initial.longitude };
  }
  return ORIGIN;
}

/** The visible diagonal in whole miles (south-east to north-west corner); 300 before any is known. */
export function searchRadius(bounds: Bounds | null | undefined): number {
  const ne = bounds?.ne;
  const sw = bounds?.sw;
  if (ne?.length !== 2 || sw?.length !== 2) return DEFAULT_SEARCH_RADIUS;
  return Math.round(calcDiagonalMiles(sw[1], ne[0], ne[1], sw[0]));
}
