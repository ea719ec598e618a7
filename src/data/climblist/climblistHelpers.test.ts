/*
 * Pins down how a climb list is recognised, named, opened and updated, mostly through tables of
 * cases. The first half feeds ids and list records to the parsing, navigation and naming helpers
 * and compares the route, key or name that comes out. The second half reads the place of dynamic
 * lists and adds climbs to a small sample list, checking counts, grade range and places. The gym
 * and grade builders keep the records short, and navigation is a mock whose calls are inspected.
 */
import { ClimblistType } from '../../app/Enums';
import { PARAMS, VIEW } from '../../app/Routes';
import { climblistAnalyticsName } from './climblistAnalyticsName';
import { climblistDescriptor } from './climblistDescriptor';
import {
  updateClimblistForAddedClimb,
  updateClimblistForAddedClimbs,
  type AddedClimb,
} from './climblistAddedClimbs';
import { dynamicClimblistHasGym, getDynamicClimblistInfo, type Climblist } from './Climblist';
import {
  isFavoriteClimblist,
  isProjectClimblist,
  navigateToClimblist,
  navigateToClimblistByProps,
  parseClimblistId,
} from './climblistNavigation';

const gym = (id: string) => ({ id, name: `Gym ${id}` });
/**
 * The ordering is the number that the range cases compare; it also goes into the id, so two grades
 * are equal exactly when their orderings are.
 */
const grade = (ordering: number) => ({
  __typename: 'Grade' as const,
  id: `g${ordering}`,
  ordering,
});

describe('parseClimblistId', () => {
  it.each([
    ['dynamic_climblist_Gym_812_3', { gymId: '812', dynamicClimblistTypeId: '3' }],
    ['dynamic_climblist_Board_77_1', { locationId: '77', dynamicClimblistTypeId: '1' }],
    ['dynamic_climblist_Location_4_2', { locationId: '4', dynamicClimblistTypeId: '2' }],
    ['5321', {}],
  ])('%s', (id, parts) => {
    // The full id stays in the result beside its parts. Splitting "dynamic_climblist_Gym_812_3" at
    // the underscores leaves 3 as the last part and 812 as the one before it, which become the
    // type and the gym.
    expect(parseClimblistId(id)).toEqual({ climblistId: id, ...parts });
  });

  it('gives the empty record for no id', () => {
    expect(parseClimblistId('')).toEqual({});
    expect(parseClimblistId(undefined)).toEqual({});
  });
});

describe('isFavoriteClimblist and isProjectClimblist', () => {
  // Both checks look for a word anywhere in the id, whatever the separator, so they do not exclude
  // each other: "favorites_and_projects" passes both. Code that needs a single answer depends on
  // which check it asks first.
  it.each<[string | null | undefined, boolean, boolean]>([
    ['user_9_favorites', true, false],
    ['projects-9', false, true],
    ['favorites_and_projects', true, true],
    ['5321', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j', (id, favorite, project) => {
    expect(isFavoriteClimblist(id)).toBe(favorite);
    expect(isProjectClimblist(id)).toBe(project);
  });
});

describe('navigateToClimblistByProps', () => {
  const DYN = ClimblistType.DYNAMIC;
  // The arguments stand in the order list id, dynamic type, gym, location. The text "undefined"
  // counts as missing just like a real undefined, which is why the second row passes over the gym
  // and opens the list of location 40. A place without a usable type falls through to the checks
  // on the list id, where projects are asked before favourites.
  it.each<[string, (string | undefined)[], string, Record<string, string>]>([
    [
      'a gym dynamic list',
      ['dynamic_climblist_Gym_8_1', '1', '8', undefined],
      VIEW.GYM_DYNAMIC_LIST,
      {
        [PARAMS.CLIMBLIST_TYPE]: DYN,
        [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: '1',
        [PARAMS.GYM_ID]: '8',
      },
    ],
    [
      'a location dynamic list',
      ['x', '2', 'undefined', '40'],
      VIEW.LOCATION_DYNAMIC_LIST,
      {
        [PARAMS.CLIMBLIST_TYPE]: DYN,
        [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: '2',
        [PARAMS.LOCATION_ID]: '40',
      },
    ],
    [
      '"undefined" as the type id never opens a dynamic screen',
      ['favorites_1', 'undefined', '8', '40'],
      VIEW.FAVORITE_LIST,
      { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.FAVORITES },
    ],
    [
      'projects before favourites',
      ['projects_favorites_1', undefined, undefined, undefined],
      VIEW.PROJECT_LIST,
      { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.PROJECTS },
    ],
    [
      'a user list',
      ['5321', 'undefined', 'undefined', 'undefined'],
      VIEW.UGC_CLIMBLIST,
      { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.UGC, [PARAMS.CLIMBLIST_ID]: '5321' },
    ],
  ])('%s', (_name, [id, type, gymId, locationId], route, params) => {
    // A new mock for each row keeps the calls of earlier rows out of the assertion.
    const navigation = { navigate: jest.fn() };
    navigateToClimblistByProps(navigation, id, type, gymId, locationId);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('navigateToClimblist reads a dynamic list by its one place, and ignores no list', () => {
    const navigation = { navigate: jest.fn() };
    navigateToClimblist(navigation, null);
    // This has to be asserted before the second call, because both calls share one mock.
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigateToClimblist(navigation, {
      id: 'dynamic_climblist_Board_9_4',
      dynamic_climblist_type: { id: '4' },
      places: [{ board: { id: '9' } }],
    });
    // The id of the board, 9, is expected under the location parameter: boards have no route of
    // their own and share the one for locations.
    expect(navigation.navigate).toHaveBeenCalledWith(VIEW.LOCATION_DYNAMIC_LIST, {
      [PARAMS.CLIMBLIST_TYPE]: ClimblistType.DYNAMIC,
      [PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID]: '4',
      [PARAMS.LOCATION_ID]: '9',
    });
  });
});

describe('climblistDescriptor and climblistAnalyticsName', () => {
  // The favourites and projects types win over list id 12. A gym id without a dynamic type is not
  // enough for a place key, so the fifth row falls back to "12", and a key with neither gives an
  // empty string. Gym 5 and location 5 keep separate keys for the same type.
  it.each([
    [{ climblistType: ClimblistType.FAVORITES, climblist_id: '12' }, 'favorite'],
    [{ climblistType: ClimblistType.PROJECTS, climblist_id: '12' }, 'project'],
    [{ gym_id: '5', dynamic_climblist_type_id: '1' }, 'gym/5/1'],
    [{ location_id: '5', dynamic_climblist_type_id: '1' }, 'location/5/1'],
    [{ climblist_id: '12', gym_id: '5' }, '12'],
    [{ climblistType: ClimblistType.UGC }, ''],
  ])('descriptor of %j is %j', (key, descriptor) => {
    expect(climblistDescriptor(key)).toBe(descriptor);
  });

  // The type decides before the id does: a projects list whose id says "favorites_1" is still
  // "project". Dynamic lists get the kind of place appended, with a board counted as a location. A
  // user list needs an id to have a name at all.
  it.each([
    [{ id: 'dynamic_climblist_Board_7_1', type: 'DYNAMIC' }, 'DYNAMIC-location'],
    [{ id: 'dynamic_climblist_Gym_7_1', type: 'DYNAMIC' }, 'DYNAMIC-gym'],
    [{ type: ClimblistType.FAVORITES }, 'favorite'],
    [{ id: 'favorites_1', type: ClimblistType.PROJECTS }, 'project'],
    [{ id: '33', type: ClimblistType.UGC }, 'UGC'],
    [{ type: ClimblistType.UGC }, ''],
    [null, ''],
  ])('analytics name of %j is %j', (list, name) => {
    expect(climblistAnalyticsName(list)).toBe(name);
  });
});

describe('dynamic list readers', () => {
  // The id names gym 8 in every case built here while the places vary, so the row expecting
  // location 40 shows that the answer comes from the places and not from the id.
  const dynamic = (places: Climblist['places']): Climblist => ({
    id: 'dynamic_climblist_Gym_8_1',
    dynamic_climblist_type: { id: '1' },
    places,
  });

  it.each<[string, Climblist | null, object, boolean]>([
    [
      'one gym place',
      dynamic([{ gym: gym('8') }]),
      { dynamic_climblist_type_id: '1', gym_id: '8', location_id: null },
      true,
    ],
    [
      'one destination place',
      dynamic([{ destination: { id: '40' } }]),
      { dynamic_climblist_type_id: '1', gym_id: undefined, location_id: '40' },
      false,
    ],
    ['two places', dynamic([{ gym: gym('8') }, { gym: gym('9') }]), {}, false],
    ['a plain list', { id: '3', places: [{ gym: gym('8') }] }, {}, false],
    ['no list', null, {}, false],
  ])('%s', (_name, list, info, hasGym) => {
    // toEqual takes an undefined field and an absent one as the same but tells null apart, so
    // gym_id may be left out in the destination row while location_id must really be null in the
    // gym row. Two places, or a list without a dynamic type, give the empty record.
    expect(getDynamicClimblistInfo(list)).toEqual(info);
    expect(dynamicClimblistHasGym(list)).toBe(hasGym);
  });
});

describe('updateClimblistForAddedClimb(s)', () => {
  // The default gym is the one the sample list already holds, so a boulder made without a place
  // argument changes counts and grades but adds no place.
  const boulder = (ordering: number | null, place: Partial<AddedClimb> = { gym: gym('1') }) => ({
    id: `c${ordering}`,
    climb_type: { id: '1' },
    grade: ordering === null ? null : grade(ordering),
    ...place,
  });
  const list: Climblist = {
    __typename: 'Climblist' as const,
    id: '7',
    bouldering_climb_count: 2,
    routes_climb_count: 1,
    bouldering_min_grade: grade(10),
    bouldering_max_grade: grade(20),
    places: [{ __typename: 'Place' as const, id: 'Gym_1', gym: gym('1') }],
  };

  // toMatchObject compares just the fields a row names. Against the range 10 to 20, a boulder of 5
  // moves the minimum, one of 30 the maximum and one of 15 neither.
  it.each<[string, AddedClimb, Partial<Climblist>]>([
    [
      'a lower boulder lowers the minimum only',
      boulder(5),
      { bouldering_min_grade: grade(5), bouldering_max_grade: grade(20) },
    ],
    [
      'a higher boulder raises the maximum',
      boulder(30),
      { bouldering_min_grade: grade(10), bouldering_max_grade: grade(30) },
    ],
    [
      'a boulder inside the range changes no grade',
      boulder(15),
      { bouldering_min_grade: grade(10), bouldering_max_grade: grade(20) },
    ],
    [
      'a route starts no route range',
      { climb_type: { id: '2' }, grade: grade(3), gym: gym('1') },
      { routes_climb_count: 2, bouldering_climb_count: 2 },
    ],
    [
      'a climb without a type counts nowhere',
      { grade: grade(3), gym: gym('1') },
      { bouldering_climb_count: 2, routes_climb_count: 1 },
    ],
  ])('%s', (_name, climb, expected) => {
    // The sample list is shared by all rows, so a change made in place would leak into the next
    // one. The copy taken before the call proves that the update returns a new record and leaves
    // its input alone.
    const before = structuredClone(list);
    expect(updateClimblistForAddedClimb(list, climb)).toMatchObject(expected);
    expect(list).toEqual(before);
  });

  it('counts the first boulder of a list without grades and leaves its range unset', () => {
    // A missing count starts from zero and becomes 1, but a missing grade bound is not filled from
    // the added climb, even though that climb has a grade.
    const next = updateClimblistForAddedClimb({ id: '1' }, boulder(4));
    expect(next).toMatchObject({ bouldering_climb_count: 1, places: [] });
    expect(next.bouldering_min_grade).toBeUndefined();
    expect(next.bouldering_max_grade).toBeUndefined();
  });

  it('adds one place per new gym, each with its own negative id; a list without places gains none', () => {
    const next = updateClimblistForAddedClimbs(list, [
      boulder(12),
      boulder(13, { gym: gym('2') }),
      boulder(14, { gym: gym('2') }),
      boulder(15, { gym: gym('3') }),
      null,
    ]);
    // Two boulders plus the four added make 6; the null in the input is skipped.
    expect(next.bouldering_climb_count).toBe(6);
    const places = next.places ?? [];
    expect(places.map((place) => place?.gym?.id)).toEqual(['1', '2', '3']);
    const [, second, third] = places;
    // If the second place were missing, Number(undefined) would be NaN, which is not below 0, so
    // the optional chaining cannot hide a failure here.
    expect(Number(second?.id)).toBeLessThan(0);
    expect(third?.id).not.toBe(second?.id);
    expect(
      updateClimblistForAddedClimbs({ id: '2' }, [boulder(1, { gym: gym('9') })]).places,
    ).toEqual([]);
  });

  it('gives the empty record without a list or climbs', () => {
    // The result is empty even when a list was given but nothing was added, so it must not be
    // taken for the unchanged list.
    expect(updateClimblistForAddedClimbs(null, [boulder(1)])).toEqual({});
    expect(updateClimblistForAddedClimbs(list, [])).toEqual({});
    expect(updateClimblistForAddedClimb(list, null)).toEqual({});
  });
});
