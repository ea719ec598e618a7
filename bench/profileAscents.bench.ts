/*
 * Times what the Ascents tab computes from its data: statistics and grade chips from a
 * distribution, and list rows with titles from loaded ascents. The ratings fall in steps from 5 to
 * 0, with null at every ninth ascent, so the rows also include unrated ones. Both cases only read
 * data built on loading.
 */
import {
  ascentSections,
  ascentStats,
  chipGrades,
  gradeRange,
  type DistributionRow,
} from '../src/data/performance/ascentsTabRows';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A climber's Ascents tab: a 40-grade distribution and 200 loaded ascents. */
const GRADES = 40;
const ASCENTS = 200;
const TARGET_MS = 1;

const { random } = seededRandom(93);

const rows: DistributionRow[] = Array.from({ length: GRADES }, (_, i) => {
  const flash = Math.floor(random() * 5);
  const onsight = Math.floor(random() * 3);
  // Every seventh grade has no redpoints, so the counts have gaps in them.
  const redpoint = i % 7 === 0 ? 0 : Math.floor(random() * 30);
  return {
    __typename: 'FilterDistributionData',
    id: `d${i}`,
    grade: {
      __typename: 'Grade',
      id: `g${i}`,
      name: `V${i}`,
      climb_type_id: '1',
      grade_type_id: '1',
      ordering: i * 10,
      mapped_grade_ids: null,
      climb_type_group: null,
    },
    climb_count: null,
    climb_with_video_count: null,
    ascent_count: flash + onsight + redpoint,
    user_count: 1,
    video_count: null,
    redpoint_count: redpoint,
    flash_count: flash,
    onsight_count: onsight,
  };
});

// Sorted by rating, as the rating sort answers, so that every rating gets its title.
const ascents = Array.from({ length: ASCENTS }, (_, i) => ({
  id: String(i),
  rating: i % 9 === 0 ? null : 5 - Math.floor((i / ASCENTS) * 6),
}));
/**
 * Both ids are among the 200 ascents, so the deleted set really matches something.
 */
const deleted = new Set(['3', '70']);

export const cases: BenchCase[] = [
  {
    name: `statistics and chip row of a ${GRADES}-grade distribution, range from the filter`,
    iterations: 500,
    targetMs: TARGET_MS,
    run: () => {
      // The filter covers 26 of the 40 grades, g5 to g30; the statistics get this range, the chips
      // all rows.
      const range = gradeRange(rows, 'g5', 'g30');
      ascentStats(rows, range);
      chipGrades(rows);
    },
  },
  {
    name: `list rows of ${ASCENTS} ascents sorted by rating, with titles`,
    iterations: 500,
    targetMs: TARGET_MS,
    run: () => {
      ascentSections(ascents, deleted, false, 'RATING');
    },
  },
];
