/*
 * Checks the building of date windows and periods against local calendar dates, in zones with and
 * without daylight saving and with a half-hour offset. The first test confirms that the configured
 * zone is really in effect, since the rest would otherwise prove nothing about it. Fixed examples
 * pin down boundary days, and seeded random runs compare the results with calendar arithmetic done
 * separately through dayjs.
 */
import {
  clock,
  END_OF_DAY,
  expectSizedWindows,
  local,
  localDay,
  randomMoment,
  START_OF_DAY,
} from '../../../test/localDates';
import { seededRandom } from '../../../bench/seededRandom';
import { DATE_WINDOW, DATE_WINDOW_OPTIONS } from '../../app/dates/dateWindow';
import dayjs from '../../app/dates/dayjs';
import {
  generateDates,
  formatTimePeriod,
  getPreviousTimePeriodForDates,
  getSeasonTimePeriodForDate,
} from './dateWindows';

// Runs in Europe/Berlin, UTC and Asia/Kolkata (see jest.config.js).

describe('the zone under test', () => {
  it('is the zone the project names, in effect for local dates', () => {
    const zone = process.env.TZ as string;
    // An unset TZ fails here, before it is used as a zone name.
    expect(['Europe/Berlin', 'UTC', 'Asia/Kolkata']).toContain(zone);
    // Local wall-clock time (the Date's own) against the zone's rules applied by name.
    for (const probe of [Date.UTC(2023, 0, 15, 12, 10), Date.UTC(2023, 6, 15, 12, 10)]) {
      // One probe in winter and one in summer cover both Berlin offsets (13:10 and 14:10). Minutes
      // are compared too, because Kolkata reads 17:40.
      const wallClock = new Date(probe);
      expect([wallClock.getHours(), wallClock.getMinutes()]).toEqual([
        dayjs(probe).tz(zone).hour(),
        dayjs(probe).tz(zone).minute(),
      ]);
    }
  });
});

describe('building windows', () => {
  it('steps back a month at a time, neighbours sharing their boundary day', () => {
    // A month here is 30 days, not a calendar month: 31 March goes back to 1 March, then 30
    // January, then 31 December.
    const windows = generateDates(local(2023, 3, 31, 12), DATE_WINDOW.ONE_MONTH);
    expect(windows).toHaveLength(10);
    expect(windows.slice(0, 3)).toEqual([
      { startDate: local(2023, 3, 1), endDate: local(2023, 3, 31, 23, 59, 59, 999) },
      { startDate: local(2023, 1, 30), endDate: local(2023, 3, 1, 23, 59, 59, 999) },
      { startDate: local(2022, 12, 31), endDate: local(2023, 1, 30, 23, 59, 59, 999) },
    ]);
  });

  it.each([DATE_WINDOW.ALL_TIME, 'FORTNIGHT', undefined])(
    'gives %p a single window without a start, ending today',
    (size) => {
      // Half past midnight is still 28 February in UTC for Berlin and Kolkata, so taking the UTC
      // day would end the window a day early.
      expect(generateDates(local(2024, 2, 29, 0, 30), size)).toEqual([
        { startDate: null, endDate: local(2024, 2, 29, 23, 59, 59, 999) },
      ]);
    },
  );

  it('holds its shape for random moments and sizes, across daylight-saving changes', () => {
    const { random, pick } = seededRandom(7);
    // Options without a length yield a single window whatever the count, so they are left out;
    // this also makes the casts to number below valid.
    const sized = DATE_WINDOW_OPTIONS.filter((option) => option.length);
    for (let run = 0; run < 300; run += 1) {
      const now = randomMoment(random);
      const { id, length } = pick(sized);
      const count = 1 + Math.floor(random() * 20);
      const windows = generateDates(now, id, count);
      expect(windows).toHaveLength(count);
      expectSizedWindows(windows, length as number, now);
      // Window k runs from the start of the day (k + 1)·L days back to the end of the day k·L back.
      const back = (days: number) => dayjs(now).subtract(days, 'day');
      const k = Math.floor(random() * count);
      // The code steps from each window's start to the next, while this subtracts the whole
      // distance from `now` at once, so an error building up over the steps would show. With a
      // length of 30 and k = 2, the window runs from 90 days back to 60 days back.
      expect(windows[k]).toEqual({
        startDate: back((k + 1) * (length as number))
          .startOf('day')
          .toDate(),
        endDate: back(k * (length as number))
          .endOf('day')
          .toDate(),
      });
    }
  });
});

describe('periods', () => {
  it('runs a period from the start of the first day to the end of the last, unordered', () => {
    expect(formatTimePeriod(local(2023, 3, 8, 15), local(2023, 3, 2, 9))).toEqual([
      local(2023, 3, 8),
      local(2023, 3, 2, 23, 59, 59, 999),
    ]);
  });

  it('reads missing dates as now', () => {
    // In Berlin the clocks go back later this same night, so the day lasts 25 hours; its end must
    // still be 23:59:59.999 on the 29th.
    jest.useFakeTimers({ now: local(2023, 10, 29, 1, 30) });
    const today = [local(2023, 10, 29), local(2023, 10, 29, 23, 59, 59, 999)];
    expect(formatTimePeriod()).toEqual(today);
    expect(formatTimePeriod(null, null)).toEqual(today);
    expect(getSeasonTimePeriodForDate(null)).toEqual([local(2023, 1, 1), today[1]]);
    jest.useRealTimers();
  });

  it('gives the previous period of as many days, ending the day before', () => {
    // The dates are 30 whole days apart, plus one for counting both end days: 31 days back from 1
    // March is 29 January.
    expect(
      getPreviousTimePeriodForDates(local(2023, 3, 1), local(2023, 3, 31, 23, 59, 59, 999)),
    ).toEqual([local(2023, 1, 29), local(2023, 2, 28, 23, 59, 59, 999)]);
  });

  it('never overlaps the period it precedes and spans as many calendar days', () => {
    const { random } = seededRandom(11);
    for (let run = 0; run < 300; run += 1) {
      const start = randomMoment(random);
      const [from, to] = formatTimePeriod(start, dayjs(start).add(random() * 400, 'day'));
      // The end is a millisecond short of midnight, so the difference in whole days is one less
      // than the days covered.
      const days = dayjs(to).diff(from, 'day') + 1;
      const [prevFrom, prevTo] = getPreviousTimePeriodForDates(from, to);
      expect(prevTo.getTime()).toBeLessThan(from.getTime());
      // Being earlier would still allow a gap; a difference of exactly one day rules that out.
      expect(localDay(from) - localDay(prevTo)).toBe(1);
      expect(localDay(prevTo) - localDay(prevFrom) + 1).toBe(days);
      expect([clock(prevFrom), clock(prevTo)]).toEqual([START_OF_DAY, END_OF_DAY]);
    }
  });

  it('starts a season on 1 January and ends it with the given day', () => {
    // In Berlin the two ends have different UTC offsets, winter time in January and summer time in
    // July, yet both must fall on local day boundaries.
    expect(getSeasonTimePeriodForDate(local(2024, 7, 3, 16, 20))).toEqual([
      local(2024, 1, 1),
      local(2024, 7, 3, 23, 59, 59, 999),
    ]);
  });
});
