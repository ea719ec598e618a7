/*
 * Pins the rules by which climbing levels are earned from per-grade counts: the minimums, the top
 * grade, the next badge, newly reached levels, progress lists and benchmark milestones. Small
 * hand-made distributions cover ties, gaps and missing input, and a random run compares the
 * top-grade and next-badge searches with a simpler calculation. Rows are given in ascending grade
 * order, which the progress lists and the random comparison rely on.
 */
import { rowsFor, vGrade } from '../../../test/performanceFixtures';
import { seededRandom } from '../../../bench/seededRandom';
import { PerformanceLevel } from '../../app/Enums';
import {
  getHighestBenchmarkMilestone,
  getHighestNewLevelInfo,
  getLevelFromDistribution,
  getLevelRequiredDatapoints,
  getLevelsInfo,
  getNextClosestGradeFromLevelData,
  getNextClosestLevelFromDistribution,
  getPerformanceLevelName,
  getStartedButUnachievedLevelsInfo,
  getTopGrade,
  getTopGradeFromLevelData,
  hasAchievedLevel,
} from './performanceLevels';

const { FLASH, SOLID, LIMIT } = PerformanceLevel;

/**
 * Wraps plain counts by V number into rows: { 4: 5 } becomes a V4 row with a flash_count of 5.
 */
const flashes = (counts: Record<number, number>) => ({
  data: rowsFor(
    Object.fromEntries(Object.entries(counts).map(([n, flash]) => [n, { flash_count: flash }])),
  ),
});

describe('level requirements', () => {
  // A missing level gives nulls while an unknown one gives undefined, and toEqual tells the two
  // apart inside an array.
  it.each([
    [FLASH, ['flash_count', 5], 'flash'],
    [SOLID, ['climb_count', 10], 'solid'],
    [LIMIT, ['climb_count', 3], 'limit'],
    [null, [null, null], ''],
    [undefined, [null, null], ''],
    ['BRONZE', [undefined, undefined], ''],
  ])('%p needs %p and is called %p', (level, needs, name) => {
    expect(getLevelRequiredDatapoints(level)).toEqual(needs);
    expect(getPerformanceLevelName(level)).toBe(name);
  });
});

describe('top grade and next badge', () => {
  const flash = flashes({ 3: 7, 4: 5, 5: 3, 6: 4 });

  // V4 is the hardest row with at least 5 flashes. Above it V5 lacks 2 and V6 lacks 1, so the
  // smaller gap wins over the nearer grade.
  it('holds Flash at V4 and offers V6, one flash short, before V5', () => {
    expect(getLevelFromDistribution(FLASH, flash)).toEqual(vGrade(4));
    expect(getNextClosestLevelFromDistribution(FLASH, flash)).toEqual([vGrade(6), 1]);
  });

  // V3 and V6 are each one flash short, but the search only looks above a grade already held.
  it('offers no next badge for a level held at no grade', () => {
    const none = flashes({ 3: 4, 4: 2, 6: 4 });
    expect(getLevelFromDistribution(FLASH, none)).toBeNull();
    expect(getNextClosestLevelFromDistribution(FLASH, none)).toEqual([null, null]);
  });

  it('breaks ties differently: the later qualifying row, but the first of a list', () => {
    // Same ordering as V5 but another id, so the assertions can tell which of the two equals was
    // returned.
    const twin = { ...vGrade(5), id: 'v5-twin' };
    const rows = {
      data: [
        { grade: vGrade(5), flash_count: 5 },
        { grade: twin, flash_count: 6 },
      ],
    };
    expect(getTopGradeFromLevelData(rows, 'flash_count', 5)).toBe(twin);
    expect(getTopGrade([vGrade(5), twin, vGrade(2)])).toEqual(vGrade(5));
    expect(getTopGrade([])).toBeNull();
  });

  it('answers null or unset for missing inputs and unknown levels', () => {
    expect(getTopGradeFromLevelData(flash, null, 5)).toBeNull();
    expect(getTopGradeFromLevelData(flash, 'flash_count', undefined)).toBeNull();
    expect(getLevelFromDistribution(null, flash)).toBeNull();
    expect(getLevelFromDistribution(FLASH, undefined)).toBeNull();
    // Undefined, unlike the null for a missing level or distribution.
    expect(getLevelFromDistribution('BRONZE', flash)).toBeUndefined();
    expect(getNextClosestGradeFromLevelData({ data: [] }, 'flash_count', 5)).toEqual([null, null]);
  });

  it('agrees with a sorting oracle on random rows', () => {
    const { random } = seededRandom(5);
    for (let run = 0; run < 300; run += 1) {
      const counts = Array.from({ length: 1 + Math.floor(random() * 15) }, () =>
        Math.floor(random() * 8),
      );
      const distribution = flashes(Object.fromEntries(counts.map((c, n) => [n, c])));
      const rows = distribution.data;
      const qualifying = rows.filter((row) => row.flash_count >= 5);
      const top = getTopGradeFromLevelData(distribution, 'flash_count', 5);
      // Rows ascend by grade, so the last one with 5 or more is the hardest.
      expect(top).toBe(qualifying.at(-1)?.grade ?? null);
      const [next, remaining] = getNextClosestGradeFromLevelData(distribution, 'flash_count', 5);
      const harder = rows.filter((row) => top && (row.grade.ordering ?? 0) > (top.ordering ?? 0));
      const best = Math.max(0, ...harder.map((row) => row.flash_count));
      // A harder row with no flashes still lacks all 5, which is not below the starting gap, so it
      // is never offered.
      if (!top || best === 0) {
        expect([next, remaining]).toEqual([null, null]);
      } else {
        expect(next).toBe(harder.find((row) => row.flash_count === best)?.grade);
        expect(remaining).toBe(5 - best);
        // A harder row with 5 or more would itself be the top grade, so at least one flash is
        // always lacking.
        expect(remaining).toBeGreaterThanOrEqual(1);
      }
    }
  });
});

describe('highest level', () => {
  it('takes the hardest level grade, Flash before Solid before Limit on equal grades', () => {
    // Meets all three minimums at once, so V5 alone is a three-way tie that Flash wins. Adding V6
    // with 3 climbs earns only Limit there, yet the harder grade decides.
    const v5 = { grade: vGrade(5), flash_count: 5, climb_count: 10 };
    const limitV6 = { data: [v5, { grade: vGrade(6), flash_count: 0, climb_count: 3 }] };
    expect(getHighestNewLevelInfo(null, limitV6)).toEqual({ grade: vGrade(6), level: LIMIT });
    expect(getHighestNewLevelInfo(null, { data: [v5] })).toEqual({
      grade: vGrade(5),
      level: FLASH,
    });
  });

  it('reports the highest level only when it is new', () => {
    const flashAt = (n: number) => ({ data: [{ grade: vGrade(n), flash_count: 5 }] });
    const newV6 = { grade: vGrade(6), level: FLASH };
    expect(getHighestNewLevelInfo(flashAt(5), flashAt(5))).toEqual({});
    expect(getHighestNewLevelInfo(flashAt(5), flashAt(6))).toEqual(newV6);
    expect(getHighestNewLevelInfo({ data: [] }, flashAt(6))).toEqual(newV6);
    expect(getHighestNewLevelInfo(undefined, flashAt(6))).toEqual(newV6);
    // Losing every level is not news: a missing grade has no ordering and so never compares as
    // harder.
    expect(getHighestNewLevelInfo(flashAt(5), { data: [] })).toEqual({});
  });
});

describe('progress and badges', () => {
  const solid = {
    data: rowsFor({ 1: { climb_count: 12 }, 2: { climb_count: 0 }, 5: { climb_count: 4 } }),
  };

  // The V2 row with 0 climbs stays in the full list but does not count as begun; V1 with 12 has
  // passed the 10 needed.
  it('lists progress hardest first, and the rows begun but short of the badge', () => {
    expect(getLevelsInfo(solid, SOLID)).toEqual([
      { progressCount: 4, minCountForBadge: 10, grade: vGrade(5) },
      { progressCount: 0, minCountForBadge: 10, grade: vGrade(2) },
      { progressCount: 12, minCountForBadge: 10, grade: vGrade(1) },
    ]);
    expect(getStartedButUnachievedLevelsInfo(solid, SOLID)).toEqual([
      { progressCount: 4, minCountForBadge: 10, grade: vGrade(5) },
    ]);
    expect(getLevelsInfo(null, SOLID)).toEqual([]);
  });

  it('reads an achieved level from the first row of the grade', () => {
    expect(hasAchievedLevel('v1', SOLID, solid.data)).toBe(true);
    expect(hasAchievedLevel('v5', SOLID, solid.data)).toBe(false);
    // The same 4 climbs fall short of Solid's 10 but pass Limit's 3.
    expect(hasAchievedLevel('v5', LIMIT, solid.data)).toBe(true);
    expect(hasAchievedLevel('v9', LIMIT, solid.data)).toBe(false);
    expect(hasAchievedLevel('v1', SOLID, null)).toBe(false);
  });

  // Milestones apply to the total over all grades: 2 and 3 together reach 5, while 70 and 4 make
  // 74 and stay at 50.
  it.each([
    [[4], null],
    [[2, 3], 5],
    [[70, 4], 50],
    [[200, 50], 200],
    [[], null],
  ])('gives benchmark counts %p the milestone %p', (counts, milestone) => {
    const data = counts.map((count, n) => ({ grade: vGrade(n), benchmark_count: count }));
    expect(getHighestBenchmarkMilestone({ data })).toBe(milestone);
  });
});
