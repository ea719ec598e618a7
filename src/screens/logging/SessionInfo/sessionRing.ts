import type {
  IntensityZoneColorRole,
  IntensityZoneVolume,
} from '../../../data/session/intensityZones';

export interface RingInterval {
  arcFraction: number;
  color: IntensityZoneColorRole;
  lines: number;
}

/** One arc per zone with volume, sized by its share; a disabled ring is one full easy arc. */
export function ringIntervals(
  tallies: readonly IntensityZoneVolume[],
  disabled: boolean,
): RingInterval[] {
  if (disabled) return [{ arcFraction: 1, color: 'intensityZoneEasy', lines: 1 }];
  const total = tallies.reduce((sum, tally) => sum + tally.volume_count, 0);
  if (total <= 0) return [];
  return tallies
    .filter((tally) => tally.volume_count / total > 0)
    .map((tally) => ({
      arcFraction: tally.volume_count / total,
      color: tally.color,
      lines: tally.lines,
    }));
}

const point = (cx: number, cy: number, r: number, degrees: number) => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
};

/** An SVG arc clockwise from `from` to `to` degrees, 0 at the top. */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const sweep = Math.min(to - from, 359.99);
  const start = point(cx, cy, r, from);
  const end = point(cx, cy, r, from + sweep);
  const large = sweep > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${r} ${r} 0 ${large} 1 ${end.x} ${end.y}`;
}
