/*
 * Fixes the rules for storing, defaulting and comparing the filters of the climb, follower, ascent
 * and gallery screens. Route parameters and props are turned into a storage key, the kind of
 * screen picks the default filter, and a current filter is compared with another to see whether it
 * changed or how many fields are applied. The comparison cases matter for the counts further down,
 * which rely on the same idea of an empty value.
 */
import {
  AscentsFilter,
  ClimbFilter,
  countFiltersApplied,
  defaultFilterFor,
  filterKeyFor,
  filterKindOf,
  filterValuesEqual,
  FilterProviderType,
  FollowersFilter,
  GalleryFilter,
  hasFilterChanged,
  MISSING_KEY_PART,
} from './filterDefaults';
import { formatFilterKey, FilterKeyType } from './filterKeys';

const { CLIMBS, FOLLOWERS, ASCENTS, GALLERY } = FilterProviderType;
const none = MISSING_KEY_PART;

describe('filter keys', () => {
  it('puts nothing between prefix and id', () => {
    expect(formatFilterKey(FilterKeyType.LOCATION_CLIMBS, 45)).toBe('LOCATION_CLIMBS45');
    expect(formatFilterKey(FilterKeyType.GYM_CLIMBS, 45)).toBe('GYM_CLIMBS45');
  });

  // Route parameters win over props, as gym 3 does over gym 4. A climb-list key has five places
  // joined by underscores, and the missing mark fills the empty ones, so type 1, DYNAMIC and gym
  // 77 keep their positions. Climbs therefore get a key even with nothing given, while a gallery
  // or followers screen gets undefined.
  it.each([
    ['gallery by the locationId prop', GALLERY, {}, { locationId: 9 }, 'LOCATION_GALLERY9'],
    ['gallery by the route location', GALLERY, { 'location-id': 9 }, {}, 'LOCATION_GALLERY9'],
    ['gallery route gym over prop', GALLERY, { gym_id: 3 }, { gymId: 4 }, 'GYM_GALLERY3'],
    ['gallery by destination', GALLERY, { 'destination-id': 7 }, {}, 'LOCATION_GALLERY7'],
    ['gallery with nothing', GALLERY, {}, {}, undefined],
    ['climbs of a gym', CLIMBS, { gym_id: '12' }, {}, 'GYM_CLIMBS12'],
    ['climbs by the gymId prop', CLIMBS, {}, { gymId: 5 }, 'GYM_CLIMBS5'],
    ['climbs of a destination', CLIMBS, { 'destination-id': 8 }, {}, 'LOCATION_CLIMBS8'],
    [
      'a climb-list type wins over the gym',
      CLIMBS,
      { 'climblist-type': 'DYNAMIC', 'climblist-dynamic-type-id': '1', gym_id: 77 },
      {},
      `CLIMBLIST${none}_1_DYNAMIC_77_${none}`,
    ],
    ['climbs with nothing', CLIMBS, {}, {}, `CLIMBLIST${[none, none, none, none, none].join('_')}`],
    ['followers ignore props', FOLLOWERS, {}, { gymId: 3, locationId: 4 }, undefined],
    ['followers of a gym', FOLLOWERS, { gym_id: 3 }, {}, 'GYM_FOLLOWERS3'],
    ['followers of a destination', FOLLOWERS, { 'destination-id': 6 }, {}, 'LOCATION_FOLLOWERS6'],
    ['ascents of the current user', ASCENTS, {}, {}, 'USER_ASCENTS1'],
    ['ascents of another climber', ASCENTS, { user_id: '2' }, {}, 'USER_ASCENTS2'],
    ['no kind', undefined, { gym_id: 3 }, {}, undefined],
    ['a zero id is not given', CLIMBS, { gym_id: 0, 'location-id': 4 }, {}, 'LOCATION_CLIMBS4'],
  ])('%s', (_name, kind, params, props, key) => {
    // The current user is fixed at "1", which is where the key of the ascents row without a
    // user_id comes from.
    expect(filterKeyFor(kind, { params, ...props, currentUserId: '1' })).toBe(key);
  });

  it('takes the kind from the route before the wrapper', () => {
    expect(filterKindOf({ 'filter-provider-type': GALLERY }, CLIMBS)).toBe(GALLERY);
    expect(filterKindOf({}, CLIMBS)).toBe(CLIMBS);
  });
});

describe('default filters', () => {
  it('gives each kind its defaults, with the two odd ones', () => {
    // toBe asks for the very same object, so callers share these defaults and must copy them
    // before changing a field.
    expect(defaultFilterFor(CLIMBS, {})).toBe(ClimbFilter);
    expect(Object.keys(ClimbFilter)).toHaveLength(30);
    // The slice relies on key order: the gallery filter has its two extra fields behind the first
    // thirty.
    expect(Object.keys(GalleryFilter).slice(30)).toEqual(['wall_ids', 'sub_location_ids']);
    expect(defaultFilterFor(FOLLOWERS, {})).toBe(FollowersFilter);
    expect(defaultFilterFor(ASCENTS, {})).toBe(AscentsFilter);
    expect(AscentsFilter).toMatchObject({ climb_type_id: '1', has_video: null, filter_by: 'ALL' });
    expect(ClimbFilter.has_video).toBe(false);
  });

  it.each([
    ['1', '1'],
    ['3', '1'],
    ['2', '2'],
    ['4', '2'],
    [undefined, null],
  ])('without a kind, dynamic list type %s shows climb type %s', (dynamicType, climbType) => {
    const defaults = defaultFilterFor(undefined, { 'climblist-dynamic-type-id': dynamicType });
    expect(defaults.climb_type_id).toBe(climbType);
    // Read after the call, this shows that the climb type was set on another object and the shared
    // default was not written to.
    expect(ClimbFilter.climb_type_id).toBeNull();
  });
});

describe('comparing filters', () => {
  // Zero, an empty string and an empty list equal null or undefined, but false is a real value and
  // equals neither null nor 0. Types are not converted, so "1" differs from 1, and lists must
  // match in order as well as in content.
  it.each([
    [false, null, false],
    [false, 0, false],
    [0, null, true],
    ['', undefined, true],
    ['1', 1, false],
    [[], null, true],
    [[], [], true],
    [['1'], [], false],
    [['1'], 'x', false],
    [['1', '2'], ['2', '1'], false],
    [['1', '2'], ['1', '2'], true],
  ])('%j against %j is equal: %s', (a, b, equal) => {
    expect(filterValuesEqual(a, b)).toBe(equal);
    // The swapped call checks that the order of the arguments does not matter.
    expect(filterValuesEqual(b, a)).toBe(equal);
  });

  it('looks only at the fields both hold, and never at an empty filter', () => {
    expect(hasFilterChanged({}, { a: 1 })).toBe(false);
    expect(hasFilterChanged({ only_a: 1 }, { a: 1 })).toBe(false);
    expect(hasFilterChanged({ a: 2 }, { a: 1 })).toBe(true);
    // The third argument names fields to leave out, so the difference in "a" goes unseen.
    expect(hasFilterChanged({ a: 2 }, { a: 1 }, ['a'])).toBe(false);
  });

  it('counts a switch turned off but not an emptied list', () => {
    // Of these four changes just is_new counts, because false is a choice; the empty list, the
    // null and the zero all mean that nothing is set.
    const current = { ...ClimbFilter, is_new: false, tag_ids: [], setter_ids: null, min_rating: 0 };
    expect(countFiltersApplied(current, ClimbFilter)).toBe(1);
    expect(countFiltersApplied({ tag_ids: ['3'] }, ClimbFilter)).toBe(1);
    expect(countFiltersApplied(null, ClimbFilter)).toBe(0);
  });

  it('counts 7 for the climbers-like-me preset: the lower height bound never counts', () => {
    // Eight fields are set here and the lower height bound is left out, which gives 7. Setting the
    // lower reach to 0 makes it empty and brings the count to 6. Ignoring climb_type_id and
    // is_stripped changes nothing, as the preset does not touch them.
    const likeMe = {
      ...ClimbFilter,
      show_climbers_like_me: true,
      user_ascent_min_height: 170,
      user_ascent_max_height: 178,
      user_ascent_min_reach: 1,
      user_ascent_max_reach: 7,
      user_ascent_gender_id: '2',
      user_ascent_min_limit_grade_id: '5',
      user_ascent_max_limit_grade_id: '9',
    };
    expect(countFiltersApplied(likeMe, ClimbFilter)).toBe(7);
    expect(countFiltersApplied({ ...likeMe, user_ascent_min_reach: 0 }, ClimbFilter)).toBe(6);
    expect(countFiltersApplied(likeMe, ClimbFilter, ['climb_type_id', 'is_stripped'])).toBe(7);
  });
});
