/*
 * Covers the helpers behind the ascent pyramid: chart measurements, the trimming of rows to the
 * grades a climber was active on, and the per-grade counts of one session. The trimming tests use
 * fixture grades, while the session tests take theirs from the built-in list. Expected ranges
 * reach 20 ordering units past the easiest and hardest active grade, which is two V grades on
 * either side.
 */
import { vGrade } from '../../../test/performanceFixtures';
import { AscentType, ClimbType, GradeType } from '../../app/Enums';
import { builtInGrades } from '../grades/builtInGrades';
import {
  formatSessionData,
  formatStatsUserAscentData,
  formatStatsUserAttemptsData,
  heightForYLabel,
  summaryChartHeight,
} from './ascentStatsFormatting';

const grades = builtInGrades.allGrades;
const gradeNamed = (name: string, climbTypeId: string = ClimbType.BOULDERING) => {
  const found = grades.find(
    (g) => g.name === name && g.climb_type_id === climbTypeId && g.grade_type_id === GradeType.US,
  );
  // Throwing here makes a misspelt name fail under that name instead of passing undefined into the
  // rows.
  if (!found) throw new Error(`no grade ${name}`);
  return found;
};

describe('pyramid chart height', () => {
  // Zero rows are drawn as 12 but keep the tall row of a small count, 12 × 38.4 = 460.8, whereas a
  // missing count gives 12 × 32 = 384. Above 13 rows the height shrinks by 0.85, so 14 rows
  // (380.8) come out lower than 13 (416).
  it.each([
    [0, 460.8],
    [undefined, 384],
    [null, 384],
    [5, 192],
    [7, 246.4],
    [8, 256],
    [13, 416],
    [14, 380.8],
    [20, 544],
  ])('is %p rows high: %p', (rows, height) => {
    expect(summaryChartHeight(rows)).toBeCloseTo(height, 10);
  });

  it('places a row label above its row', () => {
    expect(heightForYLabel(0, 300, 30)).toBe(270);
  });
});

describe('ascent pyramid rows', () => {
  // Only V2 and V4 have sends. `climb_count` is 9 throughout to show that it does not make a row
  // active, and the null onsight counts must add up as zero.
  const rows = [0, 1, 2, 3, 4, 5, 6].map((n) => ({
    grade: vGrade(n),
    redpoint_count: n === 2 ? 1 : 0,
    flash_count: n === 4 ? 2 : 0,
    onsight_count: n === 4 ? 1 : null,
    climb_count: 9,
  }));

  it('keeps the grades sent, give or take 20, adding flashes and onsights', () => {
    // Sends at orderings 40 and 60 keep the rows from 20 to 80.
    expect(formatStatsUserAscentData(rows)).toEqual(
      rows.slice(0, 7).map((row) => ({
        ...row,
        flash_and_onsight_count: (row.flash_count ?? 0) + (row.onsight_count ?? 0),
      })),
    );
    const wide = [
      ...rows,
      { grade: vGrade(9), redpoint_count: 0, flash_count: 0, onsight_count: 0 },
    ];
    expect(formatStatsUserAscentData(wide).map((row) => row.grade.name)).not.toContain('V9');
    // The sum goes on a copy of each row; the input stays as it was.
    expect(rows[4]).not.toHaveProperty('flash_and_onsight_count');
  });

  it('keeps every row without a send', () => {
    const unsent = rows.map((row) => ({
      ...row,
      redpoint_count: 0,
      flash_count: 0,
      onsight_count: 0,
    }));
    const formatted = formatStatsUserAscentData(unsent);
    expect(formatted).toHaveLength(unsent.length);
    expect(formatted.every((row) => row.flash_and_onsight_count === 0)).toBe(true);
    expect(formatStatsUserAscentData()).toEqual([]);
  });

  it('trims attempt rows the same way, or hands the list back', () => {
    const attempts = [0, 2, 4, 6, 8].map((n) => ({
      grade: vGrade(n),
      avg_attempts: n === 4 ? 3 : 0,
    }));
    // The one active grade is V4 at ordering 60, so 40 to 80 remains: V2, V4 and V6.
    expect(formatStatsUserAttemptsData(attempts)).toEqual(attempts.slice(1, 4));
    const none = attempts.map((row) => ({ ...row, avg_attempts: 0 }));
    // Without any attempt figure the same array comes back, not a copy.
    expect(formatStatsUserAttemptsData(none)).toBe(none);
  });
});

describe('session statistics rows', () => {
  const climb = (name: string, climbTypeId?: string) => ({ grade: gradeNamed(name, climbTypeId) });
  const ascent = (climbGrade: string, given: string, type: string) => ({
    climb: climb(climbGrade),
    grade: gradeNamed(given),
    ascent_type: { id: type },
  });

  it('spans the session’s bouldering grades and counts ascents by the grade given', () => {
    const session = {
      ascents: [
        ascent('v3', 'v3', AscentType.REDPOINT),
        ascent('v5', 'v4', AscentType.FLASH),
        ascent('v5', 'v4', AscentType.REPEAT),
        ascent('v4', 'v4', AscentType.ONSIGHT),
        { climb: climb('5.12a', ClimbType.ROUTES), grade: gradeNamed('5.12a', ClimbType.ROUTES) },
      ],
      climbs_attempted: [{ climb: climb('v4') }, { climb: null }, { climb: climb('v4') }],
    };
    const rows = formatSessionData(session, grades);
    expect(rows.map((row) => row.grade.name)).toEqual(['v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7']);
    // Both v5 climbs were graded v4 by the climber, so their flash and repeat land in this row.
    // Attempts have no given grade and count by the climb's own, which makes two; the entry with a
    // null climb is passed over.
    expect(rows[3]).toEqual({
      id: gradeNamed('v4').id,
      grade: gradeNamed('v4'),
      redpoint_count: 0,
      flash_count: 1,
      repeat_count: 1,
      attempt_count: 2,
      onsight_count: 1,
    });
    expect(rows[2].redpoint_count).toBe(1);
  });

  it('builds rows from attempts alone, and none without a climb of the list’s type', () => {
    const attempts = { climbs_attempted: [{ climb: climb('v8') }] };
    const rows = formatSessionData(attempts, grades);
    expect(rows.map((row) => [row.grade.name, row.attempt_count])).toEqual([
      ['v6', 0],
      ['v7', 0],
      ['v8', 1],
      ['v9', 0],
      ['v10', 0],
    ]);
    const routesOnly = { climbs_attempted: [{ climb: climb('5.10a', ClimbType.ROUTES) }] };
    // The climb type is taken from the first grade of the list, here bouldering, so a route sets
    // neither end of the range and no rows are built.
    expect(formatSessionData(routesOnly, grades)).toEqual([]);
    expect(formatSessionData(attempts, [])).toEqual([]);
  });

  it('reuses the first row of a grade listed twice', () => {
    const v2 = gradeNamed('v2');
    const rows = formatSessionData({ climbs_attempted: [{ climb: { grade: v2 } }] }, [v2, v2]);
    expect(rows).toHaveLength(2);
    // Both positions hold one shared object, so the single attempt shows in each without being
    // counted twice.
    expect(rows[0]).toBe(rows[1]);
    expect(rows[0].attempt_count).toBe(1);
  });
});
