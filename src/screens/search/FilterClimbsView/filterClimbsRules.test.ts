/*
 * Checks the filter rules by calling them directly on plain objects, without rendering a screen.
 * The cases follow an edit through its life: the grades on offer, the changes made by pickers and
 * switches, the starting copy and RESET, the rows shown, and finally the properties sent to
 * analytics. They share one small grade scale, one set of intensity zones and copyOf, which lays a
 * case's fields over the default filter. Many expectations use toMatchObject, which ignores fields
 * a case does not name; toEqual is used where nothing else may change.
 */
import type {
  GradeFieldsFragment,
  IntensityZoneFieldsFragment,
} from '../../../api/graphql.generated';
import { PARAMS } from '../../../app/Routes';
import { ClimbFilter, GalleryFilter } from '../../../data/filter/filterDefaults';
import type { FilterObject } from '../../../data/filter/filterKeys';
import {
  appliedFilterProperties,
  filterClimbsContext,
  initialWorkingCopy,
  resetWorkingCopy,
  rowStates,
  tagCategories,
  userGradesFor,
  withAscentCount,
  withClimbersLikeMe,
  withClimbType,
  withGradeRange,
  withIntensityZone,
  withSwitch,
  type FilterRowName,
  type FilterSwitch,
} from './filterClimbsRules';

/**
 * Defaults to climb type '1' and grade type '1', so a case spells these out only when the grade
 * must fall outside the usual list.
 */
const grade = (
  id: string,
  ordering: number,
  climbType = '1',
  gradeType = '1',
): GradeFieldsFragment => ({
  __typename: 'Grade',
  id,
  name: `g${id}`,
  climb_type_id: climbType,
  grade_type_id: gradeType,
  ordering,
  mapped_grade_ids: null,
  climb_type_group: null,
});

// Orderings start at 0: a zone edge at the easiest grade must still count.
const BOULDERS = [
  grade('10', 0),
  grade('11', 10),
  grade('12', 20),
  grade('13', 30),
  grade('14', 40),
];

/**
 * A null start or end means the zone is open on that side. The id and the name are the same word,
 * and the cast allows a fixture with only the fields listed here.
 */
const zone = (name: string, start: GradeFieldsFragment | null, end: GradeFieldsFragment | null) =>
  ({
    __typename: 'IntensityZone',
    id: name,
    name,
    grade_start: start,
    grade_end: end,
  }) as IntensityZoneFieldsFragment;

/**
 * Covers the five boulder grades without gap or overlap: 10 in EASY, 11 and 12 in MODERATE, 13 in
 * HARD, 14 in LIMIT. The two outer zones are open ended, so their missing edge has to come from
 * the grade list.
 */
const ZONES = [
  zone('EASY', null, BOULDERS[0]),
  zone('MODERATE', BOULDERS[1], BOULDERS[2]),
  zone('HARD', BOULDERS[3], BOULDERS[3]),
  zone('LIMIT', BOULDERS[4], null),
];

/**
 * Builds a new object on each call, so one case cannot change another's top-level fields. The
 * spread is shallow: lists not overridden are still the ones inside ClimbFilter.
 */
const copyOf = (fields: FilterObject = {}): FilterObject => ({ ...ClimbFilter, ...fields });

describe('the user grade list', () => {
  it('keeps the type in the user`s system, US without one, ids compared as text', () => {
    // Each extra grade misses in one respect only: 20 has the right climb type but grade type '2',
    // and 30 has the right grade type but climb type '2'. A filter that skipped either check would
    // let one of them through.
    const grades = [...BOULDERS, grade('20', 5, '1', '2'), grade('30', 5, '2', '1')];
    expect(userGradesFor(grades, {}, '1').map((g) => g.id)).toEqual(['10', '11', '12', '13', '14']);
    // The user's setting and the climb type are numbers here while the grades carry text, so a
    // strict comparison without conversion would return an empty list.
    expect(userGradesFor(grades, { bouldering_grade_type_id: 2 }, 1).map((g) => g.id)).toEqual([
      '20',
    ]);
    expect(userGradesFor(grades, {}, null)).toEqual([]);
  });
});

describe('grade range, zone and type changes', () => {
  it.each([
    ['first to last stores no bounds', '10', '14', null, null],
    ['second to last stores only the lower bound', '11', '14', '11', null],
    ['first to fourth stores only the upper bound', '10', '13', null, '13'],
    ['an id outside the list is stored as reported', '99', '14', '99', '14'],
  ])('%s', (_case, low, high, min, max) => {
    // A bound at the end of the list is stored as null, meaning open: 11 to 14 keeps '11' and
    // drops '14'. When one id is unknown, as with '99', both are stored as given, so '14' stays
    // although it is the last grade.
    const next = withGradeRange(copyOf({ climb_type_id: '1' }), BOULDERS, low, high);
    expect([next.min_grade_id, next.max_grade_id]).toEqual([min, max]);
  });

  it.each([
    ['All', null, '10', '14'],
    ['EASY (its end at ordering 0)', 'EASY', '10', '10'],
    ['MODERATE', 'MODERATE', '11', '12'],
    ['LIMIT', 'LIMIT', '14', '14'],
  ])('intensity zone %s stores explicit bounds', (_case, name, min, max) => {
    // Unlike a hand-picked range, a zone stores the end grades themselves, so "All" gives '10' and
    // '14' instead of nulls. EASY ends at ordering 0; testing that edge for truthiness would treat
    // it as open and stretch the zone to '14'.
    const next = withIntensityZone(copyOf({ climb_type_id: '1' }), name, ZONES, BOULDERS);
    expect(next).toMatchObject({ intensity_zone_id: name, min_grade_id: min, max_grade_id: max });
  });

  it('a zone the user lacks spans every grade; no type leaves the bounds open', () => {
    // HARD is not among the zones passed in, so neither edge is known and the range falls back to
    // the first and last grade.
    expect(withIntensityZone(copyOf(), 'HARD', [], BOULDERS)).toMatchObject({
      min_grade_id: '10',
      max_grade_id: '14',
    });
    // An empty grade list is what userGradesFor returns without a climb type. There is no first or
    // last grade to store, so both bounds are null even though the zone exists.
    expect(withIntensityZone(copyOf(), 'HARD', ZONES, [])).toMatchObject({
      min_grade_id: null,
      max_grade_id: null,
    });
  });

  it('a type change clears the range and the tags, keeps the zone and the hardest send', () => {
    const before = copyOf({
      climb_type_id: '1',
      min_grade_id: '11',
      max_grade_id: '12',
      tag_ids: ['3'],
      intensity_zone_id: 'HARD',
      user_ascent_min_limit_grade_id: '11',
    });
    // Spreading the earlier copy into the expectation makes this cover the untouched fields too:
    // losing the zone or the hardest send would fail it. Grade and tag choices are cleared along
    // with the type they were picked under.
    expect(withClimbType(before, '2')).toEqual({
      ...before,
      climb_type_id: '2',
      min_grade_id: null,
      max_grade_id: null,
      tag_ids: [],
    });
  });
});

describe('climbers like me', () => {
  // Height reaches 4 either way and is widened to whole numbers: 170.4 gives 166.4 to 174.4,
  // stored as 166 and 175. The ape index is rounded down first, then spread by 3: 2.7 becomes 2
  // and gives -1 to 5, and -1.5 becomes -2 and gives -5 to 1. A missing ape index counts as 0, but
  // a missing height leaves its bounds open.
  it.each([
    [
      'height and ape index',
      { height: 170.4, ape_index: 2.7, gender_id: '2' },
      [166, 175],
      [-1, 5],
      '2',
    ],
    ['no ape index', { height: 180, gender_id: 1 }, [176, 184], [-3, 3], '1'],
    ['no height: height bounds open', { ape_index: -1.5 }, [null, null], [-5, 1], null],
  ])('%s', (_case, user, height, reach, gender) => {
    // The gender id may come in as a number and is expected back as text: 1 is stored as '1', and
    // a user without one gets null.
    const next = withClimbersLikeMe(copyOf({ climb_type_id: '1' }), true, user, ZONES, BOULDERS);
    expect(next).toMatchObject({
      show_climbers_like_me: true,
      user_ascent_min_height: height[0],
      user_ascent_max_height: height[1],
      user_ascent_min_reach: reach[0],
      user_ascent_max_reach: reach[1],
      user_ascent_gender_id: gender,
      // The last grade of MODERATE and the first of LIMIT.
      user_ascent_min_limit_grade_id: '12',
      user_ascent_max_limit_grade_id: '14',
    });
  });

  it('falls back to the ends of the type without zones, and clears all seven when off', () => {
    // With no zones there is no MODERATE end or LIMIT start to use, so the hardest send spans the
    // whole list, '10' to '14'.
    const on = withClimbersLikeMe(copyOf(), true, { height: 160 }, [], BOULDERS);
    expect(on).toMatchObject({
      user_ascent_min_limit_grade_id: '10',
      user_ascent_max_limit_grade_id: '14',
    });
    // Switching off must bring back exactly the default copy, flag included. The empty user shows
    // that clearing does not depend on the profile that set the values.
    expect(withClimbersLikeMe(on, false, {}, [], BOULDERS)).toEqual(copyOf());
  });
});

describe('switches and ascents', () => {
  // Feeds each step the copy left by the one before, starting from the defaults. Order matters,
  // because the paired switches overwrite each other.
  const run = (steps: [FilterSwitch, boolean][]) =>
    steps.reduce((copy, [name, on]) => withSwitch(copy, name, on), copyOf());

  // The two pairs exclude each other in different ways. New and expiring sets have a field each,
  // so turning one on must set the other to null. Hide sent and sent only share has_sent, where
  // false hides and true keeps only sent climbs, so the later switch simply wins. The off value
  // also differs by switch: false for new sets and benchmarks, null for expiring sets and hide
  // sent.
  it.each<[string, [FilterSwitch, boolean][], FilterObject]>([
    [
      'NEW SETS then EXPIRING',
      [
        ['newSets', true],
        ['expiringSets', true],
      ],
      { is_new: null, is_stale: true },
    ],
    [
      'EXPIRING then NEW SETS',
      [
        ['expiringSets', true],
        ['newSets', true],
      ],
      { is_new: true, is_stale: null },
    ],
    [
      'NEW SETS off stores false',
      [
        ['newSets', true],
        ['newSets', false],
      ],
      { is_new: false },
    ],
    [
      'EXPIRING off stores none',
      [
        ['expiringSets', true],
        ['expiringSets', false],
      ],
      { is_stale: null },
    ],
    [
      'HIDE SENT then SENT ONLY',
      [
        ['hideSent', true],
        ['sentOnly', true],
      ],
      { has_sent: true },
    ],
    [
      'SENT ONLY then HIDE SENT',
      [
        ['sentOnly', true],
        ['hideSent', true],
      ],
      { has_sent: false },
    ],
    [
      'HIDE SENT off',
      [
        ['hideSent', true],
        ['hideSent', false],
      ],
      { has_sent: null },
    ],
    [
      'BENCHMARKS off stores false',
      [
        ['benchmarks', true],
        ['benchmarks', false],
      ],
      { is_benchmark: false },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  // Choosing 10 as the upper end stores null, so climbs with more ascents still match. The 0 in
  // the second case must stay 0; a truthiness check would turn it into null.
  it.each([
    [3, 10, 3, null],
    [0, 4, 0, 4],
  ])('ASCENTS %s to %s stores %s and %s', (low, high, min, max) => {
    expect(withAscentCount(copyOf(), low, high)).toMatchObject({
      min_ascent_count: min,
      max_ascent_count: max,
    });
  });
});

describe('context, working copy and RESET', () => {
  // Sets both fields that RESET must clear, such as fa_user_ids, and fields that a climb list must
  // keep, such as wall_ids and sort_by. Without them a RESET that did nothing could pass.
  const edited = (fields: FilterObject = {}) =>
    copyOf({
      climb_type_id: '2',
      min_grade_id: '11',
      has_video: true,
      fa_user_ids: ['5'],
      sub_location_ids: ['7'],
      wall_ids: ['120'],
      sort_by: 'grade',
      ...fields,
    });
  // Follows the order of the real steps: the route parameters give the context, the context gives
  // the starting copy, and RESET then needs the type that copy started with. The incoming type is
  // '2' throughout, so an expected '1' or null has to come from the rules.
  const reset = (params: Record<string, unknown>, defaults: FilterObject, atBoard = false) => {
    const ctx = filterClimbsContext(params);
    const start = initialWorkingCopy(ctx, copyOf({ climb_type_id: '2' }));
    return resetWorkingCopy(edited(), defaults, ctx, {
      atBoard,
      startClimbTypeId: start.climb_type_id,
      incomingClimbTypeId: '2',
    });
  };

  it('starts from the incoming filter with the route`s video, type and strip rules', () => {
    // The route outranks the incoming filter: has_video arrives as false and is forced to true.
    // Fields the route says nothing about, like sort_by, pass through.
    const gallery = filterClimbsContext({ [PARAMS.VIDEO_ONLY]: true, [PARAMS.CLIMB_TYPE_ID]: '2' });
    expect(initialWorkingCopy(gallery, copyOf({ has_video: false, sort_by: 'x' }))).toMatchObject({
      has_video: true,
      climb_type_id: '2',
      is_stripped: null,
      sort_by: 'x',
    });
    // Both type parameters are given with different values to show that the dynamic list's '2'
    // beats the plain '1'. Being a climb list makes is_stripped false, where the gallery above
    // gets null.
    const newRoutes = filterClimbsContext({
      [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: '2',
      [PARAMS.CLIMB_TYPE_ID]: '1',
      [PARAMS.IS_CLIMB_LIST]: true,
    });
    expect(initialWorkingCopy(newRoutes, copyOf())).toMatchObject({
      climb_type_id: '2',
      is_stripped: false,
    });
  });

  // The defaults are passed in, so the gallery can be reset against GalleryFilter and the rest
  // against ClimbFilter. The board case expects type '1' although both the incoming and the edited
  // copy say '2'.
  it.each<[string, Record<string, unknown>, FilterObject, boolean, FilterObject]>([
    [
      'gallery with videos only',
      { [PARAMS.VIDEO_ONLY]: true },
      GalleryFilter,
      false,
      {
        has_video: true,
        climb_type_id: null,
        sub_location_ids: [],
        wall_ids: [],
      },
    ],
    [
      'dynamic list of new routes',
      { [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: '2' },
      ClimbFilter,
      false,
      {
        climb_type_id: '2',
        has_video: false,
      },
    ],
    [
      'one climb`s media',
      { [PARAMS.IS_CLIMB]: true, [PARAMS.CLIMB_TYPE_ID]: '1' },
      ClimbFilter,
      false,
      {
        climb_type_id: '1',
      },
    ],
    [
      'a climb list keeps the list`s areas, walls and sort',
      { [PARAMS.IS_CLIMB_LIST]: true },
      ClimbFilter,
      false,
      {
        climb_type_id: '2',
        is_stripped: false,
        sub_location_ids: ['7'],
        wall_ids: ['120'],
        sort_by: 'grade',
        min_grade_id: null,
        fa_user_ids: [],
      },
    ],
    [
      'a board',
      { [PARAMS.LOCATION_ID]: '5' },
      ClimbFilter,
      true,
      { climb_type_id: '1', is_stripped: null },
    ],
  ])('RESET: %s', (_case, params, defaults, atBoard, expected) => {
    expect(reset(params, defaults, atBoard)).toMatchObject(expected);
  });
});

describe('which rows show', () => {
  // Returns the names in the key order of rowStates. The offline case compares the whole list, so
  // reordering those keys changes its result.
  const shownRows = (params: Record<string, unknown>, online = true, typed = true) => {
    const rows = rowStates(filterClimbsContext(params), { online, atBoard: false, typed });
    return (Object.keys(rows) as FilterRowName[]).filter((name) => rows[name].shown);
  };
  // Base for several cases: one spreads it and adds a single parameter, so a different outcome can
  // be traced to that parameter.
  const GYM_MAP = {
    [PARAMS.GYM_ID]: '12',
    [PARAMS.IS_CLIMB_LIST]: true,
    [PARAMS.CLIMB_TYPE_ID]: '1',
  };

  // Each case names rows that must show and rows that must not; a row in neither list is not
  // checked. A context that already settles a choice hides its row: a chosen wall removes the wall
  // picker, and videos only removes the beta video switch.
  it.each<[string, Record<string, unknown>, boolean, FilterRowName[], FilterRowName[]]>([
    [
      'gym map',
      GYM_MAP,
      true,
      ['climbType', 'color', 'setters', 'newSets', 'betaVideo'],
      ['walls', 'areas'],
    ],
    [
      'gym gallery with videos',
      {
        [PARAMS.GYM_ID]: '12',
        [PARAMS.VIDEO_ONLY]: true,
        [PARAMS.FILTER_PROVIDER_TYPE]: 4,
      },
      true,
      ['walls', 'color'],
      ['betaVideo', 'areas'],
    ],
    [
      'gym gallery with a wall chosen',
      {
        [PARAMS.GYM_ID]: '12',
        [PARAMS.WALL_ID]: '120',
        [PARAMS.FILTER_PROVIDER_TYPE]: 4,
      },
      true,
      ['setters'],
      ['walls'],
    ],
    [
      'destination gallery',
      { [PARAMS.LOCATION_ID]: '7', [PARAMS.FILTER_PROVIDER_TYPE]: 4 },
      true,
      ['areas', 'myProjects'],
      ['color', 'walls', 'setters', 'newSets'],
    ],
    [
      'dynamic list of new routes',
      { ...GYM_MAP, [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: '2' },
      true,
      ['gradeRange'],
      ['climbType'],
    ],
    [
      'one climb`s media',
      { [PARAMS.IS_CLIMB]: true, [PARAMS.VIDEO_ONLY]: true },
      true,
      ['climbersLikeMe', 'benchmarks'],
      ['climbType', 'gradeRange', 'myProjects'],
    ],
  ])('%s', (_case, params, online, present, absent) => {
    const rows = shownRows(params, online);
    expect(rows).toEqual(expect.arrayContaining(present));
    absent.forEach((name) => expect(rows).not.toContain(name));
  });

  it('offline: no "For you", only BENCHMARKS and RATING in "Community"', () => {
    const rows = shownRows(GYM_MAP, false);
    // An exact list, so it also proves that the intensity zone and the whole destination section
    // disappear offline.
    expect(rows).toEqual(['climbType', 'gradeRange', 'climbTags', 'color', 'benchmarks', 'rating']);
  });

  it('rows needing a type are disabled without one, the others never', () => {
    const rows = rowStates(filterClimbsContext(GYM_MAP), {
      online: true,
      atBoard: false,
      typed: false,
    });
    // Looks at disabled without looking at shown, so it covers the rule for rows this context
    // leaves out as well.
    const disabled = (Object.keys(rows) as FilterRowName[]).filter((name) => rows[name].disabled);
    expect(disabled).toEqual([
      'gradeRange',
      'climbTags',
      'intensityZone',
      'climbersLikeMe',
      'height',
      'reach',
      'gender',
      'hardestSend',
      'ascents',
    ]);
    // Online and with a type chosen, so only atBoard can be what hides the climb type picker.
    expect(
      rowStates(filterClimbsContext(GYM_MAP), { online: true, atBoard: true, typed: true })
        .climbType.shown,
    ).toBe(false);
  });
});

describe('tag categories and analytics', () => {
  const tag = (id: string, type: string) => ({
    __typename: 'Tag' as const,
    id,
    name: `t${id}`,
    color: null,
    icon: null,
    tag_type_id: type,
  });
  // The tag types are deliberately out of display order, 3 then 2 then 4, so the group order in
  // the results has to come from tagCategories.
  const ALL = [tag('1', '3'), tag('2', '2'), tag('3', '4')];

  it('lists the movement, grip and footwork groups even empty, and the gym`s other tags first', () => {
    // Without the catalogue the answer is empty even though the gym has a tag, so no partial list
    // appears.
    expect(tagCategories(null, [tag('9', '1')])).toEqual([]);
    const names = (list: ReturnType<typeof tagCategories>) =>
      list.map((c) => [c.name, (c.tags ?? []).map((t) => t.id)]);
    expect(names(tagCategories(ALL, undefined))).toEqual([
      ['Movement tags', ['2']],
      ['Grip tags', ['1']],
      ['Footwork tags', ['3']],
    ]);
    // Tag 2 is in both lists and is expected once, under Movement; tag 9 comes only from the gym
    // and lands in the gym group. Tag 4 has a type outside the three fixed groups and goes to
    // General.
    expect(names(tagCategories([...ALL, tag('4', '5')], [tag('2', '2'), tag('9', '1')]))).toEqual([
      ['Gym tags', ['9']],
      ['General tags', ['4']],
      ['Movement tags', ['2']],
      ['Grip tags', ['1']],
      ['Footwork tags', ['3']],
    ]);
  });

  it('sends every field of the applied filter, lists joined', () => {
    // Starts from a liked copy so that the derived bounds are filled in: height 170 gives 166 to
    // 174 and ape index 1 gives -2 to 4.
    const liked = withClimbersLikeMe(
      copyOf({ climb_type_id: '1', tag_ids: ['1', '2'] }),
      true,
      { height: 170, ape_index: 1, gender_id: '2' },
      ZONES,
      BOULDERS,
    );
    const properties = appliedFilterProperties(liked);
    expect(properties).toMatchObject({
      climb_type_id: '1',
      tag_ids: '1,2',
      show_climbers_like_me: true,
      user_ascent_min_height: 166,
      user_ascent_max_height: 174,
      user_ascent_min_reach: -2,
      user_ascent_max_reach: 4,
      user_ascent_gender_id: '2',
    });
    // Compares the field names on both sides, so dropping a field from analytics fails even when
    // its value is null. Sorting removes any dependence on key order.
    expect(Object.keys(properties).sort()).toEqual(Object.keys(liked).sort());
  });
});
