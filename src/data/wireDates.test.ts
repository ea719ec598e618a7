/*
 * Checks the text written for moments and offsets against fixed examples. The dates built from
 * local parts give the expected text only where the local time zone follows Berlin's clock.
 */
import { formatUtcOffset, toWireDate, utcOffsetAt } from './wireDates';

describe('wire dates', () => {
  it('sends moments as UTC text with milliseconds', () => {
    // 18:20 in Berlin summer time is 16:20 UTC.
    expect(toWireDate(new Date(2024, 6, 3, 18, 20, 5, 7))).toBe('2024-07-03T16:20:05.007Z');
    // Winter time is one hour ahead of UTC, so local midnight falls on the previous UTC day.
    expect(toWireDate(new Date(2024, 0, 15, 0, 0))).toBe('2024-01-14T23:00:00.000Z');
    expect(() => toWireDate('not a date')).toThrow(RangeError);
  });

  it.each([
    [0, '+00:00'],
    [120, '+02:00'],
    [330, '+05:30'],
    [-240, '-04:00'],
    [-570, '-09:30'],
    [765, '+12:45'],
  ])('writes an offset of %i minutes as %s', (minutes, text) => {
    expect(formatUtcOffset(minutes)).toBe(text);
  });

  it('takes the offset that applies at the date itself', () => {
    expect(utcOffsetAt(new Date(2024, 6, 3, 12))).toBe('+02:00');
    expect(utcOffsetAt(new Date(2024, 0, 3, 12))).toBe('+01:00');
    // Either side of the change to summer time on 31 March 2024 (02:00 local).
    expect(utcOffsetAt('2024-03-31T00:59:00.000Z')).toBe('+01:00');
    // One minute on, the offset has already moved.
    expect(utcOffsetAt('2024-03-31T01:00:00.000Z')).toBe('+02:00');
  });
});
