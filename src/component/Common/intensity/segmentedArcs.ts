import type { ColorValue } from 'react-native';

import type { IntensityZoneValue } from '../../../data/session/intensityZones';

/*
 * The geometry of the intensity rings: angles in degrees, 0 at the top, growing clockwise. Each
 * arc is a band with round caps, drawn with SVG arc commands of at most 180 degrees each.
 */

/** One zone's share of a stack of rings: it reaches `lines` rings, from the outermost. */
export interface RingInterval {
  arcFraction: number;
  color: ColorValue;
  lines: number;
  zone?: IntensityZoneValue;
}

/** One arc of one ring. */
export interface ArcInterval {
  arcFraction: number;
  color: ColorValue;
}

export interface ArcDescriptor {
  start: number;
  end: number;
  color: ColorValue;
}

export interface Ring {
  segmentRadius: number;
  segmentIntervals: ArcInterval[];
}

export interface Point {
  x: number;
  y: number;
}

const K = 3.1415926 / 180;

export function getPointByAngle(center: Point, distance: number, angle: number): Point {
  return {
    x: center.x + Math.sin(angle * K) * distance,
    y: center.y - Math.cos(angle * K) * distance,
  };
}

/** The arc's ends at a distance, and its midway point when it spans more than a half circle. */
export function getPointsByDescriptor(
  descriptor: ArcDescriptor,
  center: Point,
  distance: number,
): { start: Point; end: Point; middle?: Point } {
  const start = getPointByAngle(center, distance, descriptor.start);
  const end = getPointByAngle(center, distance, descriptor.end);
  if (descriptor.end - descriptor.start <= 180) return { start, end };
  return { start, end, middle: getPointByAngle(center, distance, descriptor.start + 180) };
}

/** Each arc starts where the previous share ended and stops `spacing` degrees short of its own. */
export function generateAnglesList(
  intervals: readonly ArcInterval[],
  spacing: number,
): ArcDescriptor[] {
  let start = 0;
  return intervals.map(({ arcFraction, color }) => {
    const next = start + arcFraction * 360;
    const descriptor = { start, end: next - spacing, color };
    start = next;
    return descriptor;
  });
}

export interface RingOptions {
  radius: number;
  width: number;
  backgroundColor: ColorValue;
  solidLine?: boolean;
  /** Zones other than this one draw in `inactiveColor`. */
  activeZone?: IntensityZoneValue;
  inactiveColor: ColorValue;
}

/**
 * The rings, outermost first: as many as the last interval's lines, each holding one arc per
 * interval, coloured where the interval reaches that ring and in the background colour elsewhere.
 */
export function getSegmentedData(
  intervals: readonly RingInterval[] | null | undefined,
  options: RingOptions,
): Ring[] {
  if (!intervals || intervals.length === 0) return [];
  const count = intervals[intervals.length - 1].lines;
  const rings: Ring[] = [];
  let radius = options.radius;
  for (let i = 0; i < count; i += 1) {
    if (!options.solidLine) radius -= 2 * options.width;
    rings.push({ segmentRadius: radius, segmentIntervals: [] });
  }
  for (const interval of intervals) {
    rings.forEach((ring, i) => {
      let color = options.backgroundColor;
      if (interval.lines > i)
        color =
          options.activeZone !== undefined && options.activeZone !== interval.zone
            ? options.inactiveColor
            : interval.color;
      ring.segmentIntervals.push({ arcFraction: interval.arcFraction, color });
    });
  }
  return rings;
}

const pt = ({ x, y }: Point) => `${x} ${y}`;
const arcTo = (r: number, sweep: 0 | 1, to: Point) => `A ${r} ${r} 0 0 ${sweep} ${pt(to)}`;

/** The whole band, as two half bands, for the ring's background. */
export function backgroundPath(radius: number, width: number): string {
  const c = { x: radius, y: radius };
  const inner = radius - width;
  const outerTop = getPointByAngle(c, radius, 0);
  const outerBottom = getPointByAngle(c, radius, 180);
  const innerTop = getPointByAngle(c, inner, 0);
  const innerBottom = getPointByAngle(c, inner, 180);
  return [
    `M ${pt(outerTop)}`,
    arcTo(radius, 1, outerBottom),
    `L ${pt(innerBottom)}`,
    arcTo(inner, 0, innerTop),
    `L ${pt(outerTop)}`,
    arcTo(radius, 0, outerBottom),
    `L ${pt(innerBottom)}`,
    arcTo(inner, 1, innerTop),
    `L ${pt(outerTop)}`,
    'Z',
  ].join(' ');
}

/**
 * One arc of the band with round caps; null for an arc no longer than its gap (a share of at
 * most the spacing), which has nothing to draw.
 */
export function arcPath(descriptor: ArcDescriptor, radius: number, width: number): string | null {
  if (descriptor.end <= descriptor.start) return null;
  const c = { x: radius, y: radius };
  const inner = radius - width;
  const cap = width / 2;
  const outer = getPointsByDescriptor(descriptor, c, radius);
  const inside = getPointsByDescriptor(descriptor, c, inner);
  const parts = [`M ${pt(outer.start)}`];
  if (outer.middle) parts.push(arcTo(radius, 1, outer.middle));
  parts.push(arcTo(radius, 1, outer.end), arcTo(cap, 1, inside.end));
  if (inside.middle) parts.push(arcTo(inner, 0, inside.middle));
  parts.push(arcTo(inner, 0, inside.start), arcTo(cap, 1, outer.start), 'Z');
  return parts.join(' ');
}
