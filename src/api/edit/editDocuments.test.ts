/*
 * Holds the expected shape of the operations that edit, delete and merge climbs and locations,
 * plus the access query for locations. The long variable list of editClimb is kept in two arrays
 * that serve twice: joined into one string for its table row, and counted and searched by the
 * separate test at the end.
 */
import { describeOperations } from '../../../test/documentShape';
import { deleteClimb } from './deleteClimb';
import { deleteLocation } from './deleteLocation';
import { editClimb } from './editClimb';
import { editLocation } from './editLocation';
import { hasEditLocationAccess } from './hasEditLocationAccess';
import { mergeClimbs } from './mergeClimbs';
import { mergeLocations } from './mergeLocations';

// editClimb's variables as its table lays them out: first column, then second column.
const EDIT_CLIMB_FIRST = [
  'id: ID!',
  'name: String!',
  'grade_id: ID!',
  'photo_url: String',
  'tag_ids: [ID]',
  'risk: Int',
  'intensity: Int',
  'complexity: Int',
  'angle: Int',
  'description: String',
  'is_offensive: Boolean',
  'has_access_issues: Boolean',
  'is_benchmark: Boolean',
  'bolts: Int',
];
/**
 * Continues the first array without overlap; the two are always spread first then second, which
 * gives the order in which editClimb declares its variables.
 */
const EDIT_CLIMB_SECOND = [
  'length: Float',
  'latitude: String',
  'longitude: String',
  'fa: String',
  'is_trad: Boolean',
  'access_description: String',
  'protection_description: String',
  'pitches: Int',
  'country_id: ID',
  'destination_id: ID',
  'area_id: ID',
  'subarea_id: ID',
  'wallarea_id: ID',
  'destination_name: String',
  'area_name: String',
  'subarea_name: String',
  'wallarea_name: String',
  'is_published: Boolean',
];

// The selection is null for hasEditLocationAccess because that field is requested without a
// sub-selection, while the other rows expect one fragment spread. Both merges take a single
// surviving id and a list of duplicates, in that order.
describeOperations('climb and location editing documents', [
  {
    document: editClimb,
    kind: 'mutation',
    name: 'editClimb',
    variables: [...EDIT_CLIMB_FIRST, ...EDIT_CLIMB_SECOND].join(', '),
    selection: ['...ClimbFields'],
  },
  {
    document: deleteClimb,
    kind: 'mutation',
    name: 'deleteClimb',
    variables: 'id: ID!',
    selection: ['...ClimbFields'],
  },
  {
    document: mergeClimbs,
    kind: 'mutation',
    name: 'mergeClimbs',
    variables: 'actual_climb_id: ID!, duplicate_climb_ids: [ID]!',
    selection: ['...ClimbFields'],
  },
  {
    document: editLocation,
    kind: 'mutation',
    name: 'editLocation',
    variables:
      'id: ID!, name: String!, latitude: String, longitude: String, photo_url: String, description: String',
    selection: ['...LocationFields'],
  },
  {
    document: deleteLocation,
    kind: 'mutation',
    name: 'deleteLocation',
    variables: 'id: ID!',
    selection: ['...LocationFields'],
  },
  {
    document: mergeLocations,
    kind: 'mutation',
    name: 'mergeLocations',
    variables: 'actual_location_id: ID!, duplicate_location_ids: [ID]!',
    selection: ['...LocationFields'],
  },
  {
    document: hasEditLocationAccess,
    kind: 'query',
    name: 'hasEditLocationAccess',
    variables: 'id: ID!',
    selection: null,
  },
]);

describe('editClimb', () => {
  // Works on the same arrays that feed the editClimb row, so adding a variable means extending an
  // array and raising the count.
  it('declares 32 variables and none for the climb type, board or gym', () => {
    const all = [...EDIT_CLIMB_FIRST, ...EDIT_CLIMB_SECOND];
    // 14 entries from the first array plus 18 from the second; an entry listed twice would raise
    // the total.
    expect(all).toHaveLength(32);
    // The colon added to each name makes the prefix match the whole variable name: 'board_id:'
    // would match 'board_id: ID' but not a longer name that merely begins with board_id.
    for (const absent of ['climb_type_id', 'board_id', 'board_name', 'unofficial_gym_id'])
      expect(all.some((v) => v.startsWith(`${absent}:`))).toBe(false);
  });
});
