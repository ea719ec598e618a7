import { IntensityZone } from '../../../app/Enums';
import type { Id, Maybe } from '../../../data/climb/Climb';
import {
  getIntensityZoneFromZones,
  getIntensityZoneLines,
  type IntensityZoneSession,
  type IntensityZoneValue,
  type IntensityZoneVolume,
} from '../../../data/session/intensityZones';
import { sessionZonesOfClimbType } from '../../../data/session/sessionTimeline';

/** The selection the charts share: a zone, or none. */
export type ZoneSelection = IntensityZoneValue | null;

export type ZoneSelectionHandler = (zone: ZoneSelection) => void;

/** Pressing the selected zone clears the selection; any other press selects what was pressed. */
export function nextZoneSelection(
  selected: Maybe<ZoneSelection>,
  pressed: Maybe<ZoneSelection>,
): ZoneSelection {
  const zone = pressed ?? null;
  return zone === (selected ?? null) ? null : zone;
}

/** Applies the press rule through the parent's callback, when there is one. */
export function intensityZoneSelected(
  onSelected: ZoneSelectionHandler | undefined,
  selected: Maybe<ZoneSelection>,
  pressed: Maybe<ZoneSelection>,
): void {
  onSelected?.(nextZoneSelection(selected, pressed));
}

/** "(v3-v4)": the zone's grade band in the session's zones of the climb type; "" without one. */
export function intensityZoneGrades(
  session: Maybe<IntensityZoneSession>,
  climbTypeId: Maybe<Id>,
  zone: Maybe<IntensityZoneValue>,
): string {
  if (!zone) return '';
  const record = getIntensityZoneFromZones(zone, sessionZonesOfClimbType(session, climbTypeId));
  if (!record) return '';
  return `(${record.grade_start?.name ?? '?'}-${record.grade_end?.name ?? '?'})`;
}

export const DISABLED_ZONE_GRADES = '(v?-v?)';

export const totalVolume = (tallies: readonly IntensityZoneVolume[]): number =>
  tallies.reduce((sum, tally) => sum + tally.volume_count, 0);

/** The ring's share of one zone, in the form the concentric rings take. */
export interface ZoneInterval {
  arcFraction: number;
  color: IntensityZoneVolume['color'];
  lines: number;
  zone: IntensityZoneValue;
}

/** One interval per zone with attempts, in zone order; the disabled ring's one full EASY arc. */
export function circleIntervals(
  tallies: readonly IntensityZoneVolume[],
  disabled: boolean | undefined,
): ZoneInterval[] {
  if (disabled)
    return [
      {
        arcFraction: 1,
        color: 'intensityZoneEasy',
        lines: getIntensityZoneLines(IntensityZone.EASY),
        zone: IntensityZone.EASY,
      },
    ];
  const total = totalVolume(tallies);
  if (total === 0) return [];
  const intervals: ZoneInterval[] = [];
  for (const tally of tallies) {
    const arcFraction = tally.volume_count / total;
    if (arcFraction > 0)
      intervals.push({ arcFraction, color: tally.color, lines: tally.lines, zone: tally.zone });
  }
  return intervals;
}

/** The hole in the middle of the ring's touch area, in points. */
export const RING_HIT_INNER_RADIUS = 10;

/**
 * The zone whose wedge holds the point (x, y) of the ring's 2 × radius square: wedges start at the
 * top and run clockwise in interval order, between the inner hole and the outer radius. Null
 * outside every wedge.
 */
export function zoneAtPoint(
  intervals: readonly ZoneInterval[],
  radius: number,
  x: number,
  y: number,
): IntensityZoneValue | null {
  const dx = x - radius;
  const dy = y - radius;
  const distance = Math.hypot(dx, dy);
  if (intervals.length === 0 || distance < RING_HIT_INNER_RADIUS || distance > radius) return null;
  // 0 at the top, growing clockwise, in [0, 1).
  let turn = Math.atan2(dx, -dy) / (2 * Math.PI);
  if (turn < 0) turn += 1;
  let end = 0;
  for (const interval of intervals) {
    end += interval.arcFraction;
    if (turn < end) return interval.zone;
  }
  // Rounding left the last sliver uncovered.
  return intervals[intervals.length - 1].zone;
}

/** The figure of the ring's middle: the selected zone's attempts ("-" without tallies), or the total. */
export function ringVolumeText(
  tallies: readonly IntensityZoneVolume[],
  selected: Maybe<ZoneSelection>,
): string {
  if (!selected) return String(totalVolume(tallies));
  if (tallies.length === 0) return '-';
  return String(tallies.find((tally) => tally.zone === selected)?.volume_count ?? 0);
}
