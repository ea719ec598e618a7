/*
 * Checks how the grade range of a pyramid is chosen, joined with a second one and used to cut
 * rows, along with the placeholder, zone, workload and chart axis helpers built on the same rows.
 * The built-in grade list feeds both the inputs and the expected values, so changing its names,
 * orderings or groups can fail these tests while the helpers stay the same. Rows are made one per
 * grade in list order, because the helpers take the first and last row as the easiest and hardest.
 * Two tests loop over seeded random input to check general rules instead of single cases.
 */
import { vGrade } from '../../../test/performanceFixtures';
import { seededRandom } from '../../../bench/seededRandom';
import { ClimbType, GradeType, PerformanceVector } from '../../app/Enums';
import { builtInGrades, type Grade } from '../grades/builtInGrades';
import {
  compareGradeBounds,
  compareGradeBoundsByGroup,
  filteredAscentDistributionGrades,
  fitGradeDistributionByClimbTypeGroup,
  formatCompareSummaryDistributions,
  formatSummaryDistribution,
  formatSummaryDistributionData,
  getGradeDistributionBounds,
  getGradesDelta,
  getHighestSummaryDistributionGrade,
  getLowestSummaryDistributionGrade,
  getNumGrades,
  getPlaceholderData,
  getWorkloadFromDistribution,
  startAndEndGradeFromZone,
} from './gradeDistributions';

/**
 * Holds several climb types and grade systems in one list, so the helpers have to filter by both
 * ids before they compare orderings.
 */
const grades = builtInGrades.allGrades;
const { BOULDERING, ROUTES } = ClimbType;

/** The grades of one system, easiest first, as the server's list orders them. */
const system = (climbTypeId: string, gradeTypeId: string) =>
  grades.filter((g) => g.climb_type_id === climbTypeId && g.grade_type_id === gradeTypeId);
const US_BOULDERING = system(BOULDERING, GradeType.US);
/**
 * Hands back the list's own object, which lets tests compare with toBe. A misspelt name throws
 * here instead of passing undefined on into an expectation.
 */
const grade = (name: string, list: readonly Grade[] = US_BOULDERING) => {
  const found = list.find((g) => g.name === name);
  if (!found) throw new Error(`no grade ${name}`);
  return found;
};
/** A row per grade of the list, with climbs at the named grades. */
const rowsOf = (list: readonly Grade[], climbs: Record<string, number> = {}) =>
  list.map((g) => ({ grade: g, climb_count: climbs[g.name] ?? 0 }));
/**
 * Null rows give undefined, not an empty array, so comparing the names of two null sides would
 * succeed. Tests that compare two sides need a further check on the content.
 */
const names = (rows: readonly { grade?: { name?: string | null } | null }[] | null) =>
  rows?.map((row) => row.grade?.name);

describe('lowest and highest grade', () => {
  const rows = rowsOf(US_BOULDERING, { v2: 1, v6: 3 });

  // Without the flag the climb counts are ignored and the end rows win. With it, the search starts
  // at the opposite end and moves outwards only to rows with climbs; if none has any, the starting
  // row's zero count gives null.
  it('reads the ends of the rows, or the ends of the rows with climbs', () => {
    expect(getLowestSummaryDistributionGrade(rows)).toBe(grade('v?'));
    expect(getHighestSummaryDistributionGrade(rows)).toBe(grade('v17'));
    expect(getLowestSummaryDistributionGrade(rows, true)).toBe(grade('v2'));
    expect(getHighestSummaryDistributionGrade(rows, true)).toBe(grade('v6'));
    expect(getLowestSummaryDistributionGrade(rowsOf(US_BOULDERING), true)).toBeNull();
    expect(getHighestSummaryDistributionGrade([], true)).toBeNull();
  });
});

describe('pyramid bounds', () => {
  // The bouldering default runs from ordering 10 (vB) to 120 (v10). Climbs at v1 and v5 lie
  // inside, so the minimum and maximum leave both ends alone, and the cut includes the rows at
  // both ends.
  it('spans the default range when every climb lies inside it, keeping the rows within', () => {
    const rows = rowsOf(US_BOULDERING, { v1: 2, v5: 1 });
    expect(getGradeDistributionBounds(rows, [], grades)).toEqual([grade('vB'), grade('v10')]);
    expect(names(formatSummaryDistribution({ data: rows }, grades))).toEqual(
      names(
        US_BOULDERING.filter((g) => g.ordering >= 10 && g.ordering <= 120).map((g) => ({
          grade: g,
        })),
      ),
    );
  });

  it('widens to the hardest climb and the start of the limit zone', () => {
    const rows = rowsOf(US_BOULDERING, { v4: 1, v12: 1 });
    const zones = [
      { name: 'HARD', grade_start: grade('v8'), grade_end: grade('v9') },
      { name: 'LIMIT', grade_start: grade('v11'), grade_end: grade('v12') },
    ];
    // The top is the largest of the default 120, the hardest climb and the start of the limit
    // zone. Here v12 beats a limit start of v11; below, a limit start of v14 beats v12.
    expect(getGradeDistributionBounds(rows, zones, grades)[1]).toBe(grade('v12'));
    const limitAbove = [{ name: 'LIMIT', grade_start: grade('v14') }];
    expect(getGradeDistributionBounds(rows, limitAbove, grades)[1]).toBe(grade('v14'));
    // Only the zone named LIMIT counts. Without one the limit start falls back to the default top,
    // so the climb at v12 decides.
    expect(getGradeDistributionBounds(rows, [{ name: 'HARD' }], grades)[1]).toBe(grade('v12'));
  });

  // The default route span starts at 490 and ends at 660 for UIAA, 670 for the other systems. Each
  // end is then snapped to the nearest grade of the rows' own system.
  it.each([
    [GradeType.UIAA, '4+', '9+'],
    [GradeType.FRENCH, '4b', '8a'],
    [GradeType.US, '5.5', '5.13b'],
  ])('gives routes in system %s without climbs the bounds %s to %s', (gradeTypeId, low, high) => {
    const list = system(ROUTES, gradeTypeId);
    expect(getGradeDistributionBounds(rowsOf(list), [], grades)).toEqual([
      grade(low, list),
      grade(high, list),
    ]);
  });

  it('snaps to the first of two equally near grades', () => {
    const uiaa = system(ROUTES, GradeType.UIAA);
    // Only the ordering of the zone's start is read, so a copy with a changed ordering is enough
    // to place the limit between two real grades.
    const zones = [{ name: 'LIMIT', grade_start: { ...grade('10-', uiaa), ordering: 670 } }];
    // 660 ("9+") and 680 ("10-") lie equally near 670.
    expect(getGradeDistributionBounds(rowsOf(uiaa), zones, grades)[1]).toBe(grade('9+', uiaa));
  });

  // The climb type is read from the first row, so with no rows there is nothing to tell routes
  // from bouldering. An empty grade list has no grade at 10 or 120, hence two nulls.
  it('takes the US bouldering default without rows, whatever the climb type', () => {
    const bounds = [grade('vB'), grade('v10')];
    expect(getGradeDistributionBounds([], [], grades)).toEqual(bounds);
    expect(getGradeDistributionBounds(null, null, grades)).toEqual(bounds);
    expect(getGradeDistributionBounds([], [], [])).toEqual([null, null]);
  });

  it('never cuts off a row with climbs, and widens only as climbs are added', () => {
    const { random } = seededRandom(3);
    for (let run = 0; run < 200; run += 1) {
      const climbs: Record<string, number> = {};
      US_BOULDERING.forEach((g) => {
        // About one grade in seven gets climbs, so a run can have climbs beyond either end of the
        // default span, or none at all.
        if (random() < 0.15) climbs[g.name] = 1 + Math.floor(random() * 5);
      });
      const rows = rowsOf(US_BOULDERING, climbs);
      const fitted = formatSummaryDistribution({ data: rows }, grades);
      // indexOf compares by reference, so this also relies on the fitted rows being the very
      // objects passed in. The slice comparison then shows that they are one unbroken stretch.
      const first = rows.indexOf(fitted[0]);
      expect(fitted).toEqual(rows.slice(first, first + fitted.length));
      expect(fitted).toEqual(expect.arrayContaining(rows.filter((row) => row.climb_count > 0)));
      const [low, high] = getGradeDistributionBounds(rows, [], grades);
      // May pick a grade that already has climbs. Its count then becomes 1 and the bounds stay
      // equal, which is why the comparisons below allow equality.
      const extra = US_BOULDERING[Math.floor(random() * US_BOULDERING.length)];
      const [wideLow, wideHigh] = getGradeDistributionBounds(
        rowsOf(US_BOULDERING, { ...climbs, [extra.name]: 1 }),
        [],
        grades,
      );
      // A missing bound turns into NaN, and no number is less than or equal to NaN, so a null
      // bound fails the test instead of slipping through.
      expect(wideLow?.ordering).toBeLessThanOrEqual(low?.ordering ?? NaN);
      expect(wideHigh?.ordering).toBeGreaterThanOrEqual(high?.ordering ?? NaN);
    }
  });
});

describe('two pyramids', () => {
  it('joins bounds of one climb type, the second pyramid winning ties', () => {
    // Same ordering as v1 but another id, so the result shows which pyramid's grade was taken on a
    // tie.
    const twinV1 = { ...grade('v1'), id: 'twin' };
    expect(compareGradeBounds(grade('v1'), grade('v5'), twinV1, grade('v8'))).toEqual([
      twinV1,
      grade('v8'),
    ]);
    // The first pyramid encloses the second, so both of its ends win. Each end is chosen on its
    // own.
    expect(compareGradeBounds(grade('v0'), grade('v9'), grade('v2'), grade('v3'))).toEqual([
      grade('v0'),
      grade('v9'),
    ]);
    expect(compareGradeBounds(grade('v1'), grade('v5'), null, undefined)).toEqual([
      grade('v1'),
      grade('v5'),
    ]);
    expect(compareGradeBounds(null, null, grade('v2'), grade('v3'))).toEqual([
      grade('v2'),
      grade('v3'),
    ]);
    // With no bounds on either side the answer is a plain null, not a pair of nulls; the caller
    // that cuts the rows puts in the pair itself.
    expect(compareGradeBounds(null, null, null, null)).toBeNull();
  });

  it('lines up bounds of two climb types by their groups', () => {
    const french = system(ROUTES, GradeType.FRENCH);
    // Groups 4 to 11 (bouldering) and 2 to 8 (routes) line up on 2 to 11 in both systems.
    expect(
      compareGradeBoundsByGroup(
        grade('v2'),
        grade('v9'),
        grade('6a', french),
        grade('7b+', french),
        grades,
      ),
    ).toEqual([grade('v0'), grade('v9'), grade('6a', french), grade('8a+', french)]);
    // A single side returns a pair instead of four bounds. The side-by-side formatter checks for a
    // length of four before it uses the lined-up bounds.
    expect(compareGradeBoundsByGroup(null, null, grade('v2'), grade('v9'), grades)).toEqual([
      grade('v2'),
      grade('v9'),
    ]);
  });

  it('keeps one routes row per group beside bouldering, on either side', () => {
    const routes = system(ROUTES, GradeType.FRENCH);
    // Both French tables give several grades one group.
    const boulders = { data: rowsOf(system(BOULDERING, GradeType.FRENCH), { '6A': 2 }) };
    const climbs = { data: rowsOf(routes, { '6a': 1 }) };
    // A repeated group makes the set smaller than the list. Null rows would count as one per
    // group, since both sizes are then 0.
    const onePerGroup = (rows: { grade: Grade }[] | null) => {
      const groups = rows?.map((row) => row.grade.climb_type_group) ?? [];
      return new Set(groups).size === groups.length;
    };
    const [left, right] = formatCompareSummaryDistributions(
      boulders,
      BOULDERING,
      climbs,
      ROUTES,
      grades,
    );
    // False proves that the bouldering rows do repeat groups and were left whole, so the true
    // result for the routes side comes from the reduction.
    expect(onePerGroup(left)).toBe(false);
    expect(onePerGroup(right)).toBe(true);
    const [routesLeft, bouldersRight] = formatCompareSummaryDistributions(
      climbs,
      ROUTES,
      boulders,
      BOULDERING,
      grades,
    );
    expect(onePerGroup(routesLeft)).toBe(true);
    expect(onePerGroup(bouldersRight)).toBe(false);
    // Equal climb types take the joint-bounds path and return before the reduction to one row per
    // group. Joining a pyramid's bounds with themselves changes nothing, so the result matches the
    // single pyramid.
    const [both] = formatCompareSummaryDistributions(climbs, ROUTES, climbs, ROUTES, grades);
    expect(both).toEqual(formatSummaryDistribution(climbs, grades));
  });

  it('cuts each side to the joint bounds of one climb type, and leaves a side not given null', () => {
    const narrow = { data: rowsOf(US_BOULDERING, { v3: 1 }) };
    const wide = { data: rowsOf(US_BOULDERING, { v14: 1 }) };
    const [left, right] = formatCompareSummaryDistributions(
      narrow,
      BOULDERING,
      wide,
      BOULDERING,
      grades,
    );
    // Alone, the v3 side would end at the default v10. The climb at v14 raises the joint top, and
    // both sides are cut again from their full rows, not from the rows already fitted.
    expect(names(left)).toEqual(names(right));
    expect(names(left)?.at(-1)).toBe('v14');
    const [alone, none] = formatCompareSummaryDistributions(narrow, BOULDERING, null, null, grades);
    expect(alone).toEqual(formatSummaryDistribution(narrow, grades));
    expect(none).toBeNull();
  });

  it('reduces rows to the first of each group', () => {
    const rows = [
      { grade: { climb_type_group: '3', name: 'a' } },
      { grade: { climb_type_group: '3', name: 'b' } },
      { grade: { climb_type_group: '4', name: 'c' } },
    ];
    expect(names(fitGradeDistributionByClimbTypeGroup(rows))).toEqual(['a', 'c']);
  });
});

describe('fixed cuts', () => {
  // The fixed bouldering cuts are 20 to 140. The climb at v15 lies above 140 and removes the upper
  // limit for empty rows too, while below 20 only rows with climbs stay: v? is kept and the empty
  // vB is dropped.
  it('opens the top for a climb above it and keeps climbs below the bottom', () => {
    const rows = rowsOf(US_BOULDERING, { 'v?': 1, v15: 1 });
    expect(names(formatSummaryDistributionData({ data: rows }, BOULDERING))).toEqual([
      'v?',
      ...(names(rowsOf(US_BOULDERING.filter((g) => g.ordering >= 20))) ?? []),
    ]);
    const inside = rowsOf(US_BOULDERING, { v3: 1 });
    expect(names(formatSummaryDistributionData({ data: inside }, BOULDERING))).toEqual(
      names(rowsOf(US_BOULDERING.filter((g) => g.ordering >= 20 && g.ordering <= 140))),
    );
    expect(formatSummaryDistributionData(null, ROUTES)).toEqual([]);
  });
});

describe('placeholders, zones and workload', () => {
  it('makes up a tops pyramid of 13 numbered grades', () => {
    const rows = getPlaceholderData(undefined, undefined, undefined, PerformanceVector.TOPS);
    expect(rows.map((row) => row.grade.name)).toEqual(
      Array.from({ length: 13 }, (_, i) => String(i)),
    );
    // The share is written in the same order of operations as in the helper, because toEqual
    // compares floating-point numbers exactly and 10 / 13 might round differently.
    expect(rows[0]).toEqual({
      id: 0,
      grade: { id: 0, name: '0', ordering: 0 },
      ascent_climb_count: 10,
      attempted_climb_count: 10 * (1 / 13),
    });
  });

  // Figures for row index 2 of 4 with a maximum of 8: redpoints 8 * 3/4 = 6, volume 8 * (4 - 2)/4
  // = 4, and sessions and attempts 2 + 1 = 3.
  it.each([
    [PerformanceVector.LEVEL, { flash_count: 1, redpoint_count: 8 * (3 / 4) }],
    [PerformanceVector.WORKLOAD, { volume_count: 8 * (2 / 4) }],
    [
      PerformanceVector.VELOCITY,
      { send_count: 1, average_session_count: 3, average_attempt_count: 3 },
    ],
  ])('makes up %s figures', (vector, figures) => {
    const rows = getPlaceholderData(4, 8, ['a', 'b', 'c', 'd'], vector);
    expect(rows[2]).toEqual({ id: 2, grade: { id: 2, name: 'c', ordering: 2 }, ...figures });
  });

  it('makes up nothing for ascents or an unknown vector', () => {
    expect(getPlaceholderData(13, 10, [], PerformanceVector.ASCENTS)).toEqual([]);
    // Every plain object inherits toString, so a bare lookup by key would find a function. The
    // own-property check is what makes this an unknown vector.
    expect(getPlaceholderData(13, 10, [], 'toString')).toEqual([]);
    expect(getNumGrades([])).toBe(13);
    expect(getNumGrades(null)).toBe(13);
  });

  it('finds the grades of a zone and the workload between two grades', () => {
    const zones = [{ name: 'HARD', grade_start: vGrade(4), grade_end: vGrade(6) }];
    expect(startAndEndGradeFromZone(zones, 'HARD')).toEqual([vGrade(4), vGrade(6)]);
    expect(startAndEndGradeFromZone(zones, 'LIMIT')).toEqual([null, null]);
    expect(startAndEndGradeFromZone(zones, undefined)).toEqual([null, null]);
    const data = [3, 4, 5, 6, 7].map((n) => ({ grade: vGrade(n), score: n * 10 }));
    // Both ends are included: 40 + 50 + 60 = 150, with the rows for 3 and 7 left out.
    expect(getWorkloadFromDistribution(vGrade(4), vGrade(6), { data })).toBe(150);
    expect(getWorkloadFromDistribution(vGrade(4), null, { data })).toBe(0);
  });
});

describe('grade steps', () => {
  // Shares the grade type US with v5 and differs only in climb type, so the system check has to
  // compare both ids.
  const route = system(ROUTES, GradeType.US)[5];

  it.each([
    ['v5', 'v3', 2],
    ['v3', 'v4', -1],
    ['v7', 'v7', 0],
  ])('counts from %s down to %s as %p', (a, b, delta) => {
    expect(getGradesDelta(grade(a), grade(b), grades)).toBe(delta);
  });

  // A grade that is not found has position -1, and subtracting that would give a believable but
  // wrong step count. Null keeps this apart from a real 0 or -1.
  it('has no answer, rather than one step easier, when the grades cannot be compared', () => {
    expect(getGradesDelta(grade('v5'), null, grades)).toBeNull();
    expect(getGradesDelta(grade('v5'), grade('v3'), null)).toBeNull();
    expect(getGradesDelta(grade('v5'), route, grades)).toBeNull();
    // Positions are looked up by id, so a copy of v3 with an unknown id counts as absent although
    // its name and system match.
    expect(getGradesDelta(grade('v5'), { ...grade('v3'), id: 'gone' }, grades)).toBeNull();
  });

  // Swapping the two grades must flip the sign, and going from a to c through b must give the
  // direct count. Both follow from subtracting positions in one list.
  it('adds up along a system', () => {
    const { random } = seededRandom(9);
    const pick = () => US_BOULDERING[Math.floor(random() * US_BOULDERING.length)];
    for (let run = 0; run < 100; run += 1) {
      const [a, b, c] = [pick(), pick(), pick()];
      const ab = getGradesDelta(a, b, grades) as number;
      expect(ab + (getGradesDelta(b, a, grades) as number)).toBe(0);
      expect(getGradesDelta(a, c, grades)).toBe(ab + (getGradesDelta(b, c, grades) as number));
    }
  });
});

const namesOf = (climbTypeId: string, gradeTypeId: string) =>
  grades
    .filter((g) => g.climb_type_id === climbTypeId && g.grade_type_id === gradeTypeId)
    .map((g) => g.name);
/**
 * The two climb types use different systems, so reading the wrong preference would yield another
 * list of names.
 */
const climber = {
  bouldering_grade_type_id: GradeType.FRENCH,
  routes_grade_type_id: GradeType.UIAA,
};

describe('grade axis of the ascent chart', () => {
  it('names the bounded grades of the rows, bottom first', () => {
    const data = grades
      .filter((g) => g.climb_type_id === ClimbType.BOULDERING && g.grade_type_id === GradeType.US)
      .map((g) => ({ grade: g, climb_count: g.name === 'v12' ? 1 : 0 }));
    // The rows are in US grades although the climber prefers French: when rows remain, their own
    // names are used and the preference is not consulted. The climb at v12 lifts the top, and vB
    // plus v0 to v12 makes 14 names.
    const axis = filteredAscentDistributionGrades({ data }, climber, ClimbType.BOULDERING, grades);
    expect([axis[0], axis.at(-1), axis.length]).toEqual(['vB', 'v12', 14]);
  });

  // The parameter called system hides the helper of that name inside this test, so the expected
  // names come from namesOf.
  it.each([
    [ClimbType.BOULDERING, GradeType.FRENCH],
    [ClimbType.ROUTES, GradeType.UIAA],
  ])('falls back to every grade of climb type %s in the climber’s system', (type, system) => {
    expect(filteredAscentDistributionGrades({ data: [] }, climber, type, grades)).toEqual(
      namesOf(type, system),
    );
  });

  it('has no axis without a climber or a grade list', () => {
    expect(filteredAscentDistributionGrades(null, null, ClimbType.BOULDERING, grades)).toEqual([]);
    expect(filteredAscentDistributionGrades({ data: [] }, climber, ClimbType.ROUTES, null)).toEqual(
      [],
    );
  });
});
