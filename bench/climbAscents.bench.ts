/*
 * Times two steps on a climb's ascent data: merging a 20-row page into 480 loaded ascents, and
 * turning a 40-grade distribution into chart rows. The inputs are built once and reused by every
 * run.
 */
import { cardGradeChartRows, mergeAscentPage } from '../src/data/climb/ascentStats';
import type { Grade } from '../src/data/grades/builtInGrades';
import type { BenchCase } from './measure';

const PAGE = 20;
const LOADED = 480;
const GRADES = 40;

const ascent = (id: number) => ({ __typename: 'Ascent', id: String(id) });
const loaded = Array.from({ length: LOADED }, (_, i) => ascent(i));
// Page 25 as it arrives after new ascents were logged: its first rows are already loaded.
const page25 = Array.from({ length: PAGE }, (_, i) => ascent(LOADED - 5 + i));

const grades: Grade[] = Array.from({ length: GRADES }, (_, i) => ({
  __typename: 'Grade',
  id: String(i),
  name: `G${i}`,
  ordering: i * 10,
  grade_type_id: '1',
  climb_type_id: '1',
  climb_type_group: '1',
  mapped_grade_ids: [],
}));
/**
 * Counts cycle within 0 to 12: i = 1 gives 7, i = 2 gives 14 % 13 = 1, and i = 0, 13, 26 and 39
 * give grades without ascents.
 */
const distribution = {
  grade_data: grades.map((grade, i) => ({ grade, total_count: (i * 7) % 13 })),
};

export const cases: BenchCase[] = [
  {
    name: `climb ascents: merge page 25 into ${LOADED} loaded ascents without repeats`,
    iterations: 500,
    targetMs: 1,
    // The page holds ids 475 to 494, so five rows repeat loaded ones and 15 are new.
    run: () => {
      mergeAscentPage(loaded, page25);
    },
  },
  {
    name: `climb ascents: chart rows of a ${GRADES}-grade distribution`,
    iterations: 500,
    targetMs: 1,
    run: () => {
      cardGradeChartRows(distribution, grades);
    },
  },
];
