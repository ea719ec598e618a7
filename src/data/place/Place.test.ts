import { createPlace, getPlaceLocationId, getPlaceName, getPlaceType, type Place } from './Place';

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
