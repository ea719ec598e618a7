/*
 * Checks the helpers that turn a climb's votes, scores, angle, dates and statistics into what is
 * shown to the user. Each call gets a small hand-made climb, and the expected values sit on and
 * just beside the limits where a result changes. Only the grade tests use real data: the built-in
 * grade list and one grade fetched by name. The helpers for new climbs and default attempts read
 * the current time, so their group freezes the clock before each test and restores it afterwards.
 */
import { GradeType } from '../../app/Enums';
import { gradeNamed } from '../../../test/fixtures/grades';
import { builtInGrades } from '../grades/builtInGrades';
import type { Climb } from './Climb';
import {
  calcConsensusGrade,
  getAngleName,
  getClimbStatsGradeTotalCount,
  getClimbStatsHardCount,
  getClimbStatsRatingTotalCount,
  getClimbStatsSoftCount,
  getClimbStiffnessString,
  getDefaultClimbAttempts,
  getRICName,
  isNewClimb,
} from './climbDescription';

const v4 = gradeNamed('v4');

describe('calcConsensusGrade', () => {
  // The climb has no climb_type, so the type filter falls back to the climb_type_id of its own v4
  // grade.
  const voted: Climb = { id: '1', grade: v4, redpoint_count: 3, avg_grade_ordering: 55 };

  it('takes the nearest grade of the system, the earlier one on a tie', () => {
    // Distances are compared with a strict less-than, so the first of two equally near grades
    // stays: 55 gives v3, while 58 lies nearer to v4.
    expect(calcConsensusGrade(voted, builtInGrades.allGrades, GradeType.US)?.name).toBe('v3');
    expect(calcConsensusGrade(voted, builtInGrades.allGrades, GradeType.FRENCH)?.name).toBe('6B');
    expect(
      calcConsensusGrade(
        { ...voted, avg_grade_ordering: 58 },
        builtInGrades.allGrades,
        GradeType.US,
      )?.name,
    ).toBe('v4');
  });

  it("keeps the climb's own grade without sends, votes or grades of that system", () => {
    // toBe compares identity, so these cases require the climb's own grade object, not an equal
    // copy. Only a count of exactly 0 means unsent.
    expect(
      calcConsensusGrade({ ...voted, redpoint_count: 0 }, builtInGrades.allGrades, GradeType.US),
    ).toBe(v4);
    expect(
      calcConsensusGrade(
        { ...voted, avg_grade_ordering: null },
        builtInGrades.allGrades,
        GradeType.US,
      ),
    ).toBe(v4);
    // No built-in grade passes both the system and the type filter here, so the search ends
    // without a candidate.
    expect(calcConsensusGrade(voted, builtInGrades.allGrades, GradeType.UIAA)).toBe(v4);
    expect(calcConsensusGrade(voted, undefined, GradeType.US)).toBe(v4);
  });

  it('gives the N/A grade without a climb', () => {
    // The constant behind this result is not exported, so the test compares its contents.
    expect(calcConsensusGrade(null, builtInGrades.allGrades, GradeType.US)).toEqual({
      id: -1,
      name: 'N/A',
    });
  });
});

describe('getClimbStiffnessString', () => {
  // Both bounds are exclusive: -0.5 and 0.5 still read as Solid, and so does a missing vote.
  it.each([
    [-0.51, 'Soft'],
    [-0.5, 'Solid'],
    [0, 'Solid'],
    [0.5, 'Solid'],
    [0.51, 'Hard'],
    [null, 'Solid'],
  ])('%p reads %p', (avg_stiffness, expected) => {
    expect(getClimbStiffnessString({ id: '1', avg_stiffness })).toBe(expected);
  });
});

describe('getRICName', () => {
  // A score must be strictly greater than both others to lead, so 3, 3, 1 is Varied. Missing and
  // NaN scores count as -1, which is why a complexity of 0 wins the last row.
  it.each([
    [3, 3, 1, 'Varied'],
    [0, 0, 0, 'Varied'],
    [4, 2, 1, 'Risky'],
    [1, 5, 2, 'Intense'],
    [1, 2, 5, 'Complex'],
    [NaN, null, 0, 'Complex'],
  ])('risk %p, intensity %p, complexity %p give %p', (risk, intensity, complexity, expected) => {
    expect(getRICName({ id: '1', risk, intensity, complexity })).toBe(expected);
  });

  it('is null without a climb', () => {
    expect(getRICName(undefined)).toBeNull();
  });
});

describe('getAngleName', () => {
  // Angle 0 on a board must give 0°, so the code tests for null and undefined rather than for a
  // falsy value. Without a board the angle has to equal a nickname's degrees exactly: 33 matches
  // none and gives undefined.
  it.each<[Climb | null, string | null | undefined]>([
    [{ id: '1', board: { id: '7' }, angle: 40 }, '40°'],
    [{ id: '1', board: { id: '7' }, angle: 0 }, '0°'],
    [{ id: '1', angle: -20 }, 'slab'],
    [{ id: '1', angle: 0 }, 'vertical'],
    [{ id: '1', angle: 20 }, 'overhang'],
    [{ id: '1', angle: 50 }, 'roof'],
    [{ id: '1', angle: null }, 'none'],
    [{ id: '1', angle: 33 }, undefined],
    [null, null],
  ])('%j gives %p', (climb, expected) => {
    expect(getAngleName(climb)).toBe(expected);
  });
});

describe('clock-dependent helpers', () => {
  const now = new Date(2024, 4, 15, 23, 0, 0); // local time, late in the day

  beforeEach(() => {
    // The fake timers must be installed first, because setSystemTime works only on them.
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('isNewClimb counts whole days since the climb was set', () => {
    // A negative argument gives a date in the future.
    const ago = (ms: number): Climb => ({
      id: '1',
      date_set: new Date(now.getTime() - ms).toISOString(),
    });
    const hour = 3600 * 1000;
    // 6 days and 23 hours round down to 6, which is below 7; exactly 7 days is no longer new.
    expect(isNewClimb(ago((6 * 24 + 23) * hour))).toBe(true);
    expect(isNewClimb(ago(7 * 24 * hour))).toBe(false);
    expect(isNewClimb(ago(-2 * 24 * hour))).toBe(true);
    expect(isNewClimb({ id: '1' })).toBe(false);
    // An unreadable date makes the elapsed days NaN, and NaN < 7 is false.
    expect(isNewClimb({ id: '1', date_set: 'not a date' })).toBe(false);
    expect(isNewClimb(null)).toBe(false);
  });

  it("getDefaultClimbAttempts counts a back-dated session's attempts, else the climb's", () => {
    const climb: Climb = { id: '1', attempts: 4 };
    const sessionClimb: Climb = { id: '1', session_attempts: 2 };
    // Only 23.5 hours before the frozen time but on another calendar day, so the log counts as
    // back-dated: 2 session attempts give 3. The 22.5 hours of earlyToday stay within the day, so
    // the climb's 4 give 5.
    const yesterday = new Date(2024, 4, 14, 23, 30);
    const earlyToday = new Date(2024, 4, 15, 0, 30);
    expect(getDefaultClimbAttempts(climb, sessionClimb, yesterday)).toBe(3);
    expect(
      getDefaultClimbAttempts(climb, { id: '1', session_attempts: 0 }, yesterday.toISOString()),
    ).toBe(-1);
    expect(getDefaultClimbAttempts(climb, sessionClimb, earlyToday)).toBe(5);
    // Without a date the log is taken as made now, so the session's count is ignored.
    expect(getDefaultClimbAttempts(climb, sessionClimb)).toBe(5);
    expect(getDefaultClimbAttempts({ id: '1' })).toBe(-1);
    expect(getDefaultClimbAttempts(null, null, yesterday)).toBeUndefined();
  });
});

describe('climb statistics sums', () => {
  const ordering = (n: number) => ({ ordering: n });
  const stats = {
    grade_data: [
      { grade: ordering(40), total_count: 3, soft_count: 1, solid_count: 1, hard_count: 1 },
      { grade: ordering(50), total_count: 5, soft_count: 2, solid_count: 2, hard_count: 1 },
      { grade: ordering(60), total_count: 4, soft_count: 0, solid_count: 4, hard_count: 0 },
    ],
    rating_data: [
      { rating: 1, total_count: 2 },
      { rating: 3, total_count: 6 },
    ],
  };

  it('adds the votes around the listed grade', () => {
    expect(getClimbStatsGradeTotalCount(stats)).toBe(12);
    expect(getClimbStatsRatingTotalCount(stats)).toBe(8);
    // All 3 votes for the lower grade 40 plus the 2 soft votes at 50 make 5. The hard count takes
    // the 4 votes at 60 plus 1 hard vote at 50.
    expect(getClimbStatsSoftCount(stats, ordering(50))).toBe(5);
    expect(getClimbStatsHardCount(stats, ordering(50))).toBe(5);
  });

  it('gives 0 without statistics or when a count is missing', () => {
    expect(getClimbStatsGradeTotalCount(null)).toBe(0);
    expect(getClimbStatsSoftCount(undefined, ordering(50))).toBe(0);
    expect(getClimbStatsRatingTotalCount({ rating_data: [{ rating: 1, total_count: null }] })).toBe(
      0,
    );
  });
});
