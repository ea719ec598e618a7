/*
 * Pins down the rules the zone charts share: how a press changes the selection, how tallies become
 * arcs, which wedge a point falls in, and which texts are shown. The ring cases use one set of
 * tallies whose shares are exact binary fractions, so they can be compared without a tolerance.
 */
import {
  circleIntervals,
  intensityZoneGrades,
  nextZoneSelection,
  ringVolumeText,
  zoneAtPoint,
} from './intensityZoneChartRules';
import type { IntensityZoneVolume } from '../../../data/session/intensityZones';

/**
 * Sends and colour are fixed because no expectation here depends on their varying.
 */
const tally = (zone: IntensityZoneVolume['zone'], volume: number, lines: number) => ({
  zone,
  volume_count: volume,
  send_count: 0,
  color: 'intensityZoneHard' as const,
  lines,
});
/**
 * The total is 8, giving shares of 0.25, 0, 0.25 and 0.5; MODERATE has no attempts and so must get
 * no arc.
 */
const tallies = [
  tally('EASY', 2, 1),
  tally('MODERATE', 0, 2),
  tally('HARD', 2, 3),
  tally('LIMIT', 4, 4),
];

describe('the zone press rule', () => {
  it.each([
    [null, 'HARD', 'HARD'],
    ['EASY', 'HARD', 'HARD'],
    ['HARD', 'HARD', null],
    ['HARD', null, null],
    [null, null, null],
  ] as const)('selected %s, pressed %s: %s', (selected, pressed, next) => {
    expect(nextZoneSelection(selected, pressed)).toBe(next);
  });
});

describe('the ring', () => {
  it('has one interval per zone with attempts, and one EASY arc while disabled', () => {
    expect(circleIntervals(tallies, false).map((i) => [i.zone, i.arcFraction, i.lines])).toEqual([
      ['EASY', 0.25, 1],
      ['HARD', 0.25, 3],
      ['LIMIT', 0.5, 4],
    ]);
    expect(circleIntervals([], false)).toEqual([]);
    // A tally list with a zero total must give no arcs, rather than a share of 0 / 0.
    expect(circleIntervals([tally('EASY', 0, 1)], false)).toEqual([]);
    expect(circleIntervals(tallies, true)).toEqual([
      { arcFraction: 1, color: 'intensityZoneEasy', lines: 1, zone: 'EASY' },
    ]);
  });

  it('finds the wedge under a press, clockwise from the top, and none outside them', () => {
    const intervals = circleIntervals(tallies, false);
    // Differs from the ring's default radius, so the expectations hold for the radius passed in.
    const r = 90;
    // A point at `turn` of a full turn, `distance` from the centre.
    const press = (turn: number, distance: number) =>
      zoneAtPoint(
        intervals,
        r,
        r + Math.sin(turn * 2 * Math.PI) * distance,
        r - Math.cos(turn * 2 * Math.PI) * distance,
      );
    // The wedges end at 0.25, 0.5 and 1 turn, so 0.1 falls in the first, 0.3 in the second, and
    // 0.6 and 0.99 in the last.
    expect(press(0.1, 80)).toBe('EASY');
    expect(press(0.3, 50)).toBe('HARD');
    expect(press(0.6, 89)).toBe('LIMIT');
    expect(press(0.99, 80)).toBe('LIMIT');
    // The hole in the middle and the corners of the square.
    expect(press(0.1, 5)).toBeNull();
    // The point is about 124 from the centre, beyond the radius of 90.
    expect(zoneAtPoint(intervals, r, 2, 2)).toBeNull();
    // This point is 80 from the centre, within the ring, so null comes from the empty list alone.
    expect(zoneAtPoint([], r, r, 10)).toBeNull();
  });

  it('shows the total, the selected zone’s attempts, or "-" without tallies', () => {
    expect(ringVolumeText(tallies, null)).toBe('8');
    expect(ringVolumeText(tallies, 'LIMIT')).toBe('4');
    expect(ringVolumeText([], 'HARD')).toBe('-');
    expect(ringVolumeText([], null)).toBe('0');
  });
});

describe('intensityZoneGrades', () => {
  const session = {
    bouldering_intensity_zones: [
      { name: 'HARD', grade_start: { name: 'v5' }, grade_end: { name: 'v6' } },
    ],
    routes_intensity_zones: [
      { name: 'HARD', grade_start: { name: '5.11b' }, grade_end: { name: '5.11c' } },
    ],
  };
  // The last two rows give "" for different reasons: no LIMIT band among the session's zones, and
  // a climb type that yields no matching zones.
  it.each([
    ['1', 'HARD', '(v5-v6)'],
    ['2', 'HARD', '(5.11b-5.11c)'],
    ['1', 'LIMIT', ''],
    ['3', 'HARD', ''],
  ] as const)('type %s, zone %s: "%s"', (type, zone, label) => {
    expect(intensityZoneGrades(session, type, zone)).toBe(label);
  });
});
