/*
 * Checks splitting a duration into parts, adding parts back up and zero padding, including text
 * and unreadable input.
 */
import { formatTimeSegment, msToTime, timeToMs } from './times';

describe('durations', () => {
  // A unit left out of the options flows into the next smaller one: without hours, 1 h 2 min
  // becomes 62 minutes.
  it.each([
    [75_300, {}, { hours: 0, minutes: 0, seconds: 75, milliseconds: 300 }],
    [
      3_723_004,
      { includeHours: true, includeMinutes: true },
      { hours: 1, minutes: 2, seconds: 3, milliseconds: 4 },
    ],
    [3_723_004, { includeMinutes: true }, { hours: 0, minutes: 62, seconds: 3, milliseconds: 4 }],
    ['83456.9ms', {}, { hours: 0, minutes: 0, seconds: 83, milliseconds: 456 }],
    [undefined, {}, { hours: 0, minutes: 0, seconds: 0, milliseconds: 0 }],
  ])('msToTime(%p, %p)', (ms, options, expected) => {
    expect(msToTime(ms, options)).toEqual(expected);
  });

  it('adds parts back up, reading text and dropping fractions', () => {
    expect(timeToMs({ seconds: 7, milliseconds: 45 })).toBe(7045);
    // 3,600,000 + 120,000 + 0 + 12; the unreadable seconds count as 0.
    expect(timeToMs({ hours: '1', minutes: '2.9', seconds: 'x', milliseconds: '12ms' })).toBe(
      3_720_012,
    );
  });

  // Widths other than 0, null, 2 and 3 add one zero whatever the value, so 70 becomes "070".
  it.each([
    [5, 3, '005'],
    [45, 3, '045'],
    [145, 3, '145'],
    [7, undefined, '07'],
    [12, 2, '12'],
    [7, 1, '07'],
    [70, 1, '070'],
    [7, 0, '7'],
    [7, null, '7'],
    ['x', 2, '0x'],
    ['x', 3, '0x'],
  ])('formatTimeSegment(%p, %p) is %p', (value, width, expected) => {
    expect(formatTimeSegment(value, width)).toBe(expected);
  });
});
