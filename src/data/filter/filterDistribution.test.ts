/*
 * Checks the grade distribution from raw entries to chart texts, then the choice of queries that
 * fetch it. Most chart cases build their points through gradePoints, so a break there shows up in
 * the median and count cases too. The query cases run on contexts and one shared filter, and
 * compare names and variables without sending anything.
 */
import { distributionEntry, gradeRecord } from '../../../test/filterDistributionFixtures';
import {
  climbTypeCounts,
  distributionCount,
  distributionYAccessor,
  gradePoints,
  gradeRangeBounds,
  medianGradeName,
  shortGradeName,
  userGradeList,
  type GradePoint,
} from './filterDistribution';
import { distributionQueries, type DistributionContext } from './filterDistributionQuery';

const grade = gradeRecord;
const entry = distributionEntry;

/**
 * Takes pairs of ordering and climb count. The points carry lower-case names such as v20, which
 * tells them apart from the user grades of the median cases.
 */
const points = (counts: [number, number][]): GradePoint[] =>
  gradePoints(
    {
      data: counts.map(([ordering, n]) =>
        entry(grade(`g${ordering}`, `v${ordering}`, ordering), n),
      ),
    },
    '1',
  );

describe('grade points', () => {
  // Only the leading mark of the v and 5. systems goes; a name with neither stays whole.
  it.each([
    ['vIntro', 'Intro'],
    ['v?', '?'],
    ['5.10a', '10a'],
    ['6a+', '6a+'],
  ])('%p is drawn as %p', (name, short) => expect(shortGradeName(name)).toBe(short));

  it('puts the grade`s fields over the entry`s and keeps only the filter`s climb type', () => {
    // One boulder and one route, so each climb type filter must drop exactly one entry and a null
    // filter must keep both.
    const data = [entry(grade('2', 'v0', 20), 4), entry(grade('20', '5.10a', 520, '2'), 1)];
    const [boulder] = gradePoints({ data }, '1');
    expect(boulder).toMatchObject({
      id: '2',
      ordering: 20,
      climb_count: 4,
      name: '0',
      label: 'v0',
    });
    expect(gradePoints({ data }, null)).toHaveLength(2);
    expect(gradePoints({ data }, '2').map((p) => p.name)).toEqual(['10a']);
    expect(gradePoints(null, '1')).toEqual([]);
  });
});

describe('range bounds', () => {
  // Grade 90 shares its climb type and ordering with grade 3, so only its grade type can keep it
  // out of the list.
  const grades = [grade('2', 'v0', 20), grade('3', 'v1', 30), grade('90', '6A', 30, '1', '2')];
  const user = { bouldering_grade_type_id: '1', routes_grade_type_id: '1' };

  it('finds the bounds in the user`s grade list only', () => {
    const list = userGradeList(grades, user, '1');
    expect(list.map((g) => g.id)).toEqual(['2', '3']);
    // The upper bound is passed as the number 3 and still finds the id '3', since ids are matched
    // across text and number.
    expect(gradeRangeBounds(list, { min_grade_id: '2', max_grade_id: 3 })).toEqual({
      minGrade: list[0],
      maxGrade: list[1],
    });
    // A grade of another grade type gives no lower bound.
    expect(gradeRangeBounds(list, { min_grade_id: '90' }).minGrade).toBeNull();
    expect(userGradeList(grades, user, null)).toEqual([]);
  });
});

describe('median grade', () => {
  // Upper-case names prove that the answer comes from the user's list and not from the points.
  const userGrades = [0, 10, 20, 30, 40].map((o) => grade(`u${o}`, `V${o}`, o));

  // The median sits at position ceil(total / 2) of the running count. For 1/2/1 the total is 4 and
  // the position 2; the count runs 1, 3 and passes it at 20. For 2/2 the position is again 2,
  // reached at 10 already. In the unordered case, walking without a sort would reach position 2 at
  // 10 and give V10. Ordering 0 is a real grade, whereas zero counts are skipped and leave "-".
  it.each([
    [
      '1/2/1 at 10/20/30',
      [
        [10, 1],
        [20, 2],
        [30, 1],
      ],
      'V20',
    ],
    [
      '1/1/1',
      [
        [10, 1],
        [20, 1],
        [30, 1],
      ],
      'V20',
    ],
    [
      '2/2 at 10 and 30: the lower middle',
      [
        [10, 2],
        [30, 2],
      ],
      'V10',
    ],
    ['ordering 0', [[0, 3]], 'V0'],
    [
      'all zero',
      [
        [10, 0],
        [20, 0],
      ],
      '-',
    ],
    ['no points', [], '-'],
    [
      'out of order from the server',
      [
        [30, 1],
        [10, 1],
        [20, 1],
      ],
      'V20',
    ],
  ] as [string, [number, number][], string][])('%s', (_case, counts, median) => {
    expect(medianGradeName(points(counts), 'climb_count', {}, userGrades)).toBe(median);
  });

  it('takes the nearest user grade, the lower one when halfway', () => {
    // Ordering 20 lies 10 from both A and B, and the first one found stays. Ordering 34 lies 4
    // from B but 2 from C.
    const coarse = [grade('a', 'A', 10), grade('b', 'B', 30), grade('c', 'C', 36)];
    expect(medianGradeName(points([[20, 1]]), 'climb_count', {}, coarse)).toBe('A');
    expect(medianGradeName(points([[34, 1]]), 'climb_count', {}, coarse)).toBe('C');
    expect(medianGradeName(points([[20, 1]]), 'climb_count', {}, [])).toBe('-');
  });

  it('counts only the range and the chosen count', () => {
    // By climbs the counts are 5 and 1, so position 3 falls on the first grade. A lower bound of
    // 20 removes that grade, and by videos its count is 0, so both of those cases end on the
    // second.
    const data = gradePoints(
      { data: [entry(grade('a', 'va', 10), 5, 0), entry(grade('b', 'vb', 30), 1, 2)] },
      '1',
    );
    expect(medianGradeName(data, 'climb_count', {}, userGrades)).toBe('V10');
    expect(medianGradeName(data, 'climb_count', { minGrade: { ordering: 20 } }, userGrades)).toBe(
      'V30',
    );
    expect(medianGradeName(data, 'climb_with_video_count', {}, userGrades)).toBe('V30');
  });
});

describe('count', () => {
  const data = points([
    [10, 2],
    [20, 3],
    [30, 4],
  ]);
  // The upper bound is inclusive: 2 + 3 gives 5 at a maximum of 20. A given count replaces the sum
  // and drops the "with videos" ending, but a zero count is treated as not given. The isClimb flag
  // outranks the climb type in the label. The label follows the filter alone, so "routes" can
  // appear over boulder points.
  it.each([
    ['the sum', {}, {}, undefined, '9', 'Total climbs'],
    [
      'inside the range',
      { climb_type_id: '1' },
      { maxGrade: { ordering: 20 } },
      undefined,
      '5',
      'Total boulders',
    ],
    [
      'with videos',
      { climb_type_id: '1', has_video: true },
      {},
      undefined,
      '9',
      'Total boulders with videos',
    ],
    ['a given count', { climb_type_id: '2', has_video: true }, {}, 57, '57', 'Total routes'],
    ['a zero count', {}, {}, 0, '9', 'Total climbs'],
    [
      'videos of a climb',
      { isClimb: true, climb_type_id: '1' },
      {},
      undefined,
      '9',
      'Total videos',
    ],
  ])('%s', (_case, filter, range, count, value, label) => {
    expect(distributionCount(data, 'climb_count', range, filter, count)).toEqual({ value, label });
  });

  it('charts climbs with videos while the filter asks for them, unless the screen says', () => {
    expect(distributionYAccessor({ has_video: true })).toBe('climb_with_video_count');
    expect(distributionYAccessor({ has_video: false })).toBe('climb_count');
    // An explicit choice wins even while the filter asks for videos.
    expect(distributionYAccessor({ has_video: true }, 'user_count')).toBe('user_count');
  });

  it('shows "-" without points, and sums both climb types over every point', () => {
    // No points gives "-", which is distinct from the "0" that points with empty counts would sum
    // to.
    expect(distributionCount([], 'climb_count', {}, {}).value).toBe('-');
    const both = gradePoints(
      { data: [entry(grade('2', 'v0', 20), 4), entry(grade('20', '5.9', 510, '2'), 6)] },
      null,
    );
    expect(climbTypeCounts(both, 'climb_count')).toEqual({ boulderingCount: 4, routesCount: 6 });
  });
});

describe('distribution query choice', () => {
  // The grade bounds are here to be dropped, and is_stripped is true so that a row's own value can
  // be seen to replace it.
  const filter = {
    climb_type_id: '1',
    min_grade_id: '3',
    max_grade_id: '9',
    is_new: true,
    is_stripped: true,
  };

  // Names are compared in order. A list type switches the gym row off, so a dynamic list of a gym
  // asks one query. A list id takes projects away from the project row, because the id already
  // names the collection. Without a type, the gym and the list id each match their own row.
  it.each<[string, DistributionContext, string[]]>([
    ['a gym', { gymId: '12' }, ['filterDistributionClimbsForGym']],
    ['a location', { locationId: '7' }, ['filterDistributionClimbsForLocation']],
    [
      'a climb list',
      { climblistId: '200', climblistType: 'UGC' },
      ['filterDistributionClimbsForClimblist'],
    ],
    [
      'a dynamic list of a gym',
      { gymId: '12', climblistType: 'DYNAMIC', climblistDynamicTypeId: '3' },
      ['filterDistributionClimbsForDynamicClimblist'],
    ],
    [
      'projects with a list id',
      { climblistType: 'PROJECTS', climblistId: '5' },
      ['filterDistributionClimbsForClimblist'],
    ],
    [
      'favourites',
      { climblistType: 'FAVORITES', gymId: '12' },
      ['filterDistributionClimbsForFavoriteList'],
    ],
    ['projects', { climblistType: 'PROJECTS' }, ['filterDistributionClimbsForProjectList']],
    [
      'sent projects',
      { climblistType: 'PROJECTS', sentProjectsOnly: true },
      ['filterDistributionClimbsForSentProjectList'],
    ],
    [
      'a gym and a list, no type: both rows, in table order',
      { gymId: '12', climblistId: '5' },
      ['filterDistributionClimbsForGym', 'filterDistributionClimbsForClimblist'],
    ],
    ['nothing', {}, []],
  ])('%s', (_case, context, names) => {
    expect(distributionQueries(context, filter).map((query) => query.name)).toEqual(names);
  });

  it('sends the filter without its grade range, with the collection`s ids', () => {
    // The gym row sets is_stripped to false inside a climb list and to null elsewhere, so the
    // filter's true reaches the server in neither case.
    expect(distributionQueries({ gymId: '12', isClimblist: true }, filter)[0]?.variables).toEqual({
      gym_id: '12',
      climb_type_id: '1',
      is_new: true,
      is_stripped: false,
    });
    expect(distributionQueries({ gymId: '12' }, filter)[0]?.variables.is_stripped).toBeNull();
    // The list type rules out the gym and location rows, yet both ids still travel as variables of
    // the dynamic list query.
    expect(
      distributionQueries(
        { gymId: '12', locationId: '7', climblistType: 'DYNAMIC', climblistDynamicTypeId: '3' },
        filter,
      )[0]?.variables,
    ).toMatchObject({ dynamic_climblist_type_id: '3', gym_id: '12', location_id: '7' });
  });
});
