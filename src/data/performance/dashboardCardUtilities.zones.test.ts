/*
 * Checks how the dashboard cards look up and accept fetched answers: matching a held interval,
 * walking back to an earlier interval with figures, deciding whether a series or summary belongs
 * to the window on screen, and picking a top grade. Fixtures are built from local dates but stored
 * as UTC text, so matching by hour or day passes through both the parsing and the shift to local
 * time. One expectation depends on the half-hour offset and reads the zone from the environment;
 * the others are the same in each zone.
 */
import { local } from '../../../test/localDates';
import { vGrade } from '../../../test/performanceFixtures';
import { seededRandom } from '../../../bench/seededRandom';
import {
  _getMatchingTimeSeriesDatapointIdx,
  _getPrevAscentTimeSeriesIdx,
  _getPrevTopsTimeSeriesIdx,
  _getPrevVelocityTimeSeriesIdx,
  _getPrevWorkloadTimeSeriesIdx,
  _hasCachedPerformanceData,
  _hasCachedPerformanceSummaryData,
  getAscentsSummaryDistributionTopGrade,
  getAscentsTimeSeriesDataTopGrade,
  summaryDistributionDatesMatch,
  timeSeriesDistributionDatesMatch,
} from './dashboardCardUtilities';
import type { AscentsTimeSeriesInterval } from './performanceFragments';

// Runs in Europe/Berlin, UTC and Asia/Kolkata (see jest.config.js).

const text = (date: Date) => date.toISOString();
const interval = (start: Date, end: Date, figures: object = {}) => ({
  date_start: text(start),
  date_end: text(end),
  ...figures,
});
/**
 * Index i holds March `from + i`, from local midnight to the day's last millisecond. Building both
 * ends from calendar fields keeps them right on 26 March 2023, which has only 23 hours in Berlin.
 */
const days = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    interval(local(2023, 3, from + i), local(2023, 3, from + i, 23, 59, 59, 999)),
  );

describe('the held interval', () => {
  // The lookup caches hour keys per array, so the calls below share one set of keys; changing this
  // array between calls would leave them stale.
  const data = days(1, 5);

  it('matches start and end by their local hour', () => {
    // 00:30 and 23:01 fall in hours 0 and 23, as do the stored 00:00 and 23:59:59.999, so 3 March
    // is found at index 2.
    const held = interval(local(2023, 3, 3, 0, 30), local(2023, 3, 3, 23, 1));
    expect(_getMatchingTimeSeriesDatapointIdx({ data }, held)).toBe(2);
    // The end hour still agrees here; a start one hour later is enough to reject the interval.
    const nextHour = interval(local(2023, 3, 3, 1), local(2023, 3, 3, 23, 59));
    expect(_getMatchingTimeSeriesDatapointIdx({ data }, nextHour)).toBe(-1);
    expect(_getMatchingTimeSeriesDatapointIdx({ data }, null)).toBe(-1);
    expect(_getMatchingTimeSeriesDatapointIdx(null, held)).toBe(-1);
  });

  it('compares hours of the device’s zone, not of UTC', () => {
    const series = {
      data: [{ date_start: '2023-03-01T10:10:00.000Z', date_end: '2023-03-01T12:00:00.000Z' }],
    };
    // 10:10 and 10:40 UTC are one hour in UTC and Berlin, but 15:40 and 16:10 in Kolkata.
    const held = { date_start: '2023-03-01T10:40:00.000Z', date_end: '2023-03-01T12:20:00.000Z' };
    // The ends, 12:00 and 12:20 UTC, share an hour in all three zones (17:30 and 17:50 in
    // Kolkata), so the start alone decides the result.
    const expected = process.env.TZ === 'Asia/Kolkata' ? -1 : 0;
    expect(_getMatchingTimeSeriesDatapointIdx(series, held)).toBe(expected);
  });
});

describe('the earlier interval with data', () => {
  it('walks back to the nearest workload, within range only', () => {
    // Index 0 has nothing before it, 1 finds the 4 next to it, and 2 steps over the zero to reach
    // it. Index 3 is past the end, so it gives -1 although an earlier interval would pass.
    const series = { data: [{ total_score: 4 }, { total_score: 0 }, { total_score: null }] };
    expect([0, 1, 2, 3].map((i) => _getPrevWorkloadTimeSeriesIdx(series, i))).toEqual([
      -1, 0, 0, -1,
    ]);
  });

  it('prefers any earlier attempt count to a nearer session count', () => {
    const velocity = (attempts: number, sessions: number) => ({
      hard_zone_average_attempt_count: attempts,
      hard_zone_average_session_count: sessions,
    });
    // The search from 3 starts at index 2, so the 3 attempts at index 3 itself don't count. With
    // no earlier attempts, the second pass over sessions stops at index 1.
    const sessionsOnly = { data: [velocity(0, 0), velocity(0, 2), velocity(0, 0), velocity(3, 1)] };
    expect(_getPrevVelocityTimeSeriesIdx(sessionsOnly, 3)).toBe(1);
    // The attempt count at 0 wins although index 1 is nearer and has sessions, because sessions
    // are only searched after the attempts pass fails.
    const both = { data: [velocity(1.5, 1), velocity(0, 2), velocity(0, 0)] };
    expect(_getPrevVelocityTimeSeriesIdx(both, 2)).toBe(0);
  });

  it('finds tops and top grades', () => {
    const tops = { data: [{ total_ascent_climb_count: 2 }, { total_ascent_climb_count: 0 }, {}] };
    expect(_getPrevTopsTimeSeriesIdx(tops, 2)).toBe(0);
    // Either grade is enough for an interval to pass; a null grade and a missing one both count as
    // none.
    const ascents = { data: [{ top_flash_grade: vGrade(3) }, { top_redpoint_grade: null }, {}] };
    expect(_getPrevAscentTimeSeriesIdx(ascents, 2)).toBe(0);
  });

  it('returns the greatest earlier index that passes, for random series', () => {
    const { random } = seededRandom(31);
    for (let run = 0; run < 200; run += 1) {
      const data = Array.from({ length: Math.floor(random() * 12) }, () => ({
        total_score: random() < 0.3 ? Math.ceil(random() * 50) : 0,
      }));
      // Gives -1 up to data.length, so both out-of-range ends are drawn as well as the valid
      // indexes, and empty series too.
      const index = Math.floor(random() * (data.length + 2)) - 1;
      const found = _getPrevWorkloadTimeSeriesIdx({ data }, index);
      const passing = data.map((entry, i) => (entry.total_score > 0 && i < index ? i : -1));
      // Entries that fail or aren't earlier were mapped to -1, so the maximum is the nearest
      // passing index. The range check is needed separately: at index data.length the maximum
      // alone could name a real entry.
      const expected = index < 1 || index >= data.length ? -1 : Math.max(-1, ...passing);
      expect(found).toBe(expected);
    }
  });
});

describe('answers held for the window on screen', () => {
  const start = local(2023, 3, 1);
  const end = local(2023, 3, 31, 23, 59, 59, 999);
  const series = { data: days(1, 31) };

  it('draws a series only when it starts at the window’s very millisecond', () => {
    expect(_hasCachedPerformanceData(series, start)).toBe(true);
    // One millisecond is enough to refuse a series, whereas a summary's start is compared by the
    // hour.
    expect(_hasCachedPerformanceData(series, new Date(start.getTime() + 1))).toBe(false);
    expect(_hasCachedPerformanceData(series)).toBe(true);
    expect(_hasCachedPerformanceData({ data: [] }, start)).toBe(false);
  });

  it('matches a summary by its start hour, or without a start by its end day', () => {
    const summary = { date_start: text(local(2023, 3, 1, 0, 40)), date_end: text(end) };
    expect(_hasCachedPerformanceSummaryData(summary, start, end)).toBe(true);
    // The end still matches, but it is not consulted once a start is given, so the differing start
    // hour decides.
    expect(_hasCachedPerformanceSummaryData(summary, local(2023, 3, 1, 1), end)).toBe(false);
    // Midnight and 23:59:59.999 on 31 March are the same local day, which is all the end
    // comparison asks.
    expect(_hasCachedPerformanceSummaryData(summary, null, local(2023, 3, 31))).toBe(true);
    expect(_hasCachedPerformanceSummaryData(summary, null, local(2023, 4, 1))).toBe(false);
    expect(_hasCachedPerformanceSummaryData(summary)).toBe(false);
  });

  it('matches an answer that ends on the window’s last day', () => {
    const summary = { date_end: text(end) };
    expect(summaryDistributionDatesMatch(null, local(2023, 3, 31), summary)).toBe(true);
    expect(summaryDistributionDatesMatch(null, local(2023, 4, 1), summary)).toBe(false);
    expect(summaryDistributionDatesMatch(start, end, null)).toBe(false);
    // Only the last interval's end is compared, so 08:00 on 31 March matches it, while 23:00 the
    // evening before does not.
    expect(timeSeriesDistributionDatesMatch(null, local(2023, 3, 31, 8), series)).toBe(true);
    expect(timeSeriesDistributionDatesMatch(null, local(2023, 3, 30, 23), series)).toBe(false);
    expect(timeSeriesDistributionDatesMatch(start, end, { data: [] })).toBe(false);
  });
});

describe('top grade of ascents', () => {
  // On a tie the flash grade is returned, since a redpoint must be strictly harder to replace it.
  it.each<[AscentsTimeSeriesInterval | null, string | null]>([
    [{ top_redpoint_grade: vGrade(6), top_flash_grade: vGrade(6) }, 'V6 flash'],
    [{ top_redpoint_grade: vGrade(6), top_flash_grade: vGrade(5) }, 'V6 redpoint'],
    [{ top_flash_grade: vGrade(4) }, 'V4 flash'],
    [{ top_redpoint_grade: vGrade(2) }, 'V2 redpoint'],
    [{}, null],
    [null, null],
  ])('of %j is the %s', (record, expected) => {
    for (const top of [
      getAscentsSummaryDistributionTopGrade(record),
      getAscentsTimeSeriesDataTopGrade(record),
    ]) {
      // Identity tells the two apart where names can't: in the first row both grades are V6. This
      // relies on getting back the record's own grade object, not a copy. For a null result the
      // kind is unused.
      const kind = top && top === record?.top_flash_grade ? 'flash' : 'redpoint';
      expect(top ? `${top.name} ${kind}` : null).toBe(expected);
    }
  });
});
