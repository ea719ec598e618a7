/*
 * Checks the timer's pure rules: how a duration is cut into drawn cells, how wide the pill gets,
 * and which sessions count as running. The current time is passed in as a fixed value, so no clock
 * has to be faked.
 */
import { activeWidth, durationCells, isSessionActive } from './sessionTimerRules';

const drawn = (ms: number) =>
  durationCells(ms, true, false)
    .map((cell) => cell.text)
    .join('');

describe('session timer rules', () => {
  // The unit cells appear past 59, not at 60: 59.5 s already draws the minutes as 00, and 59 min
  // 30 s draws the hours as 00. Negative durations are clamped to zero.
  it.each([
    [7_000, ':07'],
    [59_500, '00:59'],
    [60_000, '01:00'],
    [59 * 60_000 + 30_000, '00:59:30'],
    [3_723_000, '01:02:03'],
    [25 * 3_600_000, '25:00:00'],
    [-5_000, ':00'],
  ])('draws %i ms as %s', (ms, text) => {
    expect(drawn(ms)).toBe(text);
  });

  const now = Date.parse('2026-12-27T17:10:00.000Z');
  const session = (fields: object) => ({
    id: '302',
    start_time: '2026-12-27T16:00:00.000Z',
    end_time: '2026-12-27T17:07:55.000Z',
    marked_done: false,
    ascents: [{ id: '1' }],
    ...fields,
  });

  it('widens to the two clocks only for a running session', () => {
    // Rest 2 min 5 s, session 1 h 10 min: 4 + 40 + 8 + (51 + 13) + 70 + 8.
    expect(activeWidth(session({}), false, now)).toBe(194);
    expect(activeWidth(session({}), true, now)).toBe(40);
    expect(activeWidth(session({ marked_done: true }), false, now)).toBe(40);
    expect(activeWidth(null, false, now)).toBe(40);
  });

  it.each([
    ['a running session', {}, true],
    ['one marked done', { marked_done: true }, false],
    ['planned climbs only', { ascents: [], planned_climbs: [{ id: '9' }] }, false],
  ])('counts %s as active: %s', (_, fields, active) => {
    expect(isSessionActive(session(fields))).toBe(active);
  });
});
