import {
  createPlace,
  getPlaceClimbCount,
  getPlaceIsVerified,
  getPlaceLatitude,
  getPlaceLocationId,
  getPlaceLongitude,
  getPlaceName,
  getPlaceType,
  type DetailedPlace,
  type Place,
} from './Place';

const gym = { id: '12', name: 'Crag Hall', nickname: 'CH' };
const destination = { id: '7', name: 'Red River' };
const board = { id: '9', name: 'Moon Board' };

describe('place accessors', () => {
  it.each<[string, Place | undefined, string | undefined, string | null, string, string]>([
    ['a gym', { gym }, 'GYM', null, 'Crag Hall', 'CH'],
    ['a gym with a destination', { gym, destination }, 'GYM', '7', 'Crag Hall', 'CH'],
    ['a destination', { destination }, 'OUTDOOR', '7', 'Red River', 'Red River'],
    ['a board and a destination', { board, destination }, 'OUTDOOR', '7', 'Red River', 'Red River'],
    ['a board', { board }, 'BOARD', '9', 'Moon Board', 'Moon Board'],
    ['nothing present', {}, 'ALL', null, '', ''],
    ['no place', undefined, undefined, null, '', ''],
  ])('%s', (_, place, type, locationId, name, shortName) => {
    expect(getPlaceType(place)).toBe(type);
    expect(getPlaceLocationId(place)).toBe(locationId);
    expect(getPlaceName(place)).toBe(name);
    expect(getPlaceName(place, true)).toBe(shortName);
  });

  it('takes the name for a gym with an empty nickname', () => {
    expect(getPlaceName({ gym: { ...gym, nickname: '' } }, true)).toBe('Crag Hall');
  });

  it('createPlace copies only the three members', () => {
    const climb = { id: '3', name: 'Dyno', gym, destination: null };
    const place = createPlace(climb);
    expect(place).toEqual({ gym, destination: null, board: undefined });
    expect(place).not.toHaveProperty('id');
  });
});

describe('place position, count and moderation', () => {
  const hall = { id: '12', name: 'Crag Hall', climb_count: 0, latitude: 48.1, longitude: 11.5 };
  const canyon = {
    id: '7',
    name: 'Red River',
    climb_count: 120,
    latitude: '37.8',
    longitude: '-83.6',
    is_gb_moderated_routes: true,
  };
  const spray = { id: '9', name: 'Spray', climb_count: 40, latitude: 1, longitude: 2 };
  it.each<[string, DetailedPlace | undefined, unknown, unknown, unknown, boolean]>([
    ['a gym with a destination', { gym: hall, destination: canyon }, '37.8', '-83.6', 0, true],
    [
      'a board with a destination',
      { board: spray, destination: canyon },
      '37.8',
      '-83.6',
      120,
      true,
    ],
    ['a board', { board: spray }, 1, 2, 40, false],
    ['a gym', { gym: hall }, 48.1, 11.5, 0, false],
    ['a gym without a position', { gym: { id: '3' } }, undefined, undefined, undefined, false],
    ['nothing present', {}, null, null, '', false],
    ['no place', undefined, null, null, '', false],
  ])('%s', (_, place, latitude, longitude, climbCount, verified) => {
    expect(getPlaceLatitude(place)).toBe(latitude);
    expect(getPlaceLongitude(place)).toBe(longitude);
    expect(getPlaceClimbCount(place)).toBe(climbCount);
    expect(getPlaceIsVerified(place)).toBe(verified);
  });
});
