/*
 * Runs levelRows straight on seeded climbing data, without a server, for user 1 on climb type 1.
 * The first test checks that the seed has the shape a levels display needs, and the second checks
 * the counting rules. Both share one data object and the second adds an ascent to it, so a test
 * placed after it would see that extra record.
 */
import { FIXTURE_NOW } from '../fixtureTime';
import { readClimbingFile } from '../climbingStore';
import { LEVELS_FIFTH_FLASH_CLIMB } from '../levelsSeeding';
import { seedClimbing } from '../seeding';
import { levelRows, type LevelWindow } from './levels';

/**
 * Infinite bounds and null filters let everything through; the tests narrow one field at a time by
 * spreading this.
 */
const ALL_TIME: LevelWindow = {
  userId: '1',
  climbTypeId: '1',
  from: -Infinity,
  to: Infinity,
  locationType: null,
  locationId: null,
  gymId: null,
};

describe('levels of the stored ascents', () => {
  const data = seedClimbing(readClimbingFile(), FIXTURE_NOW);
  const rows = levelRows(data, ALL_TIME);
  // Rows run from easiest to hardest, so the search from the end finds the hardest grade with at
  // least five flashes. The row after it is the next grade up.
  const flashGrade = [...rows].reverse().find((row) => row.flash_count >= 5);
  const above = rows[rows.findIndex((row) => row === flashGrade) + 1];

  it('holds four flashes right above the Flash grade, a fifth climb of it unsent, and a Solid grade', () => {
    expect(rows.map((row) => row.grade.ordering)).toEqual(
      [...rows.map((row) => row.grade.ordering)].sort((a, b) => a - b),
    );
    expect(above.flash_count).toBe(4);
    const fifth = data.climbs.find((climb) => climb.name === LEVELS_FIFTH_FLASH_CLIMB);
    expect(fifth?.grade_id).toBe(above.grade.id);
    // With four flashes on that grade, this unsent climb is the one that would make five.
    expect(data.ascents.some((ascent) => ascent.climb_id === fifth?.id)).toBe(false);
    expect(rows.some((row) => row.climb_count >= 10)).toBe(true);
    const years = new Set(
      data.sessions.filter((s) => s.user_id === '1').map((s) => s.start_time.slice(0, 4)),
    );
    expect(years.size).toBeGreaterThanOrEqual(2);
  });

  it('counts a climb once however often it is sent, and only inside the window and place', () => {
    // Any flash at the grade above the Flash grade: the rule seeds some, other fixtures may too.
    // The latest one, so a window ending just before it leaves out only that climb.
    const ascent = data.ascents
      .filter((a) => a.user_id === '1' && a.ascent_type_id === '1' && a.grade_id === above.grade.id)
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))[0];
    const climb = data.climbs.find((c) => c.id === ascent?.climb_id);
    if (!climb || !ascent) throw new Error('no seeded flash');
    const before = levelRows(data, ALL_TIME).find((row) => row.grade.id === climb.grade_id);
    // Type 4 is a send but not a flash. The climb is already in the flash and sent sets, so both
    // sizes stay the same; the redpoint count would grow and is not compared.
    data.ascents.push({ ...ascent, id: 'repeat', ascent_type_id: '4' });
    const after = levelRows(data, ALL_TIME).find((row) => row.grade.id === climb.grade_id);
    expect([after?.flash_count, after?.climb_count]).toEqual([
      before?.flash_count,
      before?.climb_count,
    ]);
    const at = Date.parse(ascent.date);
    // The window includes its end, so it must close one millisecond before the ascent to leave it
    // out. The repeat has the same date and drops out too.
    const window = { ...ALL_TIME, to: at - 1 };
    expect(
      levelRows(data, window).find((row) => row.grade.id === climb.grade_id)?.flash_count,
    ).toBe((before?.flash_count ?? 0) - 1);
    // Grades without a matching climb still get a row, so the check is for zero counts, not for an
    // empty list.
    expect(
      levelRows(data, { ...ALL_TIME, gymId: 'nowhere' }).every((row) => row.climb_count === 0),
    ).toBe(true);
  });
});
