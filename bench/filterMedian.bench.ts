/*
 * Times finding the median grade name among 60 grades that hold 10,000 climbs, within a range that
 * leaves out some grades at both ends. The climb counts follow a bell curve with a little seeded
 * noise and are fixed at load.
 */
import type { GradeFieldsFragment } from '../src/api/graphql.generated';
import { medianGradeName, type GradePoint } from '../src/data/filter/filterDistribution';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A gym's whole bouldering scale and a large set under the climb filter. */
const GRADES = 60;
const CLIMBS = 10_000;
const TARGET_MS = 0.1;

const { random } = seededRandom(14);

const grades: GradeFieldsFragment[] = Array.from({ length: GRADES }, (_, i) => ({
  __typename: 'Grade',
  id: String(i + 1),
  name: `G${i}`,
  climb_type_id: '1',
  grade_type_id: '1',
  ordering: 10 * i,
  mapped_grade_ids: [],
  climb_type_group: null,
}));

// Counts peaked in the middle grades, summing to CLIMBS.
const weights = grades.map((_, i) => Math.exp(-(((i - GRADES / 2) / 10) ** 2)) + random() * 0.1);
const scale = CLIMBS / weights.reduce((a, b) => a + b, 0);
const counts = weights.map((w) => Math.floor(w * scale));
// Rounding down loses less than one climb per grade, so fewer than 60 in all; the middle grade,
// index 30, takes the shortfall to make the total exact.
counts[GRADES / 2] += CLIMBS - counts.reduce((a, b) => a + b, 0);

const points: GradePoint[] = grades.map((grade, i) => ({
  ...grade,
  grade,
  name: grade.name ?? '',
  label: grade.name ?? '',
  climb_count: counts[i],
  climb_with_video_count: 0,
  ascent_count: 0,
  user_count: 0,
  video_count: 0,
  redpoint_count: 0,
  flash_count: 0,
  onsight_count: 0,
}));

/**
 * Runs from index 5 to index 55, leaving out five grades below and four above.
 */
const range = { minGrade: grades[5], maxGrade: grades[GRADES - 5] };

export const cases: BenchCase[] = [
  {
    name: `filter median, ${GRADES} grades with ${CLIMBS} climbs`,
    iterations: 2000,
    targetMs: TARGET_MS,
    run: () => medianGradeName(points, 'climb_count', range, grades),
  },
];
