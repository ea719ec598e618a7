/*
 * Runs the place accessors over one shared list of places, from a single member to an empty record
 * and no place at all. `table` pairs each accessor's expected results with that list by position.
 * The separate cases after the tables cover empty nicknames, missing fields, the moderation flags
 * and `createPlace`.
 */
import {
  createPlace,
  getPlaceAscentCount,
  getPlaceClimbCount,
  getPlaceDistance,
  getPlaceFollowerCount,
  getPlaceIsVerified,
  getPlaceLatitude,
  getPlaceLocationId,
  getPlaceLongitude,
  getPlaceName,
  getPlacePhotoUrl,
  getPlaceType,
  getPlaceTypeAnalyticsPropVal,
  type Place,
} from './Place';

/**
 * The climb count of 0 is deliberate test data: an accessor that treated 0 as missing would return
 * something else.
 */
const gym = {
  id: '12',
  name: 'Crag Hall',
  nickname: 'CH',
  photo_url: 'gym.jpg',
  banner_photo_url: 'gym-banner.jpg',
  climb_count: 0,
  ascent_count: 40,
  follower_count: 5,
  distance: 1.5,
  latitude: 10.5,
  longitude: 20.5,
};
const destination = {
  id: '7',
  name: 'Red River',
  photo_url: 'destination.jpg',
  climb_count: 300,
  ascent_count: 900,
  follower_count: 50,
  distance: 20,
  latitude: 37.7,
  longitude: -83.6,
  is_gb_moderated_bouldering: false,
  is_gb_moderated_routes: true,
};
// A board carrying moderation flags still never counts as verified.
const board = {
  id: '9',
  name: 'Moon Board',
  photo_url: 'board.jpg',
  climb_count: 2000,
  ascent_count: 10,
  follower_count: 3,
  distance: 0.2,
  latitude: 51.1,
  longitude: -1.1,
  is_gb_moderated_bouldering: true,
  is_gb_moderated_routes: true,
};

/**
 * Expected lists are matched to these rows by index, so a row added or moved here means changing
 * every table. The empty record and the missing place are separate rows because `getPlaceType`
 * answers them differently.
 */
const PLACES: readonly [string, Place | undefined][] = [
  ['gym only', { gym }],
  ['destination only', { destination }],
  ['board only', { board }],
  ['gym with destination', { gym, destination }],
  ['board with destination', { board, destination }],
  ['empty record', {}],
  ['missing place', undefined],
];

/** One table per accessor: the expected results in the order of `PLACES`. */
function table(name: string, accessor: (place: Place | undefined) => unknown, expected: unknown[]) {
  const rows = PLACES.map(([label, place], at) => [label, place, expected[at]] as const);
  describe(name, () => {
    it.each(rows)('%s', (_, place, result) => expect(accessor(place)).toEqual(result));
  });
}

describe('place accessors', () => {
  table('getPlaceName', (p) => getPlaceName(p), [
    'Crag Hall',
    'Red River',
    'Moon Board',
    'Crag Hall',
    'Red River',
    '',
    '',
  ]);
  // Only the gym has a nickname, so the flag changes the first and fourth results and no others.
  table('getPlaceName with the nickname', (p) => getPlaceName(p, true), [
    'CH',
    'Red River',
    'Moon Board',
    'CH',
    'Red River',
    '',
    '',
  ]);
  table('getPlacePhotoUrl', (p) => getPlacePhotoUrl(p), [
    'gym.jpg',
    'destination.jpg',
    'board.jpg',
    'gym.jpg',
    'destination.jpg',
    '',
    '',
  ]);
  table('getPlacePhotoUrl with the banner', (p) => getPlacePhotoUrl(p, true), [
    'gym-banner.jpg',
    'destination.jpg',
    'board.jpg',
    'gym-banner.jpg',
    'destination.jpg',
    '',
    '',
  ]);
  // Without a member, climb count and distance give an empty text, while the ascent and follower
  // counts give 0.
  table('getPlaceClimbCount', getPlaceClimbCount, [0, 300, 2000, 0, 300, '', '']);
  table('getPlaceDistance', getPlaceDistance, [1.5, 20, 0.2, 1.5, 20, '', '']);
  table('getPlaceAscentCount', getPlaceAscentCount, [40, 900, 10, 40, 900, 0, 0]);
  table('getPlaceFollowerCount', getPlaceFollowerCount, [5, 50, 3, 5, 50, 0, 0]);
  // Coordinates prefer the destination, so a gym with a destination gives 37.7 and not the gym's
  // own 10.5. Names and counts choose the gym first.
  table('getPlaceLatitude', getPlaceLatitude, [10.5, 37.7, 51.1, 37.7, 37.7, null, null]);
  table('getPlaceLongitude', getPlaceLongitude, [20.5, -83.6, -1.1, -83.6, -83.6, null, null]);
  // A gym alone has no location id; its own id "12" must not be returned in its place.
  table('getPlaceLocationId', getPlaceLocationId, [null, '7', '9', '7', '7', null, null]);
  // The board carries both flags and is still false; paired with a destination, it is the
  // destination's flag that gives true.
  table('getPlaceIsVerified', getPlaceIsVerified, [false, true, false, true, true, false, false]);
  table('getPlaceType', getPlaceType, [
    'GYM',
    'OUTDOOR',
    'BOARD',
    'GYM',
    'OUTDOOR',
    'ALL',
    undefined,
  ]);
  // The empty record gives undefined here, whereas `getPlaceType` gives "ALL" for it.
  table('getPlaceTypeAnalyticsPropVal', getPlaceTypeAnalyticsPropVal, [
    'Gym',
    'Destination',
    'Board',
    'Gym',
    'Destination',
    undefined,
    undefined,
  ]);

  it('takes the name for a gym with an empty nickname', () => {
    expect(getPlaceName({ gym: { ...gym, nickname: '' } }, true)).toBe('Crag Hall');
  });

  it("returns a present member's missing field as it is, not the empty value", () => {
    // The gym is present but almost empty. The fallback depends on the member being there, not on
    // its field, so undefined comes through.
    const bare = { gym: { id: '3' } };
    expect(getPlaceClimbCount(bare)).toBeUndefined();
    expect(getPlaceAscentCount(bare)).toBeUndefined();
    expect(getPlacePhotoUrl(bare)).toBeUndefined();
    expect(getPlaceLatitude(bare)).toBeUndefined();
  });

  it('verifies a destination by either flag only', () => {
    // Null flags count as not moderated, since the accessor compares with true exactly.
    const flags = (bouldering: boolean | null, routes: boolean | null) =>
      getPlaceIsVerified({
        destination: {
          id: '7',
          is_gb_moderated_bouldering: bouldering,
          is_gb_moderated_routes: routes,
        },
      });
    expect([flags(true, null), flags(null, true), flags(false, false), flags(null, null)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('createPlace copies only the three members', () => {
    // The null destination must survive the copy, and the absent board must stay absent.
    // `toStrictEqual` checks this because, unlike `toEqual`, it tells a missing key from an
    // undefined one.
    const climb = { id: '3', name: 'Dyno', gym, destination: null };
    const place = createPlace(climb);
    expect(place).toStrictEqual({ gym, destination: null });
    expect(place).not.toHaveProperty('board');
    expect(place).not.toHaveProperty('id');
    expect(getPlaceType(createPlace({}))).toBe('ALL');
  });
});
