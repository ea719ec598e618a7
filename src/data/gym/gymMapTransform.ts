import { coordinatesToArray, locationToCoordinate, type Point } from '../../app/utils/coordinates';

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

/*
 * Laying out one layer of a gym map: which placements draw, where every climb dot and wall-group
 * bubble goes, and which of the two kinds shows at a zoom level. Everything is in layer units
 * after the layer factors; the components only draw what this returns.
 */

type Maybe<T> = T | null | undefined;
type Id = string | number;

/** One entry of a layer's `walls`. */
export interface LayerPlacement extends WallPlacement {
  id?: Maybe<Id>;
  wall_id?: Maybe<Id>;
}

export interface MapLayer {
  id: Id;
  width?: Maybe<number>;
  height?: Maybe<number>;
  photo_url?: Maybe<string>;
  walls?: Maybe<readonly Maybe<LayerPlacement>[]>;
}

export interface MapWallOutline extends WallMapBox {
  canvas_points?: Maybe<string>;
  bg_canvas_points?: Maybe<string>;
}

export interface MapWall {
  id: Id;
  name?: Maybe<string>;
  group_name?: Maybe<string>;
  wall_map?: Maybe<MapWallOutline>;
}

export interface MapClimb {
  id: Id;
  location?: Maybe<string>;
  wall?: Maybe<{ id?: Maybe<Id> }>;
}

/** The record a group bubble stands for: the walls sharing a group name, in placement order. */
export interface WallGroup {
  id: string;
  name: string;
  wall_ids: string[];
}

export interface LayerFactors {
  kx: number;
  ky: number;
  /** Scales climb locations. */
  f: number;
}

/** Climb dots sit this far right of and below their stored location, in wall units. */
export const CLIMB_LOCATION_OFFSET = 5.5;

/** Wall bubbles closer than this to an earlier one move down by NUDGE_DISTANCE / ky. */
const NUDGE_RANGE = { x: 20, y: 10 } as const;
const NUDGE_DISTANCE = 20;

export function layerFactors(
  width: number,
  height: number,
  originalWidth: number,
  originalHeight: number,
  padding: number = 0,
): LayerFactors {
  return {
    kx: (width - padding) / originalWidth,
    ky: (height - padding) / originalHeight,
    f: width / originalWidth,
  };
}

/** The zoom level from which climb dots replace the group bubbles. */
export function zoomThreshold(placementCount: number): number {
  return placementCount > 15 ? 2 : 1.3;
}

export function showsClimbMarkers(zoomLevel: number, threshold: number): boolean {
  return zoomLevel >= threshold;
}

/** A wall's group name: its own `group_name`, else its name. */
export function wallGroupName(wall: Pick<MapWall, 'name' | 'group_name'>): string {
  return wall.group_name || (wall.name ?? '');
}

const scaled = ({ x, y }: Point, { kx, ky }: LayerFactors): Point => ({ x: x * kx, y: y * ky });

/** Where a climb's dot goes, or undefined when its location is empty or unreadable. */
export function climbMarkerPoint(
  location: Maybe<string>,
  matrix: Matrix,
  factors: LayerFactors,
): Point | undefined {
  if (!location) return undefined;
  // Each number is cut toward zero before the factor applies.
  const { x, y } = locationToCoordinate(location, factors.f);
  if (Number.isNaN(x) || Number.isNaN(y)) return undefined;
  const px = x + CLIMB_LOCATION_OFFSET;
  const py = y + CLIMB_LOCATION_OFFSET;
  // applyMatrix and the layer factors in one step: this runs for every climb of every drawing.
  const [a, b, c, d, e, f] = matrix;
  return { x: (a * px + c * py + e) * factors.kx, y: (b * px + d * py + f) * factors.ky };
}

/** The centre of an outline's bounding box, placed on the layer; the box centre for no outline. */
export function wallMarkerPoint(
  outline: MapWallOutline,
  matrix: Matrix,
  factors: LayerFactors,
): Point {
  const points = coordinatesToArray(outline.canvas_points ?? '');
  let centre: Point = { x: orZero(outline.width) / 2, y: orZero(outline.height) / 2 };
  if (points.length) {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const { x, y } of points) {
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
    centre = { x: minX + (maxX - minX) / 2, y: minY + (maxY - minY) / 2 };
  }
  return scaled(applyMatrix(matrix, centre), factors);
}

export interface DrawnPlacement<W extends MapWall> {
  /** Stable across layers: the placement's id, else its wall and index. */
  key: string;
  index: number;
  placement: LayerPlacement;
  wall: W;
  outline: MapWallOutline;
}

export interface PlacedClimb<C extends MapClimb> {
  climb: C;
  x: number;
  y: number;
  groupName: string;
}

export interface PlacedGroup<C extends MapClimb> {
  group: WallGroup;
  x: number;
  y: number;
  climbs: C[];
}

export interface LayerLayout<W extends MapWall, C extends MapClimb> {
  placements: DrawnPlacement<W>[];
  climbMarkers: PlacedClimb<C>[];
  /** Groups with at least one climb. */
  groupMarkers: PlacedGroup<C>[];
  /** The bubble point of every drawn wall, by wall id. */
  wallPoints: Map<string, Point>;
  threshold: number;
}

export interface LayerLayoutInput<W extends MapWall, C extends MapClimb> {
  layer: MapLayer;
  wallsHash: Readonly<Record<string, W | undefined>>;
  climbsForWallsHash?: Maybe<Readonly<Record<string, readonly C[] | undefined>>>;
  factors: LayerFactors;
}

function nudged(point: Point, earlier: readonly Point[], ky: number): Point {
  const close = earlier.some(
    (other) =>
      Math.abs(other.x - point.x) < NUDGE_RANGE.x && Math.abs(other.y - point.y) < NUDGE_RANGE.y,
  );
  return close ? { x: point.x, y: point.y + NUDGE_DISTANCE / ky } : point;
}

export function layoutLayer<W extends MapWall, C extends MapClimb>({
  layer,
  wallsHash,
  climbsForWallsHash,
  factors,
}: LayerLayoutInput<W, C>): LayerLayout<W, C> {
  const entries = layer.walls ?? [];
  const placements: DrawnPlacement<W>[] = [];
  const climbMarkers: PlacedClimb<C>[] = [];
  const wallPoints = new Map<string, Point>();
  const earlierPoints: Point[] = [];
  const groups = new Map<string, WallGroup>();
  entries.forEach((placement, index) => {
    if (!placement) return;
    const wallId = String(placement.wall_id);
    const wall = wallsHash[wallId];
    const outline = wall?.wall_map;
    if (!wall || !outline) return;
    placements.push({
      key: String(placement.id ?? `${wallId}-${index}`),
      index,
      placement,
      wall,
      outline,
    });
    const matrix = wallPlacementMatrix(placement, outline);
    const groupName = wallGroupName(wall);
    for (const climb of climbsForWallsHash?.[wallId] ?? []) {
      const point = climbMarkerPoint(climb.location, matrix, factors);
      if (point) climbMarkers.push({ climb, x: point.x, y: point.y, groupName });
    }
    const point = nudged(wallMarkerPoint(outline, matrix, factors), earlierPoints, factors.ky);
    earlierPoints.push(point);
    wallPoints.set(String(wall.id), point);
    const group = groups.get(groupName);
    if (group) group.wall_ids.push(String(wall.id));
    else
      groups.set(groupName, { id: String(wall.id), name: groupName, wall_ids: [String(wall.id)] });
  });
  const groupMarkers: PlacedGroup<C>[] = [];
  for (const group of groups.values()) {
    const climbs = group.wall_ids.flatMap((id) => climbsForWallsHash?.[id] ?? []);
    if (!climbs.length) continue;
    const points = group.wall_ids.flatMap((id) => wallPoints.get(id) ?? []);
    const x = points.reduce((sum, p) => sum + p.x, 0) / points.length;
    const y = points.reduce((sum, p) => sum + p.y, 0) / points.length;
    groupMarkers.push({ group, x, y, climbs });
  }
  return {
    placements,
    climbMarkers,
    groupMarkers,
    wallPoints,
    threshold: zoomThreshold(entries.length),
  };
}
