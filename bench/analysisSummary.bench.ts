/*
 * Times two steps behind the analysis screens: de-duplicating a climber's sends, and turning a
 * grade distribution into a laid-out pyramid. The inputs are built once as the module loads, from
 * a seeded generator, so the timed runs share the same data and do not pay for building it. The
 * runner takes the exported cases, and their target makes it measure each beside its own
 * reference.
 */
import { sentClimbRows } from '../src/data/performance/analysisRows';
import type { PyramidLook } from '../src/data/performance/gradePyramidLayout';
import { layoutStackedBarPyramid } from '../src/data/performance/gradePyramids';
import { formatSummaryDistribution } from '../src/data/performance/gradeDistributions';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A heavy climber's analysis: 15 pages of 20 sends, a 60-grade pyramid over a 400-grade table. */
const PAGES = 15;
const PAGE = 20;
const ROWS = 60;
const GRADES = 400;
const TARGET_MS = 1;

/**
 * One sequence feeds both inputs: the ascents take 300 draws, then the distribution takes three
 * per row, so changing `PAGES` also changes the pyramid's counts.
 */
const { random } = seededRandom(51);

/**
 * Orderings rise by 3 from 10, so `grade(2)` is `V2` with ordering 16. The second climb type
 * starts at 200, beyond the 60 grades that the rows and ascents use.
 */
const grade = (i: number) => ({
  id: `g${i}`,
  name: i < 200 ? `V${i}` : `5.${i}`,
  climb_type_id: i < 200 ? '1' : '2',
  grade_type_id: '1',
  ordering: 10 + i * 3,
  climb_type_group: String(i % 20),
});
const allGrades = Array.from({ length: GRADES }, (_, i) => grade(i));

// About one in three sends repeats a climb already sent.
const ascents = Array.from({ length: PAGES * PAGE }, (_, i) => ({
  id: `a${i}`,
  climb: { id: `c${Math.floor(random() * 200)}`, grade: grade(i % 60) },
  grade: grade(i % 60),
}));

const distribution = {
  data: Array.from({ length: ROWS }, (_, i) => ({
    id: `r${i}`,
    grade: grade(i),
    redpoint_count: Math.floor(random() * 30),
    flash_count: Math.floor(random() * 10),
    climb_count: 1 + Math.floor(random() * 40),
  })),
  intensity_zones: [],
};

const look: PyramidLook = {
  accent: '#AFFF00',
  accent2: '#4F7104',
  textWhite: '#FFFFFF',
  secondary: '#FFFFFF',
  textMediumGray: 'rgb(81,79,77)',
  gray: '#8F92A1',
  textSecondary: '#BFC0C3',
  textDarkGray: 'rgba(143,146,161,0.7)',
  backgroundA3: 'rgba(143,146,161,0.2)',
  backgroundA4: 'rgba(255,255,255,0.3)',
  backgroundDark: '#020202',
  backgroundA3SolidDark: 'rgb(30,31,34)',
  font: 'inter-regular',
  semiboldFont: 'inter-semibold',
  small: 11,
  lessSmall: 13,
  normal: 15,
};

export const cases: BenchCase[] = [
  {
    name: `sent rows de-duplicated over ${PAGES * PAGE} ascents (${PAGES} pages)`,
    iterations: 200,
    targetMs: TARGET_MS,
    run: () => {
      sentClimbRows(ascents);
    },
  },
  {
    name: `pyramid scene of ${ROWS} rows over ${GRADES} grades`,
    iterations: 200,
    targetMs: TARGET_MS,
    // Formatting is timed together with the layout, as the layout needs its rows; the fourth row's
    // id is passed along.
    run: () => {
      const rows = formatSummaryDistribution(distribution, allGrades);
      layoutStackedBarPyramid({ data: rows, height: 544, width: 358 }, look, rows[3]?.id ?? null);
    },
  },
];
