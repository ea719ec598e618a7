/*
 * Times the layout of two compared columns against a 400-grade table, in three situations: the
 * same climb type, different climb types, and one side not applied. The columns are built once at
 * load from one seeded generator, so changing their order changes the figures each gets.
 */
import {
  boundByField,
  compareColumnsLayout,
  type CompareMemberMaths,
} from '../src/data/performance/compareColumns';
import { PerformanceVector } from '../src/app/Enums';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** One compare container's render: two 60-row columns over a 400-grade table. */
const ROWS = 60;
const GRADES = 400;
const TARGET_MS = 0.5;

const { random } = seededRandom(108);

/**
 * Indices below 200 are climb type 1 and the rest type 2. The group starts again at the split, so
 * i = 199 gives 19 and i = 200 gives 0, while ordering keeps rising across both types: i = 200
 * gets 610.
 */
const grade = (i: number) => ({
  __typename: 'Grade' as const,
  id: `g${i}`,
  name: i < 200 ? `V${i}` : `5.${i}`,
  climb_type_id: i < 200 ? '1' : '2',
  grade_type_id: '1',
  ordering: 10 + i * 3,
  climb_type_group: String(Math.floor((i % 200) / 10)),
  mapped_grade_ids: null,
});
const allGrades = Array.from({ length: GRADES }, (_, i) => grade(i));

/**
 * The offset picks the 60 grades a column covers: offsets 0 and 10 share grades 10 to 59, and 200
 * starts at the first type 2 grade. Only rows 6 to 39 have climbs; the rows at both ends still
 * carry attempt counts.
 */
const column = (offset: number) => ({
  data: Array.from({ length: ROWS }, (_, i) => ({
    id: `r${offset + i}`,
    grade: grade(offset + i),
    average_attempt_count: 1 + Math.floor(random() * 9),
    median_attempt_count: 1 + Math.floor(random() * 9),
    climb_count: i > 5 && i < 40 ? 1 + Math.floor(random() * 20) : 0,
  })),
  intensity_zones: [],
});

const boulders = column(0);
const olderBoulders = column(10);
const routes = column(200);

const velocity: CompareMemberMaths = {
  boundValue: boundByField('average_attempt_count'),
  placeholderKind: PerformanceVector.VELOCITY,
  placeholderMaximum: 10,
};

const side = (distribution: typeof boulders, climbTypeId: string, applied = true) => ({
  distribution,
  climbTypeId,
  applied,
});

export const cases: BenchCase[] = [
  {
    name: `compare columns of one climb type, ${ROWS} rows each over ${GRADES} grades`,
    iterations: 500,
    targetMs: TARGET_MS,
    run: () => {
      compareColumnsLayout(velocity, side(boulders, '1'), side(olderBoulders, '1'), allGrades);
    },
  },
  {
    name: `compare columns of two climb types, ${ROWS} rows each over ${GRADES} grades`,
    iterations: 500,
    targetMs: TARGET_MS,
    run: () => {
      compareColumnsLayout(velocity, side(boulders, '1'), side(routes, '2'), allGrades);
    },
  },
  {
    name: `one column applied beside a placeholder, ${ROWS} rows over ${GRADES} grades`,
    iterations: 500,
    targetMs: TARGET_MS,
    // The second side has an empty climb type id and applied set to false, yet still passes its 60
    // rows.
    run: () => {
      compareColumnsLayout(velocity, side(boulders, '1'), side(routes, '', false), allGrades);
    },
  },
];
