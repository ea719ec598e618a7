/*
 * Checks that raw timeline events become chart points with elapsed seconds, an attempt or send
 * flag and a zone, and that elapsed seconds become tick labels. The point cases share one timeline
 * and one set of zones, with event dates built as offsets from a fixed start. Grade orderings link
 * the two, since they place each grade within a zone.
 */
import { formatTimeLabel, formatTimelineData } from './sessionTimeline';

const grade = (name: string, ordering: number, climb_type_id = '1') => ({
  name,
  ordering,
  climb_type_id,
});

const zones = [
  { name: 'EASY', grade_start: null, grade_end: grade('v2', 40) },
  { name: 'MODERATE', grade_start: grade('v3', 50), grade_end: grade('v4', 60) },
  { name: 'HARD', grade_start: grade('v5', 70), grade_end: grade('v6', 80) },
  { name: 'LIMIT', grade_start: grade('v7', 90), grade_end: grade('v10', 120) },
];
const session = { bouldering_intensity_zones: zones, routes_intensity_zones: [] };

const START = '2026-12-27T15:00:00.000Z';
const at = (seconds: number) => new Date(Date.parse(START) + seconds * 1000).toISOString();

/**
 * Covers the edge cases together: an event before the start, fractional seconds (61.9 floors to
 * 61), another climb type, a null entry, and two events that land on the same second, 2400 and
 * 2400.4, yet stay separate points.
 */
const timeline = {
  start_date: START,
  stats: [
    { date: at(-90), event_type: '1', grade: grade('v1', 30) },
    { date: at(61.9), event_type: '3', grade: grade('v5', 70) },
    { date: at(100), event_type: '1', grade: grade('5.10a', 540, '2') },
    null,
    { date: at(2400), event_type: '1', grade: grade('v7', 90) },
    { date: at(2400.4), event_type: '4', grade: grade('v7', 90) },
    { date: at(3000), event_type: '2', grade: grade('6A', 50) },
  ],
};

describe('formatTimelineData', () => {
  it('turns the events of the climb type into points in their order', () => {
    expect(formatTimelineData(timeline, session, '1')).toEqual([
      // Dated before the start: at 0.
      { time: 0, attempt: true, send: false, grade: 'v1', zone: 'EASY' },
      { time: 61, attempt: false, send: true, grade: 'v5', zone: 'HARD' },
      { time: 2400, attempt: true, send: false, grade: 'v7', zone: 'LIMIT' },
      { time: 2400, attempt: false, send: true, grade: 'v7', zone: 'LIMIT' },
      { time: 3000, attempt: false, send: true, grade: '6A', zone: 'MODERATE' },
    ]);
    // The routes zone list is empty here, so only the grade names are compared.
    expect(formatTimelineData(timeline, session, '2').map((p) => p.grade)).toEqual(['5.10a']);
  });

  it('leaves out grades off the axis, and gives no zone without a zone list', () => {
    const names = new Set(['v1', 'v5', 'v7']);
    expect(formatTimelineData(timeline, session, '1', names).map((p) => p.grade)).toEqual([
      'v1',
      'v5',
      'v7',
      'v7',
    ]);
    // A session without a zone list skips the zone search, leaving the zone undefined on each
    // point.
    expect(formatTimelineData(timeline, {}, '1').every((p) => p.zone === undefined)).toBe(true);
  });

  it.each([
    ['no timeline', null],
    ['no stats', { start_date: START }],
    ['no start', { stats: timeline.stats }],
  ])('has no points with %s', (_case, input) => {
    expect(formatTimelineData(input, session, '1')).toEqual([]);
  });
});

describe('formatTimeLabel', () => {
  // Values sit on both sides of each format change. For 25 hours and one minute, 25 % 24 leaves
  // hour 1, giving "01:01".
  it.each([
    [0, '00s'],
    [5, '05s'],
    [59, '59s'],
    [60, ':01'],
    [125, ':02'],
    [3599, ':59'],
    [3600, '01:00'],
    [2 * 3600 + 5 * 60 + 59, '02:05'],
    [25 * 3600 + 60, '01:01'],
  ])('labels %i seconds %s, whatever the zone', (seconds, label) => {
    expect(formatTimeLabel(seconds)).toBe(label);
  });
});
