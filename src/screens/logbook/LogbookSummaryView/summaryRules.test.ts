/*
 * Checks the summary's calculations directly, without rendering anything: the workload merge, the
 * date window, the session figures and the choice of chart groups. Small builders make records
 * with just the fields those functions read, and the cases compare whole results, so an extra or
 * missing field shows up as well.
 */
import type { SessionFieldsFragment } from '../../../api/graphql.generated';
import { mergeWorkload, sessionStats, summaryClimbTypes, workloadWindow } from './summaryRules';

const point = (id: string, date_end: string, total_score: number | null) => ({
  id,
  date_end,
  total_score,
});
const grade = (id: string, name: string, ordering: number, climb_type_id: string) => ({
  __typename: 'Grade' as const,
  id,
  name,
  ordering,
  climb_type_id,
});
/**
 * The same grade is set on the ascent and on its climb, so the outcome does not depend on which of
 * the two is read.
 */
const ascent = (type: string, g: ReturnType<typeof grade>) => ({
  grade: g,
  climb: { climb_type: { id: type }, grade: g },
});

/** A session record carrying only what the figures read. */
function sessionWith(fields: object): SessionFieldsFragment {
  // `fields` is spread last, so a case's own ascents replace the empty default.
  return { id: 's', ascents: [], climbs_attempted: [], planned_climbs: [], ...fields } as never;
}

describe('the summary’s workload bars', () => {
  it('adds the two series by index; a sum of 0 and a missing point give no value', () => {
    const boulders = [point('b1', 'd1', 10), point('b2', 'd2', 0), point('b3', 'd3', null)];
    const routes = [point('r1', 'd1', 5), point('r2', 'd2', null)];
    // Index 0 gives 10 + 5 = 15. Index 1 adds 0 and null, which makes 0 and so no value. Index 2
    // has no routes point and a null score, with the same outcome.
    expect(mergeWorkload(boulders, routes)).toEqual([
      { id: 'b1', date_end: 'd1', total_score: 15 },
      { id: 'b2', date_end: 'd2', total_score: null },
      { id: 'b3', date_end: 'd3', total_score: null },
    ]);
  });

  it('takes the routes series alone when the bouldering one is empty', () => {
    expect(mergeWorkload([], [point('r1', 'd1', 7), point('r2', 'd2', 0)])).toEqual([
      { id: 'r1', date_end: 'd1', total_score: 7 },
      { id: 'r2', date_end: 'd2', total_score: null },
    ]);
  });

  it('spans seven local days ending with the session’s day, or today without one', () => {
    const { date_start, date_end } = workloadWindow('2026-12-27T16:45:00.000Z');
    const start = new Date(date_start);
    const end = new Date(date_end);
    // Read back in local hours, so the expectation holds in whatever zone the tests run.
    expect([start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes()]).toEqual([
      0, 0, 23, 59,
    ]);
    // From the first midnight to the last millisecond of the seventh day is 1 ms short of seven
    // days. Rounding absorbs that, and an hour of clock change too.
    expect(Math.round((end.getTime() - start.getTime()) / 86400000)).toBe(7);
    expect(new Date(workloadWindow(null).date_end).toDateString()).toBe(new Date().toDateString());
  });
});

describe('the summary’s session figures', () => {
  const V3 = grade('3', 'V3', 30, '1');
  const V5 = grade('5', 'V5', 50, '1');
  const R = grade('21', '5.11a', 500, '2');
  // Keyed by title, so the order of the figures is not checked here.
  const figures = (fields: object) =>
    Object.fromEntries(sessionStats(sessionWith(fields)).map((s) => [s.title, s.value]));

  it.each([
    [
      'attempts only',
      { session_attempts: 4 },
      { SENDS: 0, FALLS: 4, VOLUME: 4, 'HARDEST GRADE': 'N/A' },
    ],
    [
      'routes only',
      { session_attempts: 3, ascents: [ascent('2', R)] },
      { SENDS: 1, FALLS: 2, VOLUME: 3, 'HARDEST GRADE': '5.11a' },
    ],
    [
      'both types',
      { session_attempts: 5, ascents: [ascent('1', V3), ascent('1', V5), ascent('2', R)] },
      { SENDS: 3, FALLS: 2, VOLUME: 5, 'HARDEST GRADE': 'V5/5.11a' },
    ],
    // A count of tries below the sends does not show negative falls.
    [
      'tries counted without sends',
      { session_attempts: 1, ascents: [ascent('1', V3), ascent('1', V5)] },
      { SENDS: 2, FALLS: 0, VOLUME: 1, 'HARDEST GRADE': 'V5' },
    ],
  ])('%s', (_case, fields, expected) => {
    // With both types, 5 tries less 3 sends leave 2 falls. In the last row 1 - 2 is raised to 0
    // while the volume stays 1.
    expect(figures(fields)).toEqual(expected);
  });

  it('draws a group per climb type met, bouldering first', () => {
    // The route ascent is listed first on purpose: the expected order has to come from the
    // function, not from the input.
    expect(summaryClimbTypes(sessionWith({ ascents: [ascent('2', R), ascent('1', V3)] }))).toEqual([
      '1',
      '2',
    ]);
    expect(summaryClimbTypes(sessionWith({ ascents: [ascent('1', V3)] }))).toEqual(['1']);
  });
});
