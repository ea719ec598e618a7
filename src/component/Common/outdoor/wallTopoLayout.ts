import { arrayToCoordinates, coordinatesToArrayOffsetScale } from '../../../app/utils/coordinates';

export interface TopoRecord {
  readonly id: string | number;
  readonly photo_url?: string | null;
  readonly width?: number | null;
  readonly height?: number | null;
}

export interface TopoShape {
  readonly id: string | number;
  readonly wall_topo_id?: string | number | null;
  readonly shape_points?: string | null;
}

export interface TopoClimb {
  readonly id: string | number;
  readonly wall_topo_shapes?: readonly (TopoShape | null | undefined)[] | null;
}

export interface TopoLocation {
  readonly wall_topos?: readonly (TopoRecord | null | undefined)[] | null;
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The topo to show: the climb's own first topo when asked to prefer it, else the asked id, else the first. */
export function shownTopo(
  location: TopoLocation | null | undefined,
  wallTopoId: string | number | null | undefined,
  selectedClimb: TopoClimb | null | undefined,
  prioritizeClimbShape: boolean,
): TopoRecord | null {
  const topos = (location?.wall_topos ?? []).filter((t): t is TopoRecord => !!t);
  if (!location?.wall_topos) return null;
  let wanted = wallTopoId;
  const shapes = selectedClimb?.wall_topo_shapes ?? [];
  if (prioritizeClimbShape && shapes.length > 0) {
    const own = shapes.find((s) => s && topos.some((t) => sameId(t.id, s.wall_topo_id)));
    if (own) wanted = own.wall_topo_id;
  }
  const first = topos[0] ?? null;
  if (wanted === null || wanted === undefined) return first;
  return topos.find((t) => sameId(t.id, wanted)) ?? first;
}

export interface TopoSize {
  width: number;
  height: number;
  scale: number;
}

/**
 * The drawn size of the topo. Full size, and a pip before the picture's pixel size is known, is
 * the window's width; a pip with it known covers the pip box, enlarged by the zoom factor.
 */
export function topoSize(
  topo: TopoRecord | null,
  windowWidth: number,
  pip: { width: number; height: number } | null,
  pixels: { width: number; height: number } | null,
): TopoSize | null {
  if (!topo) return null;
  const w = topo.width || 1;
  const h = topo.height || 1;
  if (!pip || !pixels || !pip.width || !pip.height || !pixels.width || !pixels.height) {
    return { width: windowWidth, height: (windowWidth * h) / w, scale: windowWidth / w };
  }
  const pipWider = pip.width / pip.height > pixels.width / pixels.height;
  const portrait = pixels.height / pixels.width > 1;
  let k = 1;
  if (portrait && pipWider) k = pixels.height / pixels.width;
  if (!portrait && !pipWider) k = pixels.width / pixels.height;
  if (pipWider) {
    const width = pip.width * k;
    return { width, height: (width * h) / w, scale: width / w };
  }
  const height = pip.height * k;
  return { width: (height * w) / h, height, scale: height / h };
}

/** Path data of a point list at the given scale, each coordinate truncated: "M12,30L40,55". */
export function shapePath(points: string | null | undefined, scale: number): string {
  const text = arrayToCoordinates(coordinatesToArrayOffsetScale(points ?? '', scale, scale));
  const parts = text.split(/\s+/).filter((p) => p.length > 0);
  return parts.map((p, i) => `${i === 0 ? 'M' : 'L'}${p}`).join('');
}
