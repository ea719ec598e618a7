/*
 * Checks how a climb's position and place are found when it may have coordinates of its own and up
 * to four nested locations, from destination down to wall area. One outdoor climb with all four
 * levels is the base, and each case overrides just the fields it is about. The cases pin down
 * which source wins, and how a missing coordinate differs from a zero one, since the functions do
 * not treat zero alike. The last group covers the place id and place type name.
 */
import { gradeNamed } from '../../../test/fixtures/grades';
import type { Climb, ClimbLocation } from './Climb';
import {
  climbHasCoordinates,
  climbHasWallTopo,
  getBestClimbLocation,
  getClimbCoordinates,
  getClimbLatitude,
  getClimbLongitude,
  getClimbPlaceId,
  getClimbPlaceTypeName,
  getDynamicClimbLocationId,
  hasDestinationCoordinatesOnly,
} from './climbLocation';

/**
 * Zero coordinates in text form. Being a non-empty string, this is truthy, so a plain truthiness
 * test would take it for a real position.
 */
const ZERO = '0.00000000';
/**
 * Each level has its own coordinates, from 40.1 here to 40.4 at the wall area, so a result shows
 * which level it came from.
 */
const destination: ClimbLocation = {
  id: '10',
  name: 'Dest',
  latitude: '40.1',
  longitude: '-105.2',
};
const area: ClimbLocation = { id: '11', name: 'Area', latitude: '40.2', longitude: '-105.3' };
const subarea: ClimbLocation = { id: '12', name: 'Sub', latitude: '40.3', longitude: '-105.4' };
const wallarea: ClimbLocation = { id: '13', name: 'Wall', latitude: '40.4', longitude: '-105.5' };
const outdoor: Climb = {
  id: '55',
  name: 'Arete',
  destination,
  area,
  subarea,
  wallarea,
  latitude: ZERO,
  longitude: ZERO,
};

describe('getBestClimbLocation', () => {
  it('takes the most specific location when the climb has no position of its own', () => {
    // Identity is checked, so the location object itself must come back. Taking levels away moves
    // the answer outwards: wall area, then subarea, then area.
    expect(getBestClimbLocation(outdoor)).toBe(wallarea);
    expect(getBestClimbLocation({ ...outdoor, wallarea: null })).toBe(subarea);
    expect(getBestClimbLocation({ id: '1', destination, area })).toBe(area);
  });

  it('takes the wall area when it has a latitude, even when the climb has a position', () => {
    expect(getBestClimbLocation({ ...outdoor, latitude: '40.45', longitude: '-105.55' })).toBe(
      wallarea,
    );
  });

  it("makes a point location of the climb's position when its wall area has no latitude", () => {
    // Without a latitude the wall area no longer wins over the climb's own position, but it is
    // kept as the parent of the new point.
    const bare = { id: '13', name: 'Wall' };
    const climb = { ...outdoor, wallarea: bare, latitude: '40.45', longitude: '-105.55' };
    // The id is the climb's id behind a prefix, here climb_55, and getDynamicClimbLocationId must
    // build the same one.
    expect(getBestClimbLocation(climb)).toEqual({
      id: 'climb_55',
      name: 'Arete',
      latitude: '40.45',
      longitude: '-105.55',
      parent_location: bare,
    });
    expect(getDynamicClimbLocationId(climb)).toBe('climb_55');
  });

  it('gives none for gym climbs and null without a climb', () => {
    // A gym climb gives undefined and a missing climb null, so callers that compare strictly must
    // expect both.
    expect(getBestClimbLocation({ id: '1', gym: { id: '42' } })).toBeUndefined();
    expect(getBestClimbLocation(null)).toBeNull();
  });
});

describe('getClimbCoordinates', () => {
  // Latitude and longitude are chosen separately: with only the latitude set to 1.5, the zero
  // longitude is replaced by the wall area's -105.5. A wall area without coordinates is passed
  // over for the subarea, but one with zeros ends the search and gives null.
  it.each<[string, Climb | null, [string, string] | null]>([
    ['own position', { ...outdoor, latitude: '1.5', longitude: '2.5' }, ['1.5', '2.5']],
    ["the wall area's without one", outdoor, ['40.4', '-105.5']],
    ['mixed one by one', { ...outdoor, latitude: '1.5' }, ['1.5', '-105.5']],
    [
      "the subarea's when the wall area lacks them",
      { ...outdoor, wallarea: { id: '13' } },
      ['40.3', '-105.4'],
    ],
    [
      'null when the wall area has zero',
      { ...outdoor, wallarea: { id: '13', latitude: ZERO, longitude: ZERO } },
      null,
    ],
    ['null without any', { id: '1' }, null],
    ['null without a climb', null, null],
  ])('%s', (_, climb, expected) => {
    expect(getClimbCoordinates(climb)).toEqual(expected);
  });
});

describe('getClimbLatitude and getClimbLongitude', () => {
  it('are numbers in every branch', () => {
    // For a moderated climb the wall area's position is used, although the climb has one of its
    // own.
    const moderated: Climb = {
      ...outdoor,
      is_gb_moderated: true,
      latitude: '1.5',
      longitude: '2.5',
    };
    expect([getClimbLatitude(moderated), getClimbLongitude(moderated)]).toEqual([40.4, -105.5]);
    const own: Climb = { ...outdoor, latitude: '1.5', longitude: '2.5' };
    expect([getClimbLatitude(own), getClimbLongitude(own)]).toEqual([1.5, 2.5]);
    // Null and the empty string both count as missing, so the wall area's position is used.
    const fromLocation: Climb = { ...outdoor, latitude: null, longitude: '' };
    expect([getClimbLatitude(fromLocation), getClimbLongitude(fromLocation)]).toEqual([
      40.4, -105.5,
    ]);
    // The wall area has no latitude here and the result is 0, even though the subarea has 40.3;
    // getClimbCoordinates would go on to the subarea.
    expect(
      getClimbLatitude({ ...fromLocation, is_gb_moderated: true, wallarea: { id: '1' } }),
    ).toBe(0);
    expect([getClimbLatitude(null), getClimbLongitude(undefined)]).toEqual([0, 0]);
  });

  it("keeps an unmoderated climb's own zero position", () => {
    // The text zero counts as a position here, so the result is 0 and not the wall area's 40.4. In
    // getClimbCoordinates the same climb gives the wall area's values.
    expect(getClimbLatitude(outdoor)).toBe(0);
    expect(getClimbLongitude(outdoor)).toBe(0);
  });
});

describe('climbHasCoordinates and climbHasWallTopo', () => {
  it('fall back to the server flags for a gym climb', () => {
    // With no outdoor location to look at, only the flags on the climb itself can make these true.
    const gymClimb: Climb = { id: '1', gym: { id: '42' } };
    expect(climbHasCoordinates(gymClimb)).toBe(false);
    expect(climbHasCoordinates({ ...gymClimb, has_latlng: true })).toBe(true);
    expect(climbHasWallTopo(gymClimb)).toBe(false);
    expect(climbHasWallTopo({ ...gymClimb, has_topo: true })).toBe(true);
  });

  it('read the position and the best location', () => {
    expect(climbHasCoordinates({ ...outdoor, latitude: '1', longitude: '2' })).toBe(true);
    expect(climbHasCoordinates(outdoor)).toBe(false); // its own zero position wins
    // The flag on the wall area is enough, even though the climb's own position is still zero.
    expect(climbHasCoordinates({ ...outdoor, wallarea: { ...wallarea, has_latlng: true } })).toBe(
      true,
    );
    expect(
      climbHasWallTopo({ ...outdoor, wallarea: { ...wallarea, wall_topos: [{ id: '5' }] } }),
    ).toBe(true);
    // A list that holds only an empty entry does not count as having a topo.
    expect(climbHasWallTopo({ ...outdoor, wallarea: { ...wallarea, wall_topos: [null] } })).toBe(
      false,
    );
    expect(climbHasWallTopo({ ...outdoor, wallarea: { ...wallarea, has_topo: true } })).toBe(true);
    expect(climbHasCoordinates(null)).toBe(false);
    expect(climbHasWallTopo(null)).toBe(false);
  });
});

describe('hasDestinationCoordinatesOnly', () => {
  it('is true only for a climb without its own position at a destination with one', () => {
    // The wall area has coordinates as well, yet the result is true: only the climb's own position
    // and the destination's are compared.
    expect(hasDestinationCoordinatesOnly(outdoor)).toBe(true);
    expect(hasDestinationCoordinatesOnly({ ...outdoor, latitude: '1', longitude: '2' })).toBe(
      false,
    );
    // A zero latitude alone rules the destination out, although its longitude is 1.
    expect(
      hasDestinationCoordinatesOnly({
        ...outdoor,
        destination: { id: '10', latitude: '0', longitude: '1' },
      }),
    ).toBe(false);
    expect(hasDestinationCoordinatesOnly(null)).toBe(false);
  });
});

describe('getClimbPlaceId and getClimbPlaceTypeName', () => {
  const v3 = gradeNamed('v3');
  // The id joins a prefix and the place's id, as in gym42. For outdoor climbs the prefix is
  // destination while the type name is outdoor, so one cannot be derived from the other. The
  // outdoor climb without a name gets empty strings from both, whereas the gym climb has no name
  // but has a color and a wall.
  it.each<[string, Climb | null, string, string]>([
    ['gym climb', { id: '1', grade: v3, color: {}, wall: {}, gym: { id: '42' } }, 'gym42', 'gym'],
    [
      'named outdoor climb',
      { id: '1', name: 'a', grade: v3, destination },
      'destination10',
      'outdoor',
    ],
    ['named board climb', { id: '1', name: 'a', grade: v3, board: { id: '7' } }, 'board7', 'board'],
    ['unnamed outdoor climb', { id: '1', grade: v3, destination }, '', ''],
    ['no climb', null, '', ''],
  ])('%s', (_, climb, id, kind) => {
    expect(getClimbPlaceId(climb)).toBe(id);
    expect(getClimbPlaceTypeName(climb)).toBe(kind);
  });
});
