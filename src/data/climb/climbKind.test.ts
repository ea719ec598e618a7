/*
 * Checks how a climb is sorted into kinds and which climb type is suggested for a gym, destination
 * or board. The first group runs one table of climbs through four classifiers at once, so their
 * differences show side by side, then tests the conversions from a combined type and the counting.
 * The second group follows the order of the suggestion rules: the place decides first, then the
 * user's latest type, then the user's limit grades, with bouldering as the last resort.
 */
import { ClimbType } from '../../app/Enums';
import type { Climb } from './Climb';
import {
  climbIsPrivate,
  getClimbAnalyticsType,
  getClimbTypeId,
  getClimbTypeIdName,
  getClimbsCountByType,
  getCombinedType,
  getFilterClimbLocation,
  getSuggestedClimbTypeIdForGym,
  getSuggestedClimbTypeIdForLocation,
  getSuggestedClimbTypeIdForPlace,
  isPersonalClimb,
} from './climbKind';

const boulder = { id: ClimbType.BOULDERING };
const route = { id: ClimbType.ROUTES };
/**
 * One object serves as destination, board and gym, since the classifiers only look at whether the
 * field is set.
 */
const place = { id: '1' };

describe('climb kinds', () => {
  // The columns after the climb are the combined type, the analytics name, private and personal. A
  // gym climb has no combined type but does have an analytics name. The row with only a wall
  // separates the last two: a wall stops a climb from being private, yet it is still personal.
  it.each<[string, Climb, string | null, string | null, boolean, boolean]>([
    [
      'outdoor boulder',
      { id: '1', climb_type: boulder, destination: place },
      'Outdoor boulder',
      'Outdoor boulder',
      false,
      false,
    ],
    [
      'outdoor route on a board too',
      { id: '1', climb_type: route, destination: place, board: place },
      'Outdoor route',
      'Outdoor route',
      false,
      false,
    ],
    [
      'board climb',
      { id: '1', climb_type: boulder, board: place },
      'Board climb',
      'Board',
      false,
      false,
    ],
    [
      'indoor boulder',
      { id: '1', climb_type: boulder, gym: place, wall: {} },
      null,
      'Indoor boulder',
      false,
      false,
    ],
    [
      'indoor route',
      { id: '1', climb_type: route, gym: place },
      null,
      'Indoor route',
      false,
      false,
    ],
    ['wall only', { id: '1', climb_type: route, wall: {} }, null, null, false, true],
    ['personal climb', { id: '1', climb_type: route }, null, null, true, true],
  ])('%s', (_, climb, combined, analytics, isPrivate, personal) => {
    expect(getCombinedType(climb)).toBe(combined);
    expect(getClimbAnalyticsType(climb)).toBe(analytics);
    expect(climbIsPrivate(climb)).toBe(isPrivate);
    expect(isPersonalClimb(climb)).toBe(personal);
  });

  it('gives the empty results without a climb', () => {
    expect(getCombinedType(null)).toBeNull();
    expect(getClimbAnalyticsType(null)).toBeNull();
    expect(climbIsPrivate(null)).toBe(false);
    expect(isPersonalClimb(null)).toBe(false);
  });

  // A board climb always converts to bouldering, type 1. Text that is no combined type gives
  // undefined from both functions.
  it.each([
    ['Outdoor boulder', '1', 'OUTDOOR'],
    ['Board climb', '1', 'BOARD'],
    ['Outdoor route', '2', 'OUTDOOR'],
    ['Moon board', undefined, undefined],
  ])('converts the combined type %p', (combined, climbTypeId, filter) => {
    expect(getClimbTypeId(combined)).toBe(climbTypeId);
    expect(getFilterClimbLocation(combined)).toBe(filter);
  });

  it('names the climb types', () => {
    expect([getClimbTypeIdName('1'), getClimbTypeIdName('2'), getClimbTypeIdName('3')]).toEqual([
      'boulder',
      'route',
      null,
    ]);
  });

  it('counts climbs by type, ignoring other types', () => {
    // The mapping adds the id that a Climb needs and leaves null as null, so the list holds both a
    // climb without a type and an empty entry. Neither may be counted or throw.
    const climbs = [
      { climb_type: boulder },
      { climb_type: route },
      { climb_type: boulder },
      {},
      null,
    ].map((c) => c && { id: '1', ...c });
    expect(getClimbsCountByType(climbs)).toEqual({ boulderCount: 2, routeCount: 1 });
    expect(getClimbsCountByType(undefined)).toEqual({ boulderCount: 0, routeCount: 0 });
  });
});

describe('suggested climb type', () => {
  // A user with only a route limit and no latest type, which makes the limit grade decide.
  const routesLimit = { limit_grade_routes: { name: '5.11a' } };

  // The share is inclusive: 75 of 100 is 0.75 and decides, while 74 of 100 does not, and 26 routes
  // are too few as well. With 0 and 0 the division gives NaN, which fails both comparisons.
  it.each([
    ['75 % boulders', 75, 25, ClimbType.BOULDERING],
    ['75 % routes', 25, 75, ClimbType.ROUTES],
    ['74 % boulders falls through to the user', 74, 26, ClimbType.ROUTES],
    ['no climbs falls through to the user', 0, 0, ClimbType.ROUTES],
  ])('destination with %s', (_, boulder_count, route_count, expected) => {
    const user = { latest_climb_type_id: ClimbType.ROUTES };
    expect(getSuggestedClimbTypeIdForLocation({ id: '1', boulder_count, route_count }, user)).toBe(
      expected,
    );
  });

  it("takes a gym's only type, else the user's latest, else the user's limit grade type", () => {
    const oneType = { id: '1', climb_types: [route] };
    const bothTypes = { id: '1', climb_types: [boulder, route] };
    // The gym's single type wins even though the user last climbed the other one.
    expect(
      getSuggestedClimbTypeIdForGym(oneType, { latest_climb_type_id: ClimbType.BOULDERING }),
    ).toBe('2');
    expect(
      getSuggestedClimbTypeIdForGym(bothTypes, { latest_climb_type_id: ClimbType.ROUTES }),
    ).toBe('2');
    expect(getSuggestedClimbTypeIdForGym(bothTypes, routesLimit)).toBe('2');
    // With limits for both types, bouldering is preferred.
    expect(
      getSuggestedClimbTypeIdForGym(bothTypes, {
        ...routesLimit,
        limit_grade_bouldering: { name: 'v3' },
      }),
    ).toBe('1');
    expect(getSuggestedClimbTypeIdForGym(bothTypes, null)).toBe('1');
    // Without a gym the user's route limit is not consulted.
    expect(getSuggestedClimbTypeIdForGym(null, routesLimit)).toBe('1');
  });

  it('sends a place to the rule of its kind; boards are bouldering', () => {
    expect(getSuggestedClimbTypeIdForPlace({ board: place }, routesLimit)).toBe('1');
    expect(getSuggestedClimbTypeIdForPlace({ gym: { id: '1', climb_types: [route] } }, null)).toBe(
      '2',
    );
    // 9 of 10 climbs are routes, a share of 0.9, so no user is needed.
    expect(
      getSuggestedClimbTypeIdForPlace(
        { destination: { id: '1', boulder_count: 1, route_count: 9 } },
        null,
      ),
    ).toBe('2');
    // A place without gym, destination or board gives bouldering, whatever the user's limits are.
    expect(getSuggestedClimbTypeIdForPlace({}, routesLimit)).toBe('1');
    expect(getSuggestedClimbTypeIdForPlace(null, routesLimit)).toBe('1');
  });
});
