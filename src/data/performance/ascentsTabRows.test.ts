/*
 * Tests the pure functions behind the ascents tab with small hand-made rows and ascents. One set
 * of four distribution rows, ordered from easiest to hardest, serves the range, statistics, chip
 * and query variable tests, so changing a number there moves several expectations. The later tests
 * feed ascents to the list builder and scroll offsets to the filter pill.
 */
import {
  ascentSections,
  ascentStats,
  chipGrades,
  gradeRange,
  gradeVariables,
  pillChange,
  scoreText,
  type DistributionRow,
} from './ascentsTabRows';

const grade = (id: string, ordering: number) => ({
  __typename: 'Grade' as const,
  id,
  name: `V${id}`,
  climb_type_id: '1',
  grade_type_id: '1',
  ordering,
  mapped_grade_ids: null,
  climb_type_group: null,
});

/**
 * Redpoints are whatever the flashes and onsights leave of the ascents, so the three kinds add up
 * to `ascent_count`.
 */
const row = (
  id: string,
  ordering: number,
  ascents: number,
  flash = 0,
  onsight = 0,
): DistributionRow => ({
  __typename: 'FilterDistributionData',
  id: `d${id}`,
  grade: grade(id, ordering),
  climb_count: null,
  climb_with_video_count: null,
  ascent_count: ascents,
  user_count: null,
  video_count: null,
  redpoint_count: ascents - flash - onsight,
  flash_count: flash,
  onsight_count: onsight,
});

/**
 * Ascents total 5 + 3 + 0 + 2 = 10 and first-go sends 2 + 1 = 3. V3 has no ascents, yet it can
 * still serve as a range end.
 */
const rows = [row('1', 10, 5, 2), row('2', 20, 3, 0, 1), row('3', 30, 0), row('4', 40, 2)];

describe('score text', () => {
  // Seconds do not roll over into minutes, so 60000 reads 60:000, and the milliseconds are padded
  // to three digits.
  it.each([
    [12, false, '+12'],
    [0, false, '+0'],
    [65432, true, '65:432'],
    [5007, true, '5:007'],
    [12050, true, '12:050'],
    [60000, true, '60:000'],
    [999, true, '0:999'],
  ])('%d (duration %s) reads %s', (score, duration, text) => {
    expect(scoreText(score, duration)).toBe(text);
  });
});

describe('grade range and statistics', () => {
  it('falls back to the first and last rows when the filter ids are not among them', () => {
    const range = gradeRange(rows, '99', undefined);
    expect([range?.min.id, range?.max.id]).toEqual(['1', '4']);
    expect(gradeRange(rows, '2', '3')).toMatchObject({ min: { id: '2' }, max: { id: '3' } });
    expect(gradeRange([], '1', '2')).toBeNull();
  });

  it('sums and finds the hardest grades only inside the range', () => {
    // V4 is the hardest ascent but was never flashed; V2 wins the other figure through its onsight
    // alone.
    expect(ascentStats(rows, gradeRange(rows))).toEqual({
      total: '10',
      firstGo: '3',
      hardest: 'V4',
      hardestFlash: 'V2',
    });
    expect(ascentStats(rows, gradeRange(rows, '1', '1'))).toEqual({
      total: '5',
      firstGo: '2',
      hardest: 'V1',
      hardestFlash: 'V1',
    });
    expect(ascentStats(rows, null)).toEqual({
      total: '-',
      firstGo: '-',
      hardest: '-',
      hardestFlash: '-',
    });
  });

  it('gives the later row the hardest ascent of equal orderings', () => {
    const tied = [row('5', 50, 1), { ...row('6', 50, 1) }];
    expect(ascentStats(tied, gradeRange(tied)).hardest).toBe('V6');
  });

  it('lists chips hardest first, once each, ignoring the range and empty grades', () => {
    // The repeated V1 row must not add a second chip, and V3 drops out for having no ascents.
    expect(chipGrades([...rows, row('1', 10, 1)]).map((g) => g.id)).toEqual(['4', '2', '1']);
  });

  it('asks for the chip grade, or the range ends for All', () => {
    const range = gradeRange(rows);
    expect(gradeVariables(grade('2', 20), range)).toEqual({ min_grade_id: '2', max_grade_id: '2' });
    expect(gradeVariables(null, range)).toEqual({ min_grade_id: '1', max_grade_id: '4' });
    expect(gradeVariables(null, null)).toEqual({});
  });
});

const ascent = (id: string, rating: number | null) => ({ id, rating });

describe('list items', () => {
  it('titles the rating sort, the zero and the missing rating sharing "No stars"', () => {
    // The ascents are already in rating order, as the titles only compare neighbours.
    const list = [5, 5, 4, 1, 0, null].map((r, i) => ascent(String(i), r));
    const titles = ascentSections(list, new Set(), false, 'RATING')
      .filter((i) => i.kind === 'GRADE_TITLE')
      .map((i) => (i.kind === 'GRADE_TITLE' ? i.title.toUpperCase() : ''));
    expect(titles).toEqual(['5 STARS', '4 STARS', '1 STAR', 'NO STARS']);
  });

  it('draws the empty item alone without ascents and while a change loads', () => {
    expect(ascentSections([], new Set(), false, 'DATE').map((i) => i.kind)).toEqual([
      'CLIMB_TYPE_SELECTOR',
      'EMPTY',
    ]);
    // The loaded ascent is left out while loading, but the summary stays.
    expect(ascentSections([ascent('1', 3)], new Set(), true, 'DATE').map((i) => i.kind)).toEqual([
      'CLIMB_TYPE_SELECTOR',
      'ASCENT_SUMMARY',
      'EMPTY',
    ]);
  });

  it('hides deleted ascents and gives the date sort no titles', () => {
    const items = ascentSections([ascent('1', 3), ascent('2', 4)], new Set(['1']), false, 'DATE');
    // The numbers are the fixed ids of the selector and the summary; ascent 1 is the deleted one.
    expect(items.map((i) => i.id)).toEqual([-2, -3, '2']);
  });
});

describe('filter pill', () => {
  it('changes the pill only when the offset crosses 50', () => {
    // An offset of exactly 50 counts as past the threshold. The last two cases already match their
    // offset, so null asks for no change.
    expect([
      pillChange(50, false),
      pillChange(49, true),
      pillChange(80, true),
      pillChange(10, false),
    ]).toEqual([true, false, null, null]);
  });
});
