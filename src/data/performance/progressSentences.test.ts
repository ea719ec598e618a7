/*
 * Pins the exact wording of the progress sentences for ascents, tops, workload, velocity and
 * levels, plus the helper that joins sentences. Most tables pair an earlier and a current summary
 * with a window and compare the whole text, so a changed capital, space or full stop fails. Two
 * seeded loops check rules over many number pairs: the workload percentage and the singular unit.
 * The level cases run under a fake clock because their text can contain the current year.
 */
import { vGrade } from '../../../test/performanceFixtures';
import { seededRandom } from '../../../bench/seededRandom';
import { DATE_WINDOW } from '../../app/dates/dateWindow';
import {
  concatenateSentences,
  getAscentsSummaryProgressText,
  getLevelsProgressText,
  getTopsProgressText,
  getVelocityProgressText,
  getWorkloadProgressText,
} from './progressSentences';

const { ONE_MONTH, THREE_MONTH, ALL_TIME } = DATE_WINDOW;

describe('joining sentences', () => {
  // An empty, null or undefined second or third part vanishes together with its full stop and
  // space. The last row sets the flag that leaves the endings off.
  it.each([
    [['A', 'B', 'C'], 'A. B. C.'],
    [['A', '', 'C'], 'A. C.'],
    [['A', 'B', null], 'A. B.'],
    [['A', undefined, undefined], 'A.'],
    [['A', 'B', 'C', true], 'A B C'],
  ])('joins %p as %p', (parts, text) => {
    // Rows of three leave withoutEnding undefined, which keeps the full stops; the cast only gives
    // the mixed rows one type.
    const [first, second, third, withoutEnding] = parts as [string, string, string, boolean];
    expect(concatenateSentences(first, second, third, withoutEnding)).toBe(text);
  });
});

describe('ascents', () => {
  const grades = { top_flash_grade: vGrade(5), top_redpoint_grade: vGrade(6) };

  // A clause needs both its grade and a count above 0, so a flash count of 0 leaves only the
  // sends. A total of exactly 0 wins over any grades given with it, while a missing total does not
  // count as 0.
  it.each([
    [
      {
        ...grades,
        top_flash_grade_flash_count: 2,
        top_redpoint_grade_send_count: 1,
        most_sent_grade: vGrade(4),
      },
      'You flashed 2 V5s and sent 1 V6. You sent climbs graded V4 the most.',
    ],
    [{ top_flash_grade: vGrade(5), top_flash_grade_flash_count: 1 }, 'You flashed 1 V5.'],
    [
      { ...grades, top_flash_grade_flash_count: 0, top_redpoint_grade_send_count: 3 },
      'You sent 3 V6s.',
    ],
    [{ most_sent_grade: vGrade(4), total_climb_count: 3 }, 'You sent climbs graded V4 the most.'],
    [{ total_climb_count: 3 }, ''],
    [{ ...grades, total_climb_count: 0 }, "You didn't have any ascents during this time period."],
    [null, ''],
  ])('words %j as %p', (summary, text) => {
    expect(getAscentsSummaryProgressText(summary)).toBe(text);
  });
});

describe('tops', () => {
  // The change is a plain difference of the two rates: 40 to 45 reads as 5%, not 12.5%. FORTNIGHT
  // is no known window, so its name prints as 0. The all-time row shows the current rate alone and
  // ignores the fall from 40.
  it.each([
    [
      40,
      45,
      ONE_MONTH,
      'Your hard training is paying off! Your Tops score has gone up by 5% from the prior month. Remember to log all of your attempts for a more accurate score!',
    ],
    [
      45,
      40,
      ONE_MONTH,
      'Looks like your Tops Rate is down 5% from the prior month. Remember to log all of your attempts for a more accurate score!',
    ],
    [
      30,
      30,
      THREE_MONTH,
      'Your tops score has remained the same since the prior three months. Remember to log all of your attempts for a more accurate score!',
    ],
    [
      40.1,
      45.3,
      'FORTNIGHT',
      'Your hard training is paying off! Your Tops score has gone up by 5.2% from the prior 0. Remember to log all of your attempts for a more accurate score!',
    ],
    [40, 33.33, ALL_TIME, 'Your Tops Rate is 33.33%.'],
    [
      40.1,
      45.25,
      ONE_MONTH,
      'Your hard training is paying off! Your Tops score has gone up by 5.15% from the prior month. Remember to log all of your attempts for a more accurate score!',
    ],
  ])('words %p%% then %p%% over %s', (previous, current, window, text) => {
    expect(getTopsProgressText({ rate: previous }, { rate: current }, window)).toBe(text);
  });

  it('says nothing without both windows', () => {
    expect(getTopsProgressText(null, { rate: 3 }, ONE_MONTH)).toBe('');
  });
});

describe('workload', () => {
  // The total is ten times the average, so a sentence built from the wrong field shows a different
  // number: an average of 0.8 reads as 8 when the total is asked for.
  const workload = (score: number, climbs = 0) => ({
    avg_score: score,
    total_score: score * 10,
    total_climb_count: climbs,
  });

  // From 40 to 45 is 12.5%, which rounds up to 13. A start of 0 cannot be divided by and reads as
  // 100%. The undefined flag in the third row selects the total score.
  it.each([
    [
      workload(40),
      workload(45, 42),
      ONE_MONTH,
      true,
      "Your average workload score has gone up by 5 (13%) points compared to the past month. You've tried 42 climbs.",
    ],
    [
      workload(40),
      workload(30, 12),
      THREE_MONTH,
      true,
      "Your average workload score has gone down by 10 (25%) points compared to the past three months. You've tried 12 climbs.",
    ],
    [
      workload(0),
      workload(0.8, 1),
      ONE_MONTH,
      undefined,
      "Your total workload score has gone up by 8 (100%) points compared to the past month. You've tried 1 climbs.",
    ],
    [
      workload(4),
      workload(4, 5),
      ONE_MONTH,
      true,
      "Your average workload score has not changed compared to the past month. You've tried 5 climbs.",
    ],
    [
      workload(40.1),
      workload(45.3, 2),
      ONE_MONTH,
      true,
      "Your average workload score has gone up by 5.2 (13%) points compared to the past month. You've tried 2 climbs.",
    ],
    [
      workload(1),
      workload(35, 120),
      ALL_TIME,
      true,
      "You've tried 120 climbs and Your average workload score is 35.",
    ],
  ])('words %j then %j over %s (average %p)', (previous, current, window, average, text) => {
    expect(getWorkloadProgressText(previous, current, window, average)).toBe(text);
  });

  it('rounds the percentage half up, by the size of the change', () => {
    // A fixed seed gives the same pairs on each run, so a failure can be repeated.
    const { random } = seededRandom(17);
    for (let run = 0; run < 200; run += 1) {
      // Whole numbers keep the expected difference exact, so the test needs no rounding of its own
      // before taking the percentage.
      const before = Math.floor(random() * 50);
      const after = Math.floor(random() * 50);
      const text = getWorkloadProgressText(workload(before), workload(after), ONE_MONTH, true);
      // The unchanged sentence has no percentage in brackets, so the pattern finds nothing and
      // share stays undefined.
      const share = /\((\d+)%\)/.exec(text)?.[1];
      if (before === after) expect(share).toBeUndefined();
      else {
        expect(Number(share)).toBe(
          before === 0 ? 100 : Math.round((Math.abs(after - before) / before) * 100),
        );
      }
    }
  });
});

describe('velocity', () => {
  const attempts = (value: number) => ({ hard_zone_average_attempts: value });

  // Fewer attempts mean faster: 3 down to 2 is a third less, printed as 33%. An earlier 0 is the
  // exception, where a rise to 4 still reads as 100% faster. Without a window the name prints as
  // 0, as in the last row.
  it.each([
    [
      3,
      2,
      ONE_MONTH,
      'Way to go! You are sending 33% faster than the prior month (3 attempts vs 2 attempts).',
    ],
    [
      2,
      3,
      ONE_MONTH,
      'Your velocity has slowed from the past month (2 attempts vs 3 attempts). You could be overtraining or not training enough.',
    ],
    [
      0,
      4,
      ONE_MONTH,
      'Way to go! You are sending 100% faster than the prior month (0 attempts vs 4 attempts).',
    ],
    [1, 1, ONE_MONTH, 'Your velocity is the same as the past month. (1 attempt)'],
    [1, 2.5, ALL_TIME, 'Your velocity is 2.5 attempts per hard send.'],
    [
      3,
      2.25,
      undefined,
      'Way to go! You are sending 25% faster than the prior 0 (3 attempts vs 2.25 attempts).',
    ],
  ])('words %p then %p attempts over %s', (previous, current, window, text) => {
    expect(
      getVelocityProgressText(attempts(previous), attempts(current), null, false, window),
    ).toBe(text);
  });

  // Only the session field is filled in, so reading the attempts field would lose the 1 and the 2.
  // The 1 also checks the singular "session".
  it('counts sessions when asked', () => {
    const sessions = (value: number) => ({ hard_zone_average_sessions: value });
    expect(getVelocityProgressText(sessions(1), sessions(2), null, true, THREE_MONTH)).toBe(
      'Your velocity has slowed from the past three months (1 session vs 2 sessions). You could be overtraining or not training enough.',
    );
  });

  it('uses the singular exactly for a printed 1', () => {
    const { random } = seededRandom(23);
    for (let run = 0; run < 200; run += 1) {
      const [before, now] = [random() * 3, random() * 3];
      const text = getVelocityProgressText(attempts(before), attempts(now), null, false, ONE_MONTH);
      // Reads each figure and its unit back out of the finished sentence, because the unit has to
      // agree with the number as printed.
      for (const [, value, unit] of text.matchAll(/([\d.]+) (attempts?)\b/g)) {
        expect(unit).toBe(value === '1' ? 'attempt' : 'attempts');
      }
    }
  });
});

describe('levels', () => {
  // The season wording takes its year from the clock; without the fixed date the expected "2025
  // season" would hold in 2025 only.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 1) }));
  afterEach(() => jest.useRealTimers());

  const row = (n: number, flash: number, climbs: number) => ({
    grade: vGrade(n),
    flash_count: flash,
    climb_count: climbs,
  });

  // A single V2 climb earns no badge and is not close enough to one to be announced, so both lists
  // are empty and the fallback sentence appears. Under 32 days it names the past 30 days,
  // otherwise the season.
  it.each([
    [29, 'No badges earned yet for the past 30 days. Start logging sends to achieve levels.'],
    [365, 'No badges earned yet for the 2025 season. Start logging sends to achieve levels.'],
    [undefined, 'No badges earned yet for the 2025 season. Start logging sends to achieve levels.'],
  ])('has nothing to report over %p days', (days, text) => {
    expect(getLevelsProgressText(null, { data: [row(2, 1, 1)] }, days)).toBe(text);
  });

  // One value for each branch of the period wording: below 32 days, exactly 32, up to 365, and
  // beyond.
  it.each([
    [30, 'compared to the past 30 days'],
    [32, 'this time period'],
    [365, 'this season'],
    [400, 'yet'],
  ])('names %p days as %p when only a badge is upcoming', (days, phrase) => {
    // The same summary serves as earlier and current, so no level has risen and only the upcoming
    // badge is left: 9 climbs at V6 leave 1 to go.
    const current = { data: [row(5, 0, 10), row(6, 0, 9)] };
    expect(getLevelsProgressText(current, current, days)).toBe(
      `You haven't unlocked any new badges ${phrase}. You are 1 climb away from your V6 solid badge.`,
    );
  });

  it('lists new badges, then the upcoming ones', () => {
    // Five flashes at V4 give an earlier flash level below V5, so the V5 flash badge in the
    // current rows counts as new.
    const earlier = { data: [row(4, 5, 5)] };
    const current = { data: [row(5, 5, 5), row(6, 3, 3), row(7, 0, 3)] };
    expect(getLevelsProgressText(earlier, current, 90)).toBe(
      "Great work! You've unlocked a V5 flash badge and a V7 limit badge. You are 2 climbs away from your V6 flash badge.",
    );
    // Three new badges bring in the commas and the "and" before the last. At V6, 3 climbs with 7
    // to go agree with the 9 and 1 of the case above.
    expect(getLevelsProgressText(earlier, { data: [row(5, 5, 10), row(6, 0, 3)] }, 90)).toBe(
      "Great work! You've unlocked a V5 flash badge, a V5 solid badge, and a V6 limit badge. You are 7 climbs away from your V6 solid badge.",
    );
  });

  // A summary whose rows are null gives an empty text, not the "No badges earned yet" sentence,
  // which needs a real list.
  it('says nothing without a current summary or its rows', () => {
    expect(getLevelsProgressText(null, null, 30)).toBe('');
    expect(getLevelsProgressText(null, { data: null }, 30)).toBe('');
  });
});
