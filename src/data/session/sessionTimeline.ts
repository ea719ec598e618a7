import { ClimbType, TimelineEventType } from '../../app/Enums';
import { idText } from '../cache/writeComplete';
import type { Id, Maybe } from '../climb/Climb';
import {
  getIntensityZoneOfGrade,
  type IntensityZoneList,
  type IntensityZoneSession,
  type IntensityZoneValue,
} from './intensityZones';
import type { GradeFieldsFragment, List } from './sessionHelpers';

/*
 * The events of one session's timeline as chart points: elapsed seconds, attempt or send, the
 * grade's name and its zone among the session's zones of the climb type.
 */

export interface SessionTimelineStat {
  readonly date?: Maybe<string>;
  readonly event_type?: Maybe<Id>;
  readonly grade?: Maybe<GradeFieldsFragment>;
}

export interface SessionTimeline {
  readonly start_date?: Maybe<string>;
  readonly stats?: List<SessionTimelineStat>;
}

export interface TimelinePoint {
  /** Whole seconds from the timeline's start, never below 0. */
  time: number;
  attempt: boolean;
  send: boolean;
  grade: string;
  zone: IntensityZoneValue | undefined;
}

/** The session's zone list of a climb type; none for a type other than boulders and routes. */
export function sessionZonesOfClimbType(
  session: Maybe<IntensityZoneSession>,
  climbTypeId: Maybe<Id>,
): IntensityZoneList | undefined {
  const type = idText(climbTypeId);
  if (type === ClimbType.BOULDERING) return session?.bouldering_intensity_zones;
  if (type === ClimbType.ROUTES) return session?.routes_intensity_zones;
  return undefined;
}

const instant = (value: Maybe<string>): number => (value ? Date.parse(value) : Number.NaN);

/**
 * The points of one climb type, in the timeline's order. With `gradeNames` given, a point whose
 * grade is not among them is left out (it has no place on the grade axis).
 */
export function formatTimelineData(
  timeline: Maybe<SessionTimeline>,
  session: Maybe<IntensityZoneSession>,
  climbTypeId: Maybe<Id>,
  gradeNames?: ReadonlySet<string>,
): TimelinePoint[] {
  const start = instant(timeline?.start_date);
  if (!timeline?.stats || Number.isNaN(start)) return [];
  const type = idText(climbTypeId);
  const zones = sessionZonesOfClimbType(session, climbTypeId);
  const points: TimelinePoint[] = [];
  for (const stat of timeline.stats) {
    const grade = stat?.grade;
    if (!grade || idText(grade.climb_type_id) !== type) continue;
    const name = grade.name ?? '';
    if (gradeNames && !gradeNames.has(name)) continue;
    const seconds = Math.floor((instant(stat.date) - start) / 1000);
    const attempt = idText(stat.event_type) === TimelineEventType.ATTEMPT;
    points.push({
      time: seconds > 0 ? seconds : 0,
      attempt,
      send: !attempt,
      grade: name,
      // No zone list, no zone.
      zone: zones === undefined ? undefined : getIntensityZoneOfGrade(grade, zones),
    });
  }
  return points;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * An elapsed-time tick: "05s" below a minute, ":02" below an hour, else "HH:mm" of the elapsed
 * time, hours counted modulo 24. Plain arithmetic: a clock formatter would add the zone offset.
 */
export function formatTimeLabel(seconds: number): string {
  const t = Math.max(0, Math.floor(seconds));
  if (t < 60) return `${twoDigits(t)}s`;
  if (t < 3600) return `:${twoDigits(Math.floor(t / 60))}`;
  return `${twoDigits(Math.floor(t / 3600) % 24)}:${twoDigits(Math.floor(t / 60) % 60)}`;
}
