import type { Point } from '../../app/utils/coordinates';

/** Where a wall sits on its gym-map layer (one entry of a layer's `walls`). */
export interface WallPlacement {
  posX?: number | null;
  posY?: number | null;
  scaleX?: number | null;
  scaleY?: number | null;
  /** Degrees; with y pointing down a positive angle turns clockwise on screen. */
  rotate?: number | null;
}

/** The wall map's own box, in its units. */
export interface WallMapBox {
  width?: number | null;
  height?: number | null;
}

/** An affine map in SVG order: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

const orZero = (value: number | null | undefined) => value ?? 0;
const orOne = (value: number | null | undefined) => value ?? 1;

/**
 * The map from wall-map units to layer units: a point p lands at pos + c + S(R(p - c)), where c is
 * the centre of the wall map's box, R turns by `rotate` degrees and S scales x by `scaleX` and y
 * by `scaleY`. Markers and the outline both go through it, so they stay together.
 */
export function wallPlacementMatrix(placement: WallPlacement, box: WallMapBox): Matrix {
  const angle = (orZero(placement.rotate) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const sx = orOne(placement.scaleX);
  const sy = orOne(placement.scaleY);
  const a = sx * cos;
  const b = sy * sin;
  const c = -sx * sin;
  const d = sy * cos;
  const cx = orZero(box.width) / 2;
  const cy = orZero(box.height) / 2;
  const e = orZero(placement.posX) + cx - (a * cx + c * cy);
  const f = orZero(placement.posY) + cy - (b * cx + d * cy);
  return [a, b, c, d, e, f];
}

export function applyMatrix([a, b, c, d, e, f]: Matrix, { x, y }: Point): Point {
  return { x: a * x + c * y + e, y: b * x + d * y + f };
}

/** A point of a wall map (an outline corner or a climb's position) on the layer. */
export function placeOnLayer(point: Point, placement: WallPlacement, box: WallMapBox): Point {
  return applyMatrix(wallPlacementMatrix(placement, box), point);
}

/** The matrix as an SVG `transform` value. */
export function svgMatrix(matrix: Matrix): string {
  return `matrix(${matrix.map((n) => Number(n.toFixed(6))).join(' ')})`;
}
