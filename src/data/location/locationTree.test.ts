/*
 * Covers the helpers that read a location's kind, parents and flags. The walks share one small
 * chain of nested records, country above destination above area above wall, while the other
 * helpers mostly get bare objects holding just the fields they read. Many cases separate null from
 * undefined, since several helpers use the two for different answers.
 */
import {
  getBoardCombinedTypeFromLocation,
  getBoardSubtitle,
  getLocationArea,
  getLocationCountry,
  getLocationDestination,
  getLocationSubtext,
  isGBModerated,
  locationTypeName,
} from './locationTree';

/**
 * Passing null as the type leaves the whole `location_type` empty, which is what ends a walk; it
 * differs from a kind whose id is unknown.
 */
const node = (id: string, type: string | null, parent?: object) => ({
  id,
  location_type: type === null ? null : { id: type },
  parent_location: parent ?? null,
});

const country = node('1', '1');
const destination = node('2', '2', country);
const area = node('3', '3', destination);
/**
 * Two levels lie between this wall and the destination, so a walk that looked only at the direct
 * parent would fail.
 */
const wall = node('7', '7', node('4', '4', area));

describe('location tree walks', () => {
  it.each([
    ['a wall up to its destination', wall, '2'],
    ['a destination to itself', destination, '2'],
    ['a board to itself', node('5', '5', country), '5'],
    ['a country to nothing', country, null],
  ])('getLocationDestination of %s', (_name, location, id) => {
    // The walk tests the location itself before its parents, so a destination or board returns
    // itself. From the country it runs out of parents and gives null.
    expect(getLocationDestination(location)?.id ?? null).toBe(id);
  });

  it('walks to the area and the country', () => {
    expect(getLocationArea(wall)?.id).toBe('3');
    expect(getLocationCountry(wall)?.id).toBe('1');
  });

  it('stops at a level without a kind, whatever lies above', () => {
    // The wall has a kind and passes the walk on, but the next level has none, so the area,
    // destination and country above it are never reached.
    const broken = node('7', '7', node('4', null, area));
    expect(getLocationDestination(broken)).toBeNull();
    expect(getLocationArea(broken)).toBeNull();
    expect(getLocationCountry(broken)).toBeNull();
  });
});

describe('locationTypeName', () => {
  it.each([
    ['a board brand', node('6', '6'), 'Board brand'],
    ['a wall', wall, 'Wall'],
    ['a location without a kind', node('9', null), null],
    ['no location', null, null],
    ['an unknown kind', node('9', '42'), undefined],
  ])('names %s', (_name, location, name) => {
    // `toBe` keeps the two empty answers apart: a missing `location_type` gives null, while the id
    // "42" is looked up and gives undefined.
    expect(locationTypeName(location)).toBe(name);
  });
});

describe('board helpers', () => {
  it.each([
    ['a board', { location_type: { id: '5' } }, 'Board climb'],
    ['a destination', { location_type: { id: '2' } }, undefined],
    ['a location without a kind', {}, null],
    ['no location', null, null],
  ])('getBoardCombinedTypeFromLocation of %s', (_case, location, kind) => {
    // Null means there was no kind to judge; undefined means a kind was found and it is not a
    // board.
    expect(getBoardCombinedTypeFromLocation(location)).toBe(kind);
  });

  it.each([
    [
      'a description but no parent: the creator',
      { description: 'Steep', created_by_user: { username: 'kim' } },
      'kim',
    ],
    ['neither parent nor creator', { description: 'Steep' }, 'Board'],
    ['a parent and a description', { description: 'Steep', parent_location: {} }, 'Steep'],
    ['no board', null, 'Board'],
  ])('getBoardSubtitle with %s', (_case, board, subtitle) => {
    // A description counts only together with a parent, and an empty parent object is enough
    // because only its presence is tested. Without a parent the creator's username wins over the
    // description.
    expect(getBoardSubtitle(board)).toBe(subtitle);
  });
});

describe('getLocationSubtext', () => {
  const usa = { name: 'USA' };
  const redCanyon = { location_type: { id: '2' }, name: 'Red Canyon' };
  const northArea = { location_type: { id: '3' }, parent_location: { name: 'Red Canyon' } };
  it.each([
    ['a destination with a second record', redCanyon, usa, 'Outdoor Destination - USA'],
    ['a destination alone', redCanyon, undefined, 'Outdoor Destination'],
    ['a board, whatever the second record', { location_type: { id: '5' } }, usa, 'Board'],
    ['an area with a parent', northArea, undefined, 'Red Canyon'],
    ['an area with a parent and a second record', northArea, usa, 'Red Canyon - USA'],
    ['an area without a parent', { location_type: { id: '3' } }, usa, ''],
    ['a wall', { location_type: { id: '7' }, parent_location: { name: 'North' } }, usa, ''],
    ['a location without a kind', {}, usa, ''],
    ['no location', null, usa, ''],
  ])('of %s', (_case, location, other, text) => {
    // The second record's name is joined on only for a destination, or for an area that has a
    // parent. An area without one gives an empty text even when a second record is passed.
    expect(getLocationSubtext(location, other)).toBe(text);
  });
});

describe('isGBModerated', () => {
  const routesOnly = { is_gb_moderated_routes: true, is_gb_moderated_bouldering: false };
  // The routes flag is left out on purpose of the cases: a flag counts only when it is exactly
  // true, so an absent one acts as false.
  const bouldersOnly = { is_gb_moderated_bouldering: true };
  it.each([
    ['routes only, no climb type', routesOnly, undefined, true],
    ['routes only, empty climb type', routesOnly, '', true],
    ['routes only, routes', routesOnly, '2', true],
    ['routes only, bouldering', routesOnly, '1', false],
    ['boulders only, bouldering', bouldersOnly, '1', true],
    ['boulders only, routes', bouldersOnly, '2', false],
    ['boulders only, an unknown climb type', bouldersOnly, '3', false],
    ['no flags', {}, undefined, false],
    ['no location', null, undefined, false],
  ])('%s', (_case, location, climbTypeId, moderated) => {
    // An empty climb type is treated like none, so either flag suffices. A given type must match
    // its own flag, which is why "3" is false although bouldering is moderated.
    expect(isGBModerated(location, climbTypeId)).toBe(moderated);
  });
});
