/*
 * Times the performance dashboard's calculations in four groups: grade lists, distribution rows,
 * date windows and daily intervals. A function for each group builds its input first and returns
 * cases whose `run` closes over it, so the set-up stays out of the timed body. Each group is built
 * twice, at the heavy sizes with a budget and at the stress sizes without one. The inputs follow
 * from indexes and fixed dates rather than random draws.
 */
import { DATE_WINDOW } from '../src/app/dates/dateWindow';
import { ClimbType, GradeType, PerformanceLevel } from '../src/app/Enums';
import { builtInGrades, type Grade } from '../src/data/grades/builtInGrades';
import {
  _getMatchingTimeSeriesDatapointIdx,
  _getPrevAscentTimeSeriesIdx,
  _getPrevTopsTimeSeriesIdx,
  _getPrevVelocityTimeSeriesIdx,
  _getPrevWorkloadTimeSeriesIdx,
} from '../src/data/performance/dashboardCardUtilities';
import {
  formatCompareSummaryDistributions,
  formatSummaryDistributionData,
  getGradeDistributionBounds,
} from '../src/data/performance/gradeDistributions';
import {
  _getPerformanceDashboardDateEndPrev,
  _getPerformanceDashboardDateStartPrev,
  generateDates,
} from '../src/data/performance/dateWindows';
import {
  getHighestBenchmarkMilestone,
  getHighestNewLevelInfo,
  getLevelsInfo,
} from '../src/data/performance/performanceLevels';
import { formatStatsUserAscentData } from '../src/data/performance/ascentStatsFormatting';
import { getLevelsProgressText } from '../src/data/performance/progressSentences';
import type { BenchCase } from './measure';

/*
 * A heavy user's performance maths: a grade list of 400 (every system of both climb types, plus the
 * extra systems a server may add), distributions of 60 grades, ten years of monthly windows, and a
 * year of daily intervals. Each figure is beside its budget; the stress sizes are printed after it.
 */

const HEAVY = { grades: 400, rows: 60, windows: 130, intervals: 366 };
/**
 * The groups called with these sizes pass no `targetMs`, so it stays undefined in their cases.
 */
const STRESS = { grades: 1000, rows: 200, windows: 500, intervals: 1000 };

/** The built-in systems, then copies under further system ids until the list has `size` grades. */
function gradeList(size: number): Grade[] {
  // The inner break cuts the last copy short, so the list has exactly `size` grades. The built-in
  // list must not be empty, or the outer loop would never end.
  const list: Grade[] = [];
  for (let copy = 0; list.length < size; copy += 1) {
    for (const grade of builtInGrades.allGrades) {
      if (list.length === size) break;
      // Copy 0 keeps the real system ids; copy 1 gets '11', copy 2 gets '12' and so on.
      const gradeTypeId = copy ? String(10 + copy) : grade.grade_type_id;
      // The suffix keeps ids distinct between copies, but copy 0 carries it too ('-0'). Rows to be
      // looked up in this list must therefore take their grades from it, not from the built-in
      // grades.
      list.push({ ...grade, id: `${grade.id}-${copy}`, grade_type_id: gradeTypeId });
    }
  }
  return list;
}

const systemOf = (grades: Grade[], climbTypeId: string, gradeTypeId: string) =>
  grades.filter((g) => g.climb_type_id === climbTypeId && g.grade_type_id === gradeTypeId);

/** Rows over the first `size` grades of a system (repeating it when it is shorter), counts varied. */
function distribution(system: Grade[], size: number) {
  // Orderings rise by 10 from the system's first, so rows stay in ascending order even where the
  // grades start again from the beginning. Row 3 gets 8 climbs, 1 flash, 4 redpoints, 1 onsight
  // and 0 benchmarks; row 0 has zero throughout. The system needs at least one grade, as
  // `system[0]` is read.
  const data = Array.from({ length: size }, (_, i) => ({
    grade: { ...system[i % system.length], ordering: system[0].ordering + i * 10 },
    climb_count: (i * 7) % 13,
    flash_count: (i * 5) % 7,
    redpoint_count: (i * 3) % 5,
    onsight_count: i % 2,
    benchmark_count: i % 3,
  }));
  // The zone starts and ends on the one grade seven tenths of the way up: with 20 rows that is row
  // 14.
  const limit = data[Math.floor(size * 0.7)].grade;
  return { data, intensity_zones: [{ name: 'LIMIT', grade_start: limit, grade_end: limit }] };
}

/**
 * The distributions keep 20 and 30 rows whatever the size, so between the heavy and the stress
 * figures only the length of the grade list changes.
 */
function gradeCases(size: number, label: string, targetMs?: number): BenchCase[] {
  const grades = gradeList(size);
  const boulders = distribution(systemOf(grades, ClimbType.BOULDERING, GradeType.US), 20);
  const routes = distribution(systemOf(grades, ClimbType.ROUTES, GradeType.FRENCH), 30);
  return [
    {
      name: `pyramid bounds, ${size} grades${label}`,
      iterations: 20_000,
      targetMs,
      run: () => void getGradeDistributionBounds(boulders.data, boulders.intensity_zones, grades),
    },
    {
      name: `compare fit, bouldering beside routes, ${size} grades${label}`,
      iterations: 5_000,
      targetMs,
      run: () =>
        void formatCompareSummaryDistributions(
          boulders,
          ClimbType.BOULDERING,
          routes,
          ClimbType.ROUTES,
          grades,
        ),
    },
  ];
}

/**
 * The system always comes from the heavy grade list, so here the row count is what changes.
 */
function rowCases(size: number, label: string, targetMs?: number): BenchCase[] {
  const system = systemOf(gradeList(HEAVY.grades), ClimbType.BOULDERING, GradeType.US);
  const earlier = distribution(system, size);
  // Every row has one flash more than in `earlier`, so a comparison finds a change in each, and a
  // grade without flashes before now has one. The spread copies the row, which leaves `earlier` as
  // it was.
  const current = {
    data: earlier.data.map((row) => ({ ...row, flash_count: row.flash_count + 1 })),
  };
  return [
    {
      name: `highest new level, ${size} rows${label}`,
      iterations: 20_000,
      targetMs,
      run: () => void getHighestNewLevelInfo(earlier, current),
    },
    {
      name: `level progress and benchmark milestone, ${size} rows${label}`,
      iterations: 20_000,
      targetMs,
      // One figure and one budget cover both calls together.
      run: () => {
        getLevelsInfo(current, PerformanceLevel.SOLID);
        getHighestBenchmarkMilestone(current);
      },
    },
    {
      name: `levels sentence, ${size} rows${label}`,
      iterations: 20_000,
      targetMs,
      run: () => void getLevelsProgressText(earlier, current, 90),
    },
    {
      name: `summary rows by fixed cuts, ${size} rows${label}`,
      iterations: 20_000,
      targetMs,
      run: () => void formatSummaryDistributionData(current, ClimbType.BOULDERING),
    },
    {
      name: `ascent pyramid rows, ${size} rows${label}`,
      iterations: 20_000,
      targetMs,
      run: () => void formatStatsUserAscentData(current.data),
    },
  ];
}

// A step back rebuilds the list from now, ten windows beyond the one on screen, and the cards read
// the window before it.
function windowCases(count: number, label: string, targetMs?: number): BenchCase[] {
  // A fixed date, 15 June 2024 at noon local time (months count from 0), so the windows do not
  // depend on the day the benchmark is run.
  const now = new Date(2024, 5, 15, 12);
  const dateWindowSize = DATE_WINDOW.ONE_MONTH;
  return [
    {
      name: `build ${count} one-month windows${label}`,
      iterations: 500,
      targetMs,
      run: () => void generateDates(now, dateWindowSize, count),
    },
    {
      name: `step back to window ${count - 10} of ${count} and read the window before${label}`,
      iterations: 500,
      targetMs,
      // The list is rebuilt inside the timed body because a step back pays for that too. With 130
      // windows the index is 120, and both reads work on the same state.
      run: () => {
        const state = {
          dates: generateDates(now, dateWindowSize, count),
          dateIndex: count - 10,
          dateWindowSize,
        };
        _getPerformanceDashboardDateStartPrev(state);
        _getPerformanceDashboardDateEndPrev(state);
      },
    },
  ];
}

function intervalCases(count: number, label: string, targetMs?: number): BenchCase[] {
  // `Date` carries days past the end of a month: index 31 is 1 February 2023, and index 365 is 1
  // January 2024. An end is the last millisecond of the same local day, and both are then written
  // in UTC.
  const day = (i: number, end?: boolean) =>
    new Date(2023, 0, 1 + i, end ? 23 : 0, end ? 59 : 0, end ? 59 : 0, end ? 999 : 0).toISOString();
  // Only the first interval has figures: every earlier-interval search walks the whole series.
  const data = Array.from({ length: count }, (_, i) => ({
    date_start: day(i),
    date_end: day(i, true),
    total_score: i === 0 ? 40 : 0,
    hard_zone_average_attempt_count: 0,
    hard_zone_average_session_count: i === 0 ? 2 : 0,
    total_ascent_climb_count: i === 0 ? 3 : 0,
    top_redpoint_grade: null,
    top_flash_grade: i === 0 ? builtInGrades.allGrades[5] : null,
  }));
  // A copy of the last interval, so it has to be found by its contents and not as the same object.
  // Being last, it also gives the earlier-interval searches the longest way back.
  const held = { ...data[count - 1] };
  // The index found first is the starting point of the four searches, so the match must come
  // before them.
  const touch = (series: { data: typeof data }) => {
    const index = _getMatchingTimeSeriesDatapointIdx(series, held);
    _getPrevWorkloadTimeSeriesIdx(series, index);
    _getPrevVelocityTimeSeriesIdx(series, index);
    _getPrevTopsTimeSeriesIdx(series, index);
    _getPrevAscentTimeSeriesIdx(series, index);
  };
  // One object for all runs, so anything remembered for this series stays known after the first
  // call.
  const series = { data };
  return [
    {
      name: `held interval and the four earlier-interval searches, ${count} intervals${label}`,
      iterations: 2_000,
      targetMs,
      run: () => touch(series),
    },
    {
      name: `the same on a series not seen before (its hours are read once), ${count} intervals`,
      iterations: 200,
      // A new object and a new array each run, so nothing remembered for either can be reused; the
      // intervals inside are still the same objects.
      run: () => touch({ data: data.slice() }),
    },
  ];
}

export const cases: BenchCase[] = [
  ...gradeCases(HEAVY.grades, '', 0.2),
  ...gradeCases(STRESS.grades, ' (stress)'),
  ...rowCases(HEAVY.rows, '', 0.05),
  ...rowCases(STRESS.rows, ' (stress)'),
  ...windowCases(HEAVY.windows, '', 2),
  ...windowCases(STRESS.windows, ' (stress)'),
  ...intervalCases(HEAVY.intervals, '', 1),
  ...intervalCases(STRESS.intervals, ' (stress)'),
];
