/*
 * Checks that ids of dynamic climb lists can be built, read back and turned into query variables,
 * and that the kind of a list and its starting climb type follow from ids alone. The cases also
 * cover near misses, since an id that fails to parse is treated as an ordinary list.
 */
import {
  climblistKindOfId,
  climbTypeOfDynamicClimblist,
  dynamicClimblistId,
  dynamicClimblistVariables,
  parseDynamicClimblistId,
} from './climblistIds';

describe('climb-list ids', () => {
  it('builds a dynamic list id from its place and dynamic type', () => {
    expect(dynamicClimblistId('Gym', 12, '1')).toBe('dynamic_climblist_Gym_12_1');
    expect(dynamicClimblistId('Board', '803', 3)).toBe('dynamic_climblist_Board_803_3');
  });

  it.each([
    ['dynamic_climblist_Gym_12_1', { place: 'Gym', placeOwnId: '12', dynamicClimblistTypeId: '1' }],
    [
      'dynamic_climblist_Location_4410_4',
      { place: 'Location', placeOwnId: '4410', dynamicClimblistTypeId: '4' },
    ],
    [
      'dynamic_climblist_Board_7_2',
      { place: 'Board', placeOwnId: '7', dynamicClimblistTypeId: '2' },
    ],
  ])('reads %s back', (id, parsed) => {
    expect(parseDynamicClimblistId(id)).toEqual(parsed);
  });

  // Each id breaks one condition. "Gym_12" splits at its last underscore into "Gym" and "12",
  // leaving no place id; a trailing underscore leaves no type; "Wall" is not a known place; and
  // the prefix must stand at the very start.
  it.each([
    '481',
    'favorites_12',
    'dynamic_climblist_',
    'dynamic_climblist_Gym_12',
    'dynamic_climblist_Gym_12_',
    'dynamic_climblist_Wall_3_1',
    'x_dynamic_climblist_Gym_1_1',
    '',
  ])('does not take %j for a dynamic list', (id) => {
    expect(parseDynamicClimblistId(id)).toBeNull();
  });

  it('addresses a dynamic list by two plain ids, a board by its location id', () => {
    expect(dynamicClimblistVariables('dynamic_climblist_Gym_12_1')).toEqual({
      gym_id: '12',
      dynamic_climblist_type_id: '1',
    });
    expect(dynamicClimblistVariables('dynamic_climblist_Board_7_2')).toEqual({
      location_id: '7',
      dynamic_climblist_type_id: '2',
    });
    expect(dynamicClimblistVariables('481')).toBeNull();
  });

  it.each([
    ['dynamic_climblist_Gym_12_1', 'DYNAMIC'],
    ['user_9_favorites', 'FAVORITES'],
    ['projects-9', 'PROJECTS'],
    ['481', 'UGC'],
    [null, 'UGC'],
  ])('tells %j apart as %s', (id, kind) => {
    expect(climblistKindOfId(id)).toBe(kind);
  });

  // The type is turned into text before it is matched, so the number 4 works like "4". An unknown
  // type gives null, not a default climb type.
  it.each([
    ['1', '1'],
    ['3', '1'],
    ['2', '2'],
    [4, '2'],
    ['9', null],
  ])('starts a dynamic list of type %j with climb type %j', (type, climbType) => {
    expect(climbTypeOfDynamicClimblist(type)).toBe(climbType);
  });
});
