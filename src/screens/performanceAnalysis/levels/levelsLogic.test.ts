/*
 * Checks which grades a level section lists, which season text and dates go with it, and which
 * badges count as new. Both suites build their input with `dist`, which turns plain climb, flash
 * and benchmark counts into a distribution. The badge suite adds an in-memory store: a saved map
 * goes in as JSON text, is read back and compared with the current distribution, and the new
 * badges come out as a list.
 */
import {
  emptySectionText,
  heldGrade,
  lowestListedGrade,
  planSection,
  seasonDates,
} from './levelSections';
import { badgesKey, getNewBadgesForClimbType, readSavedBadges, saveBadges } from './newBadges';

/** A distribution from climb counts per grade, easiest first (grade ids "g1", "g2", ...). */
const dist = (climbs: number[], flashes: number[] = [], benchmarks: number[] = []) => ({
  total_climb_count: climbs.reduce((a, b) => a + b, 0),
  data: climbs.map((climb_count, i) => ({
    grade: { id: `g${i + 1}`, name: `V${i + 1}`, ordering: (i + 1) * 10, climb_type_id: '1' },
    climb_count,
    flash_count: flashes[i] ?? 0,
    benchmark_count: benchmarks[i] ?? 0,
  })),
});

const gradesOf = (rows: { grade: { id?: string | null } | null }[]) => rows.map((r) => r.grade?.id);

describe('section plan', () => {
  // Columns: case name, climbs per grade, count passed to planSection, expected grade ids from
  // hardest to easiest, toggle visibility, toggle label. A count of 1 gives the collapsed section
  // and 101 the expanded one.
  it.each<[string, number[], number, string[], boolean, string]>([
    // SOLID needs 10: held at g5, the row above it is g6.
    ['usual, collapsed', [12, 11, 10, 10, 10, 4, 2, 0], 1, ['g6'], true, 'VIEW ALL'],
    [
      'usual, expanded',
      [12, 11, 10, 10, 10, 4, 2, 0],
      101,
      ['g7', 'g6', 'g5', 'g4'],
      true,
      'CLOSE LIST',
    ],
    // No held grade: the threshold is the third-easiest row, the row above it the fourth.
    ['no held grade, collapsed', [1, 2, 3, 4, 5, 0], 1, ['g4'], true, 'VIEW ALL'],
    ['no held grade, expanded', [1, 2, 3, 4, 5, 0], 101, ['g5', 'g4'], true, 'CLOSE LIST'],
    ['three rows, held below the top', [10, 10, 3], 1, ['g3'], false, 'VIEW ALL'],
    ['three rows, expanded lists nothing', [10, 10, 3], 101, [], false, 'CLOSE LIST'],
    ['three rows, nothing held', [1, 1, 1], 1, [], false, 'CLOSE LIST'],
    // Held at the hardest row: the section shows the held grade itself.
    ['held at the hardest, collapsed', [10, 10, 10, 10, 10], 1, ['g5'], true, 'VIEW ALL'],
    ['held at the hardest, expanded', [10, 10, 10, 10, 10], 101, ['g5', 'g4'], true, 'CLOSE LIST'],
  ])('%s', (_name, climbs, count, listed, toggle, label) => {
    const plan = planSection('SOLID', dist(climbs), count);
    // Comparing whole arrays fixes the order too: the same grades listed easiest first would fail.
    expect(gradesOf(plan.rows)).toEqual(listed);
    expect([plan.showToggle, plan.toggleLabel]).toEqual([toggle, label]);
  });

  it('counts flashes for Flash and climbs for Limit, with the minimum of each', () => {
    // Flashes last reach their minimum of 5 at g2, climbs last reach the Limit minimum of 3 at g4.
    // The collapsed Limit section then shows g5, with 2 of its 3 climbs.
    const d = dist([3, 3, 3, 3, 2], [5, 5, 1, 0, 0]);
    expect(heldGrade('FLASH', d)?.id).toBe('g2');
    expect(heldGrade('LIMIT', d)?.id).toBe('g4');
    expect(planSection('LIMIT', d, 1).rows).toEqual([
      { progressCount: 2, minCountForBadge: 3, grade: d.data[4].grade },
    ]);
    expect(lowestListedGrade(d)?.id).toBe('g4');
    expect(lowestListedGrade(dist([1, 1, 1]))).toBeNull();
  });

  it('writes the empty text by season, naming no year for all time', () => {
    const now = new Date(2026, 5, 1);
    expect(emptySectionText(2026, now)).toBe(
      'Log your first climb in 2026 to begin achieving levels. ',
    );
    expect(emptySectionText(2024, now)).toBe("You didn't log anything in 2024 for this level.");
    // -1 is the season value for all time; the pattern rejects that number as well as any run of
    // four digits.
    expect(emptySectionText(-1, now)).not.toMatch(/-1|\d{4}/);
  });

  it('gives the local bounds of a season and of all time', () => {
    const now = new Date(2026, 5, 1);
    expect(seasonDates(2024, now)).toEqual([
      new Date(2024, 0, 1),
      new Date(2024, 11, 31, 23, 59, 59, 999),
    ]);
    // All time has no start, and it ends with the last millisecond of the year of `now`, not at
    // `now` itself.
    expect(seasonDates(-1, now)).toEqual([null, new Date(2026, 11, 31, 23, 59, 59, 999)]);
  });
});

describe('new badges', () => {
  // `entries` is handed back so that a test can look at the keys written. With `failWrites`,
  // setItem returns a rejected promise.
  const store = (entries: Record<string, string> = {}, failWrites = false) => ({
    entries,
    getItem: jest.fn(async (key: string) => entries[key] ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      if (failWrites) throw new Error('disk full');
      entries[key] = value;
    }),
  });
  // Flash at g2, Solid and Limit at g3; 10 benchmark climbs.
  const now = dist([10, 10, 10, 2], [5, 5, 0, 0], [4, 4, 2, 0]);
  // Counts from 1 to match the ids: grade(2) is data[1], which is g2.
  const grade = (i: number) => now.data[i - 1].grade;
  const stored = (
    flash: number | null,
    solid: number | null,
    limit: number | null,
    milestone: number | null,
  ) =>
    JSON.stringify({
      flashGrade: flash ? grade(flash) : null,
      solidGrade: solid ? grade(solid) : null,
      limitGrade: limit ? grade(limit) : null,
      benchmarkMilestone: milestone,
    });

  // In the third case Flash rises from ordering 10 to 20, Limit from 20 to 30 and the milestone
  // from 5 to 10, while Solid keeps its id and is left out. In the fourth, the stored g4 (40) is
  // above the current g3 (30).
  it.each<[string, string | undefined, unknown[]]>([
    [
      'nothing stored: every badge held',
      undefined,
      [
        { id: 'FLASH', grade_id: 'g2' },
        { id: 'SOLID', grade_id: 'g3' },
        { id: 'LIMIT', grade_id: 'g3' },
        { benchmark_count: 10 },
      ],
    ],
    ['the same grades and milestone', stored(2, 3, 3, 10), []],
    [
      'a harder grade and a higher milestone',
      stored(1, 3, 2, 5),
      [{ id: 'FLASH', grade_id: 'g2' }, { id: 'LIMIT', grade_id: 'g3' }, { benchmark_count: 10 }],
    ],
    ['an easier grade and a lower milestone are not celebrated', stored(2, 4, 4, 25), []],
    [
      'unreadable text counts as nothing stored',
      '{oops',
      [
        { id: 'FLASH', grade_id: 'g2' },
        { id: 'SOLID', grade_id: 'g3' },
        { id: 'LIMIT', grade_id: 'g3' },
        { benchmark_count: 10 },
      ],
    ],
  ])('%s', async (_name, saved, expected) => {
    const kv = store(saved === undefined ? {} : { [badgesKey('1')]: saved });
    await expect(getNewBadgesForClimbType(kv, '1', now)).resolves.toEqual(expected);
  });

  it('reports nothing below five benchmark climbs', async () => {
    await expect(getNewBadgesForClimbType(store(), '2', dist([1], [0], [4]))).resolves.toEqual([]);
  });

  it('stores the current map under the climb type key, and ignores a failed write', async () => {
    const kv = store();
    await saveBadges(kv, '2', now);
    expect(Object.keys(kv.entries)).toEqual(['levels-for-user2']);
    // Reading back keeps just the id and ordering of a grade, so name and climb type are absent
    // here.
    await expect(readSavedBadges(kv, '2')).resolves.toEqual({
      flashGrade: { id: 'g2', ordering: 20 },
      solidGrade: { id: 'g3', ordering: 30 },
      limitGrade: { id: 'g3', ordering: 30 },
      benchmarkMilestone: 10,
    });
    await expect(saveBadges(store({}, true), '1', now)).resolves.toBeUndefined();
  });
});
