/*
 * Pins the wording of a challenge's time-frame line, the date predicates behind it and the
 * rank-move lookup, all against a clock frozen at 08:00 UTC. A test starts at that instant, and
 * one that needs a later moment moves the clock itself. Fixture dates are UTC while the expected
 * texts are local, so the times of day hold only in the Berlin zone. The rank cases need no clock:
 * they build a row id, look it up in a table of records and compare two ranks.
 */
import {
  challengeIsFinished,
  challengeIsLive,
  challengeRankKey,
  challengeRankMove,
  challengeRankRowId,
  challengeRegistrationIsFinished,
  challengeStarted,
  challengeTimeFrameText,
  isIndividualChallenge,
} from './challengeHelpers';

// Jest runs in Europe/Berlin (UTC+2 in June): now is Monday 3 June 2024, 10:00 local time.
const NOW = Date.parse('2024-06-03T08:00:00Z');
// Fake timers replace `Date` too, so code that reads the current time sees NOW. Setting them
// before a test also undoes a clock moved by the previous one.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** A climber not registered, registration from `start` to `end` (UTC texts). */
const registration = (start: string, end = '2024-07-30T10:00:00Z') => ({
  registered: false,
  registration_start: start,
  registration_end: end,
  date_start: '2024-08-01T10:00:00Z',
  date_end: '2024-08-02T10:00:00Z',
});

describe('challengeTimeFrameText', () => {
  // Days are counted by local calendar date, not by 24-hour spans: 5 June 21:00 UTC is 61 hours
  // ahead and reads 2 days, 10 June 06:00 UTC is 166 hours ahead and reads 7. From the eighth day
  // the date itself is shown.
  it.each([
    ['2024-06-03T16:30:00Z', 'Registration starts today at 6:30 PM'],
    ['2024-06-04T07:00:00Z', 'Registration starts tomorrow at 9:00 AM'],
    ['2024-06-05T21:00:00Z', 'Registration starts in 2 days'],
    ['2024-06-10T06:00:00Z', 'Registration starts in 7 days'],
    ['2024-06-11T06:00:00Z', 'Registration starts on 2024-06-11'],
    // 23:30 UTC is already the next local day.
    ['2024-06-03T23:30:00Z', 'Registration starts tomorrow at 1:30 AM'],
  ])('registration opening %s reads %j', (start, text) => {
    expect(challengeTimeFrameText(registration(start))).toBe(text);
  });

  // 21:59 UTC is 11:59 PM local, the last minute that still counts as today. The registered cases
  // carry no registration dates, so their text can come only from the start and end.
  it.each([
    [
      'closing late the same day',
      registration('2024-06-01T00:00:00Z', '2024-06-03T21:59:00Z'),
      'Registration ends today at 11:59 PM',
    ],
    [
      'closed, challenge still running',
      registration('2024-05-01T00:00:00Z', '2024-06-02T00:00:00Z'),
      'Registration closed',
    ],
    [
      'registered, starting today',
      { registered: true, date_start: '2024-06-03T16:30:00Z', date_end: '2024-06-30T10:00:00Z' },
      'Starts today at 6:30 PM',
    ],
    [
      'registered, running',
      { registered: true, date_start: '2024-06-01T10:00:00Z', date_end: '2024-06-30T10:00:00Z' },
      'Ends on 2024-06-30',
    ],
    [
      'registered, ended',
      { registered: true, date_start: '2024-05-01T10:00:00Z', date_end: '2024-05-30T10:00:00Z' },
      'Ended on 2024-05-30',
    ],
    ['dates missing', { registered: false }, ''],
  ])('%s', (_name, challenge, text) => {
    expect(challengeTimeFrameText(challenge)).toBe(text);
  });
});

describe('challenge predicates', () => {
  it('are strictly after the stored instant and false without a challenge or a date', () => {
    // Start and end lie one millisecond apart so that the clock can step over both edges: at NOW
    // the start equals the current time and does not count as begun.
    const at = { date_start: '2024-06-03T08:00:00Z', date_end: '2024-06-03T08:00:00.001Z' };
    expect(challengeStarted(at)).toBe(false);
    // Now equals the end, which still counts as live; only the next millisecond finishes it.
    jest.setSystemTime(NOW + 1);
    expect([challengeStarted(at), challengeIsLive(at), challengeIsFinished(at)]).toEqual([
      true,
      true,
      false,
    ]);
    jest.setSystemTime(NOW + 2);
    expect(challengeIsFinished(at)).toBe(true);
    expect([challengeStarted(null), challengeIsFinished({ date_end: null })]).toEqual([
      false,
      false,
    ]);
    expect(challengeRegistrationIsFinished({ registration_end: undefined })).toBe(false);
  });

  it('reads a date without an offset as UTC, as the time-frame line does', () => {
    // Now is 08:00 UTC (10:00 local): a start at 09:00 without an offset is still ahead.
    const unmarked = {
      registered: true,
      date_start: '2024-06-03T09:00:00',
      date_end: '2024-06-30',
    };
    // Read as local time, 09:00 would be 07:00 UTC and already past, so false here proves the UTC
    // reading.
    expect(challengeStarted(unmarked)).toBe(false);
    expect(challengeTimeFrameText(unmarked)).toBe('Starts today at 11:00 AM');
    expect(challengeStarted({ date_start: '2024-06-03T07:59:59' })).toBe(true);
    // An explicit offset must be honoured: this is 07:59:59 UTC, one second ago, whereas dropping
    // the offset would put it almost two hours ahead.
    expect(challengeStarted({ date_start: '2024-06-03T09:59:59+02:00' })).toBe(true);
  });

  // Both sizes must be 0; a missing size is not taken as 0.
  it.each([
    [0, 0, true],
    [0, 4, false],
    [2, 2, false],
    [undefined, undefined, false],
  ])('isIndividualChallenge(%j, %j) is %j', (min, max, individual) => {
    expect(isIndividualChallenge({ team_min_size: min, team_max_size: max })).toBe(individual);
  });
});

describe('challengeRankMove', () => {
  const records = {
    'challenge-rank_7_user_1': { mostRecentRank: 3, leastRecentRank: 5 },
    'challenge-rank_7_user_2': { mostRecentRank: 5, leastRecentRank: 3 },
    'challenge-rank_7_user_3': { mostRecentRank: 4, leastRecentRank: 4 },
    // A team whose id is a participant's: its own record.
    'challenge-rank_7_team_1': { mostRecentRank: 9, leastRecentRank: 2 },
  };
  // A smaller rank is better, so going from 5 to 3 is UP. Number and text ids reach the same
  // record, and a row without a record, or with an empty id, gives NONE instead of failing.
  it.each([
    [challengeRankRowId('user', 1), 'UP'],
    [challengeRankRowId('user', '2'), 'DOWN'],
    [challengeRankRowId('user', 3), 'NONE'],
    [challengeRankRowId('team', 1), 'DOWN'],
    [challengeRankRowId('user', 4), 'NONE'],
    [challengeRankRowId('user', ''), 'NONE'],
  ])('row %j moves %s', (row, move) => {
    expect(challengeRankMove('7', row, records)).toBe(move);
  });

  it('keys a row by challenge, kind and id', () => {
    expect(challengeRankKey('42', challengeRankRowId('team', 917))).toBe(
      'challenge-rank_42_team_917',
    );
  });
});
