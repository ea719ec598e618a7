/*
 * Runs the date helpers against a clock frozen at noon on 15 June 2024 in a fixed time zone, so
 * relative texts and calendar days come out the same on any machine. Tables feed dates in and
 * compare the exact text returned; cases that depend on the time of day first move the frozen
 * clock with `setSystemTime`. Expected texts hold only in the configured zone, since the helpers
 * read days and hours in local time.
 */
import {
  formatReleventDate,
  formatTimeSeriesTooltipDate,
  getDateRangeString,
  getFullDate,
  getMaxDate,
  moveTimeToSessionDate,
} from './dates';

// Local times below are Europe/Berlin (fixed in the Jest config).
const NOW = new Date('2024-06-15T12:00:00+02:00');
/**
 * Counts back from the constant `NOW`, not from the faked clock, so results do not shift after
 * `setSystemTime`.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const HOUR = 60 * MIN;

// Fake timers replace `Date` too, which is what `dayjs()` and `Date.now()` read inside the
// helpers. Installing them before each test also undoes a clock moved by the previous one.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('formatReleventDate', () => {
  // Rows sit on either side of each limit. 1 min 59 s is cut to one whole minute, hence "Now"; 12
  // hours back is exactly midnight and still today, one minute more is yesterday. 84 hours and a
  // minute back is 23:59 on 11 June, four days ago and past the named days, so the full date
  // appears. Five hours ahead gives negative differences, which end in "Now" or "Today".
  it.each([
    [ago(MIN + 59_000), false, 'Now'],
    [ago(2 * MIN), false, '2 minutes ago'],
    [ago(HOUR), false, '1 hour ago'],
    [ago(HOUR), true, 'Today'],
    [ago(12 * HOUR), false, '12 hours ago'],
    [ago(12 * HOUR), true, 'Today'],
    // 23 hours before noon is 13:00 the day before: a calendar day back.
    [ago(12 * HOUR + MIN), false, 'Yesterday'],
    [ago(23 * HOUR), true, 'Yesterday'],
    [ago(35 * HOUR + 59 * MIN), false, 'Yesterday'],
    [ago(36 * HOUR + MIN), false, 'Two Days Ago'],
    [ago(72 * HOUR), true, 'Three Days Ago'],
    [ago(84 * HOUR + MIN), false, '6/11/2024'],
    [new Date(NOW.getTime() + 5 * HOUR), false, 'Now'],
    [new Date(NOW.getTime() + 5 * HOUR), true, 'Today'],
  ])('%s (day only: %p) gives %p', (date, dayOnly, expected) => {
    expect(formatReleventDate(date, dayOnly)).toBe(expected);
  });

  it('counts calendar days, not 24-hour periods', () => {
    jest.setSystemTime(new Date('2024-06-15T00:10:00+02:00'));
    // Only 20 minutes apart, but midnight lies between them.
    expect(formatReleventDate('2024-06-14T23:50:00+02:00')).toBe('Yesterday');
    expect(formatReleventDate('2024-06-15T00:00:00+02:00')).toBe('10 minutes ago');
    jest.setSystemTime(new Date('2024-06-15T23:50:00+02:00'));
    // 23 hours 45 minutes have passed; the hours are cut, not rounded.
    expect(formatReleventDate('2024-06-15T00:05:00+02:00')).toBe('23 hours ago');
    expect(formatReleventDate('2024-06-15T00:05:00+02:00', true)).toBe('Today');
  });

  it('counts local days across the daylight-saving changes', () => {
    // Clocks went forward on 31 March and back on 27 October 2024 in this zone.
    jest.setSystemTime(new Date('2024-03-31T01:00:00+01:00'));
    // Just over 49 hours apart, yet three calendar days, because the start of each day is
    // compared.
    expect(formatReleventDate('2024-03-28T23:59:00+01:00')).toBe('Three Days Ago');
    jest.setSystemTime(new Date('2024-03-31T23:30:00+02:00'));
    expect(formatReleventDate('2024-03-30T00:00:00+01:00')).toBe('Yesterday');
    jest.setSystemTime(new Date('2024-10-28T00:30:00+01:00'));
    // 27 October lasted 25 hours here; the 26 hours between these times still span two dates.
    expect(formatReleventDate('2024-10-26T23:30:00+02:00')).toBe('Two Days Ago');
  });

  it('reads the calendar day in the local time zone', () => {
    // 23:30 UTC on the 14th is already the 15th in local time.
    expect(formatReleventDate('2024-06-14T23:30:00Z', true)).toBe('Today');
    expect(formatReleventDate('2024-06-14T21:30:00Z', true)).toBe('Yesterday');
  });
});

describe('date texts', () => {
  it('writes full dates without padding, in local time', () => {
    expect(getFullDate('2024-03-07T10:00:00Z')).toBe('3/7/2024');
    // 23:30 UTC is 00:30 on the 8th in local winter time.
    expect(getFullDate('2024-03-07T23:30:00Z')).toBe('3/8/2024');
    expect(getFullDate('2024-12-24')).toBe('12/24/2024');
  });

  it.each([
    ['2024-03-02T12:00:00Z', '2024-04-05T12:00:00Z', 'Mar 2 - Apr 5, 2024'],
    ['2023-12-30T12:00:00Z', '2024-01-02T12:00:00Z', 'Dec 30, 2023 - Jan 2, 2024'],
    [null, '2024-01-02T12:00:00Z', ''],
  ])('range of %p and %p is %p', (start, end, expected) => {
    expect(getDateRangeString(start, end)).toBe(expected);
  });

  // For all time, the end date stands alone while fewer than two whole days separate the points:
  // 35 hours count as one day, 48 hours as two. In the 35-hour row 23:00 UTC is already 3 May
  // locally. An unknown window falls back to the start date.
  it.each([
    ['ONE_MONTH', '2024-05-01T12:00:00Z', '2024-05-08T12:00:00Z', '5/8/24'],
    ['THREE_MONTH', '2024-05-01T12:00:00Z', '2024-05-08T12:00:00Z', '5/8/24'],
    ['SIX_MONTH', '2024-05-01T12:00:00Z', '2024-05-08T12:00:00Z', '5/1-5/8'],
    ['ONE_YEAR', '2024-05-01T12:00:00Z', '2024-05-31T12:00:00Z', '5/1-5/31'],
    ['ALL_TIME', '2024-05-01T12:00:00Z', '2024-05-02T23:00:00Z', '5/3/24'],
    ['ALL_TIME', '2024-05-01T12:00:00Z', '2024-05-03T12:00:00Z', '5/1/24-5/3/24'],
    ['OTHER', '2024-05-01T12:00:00Z', '2024-05-08T12:00:00Z', '5/1'],
  ])('tooltip date for %s from %s to %s is %p', (window, start, end, expected) => {
    expect(formatTimeSeriesTooltipDate(window, start, end)).toBe(expected);
  });
});

describe('picker and session dates', () => {
  it('offers dates up to one year ahead, at local midnight', () => {
    // Months count from 0, so 5 is June.
    expect(getMaxDate()).toEqual(new Date(2025, 5, 15));
    jest.setSystemTime(new Date(2024, 1, 29, 18));
    expect(getMaxDate()).toEqual(new Date(2025, 2, 1));
  });

  it('moves a clock time onto the local day of a session, keeping the session’s milliseconds', () => {
    // The session lies in winter time and the clock time in summer time; 18:42 must stay 18:42
    // despite the different offsets.
    const session = new Date(2024, 2, 30, 9, 15, 0, 250);
    const moved = moveTimeToSessionDate(session, new Date(2024, 5, 15, 18, 42, 7, 999));
    expect(moved).toEqual(new Date(2024, 2, 30, 18, 42, 7, 250));
  });
});
