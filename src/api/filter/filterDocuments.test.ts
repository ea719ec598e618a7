/*
 * Checks the filter documents against a table of expected variables instead of a hand-written list
 * for each one. For the climb distributions, a column code picks the leading context variables and
 * the rows of the shared filter table, and the resulting text goes to `describeOperations` along
 * with the operation's name, kind and selection. The climber distributions and the filter metadata
 * queries spell out their variables directly. A last block reads the climb documents again through
 * `operationShape`, comparing variable counts with fixed numbers and ruling out grade range
 * variables.
 */
import { describeOperations, operationShape, type OperationRow } from '../../../test/documentShape';
import { colorsForGym } from './colorsForGym';
import { faUsersForLocation } from './faUsersForLocation';
import { filterDistributionClimbsForClimblist } from './filterDistributionClimbsForClimblist';
import { filterDistributionClimbsForDynamicClimblist } from './filterDistributionClimbsForDynamicClimblist';
import { filterDistributionClimbsForFavoriteList } from './filterDistributionClimbsForFavoriteList';
import { filterDistributionClimbsForGym } from './filterDistributionClimbsForGym';
import { filterDistributionClimbsForLocation } from './filterDistributionClimbsForLocation';
import { filterDistributionClimbsForProjectList } from './filterDistributionClimbsForProjectList';
import { filterDistributionClimbsForSentProjectList } from './filterDistributionClimbsForSentProjectList';
import { filterDistributionUsersForGym } from './filterDistributionUsersForGym';
import { filterDistributionUsersForLocation } from './filterDistributionUsersForLocation';
import { settersForGym } from './settersForGym';
import { tagsForGym } from './tagsForGym';
import { wallsForGymFilter } from './wallsForGymFilter';

/**
 * One code per distinct variable set, not per document: the favorite, project and sent-project
 * documents declare the same variables and so share `FPS`.
 */
type Column = 'G' | 'L' | 'CL' | 'D' | 'FPS';
/**
 * The annotation matters: without it the array would widen to `string[]` and no longer fit the
 * column lists in `FILTER_ROWS`.
 */
const ALL: Column[] = ['G', 'L', 'CL', 'D', 'FPS'];

// The climb filter vocabulary, row by row: the type and the documents that declare it.
const FILTER_ROWS: [string, string, Column[]][] = [
  ['color_names', '[String]', ['G', 'CL', 'D', 'FPS']],
  ['has_ascents_by_friends', 'Boolean', ALL],
  ['min_rating', 'Int', ALL],
  ['max_rating', 'Int', ALL],
  ['wall_ids', '[ID]', ['G', 'CL', 'D', 'FPS']],
  ['setter_ids', '[ID]', ['G', 'CL', 'D', 'FPS']],
  ['sub_location_ids', '[ID]', ['L', 'CL', 'D', 'FPS']],
  ['gym_ids', '[ID]', ['CL', 'FPS']],
  ['fa_user_ids', '[ID]', ['L', 'CL', 'D', 'FPS']],
  ['tag_ids', '[ID]', ALL],
  ['is_new', 'Boolean', ALL],
  ['is_stale', 'Boolean', ['G', 'CL', 'D', 'FPS']],
  ['is_stripped', 'Boolean', ['G', 'CL', 'D', 'FPS']],
  ['has_sent', 'Boolean', ALL],
  ['is_favorite', 'Boolean', ALL],
  ['is_project', 'Boolean', ALL],
  ['is_benchmark', 'Boolean', ALL],
  ['user_ascent_min_height', 'Float', ALL],
  ['user_ascent_max_height', 'Float', ALL],
  ['user_ascent_min_reach', 'Float', ALL],
  ['user_ascent_max_reach', 'Float', ALL],
  ['user_ascent_gender_id', 'ID', ALL],
  ['user_ascent_min_limit_grade_id', 'ID', ALL],
  ['user_ascent_max_limit_grade_id', 'ID', ALL],
  ['min_ascent_count', 'Int', ALL],
  ['max_ascent_count', 'Int', ALL],
  ['has_recent_attempts', 'Boolean', ALL],
  ['climb_type_id', 'ID', ALL],
];

/**
 * Variables that say whose climbs are counted, placed ahead of the filter rows. `ID!` marks the
 * one a document cannot run without, while plain `ID` entries may be left out. The `Record` type
 * makes the compiler demand an entry for every new `Column` code.
 */
const CONTEXT: Record<Column, string[]> = {
  G: ['gym_id: ID!'],
  L: ['location_id: ID!'],
  CL: ['climblist_id: ID!', 'location_id: ID', 'gym_id: ID'],
  D: ['location_id: ID', 'gym_id: ID', 'dynamic_climblist_type_id: ID!'],
  FPS: ['location_id: ID', 'gym_id: ID'],
};

/**
 * Builds the expected variable list for one column as `name: type` strings, context first and then
 * the matching rows in table order. For `L` that gives `location_id: ID!`, then
 * `has_ascents_by_friends: Boolean`, because the `color_names` row before it does not list `L`.
 */
function climbVariables(column: Column): string[] {
  return [
    ...CONTEXT[column],
    ...FILTER_ROWS.filter(([, , columns]) => columns.includes(column)).map(
      ([n, t]) => `${n}: ${t}`,
    ),
  ];
}

/**
 * Pairs each document with its operation name and column. The order counts: the matrix test below
 * compares variable counts by position, so a document added or moved here needs the same change in
 * that list.
 */
const climbDocuments: [OperationRow['document'], string, Column][] = [
  [filterDistributionClimbsForGym, 'filterDistributionClimbsForGym', 'G'],
  [filterDistributionClimbsForLocation, 'filterDistributionClimbsForLocation', 'L'],
  [filterDistributionClimbsForClimblist, 'filterDistributionClimbsForClimblist', 'CL'],
  [filterDistributionClimbsForDynamicClimblist, 'filterDistributionClimbsForDynamicClimblist', 'D'],
  [filterDistributionClimbsForFavoriteList, 'filterDistributionClimbsForFavoriteList', 'FPS'],
  [filterDistributionClimbsForProjectList, 'filterDistributionClimbsForProjectList', 'FPS'],
  [filterDistributionClimbsForSentProjectList, 'filterDistributionClimbsForSentProjectList', 'FPS'],
];

/**
 * Variables shared by the two climber distributions, which differ only in the leading gym or
 * location id. It is joined text, not an array, so each row puts its id and a comma in front.
 */
const CLIMBERS =
  'min_height: Float, max_height: Float, min_reach: Float, max_reach: Float, has_similar_projects: Boolean, is_following: Boolean, gender_id: ID';
const DISTRIBUTION = ['...FilterDistributionFields'];

describeOperations('filter-distribution documents', [
  ...climbDocuments.map(([document, name, column]): OperationRow => ({
    document,
    kind: 'query',
    name,
    variables: climbVariables(column).join(', '),
    selection: DISTRIBUTION,
  })),
  {
    document: filterDistributionUsersForGym,
    kind: 'query',
    name: 'filterDistributionUsersForGym',
    variables: `gym_id: ID!, ${CLIMBERS}`,
    selection: DISTRIBUTION,
  },
  {
    document: filterDistributionUsersForLocation,
    kind: 'query',
    name: 'filterDistributionUsersForLocation',
    variables: `location_id: ID!, ${CLIMBERS}`,
    selection: DISTRIBUTION,
  },
]);

// The name checked is the operation name inside the document, which need not equal the exported
// constant: `wallsForGymFilter` sends `wallsForGym`.
describeOperations('climb filter metadata documents', [
  {
    document: tagsForGym,
    kind: 'query',
    name: 'tagsForGym',
    variables: 'gym_id: ID!',
    selection: ['...TagFields'],
  },
  // The filter form: no ignore_climbs, so each wall comes with its set and the set's climbs.
  {
    document: wallsForGymFilter,
    kind: 'query',
    name: 'wallsForGym',
    variables: 'gym_id: ID!, climb_type_id: ID',
    selection: ['...WallFields'],
  },
  {
    document: settersForGym,
    kind: 'query',
    name: 'settersForGym',
    variables: 'gym_id: ID!, offset: Int!, count: Int!',
    selection: ['...SetterFields'],
  },
  {
    document: colorsForGym,
    kind: 'query',
    name: 'colorsForGym',
    variables: 'gym_id: ID!, offset: Int!, count: Int!',
    selection: ['...ColorFields'],
  },
  {
    document: faUsersForLocation,
    kind: 'query',
    name: 'faUsersForLocation',
    variables: 'location_id: ID!, offset: Int!, count: Int!',
    selection: ['...UserBasicFields'],
  },
]);

describe('distribution variable matrix', () => {
  // Fixed numbers catch what the table cannot: a row dropped from both the table and the documents
  // would still match there, but the count here would fall. Of the 28 filter rows, `G` takes 25
  // plus 1 context variable, 26; `L` 22 plus 1, 23; `CL` 28 plus 3, 31; `D` 27 plus 3, 30; `FPS`
  // 28 plus 2, 30.
  it('gives each climb document the number of variables its column counts', () => {
    const counts = climbDocuments.map(([document]) => operationShape(document).variables.length);
    expect(counts).toEqual([26, 23, 31, 30, 30, 30, 30]);
  });

  it('declares no grade range anywhere: callers sum the grades themselves', () => {
    for (const [document] of climbDocuments) {
      // Cuts each entry at the colon so that whole names are compared.
      // `user_ascent_min_limit_grade_id` therefore stays allowed, although it resembles the barred
      // `min_grade_id`.
      const names = operationShape(document).variables.map((v) => v.split(':')[0]);
      expect(names).not.toContain('min_grade_id');
      expect(names).not.toContain('max_grade_id');
    }
  });
});
