import { ClimbType, TimelineEventType } from '../src/app/Enums';
import type { IntensityZoneFieldsFragment } from '../src/data/session/intensityZones';
import { getSessionTimelineGradeDomain } from '../src/data/session/sessionHelpers';
import { formatTimelineData } from '../src/data/session/sessionTimeline';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A heavy session's timeline: 500 tries and sends, over a grade table of 400 grades. */
const EVENTS = 500;
const GRADES = 400;
const TARGET_MS = 1;

const { random, pick } = seededRandom(11);

// Four grade systems of each climb type, 50 grades each.
const grades = Array.from({ length: GRADES }, (_, i) => {
  const climbTypeId = i < GRADES / 2 ? ClimbType.BOULDERING : ClimbType.ROUTES;
  const gradeTypeId = String(1 + (Math.floor(i / 50) % 4));
  const ordering = (climbTypeId === ClimbType.BOULDERING ? 20 : 490) + (i % 50) * 10;
  return {
    id: String(i + 1),
    name: `${climbTypeId}-${gradeTypeId}-${i % 50}`,
    ordering,
    climb_type_id: climbTypeId,
    grade_type_id: gradeTypeId,
  };
});
const boulderGrades = grades.filter(
  (g) => g.climb_type_id === ClimbType.BOULDERING && g.grade_type_id === '1',
);
const at = (share: number) => boulderGrades[Math.floor(share * (boulderGrades.length - 1))];
const zones: IntensityZoneFieldsFragment[] = [
  { id: '1', name: 'EASY', grade_start: at(0), grade_end: at(0.3) },
  { id: '2', name: 'MODERATE', grade_start: at(0.35), grade_end: at(0.55) },
  { id: '3', name: 'HARD', grade_start: at(0.6), grade_end: at(0.8) },
  { id: '4', name: 'LIMIT', grade_start: at(0.85), grade_end: at(1) },
];
const session = { bouldering_intensity_zones: zones, routes_intensity_zones: zones };

const start = Date.parse('2026-12-27T15:00:00Z');
const eventTypes = Object.values(TimelineEventType);
const timeline = {
  start_date: new Date(start).toISOString(),
  stats: Array.from({ length: EVENTS }, (_, i) => ({
    date: new Date(start + i * 15_000).toISOString(),
    event_type: random() < 0.7 ? TimelineEventType.ATTEMPT : pick(eventTypes),
    grade: random() < 0.8 ? pick(boulderGrades) : pick(grades),
  })),
};

const domain = getSessionTimelineGradeDomain(timeline, ClimbType.BOULDERING, '1', grades);
const onAxis = new Set(domain);

export const cases: BenchCase[] = [
  {
    name: `formatTimelineData with zones, ${EVENTS} events`,
    iterations: 2000,
    targetMs: TARGET_MS,
    run: () => formatTimelineData(timeline, session, ClimbType.BOULDERING, onAxis),
  },
  {
    name: `getSessionTimelineGradeDomain, ${EVENTS} events over ${GRADES} grades`,
    iterations: 2000,
    targetMs: TARGET_MS,
    run: () => getSessionTimelineGradeDomain(timeline, ClimbType.BOULDERING, '1', grades),
  },
];
