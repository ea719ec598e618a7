/*
 * Runs `vectorCardDisplay` through the four exported card rules and compares the texts it gives.
 * The helpers `summary` and `series` build answers dated for the November and October windows, and
 * `show` feeds them in and keeps just the title and its suffix. The first suite holds no interval,
 * so the two summaries decide the result. The second holds an interval, so the series and its
 * `preDataPoint` decide it instead.
 */
import { vGrade } from '../../../test/performanceFixtures';
import { intervals } from '../../../test/timeSeriesFixtures';
import {
  ASCENT_CARD,
  TOPS_CARD,
  VELOCITY_CARD,
  WORKLOAD_CARD,
  vectorCardDisplay,
  type VectorCardRule,
} from './vectorCardFigures';
import type { SummaryDistribution, TimeSeriesInterval } from './performanceFragments';

// November's window and October's before it; the series' last interval ends on 30 November.
const END = new Date(2026, 10, 30, 23, 59, 59, 999);
const END_PREV = new Date(2026, 9, 31, 23, 59, 59, 999);
const START = new Date(2026, 10, 1);

/**
 * The end date has to match the window asked for, or the display comes back null. The default is
 * the current window's end, so a summary for the earlier window must be given `END_PREV`.
 */
const summary = (fields: object, end = END) => ({ ...fields, date_end: end.toISOString() });
/**
 * The start moves back with the number of figures: three figures start on 30 - 3 + 1 = 28
 * November.
 */
const series = (field: string, figures: (number | null)[], pre?: object) => {
  const data = intervals(figures, {
    field,
    start: new Date(2026, 10, 30 - figures.length + 1),
  }).map((interval) => ({
    ...interval,
    date_start: String(interval.date_start),
    date_end: String(interval.date_end),
  }));
  return { data, preDataPoint: pre ? { id: 'pre', ...pre } : null };
};

/**
 * Without `data` a series of one interval stands in, enough to pass the date check. `allTime`
 * sends a null `dateStart`, which is how the display recognises that window.
 */
function show<S extends SummaryDistribution, I extends TimeSeriesInterval>(
  rule: VectorCardRule<S, I>,
  prev: object,
  cur: object,
  options: { held?: TimeSeriesInterval; data?: ReturnType<typeof series>; allTime?: boolean } = {},
) {
  const display = vectorCardDisplay(rule, {
    prev: summary(prev, END_PREV) as S,
    cur: summary(cur) as S,
    series: (options.data ?? series('avg_score', [1])) as never,
    held: options.held,
    dateStart: options.allTime ? null : START,
    dateEnd: END,
    dateEndPrev: END_PREV,
    grades: [vGrade(3), vGrade(4), vGrade(5), vGrade(6)],
  });
  // A null display is passed on as null, so a failed date check can't be mistaken for a pair of
  // empty texts.
  return display && [display.title, display.titleSuffix];
}

describe('vector card figures of the window against the one before', () => {
  // Workload is relative: (50 - 40) / 40 gives +25%, and a prior of 0 gives +0% instead of a
  // division by zero. Velocity compares inverses in points: 4 to 2 attempts is 1/2 - 1/4 = +25%,
  // and 1 to 2.5 is 0.4 - 1 = -60%. Tops subtracts the rates, and ascents count steps between
  // grades.
  it.each([
    ['workload 40 → 50', WORKLOAD_CARD, { avg_score: 40 }, { avg_score: 50 }, ['50', '+25%']],
    ['workload from 0', WORKLOAD_CARD, { avg_score: 0 }, { avg_score: 50 }, ['50', '+0%']],
    ['workload to none', WORKLOAD_CARD, { avg_score: 40 }, {}, ['0', '-100%']],
    [
      'workload, fractional',
      WORKLOAD_CARD,
      { avg_score: 3 },
      { avg_score: 2.3333333 },
      ['2.3333333', '-22%'],
    ],
    [
      'velocity 4 → 2',
      VELOCITY_CARD,
      { hard_zone_average_attempts: 4 },
      { hard_zone_average_attempts: 2 },
      ['1/2', '+25%'],
    ],
    [
      'velocity 2 → 4',
      VELOCITY_CARD,
      { hard_zone_average_attempts: 2 },
      { hard_zone_average_attempts: 4 },
      ['1/4', '-25%'],
    ],
    [
      'velocity now 0',
      VELOCITY_CARD,
      { hard_zone_average_attempts: 2 },
      { hard_zone_average_attempts: 0 },
      ['N/A', '+0%'],
    ],
    [
      'velocity unrounded',
      VELOCITY_CARD,
      { hard_zone_average_attempts: 1 },
      { hard_zone_average_attempts: 2.5 },
      ['1/2.5', '-60%'],
    ],
    ['tops 40 → 45', TOPS_CARD, { rate: 40 }, { rate: 45 }, ['45%', '+5%']],
    ['tops fractional', TOPS_CARD, { rate: 40.1 }, { rate: 45.3 }, ['45.3%', '+5.2%']],
    ['tops level', TOPS_CARD, { rate: 45 }, { rate: 45 }, ['45%', '+0%']],
    [
      'ascents two up',
      ASCENT_CARD,
      { top_redpoint_grade: vGrade(3) },
      { top_redpoint_grade: vGrade(5) },
      ['V5', '+2'],
    ],
    [
      'ascents same',
      ASCENT_CARD,
      { top_flash_grade: vGrade(4) },
      { top_redpoint_grade: vGrade(4) },
      ['V4', '+0'],
    ],
    ['ascents, none before', ASCENT_CARD, {}, { top_redpoint_grade: vGrade(5) }, ['V5', '']],
    ['ascents, none now', ASCENT_CARD, { top_redpoint_grade: vGrade(5) }, {}, ['-', '']],
  ])('%s', (_name, rule, prev, cur, expected) => {
    // The rows mix rules with different summary and interval types, so the rule is cast to the
    // common one.
    expect(
      show(rule as VectorCardRule<SummaryDistribution, TimeSeriesInterval>, prev, cur),
    ).toEqual(expected);
  });

  it('keeps the placeholder until every answer is for the window asked for', () => {
    const input = {
      prev: summary({ avg_score: 1 }, END_PREV),
      cur: summary({ avg_score: 2 }),
      series: series('avg_score', [1]) as never,
      dateStart: START,
      dateEnd: END,
      dateEndPrev: END_PREV,
    };
    // The untouched input must give a display first; otherwise the three null results below would
    // prove nothing. Each of them spoils one answer: a wrong end date, a missing summary, a series
    // without intervals.
    expect(vectorCardDisplay(WORKLOAD_CARD, input)).not.toBeNull();
    expect(vectorCardDisplay(WORKLOAD_CARD, { ...input, cur: summary({}, END_PREV) })).toBeNull();
    expect(vectorCardDisplay(WORKLOAD_CARD, { ...input, prev: null })).toBeNull();
    expect(vectorCardDisplay(WORKLOAD_CARD, { ...input, series: { data: [] } })).toBeNull();
  });

  it('colours the change by its sign and leaves the all-time window without a change', () => {
    const up = vectorCardDisplay(WORKLOAD_CARD, {
      prev: summary({ avg_score: 1 }, END_PREV),
      cur: summary({ avg_score: 2 }),
      series: series('avg_score', [1]) as never,
      dateStart: START,
      dateEnd: END,
      dateEndPrev: END_PREV,
    });
    expect(up).toMatchObject({
      titleSuffixAccent: true,
      titleSuffixGray: false,
      titleSuffixError: false,
    });
    // The same rise from 1 to 2 has no suffix here, because the window has no start and the series
    // has nothing earlier.
    expect(show(WORKLOAD_CARD, { avg_score: 1 }, { avg_score: 2 }, { allTime: true })).toEqual([
      '2',
      '',
    ]);
  });
});

describe('a held interval against the nearest earlier interval with data', () => {
  // The middle interval has no workload, so holding the last one must step over it to the first.
  const workload = series('total_score', [5, 0, 7]).data.map((interval, i) => ({
    ...interval,
    avg_score: [10, 0, 15][i],
  }));
  // The first interval has no neighbour in the series and is measured against this point: (10 -
  // 30) / 30 rounds to -67%.
  const data = { data: workload, preDataPoint: { id: 'pre', total_score: 3, avg_score: 30 } };

  it.each([
    ['the last, against the first', 2, ['15', '+50%']],
    ['the first, against the interval before the window', 0, ['10', '-67%']],
  ])('%s', (_name, index, expected) => {
    // Both summaries are 1 and would give "1" and "+0%", so the expected texts can come only from
    // the intervals.
    expect(
      show(WORKLOAD_CARD, { avg_score: 1 }, { avg_score: 1 }, { held: workload[index], data }),
    ).toEqual(expected);
  });

  it('shows the held figure alone when there is nothing earlier', () => {
    const bare = { data: workload, preDataPoint: null };
    expect(show(WORKLOAD_CARD, {}, {}, { held: workload[0], data: bare })).toEqual(['10', '']);
  });

  it('words a held velocity interval without attempts "N/A", gray', () => {
    const velocity = series('hard_zone_average_attempt_count', [2, 0]);
    const display = vectorCardDisplay(VELOCITY_CARD, {
      prev: summary({}, END_PREV),
      cur: summary({}),
      series: velocity as never,
      held: velocity.data[1],
      dateStart: START,
      dateEnd: END,
      dateEndPrev: END_PREV,
    });
    expect(display).toMatchObject({ title: 'N/A', titleSuffix: 'N/A', titleSuffixGray: true });
    // Whichever earlier point is taken, its attempts are 0, so the change is +0% and not an
    // infinite one.
    const fromNone = series('hard_zone_average_attempt_count', [0, 3]);
    expect(
      show(
        VELOCITY_CARD,
        {},
        {},
        {
          held: fromNone.data[1],
          data: {
            ...fromNone,
            preDataPoint: {
              id: 'p',
              hard_zone_average_attempt_count: 0,
              hard_zone_average_session_count: 0,
            },
          } as never,
        },
      ),
    ).toEqual(['1/3', '+0%']);
  });

  it('compares a held tops interval in points, without the unit on the figure', () => {
    // The change is 45 - 50 = -5 points. The rule's unit goes on the change, while the interval's
    // figure is printed bare.
    const tops = series('rate', [50, 45]).data.map((i) => ({ ...i, total_ascent_climb_count: 1 }));
    expect(
      show(TOPS_CARD, {}, {}, { held: tops[1], data: { data: tops, preDataPoint: null } }),
    ).toEqual(['45', '-5%']);
  });
});
