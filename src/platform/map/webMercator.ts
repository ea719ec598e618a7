import type { Bounds, Position } from './mapTypes';

/** The map service's vector tiles are 512 pixels wide. */
export const TILE_SIZE = 512;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 23;
const MAX_LATITUDE = 85.0511287798066;

export interface Size {
  width: number;
  height: number;
}

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

// Positions are read by index: these run for every drawn point, and transpiled destructuring is slow.

/** World pixels of a position at a (fractional) zoom. */
export function project(position: Position, zoom: number): [number, number] {
  const size = worldSize(zoom);
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, position[1])) * Math.PI) / 180;
  return [
    ((position[0] + 180) / 360) * size,
    ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * size,
  ];
}

export function unproject(point: [number, number], zoom: number): Position {
  const size = worldSize(zoom);
  const n = Math.PI * (1 - (2 * point[1]) / size);
  return [(point[0] / size) * 360 - 180, (Math.atan(Math.sinh(n)) * 180) / Math.PI];
}

/** The visible rectangle of a view of `size` centred on `center` at `zoom`. */
export function boundsAt(center: Position, zoom: number, { width, height }: Size): Bounds {
  const z = clampZoom(zoom);
  const [cx, cy] = project(center, z);
  const [west, north] = unproject([cx - width / 2, cy - height / 2], z);
  const [east, south] = unproject([cx + width / 2, cy + height / 2], z);
  return { ne: [east, north], sw: [west, south] };
}

/** Centre and zoom that fit `bounds` into a view of `size`; a box of no size gets the highest zoom. */
export function viewportFor(
  bounds: Bounds,
  { width, height }: Size,
): { center: Position; zoom: number } {
  const [x1, y1] = project(bounds.sw, 0);
  const [x2, y2] = project(bounds.ne, 0);
  const spanX = Math.abs(x2 - x1);
  const spanY = Math.abs(y1 - y2);
  const fit = (pixels: number, span: number) => (span > 0 ? Math.log2(pixels / span) : MAX_ZOOM);
  const zoom = clampZoom(Math.min(fit(width, spanX), fit(height, spanY)));
  return { center: unproject([(x1 + x2) / 2, (y1 + y2) / 2], 0), zoom };
}

/** Screen points of positions in a view of `size` centred on `center` at `zoom`. */
export function screenProjection(
  center: Position,
  zoom: number,
  { width, height }: Size,
): (position: Position) => [number, number] {
  const c = project(center, zoom);
  const left = c[0] - width / 2;
  const top = c[1] - height / 2;
  return (position) => {
    const p = project(position, zoom);
    return [p[0] - left, p[1] - top];
  };
}

/** Screen point of a position in a view of `size` centred on `center` at `zoom`. */
export function toScreen(position: Position, center: Position, zoom: number, size: Size) {
  return screenProjection(center, zoom, size)(position);
}

export function fromScreen(
  [x, y]: [number, number],
  center: Position,
  zoom: number,
  { width, height }: Size,
): Position {
  const [cx, cy] = project(center, zoom);
  return unproject([cx + x - width / 2, cy + y - height / 2], zoom);
}
