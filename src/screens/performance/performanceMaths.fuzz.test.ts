/*
 * Calls the exported functions of nine performance modules with missing and malformed arguments,
 * and checks that they do not throw and that their answers stay within declared kinds. Two tables
 * with the same keys drive it: `modules` holds the code under test and `expectations` says what
 * each function may answer. The first test keeps the tables in step, and the other two look
 * functions up by module and name. Random arguments are drawn from a seeded generator, so a
 * failure can be repeated.
 */
import { seededRandom } from '../../../bench/seededRandom';
import * as dateWindow from '../../app/dates/dateWindow';
import * as utilities from '../../data/performance/dashboardCardUtilities';
import * as distributions from '../../data/performance/gradeDistributions';
import * as fragments from '../../data/performance/performanceFragments';
import * as levels from '../../data/performance/performanceLevels';
import * as sentences from '../../data/performance/progressSentences';

import * as ascentStats from '../../data/performance/ascentStatsFormatting';
import * as windows from '../../data/performance/dateWindows';
import * as slice from './PerformanceDashboardReducer';

/**
 * Finer than `typeof`, which answers `object` for null, lists, dates and plain records alike.
 */
type Kind = 'list' | 'text' | 'number' | 'flag' | 'record' | 'null' | 'unset' | 'date' | 'function';

/**
 * Null, lists and dates must be caught before the `typeof` table, which could not tell them from
 * records. NaN counts as `number`, so a function allowed to answer numbers may answer NaN.
 */
const kindOf = (value: unknown): Kind => {
  if (value === null) return 'null';
  if (value === undefined) return 'unset';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Date) return 'date';
  const kinds: Record<string, Kind> = {
    string: 'text',
    number: 'number',
    boolean: 'flag',
    function: 'function',
  };
  // `object` is left out of the table on purpose of this fallback: a value that gets here and is
  // not listed counts as a record.
  return kinds[typeof value] ?? 'record';
};

/** What each function answers when every argument is missing, and the kinds it may answer. */
interface Expectation {
  /**
   * Compared with `toEqual`, so it can be an exact value or a matcher. The `expect.anything()` of
   * `anyOf` accepts whatever is not null or undefined.
   */
  missing: unknown;
  kinds: readonly Kind[];
}

/**
 * The kind of the missing answer is added by itself, so a row lists just the further ones:
 * `is(null, 'record')` allows `null` and `record`.
 */
const is = (missing: unknown, ...others: Kind[]): Expectation => ({
  missing,
  kinds: [kindOf(missing), ...others],
});
/** For answers that are not empty but depend on the clock: only their kind is fixed. */
const anyOf = (...kinds: Kind[]): Expectation => ({ missing: expect.anything(), kinds });

/**
 * Spread into `is(null, ...GRADE)` it repeats `null`, which does no harm because the kinds are
 * only searched for a match.
 */
const GRADE = ['record', 'null'] as const;

/**
 * Keyed by module, then by export name. A new exported function needs a row here, and a removed
 * one must lose its row, or the first test fails. Exports that are not functions need none.
 * `default` stands for a module's default export, here the reducer. `reset` answers a function,
 * whose kind is checked without running it.
 */
const expectations: Record<string, Record<string, Expectation>> = {
  dateWindow: {
    getDateWindowOption: is(undefined, 'record'),
    getDateWindowLengthDays: is(0, 'unset'),
    getDateWindowName: is(0, 'text'),
    getDateWindowNameLong: is(0, 'text', 'unset'),
  },
  windows: {
    formatTimePeriod: anyOf('list'),
    generateDates: anyOf('list'),
    getPreviousTimePeriodForDates: anyOf('list'),
    getSeasonTimePeriodForDate: anyOf('list'),
    getDateWindowAllTimeUnits: is('Years'),
    _getPerformanceDashboardDateStart: is(null, 'date'),
    _getPerformanceDashboardDateEnd: is(null, 'date'),
    _getPerformanceDashboardDateStartPrev: is(null, 'date'),
    _getPerformanceDashboardDateEndPrev: is(null, 'date'),
  },
  slice: {
    createInitialState: anyOf('record'),
    // An action it does not know hands back whatever state it was given.
    default: anyOf('record', 'list', 'text', 'number', 'flag'),
    setDateWindowSize: anyOf('record'),
    setFilter: anyOf('record'),
    goToPrevDateWindow: anyOf('record'),
    goToNextDateWindow: anyOf('record'),
    followCalendarDay: anyOf('record'),
    reset: anyOf('function'),
  },
  levels: {
    getLevelRequiredDatapoints: is([null, null]),
    getTopGradeFromLevelData: is(null, 'record'),
    getNextClosestGradeFromLevelData: is([null, null]),
    getLevelFromDistribution: is(null, 'record', 'unset'),
    getNextClosestLevelFromDistribution: is([null, null]),
    getTopGrade: is(null, 'record'),
    getHighestNewLevelInfo: is({}),
    getLevelsInfo: is([]),
    getStartedButUnachievedLevelsInfo: is([]),
    hasAchievedLevel: is(false),
    getTotalBenchmarkCount: is(0),
    getHighestBenchmarkMilestone: is(null, 'number'),
    getPerformanceLevelName: is(''),
  },
  distributions: {
    getLowestSummaryDistributionGrade: is(null, ...GRADE),
    getHighestSummaryDistributionGrade: is(null, ...GRADE),
    getGradeDistributionBounds: is([null, null]),
    fitGradeDistributionToBounds: is([]),
    fitGradeDistributionByClimbTypeGroup: is([]),
    formatSummaryDistribution: is([]),
    compareGradeBounds: is(null, 'list'),
    compareGradeBoundsByGroup: is(null, 'list'),
    formatCompareSummaryDistributions: is([null, null]),
    formatSummaryDistributionData: is([]),
    getPlaceholderData: is([]),
    getGradeNames: is([]),
    getNumGrades: is(13),
    startAndEndGradeFromZone: is([null, null]),
    getWorkloadFromDistribution: is(0),
    getGradesDelta: is(null, 'number'),
    filteredAscentDistributionGrades: is([]),
  },
  sentences: {
    concatenateSentences: is('.'),
    getAscentsSummaryProgressText: is(''),
    getTopsProgressText: is(''),
    getWorkloadProgressText: is(''),
    getVelocityProgressText: is(''),
    getLevelsProgressText: is(''),
    printed: is(0),
    printedDifference: is(0),
  },
  utilities: {
    _getMatchingTimeSeriesDatapointIdx: is(-1),
    _getPrevWorkloadTimeSeriesIdx: is(-1),
    _getPrevVelocityTimeSeriesIdx: is(-1),
    _getPrevTopsTimeSeriesIdx: is(-1),
    _getPrevAscentTimeSeriesIdx: is(-1),
    _hasCachedPerformanceData: is(false),
    _hasCachedPerformanceSummaryData: is(false),
    summaryDistributionDatesMatch: is(false),
    timeSeriesDistributionDatesMatch: is(false),
    getAscentsSummaryDistributionTopGrade: is(null, 'record'),
    getAscentsTimeSeriesDataTopGrade: is(null, 'record'),
  },
  ascentStats: {
    formatStatsUserAscentData: is([]),
    formatStatsUserAttemptsData: is([]),
    formatSessionData: is([]),
    summaryChartHeight: is(384),
    heightForYLabel: is(0),
  },
  fragments: {
    recordsOf: is([]),
    figure: is(0),
    gradeOf: is(null, 'record'),
    sameId: is(false),
    orderingOf: is(NaN),
  },
};

/**
 * The keys serve three purposes: they look up the expectations, they name the tests, and their
 * length seeds the random arguments. Renaming one therefore also changes the junk its module
 * receives.
 */
const modules: Record<string, object> = {
  dateWindow,
  windows,
  slice,
  levels,
  distributions,
  sentences,
  utilities,
  ascentStats,
  fragments,
};

/**
 * Arguments are typed as unknown so that the tests can pass values the real signatures would
 * reject.
 */
type Fn = (...args: unknown[]) => unknown;
/**
 * The type guard in the filter narrows the entries to callable ones and leaves out exported
 * constants.
 */
const functionsOf = (module: object) =>
  Object.entries(module).filter((entry): entry is [string, Fn] => typeof entry[1] === 'function');

/**
 * Has the field names of a grade with values of the wrong type, such as a word for `ordering`. It
 * gets past a check that a field exists and reaches the code that uses the value.
 */
const junkGrade = { id: 5, name: 7, ordering: 'hard', climb_type_id: {}, climb_type_group: [] };
/**
 * Twenty values, from nothing at all, through records whose rows or fields have the wrong type, to
 * bare strings, numbers and a flag. The same objects are passed to call after call, so a function
 * that changed its input would alter what later calls receive.
 */
const BAD: readonly unknown[] = [
  null,
  undefined,
  {},
  { data: null },
  { data: 'rows' },
  {
    data: [
      null,
      3,
      'x',
      { grade: 'V5', climb_count: 'many' },
      { grade: junkGrade, flash_count: '7' },
    ],
  },
  {
    data: [{ grade: { ordering: 10, id: '1' }, climb_count: 2, score: 'x' }],
    intensity_zones: 'z',
  },
  { dates: 'x', dateIndex: 'y', dateWindowSize: 4 },
  { dates: [null, 'x'], dateIndex: 1 },
  { date_start: 5, date_end: {}, rate: 'high', total_climb_count: '3', top_flash_grade: 'V2' },
  { ascents: 'x', climbs_attempted: [{ climb: 'c' }, { climb: { grade: junkGrade } }] },
  [],
  [null, junkGrade],
  [
    { grade: 'V5', climb_count: 3, flash_count: 9 },
    { grade: junkGrade, climb_count: 1 },
  ],
  'FLASH',
  'ALL_TIME',
  42,
  -1,
  NaN,
  true,
];

describe('every exported function', () => {
  it('has an expectation here', () => {
    for (const [name, module] of Object.entries(modules)) {
      const exported = functionsOf(module).map(([fnName]) => fnName);
      // Both lists are sorted because exports and rows may stand in different orders. The module
      // name is put on both sides so that a failure prints it.
      expect([name, exported.sort()]).toEqual([name, Object.keys(expectations[name]).sort()]);
    }
  });

  it.each(Object.keys(modules))('of %s answers its empty kind for missing input', (name) => {
    for (const [fnName, fn] of functionsOf(modules[name])) {
      const { missing } = expectations[name][fnName];
      // The two are not interchangeable: a default parameter value applies to undefined but not to
      // null, so a function can pass with one and fail with the other.
      for (const nothing of [null, undefined]) {
        // Five arguments are passed whatever the function takes; JavaScript ignores the surplus.
        // `toEqual` treats NaN as equal to NaN, which the row for `orderingOf` depends on.
        expect([fnName, fn(nothing, nothing, nothing, nothing, nothing)]).toEqual([
          fnName,
          missing,
        ]);
      }
    }
  });

  it.each(Object.keys(modules))('of %s never throws on junk, and keeps to its kinds', (name) => {
    // For `windows`, seven letters long, the seed is 7 × 7919 = 55433. The generator runs on from
    // one function to the next, so adding an export shifts the arguments of the functions after
    // it.
    const { pick } = seededRandom(name.length * 7919);
    for (const [fnName, fn] of functionsOf(modules[name])) {
      const { kinds } = expectations[name][fnName];
      // First come 20 calls with one bad value in all five places, then 150 with each place drawn
      // separately: 170 calls per function. The mixed ones reach cases where one argument is
      // usable and another is not.
      const calls = [
        ...BAD.map((value) => [value, value, value, value, value]),
        ...Array.from({ length: 150 }, () => Array.from({ length: 5 }, () => pick(BAD))),
      ];
      for (const args of calls) {
        // Declared outside the closure so that the answer is still at hand for the kind check once
        // the call is known not to have thrown.
        let answer: unknown;
        expect(() => {
          answer = fn(...args);
        }).not.toThrow();
        // Reads backwards from usual: the allowed kinds must contain the answer's kind. With
        // `null` and `record` allowed, a null answer passes and a text one fails, and the message
        // names the function.
        expect([fnName, kinds]).toEqual([fnName, expect.arrayContaining([kindOf(answer)])]);
      }
    }
  });
});
