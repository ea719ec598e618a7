/*
 * Checks which badges each row shows and which dates each choice of season gives. Small made-up
 * summaries go through the row builders and come back as short strings such as "g2 (inactive)", so
 * one comparison covers content, order and reached state. The period tests pass in a fixed `now`,
 * which keeps the all-time cases independent of the day they run.
 */
import {
  badgeEventType,
  badgeListPeriod,
  benchmarkMilestoneBadges,
  levelRowBadges,
  seasonPickerPeriod,
} from './achievementsLogic';

/** Rows easiest first: grade gN at ordering N x 10. */
const summary = (rows: { flash?: number; climbs?: number; benchmarks?: number }[]) => ({
  __typename: 'LevelSummaryDistribution' as const,
  id: 'd',
  data: rows.map((row, i) => ({
    __typename: 'LevelData' as const,
    id: `r${i}`,
    grade: {
      __typename: 'Grade' as const,
      id: `g${i + 1}`,
      name: `V${i + 1}`,
      ordering: (i + 1) * 10,
    },
    flash_count: row.flash ?? 0,
    climb_count: row.climbs ?? 0,
    redpoint_count: 0,
    benchmark_count: row.benchmarks ?? 0,
  })),
});

/**
 * An unreached badge gets the suffix, a reached one stands as its bare grade id.
 */
const shown = (badges: { grade: { id?: string | null }; reached: boolean }[]) =>
  badges.map((badge) => `${badge.grade.id}${badge.reached ? '' : ' (inactive)'}`);

describe('level rows', () => {
  // g3 has no counts at all, so no level lists it. g2 has 3 flashes and 4 climbs: begun but
  // inactive for FLASH and SOLID, yet enough for LIMIT.
  const rows = summary([{ flash: 5, climbs: 10 }, { flash: 3, climbs: 4 }, { climbs: 0 }]);

  it('lists the grades begun at each level, hardest first, active once the minimum is reached', () => {
    expect(shown(levelRowBadges('FLASH', rows))).toEqual(['g2 (inactive)', 'g1']);
    expect(shown(levelRowBadges('SOLID', rows))).toEqual(['g2 (inactive)', 'g1']);
    expect(shown(levelRowBadges('LIMIT', rows))).toEqual(['g2', 'g1']);
  });

  it('is empty without a summary or a known level', () => {
    expect(levelRowBadges('FLASH', null)).toEqual([]);
    // A level without a required count field ends in the early empty return, even though the rows
    // hold data.
    expect(levelRowBadges('NONE', rows)).toEqual([]);
  });
});

describe('benchmark row', () => {
  // With 7, only 5 is reached and 10 is next. At 200 and above no milestone lies ahead, so no
  // inactive badge leads the row.
  it.each([
    [0, ['5 (inactive)']],
    [7, ['10 (inactive)', '5']],
    [25, ['50 (inactive)', '25', '10', '5']],
    [200, ['200', '150', '100', '75', '50', '25', '10', '5']],
    [230, ['200', '150', '100', '75', '50', '25', '10', '5']],
  ])('with %i benchmark climbs', (total, expected) => {
    // The total runs over every grade's row.
    const rows = summary([
      { benchmarks: Math.ceil(total / 2) },
      { benchmarks: Math.floor(total / 2) },
    ]);
    // The total was split over two grades, for example 7 into 4 and 3, so neither row alone gives
    // the expected result.
    const badges = benchmarkMilestoneBadges(rows);
    expect(badges.map((b) => `${b.milestone}${b.reached ? '' : ' (inactive)'}`)).toEqual(expected);
  });
});

describe('periods', () => {
  const now = new Date(2026, 5, 15, 10);

  it('asks the summaries for a whole season, or a hundred years back for all time', () => {
    expect(seasonPickerPeriod(2024, now)).toEqual({
      dateStart: new Date(2024, 0, 1).toISOString(),
      dateEnd: new Date(2024, 11, 31, 23, 59, 59, 999).toISOString(),
    });
    // 2026 less 100 gives 1926, while the end is still that of the current year.
    expect(seasonPickerPeriod(-1, now)).toEqual({
      dateStart: new Date(1926, 0, 1).toISOString(),
      dateEnd: new Date(2026, 11, 31, 23, 59, 59, 999).toISOString(),
    });
  });

  it('opens a list for a whole season, or without a start for all time', () => {
    expect(badgeListPeriod(2024, now)).toEqual(seasonPickerPeriod(2024, now));
    // Unlike the picker's period, all time here has a null start.
    expect(badgeListPeriod(-1, now)).toEqual({
      dateStart: null,
      dateEnd: new Date(2026, 11, 31, 23, 59, 59, 999).toISOString(),
    });
  });

  it('names a tap by the level, or by the milestone', () => {
    expect(badgeEventType('SOLID', 10)).toBe('SOLID');
    expect(badgeEventType(null, 25)).toBe('benchmark_25');
  });
});
