/*
 * Tests the climb-list queries in two ways. The entry queries are first compared as documents with
 * a filter table kept in this file. Queries are then run through an Apollo client whose link
 * executes them against the loaded schema, with root functions that record the arguments they get.
 * The offline lists use the same client but must be answered from its cache alone.
 */
import { ApolloClient } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { operationShape } from '../../../test/documentShape';
import { loadSchema } from '../../../test/schema';
import { createCache } from '../../app/graphql/cache';
import type { ClimblistFieldsFragment } from '../graphql.generated';
import { climbsForClimblist } from './climbsForClimblist';
import { climbsForFavoriteList } from './climbsForFavoriteList';
import { climbsForGymDynamicClimblist } from './climbsForGymDynamicClimblist';
import { climbsForLocationDynamicClimblist } from './climbsForLocationDynamicClimblist';
import { climbsForProjectList } from './climbsForProjectList';
import { gymDynamicClimblist } from './gymDynamicClimblist';
import { locationDynamicClimblist } from './locationDynamicClimblist';
import { offlineClimblists } from './offlineClimblists';

/**
 * A document that interpolates a fragment holds several definitions, so the operation is searched
 * for by kind. The `!` relies on each document passed in having one.
 */
function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
}

/**
 * Gives entries such as `gym_id: ID!`. The `$` is missing because it is not part of the variable's
 * name node.
 */
const declared = (document: DocumentNode) =>
  operation(document).variableDefinitions!.map((v) => `${v.variable.name.value}: ${print(v.type)}`);

// The filters every entry query declares, in this order.
const FILTER_VARIABLES = [
  ['climb_type_id', 'ID'],
  ['min_grade_id', 'ID'],
  ['max_grade_id', 'ID'],
  ['color_names', '[String]'],
  ['has_video', 'Boolean'],
  ['has_ascents_by_friends', 'Boolean'],
  ['min_rating', 'Int'],
  ['max_rating', 'Int'],
  ['gym_ids', '[ID]'],
  ['sub_location_ids', '[ID]'],
  ['wall_ids', '[ID]'],
  ['setter_ids', '[ID]'],
  ['tag_ids', '[ID]'],
  ['is_new', 'Boolean'],
  ['is_stale', 'Boolean'],
  ['has_sent', 'Boolean'],
  ['is_favorite', 'Boolean'],
  ['is_project', 'Boolean'],
  ['is_benchmark', 'Boolean'],
  ['user_ascent_min_height', 'Float'],
  ['user_ascent_max_height', 'Float'],
  ['user_ascent_min_reach', 'Float'],
  ['user_ascent_max_reach', 'Float'],
  ['user_ascent_gender_id', 'ID'],
  ['user_ascent_min_limit_grade_id', 'ID'],
  ['user_ascent_max_limit_grade_id', 'ID'],
  ['min_ascent_count', 'Int'],
  ['max_ascent_count', 'Int'],
  ['has_recent_attempts', 'Boolean'],
  ['sort_by', 'sortClimbs'],
] as const;

/**
 * Built from this file's own table, not from `CLIMBLIST_FILTER_VARIABLES`, so an accidental change
 * there fails the comparison instead of changing both sides.
 */
const FILTERS = FILTER_VARIABLES.map(([name, type]) => `${name}: ${type}`);
/**
 * Compares whole names, the part before the colon. A misspelt name would remove nothing, which the
 * length checks below would show.
 */
const without = (...names: string[]) => FILTERS.filter((v) => !names.includes(v.split(':')[0]));
const PAGE = ['offset: Int!', 'count: Int!'];

/**
 * Only the id varies, and the type id stays "1" whatever list is asked for. For a nullable field
 * that is absent here, graphql's default resolver answers null.
 */
function list(id: string) {
  return {
    __typename: 'Climblist',
    id,
    name: 'New boulders',
    type: 'DYNAMIC',
    dynamic_climblist_type: { __typename: 'DynamicClimblistType', id: '1', name: 'New boulders' },
  };
}

/** A list as the offline store writes it: every selected field present. */
function savedList(id: string): ClimblistFieldsFragment {
  // The nulls are deliberate entries: the cache treats null as a stored value but an absent field
  // as missing data, which would leave a cache-only read incomplete.
  return {
    __typename: 'Climblist',
    id,
    name: 'Summer',
    type: 'UGC',
    places: [],
    top_editors: [],
    description: null,
    default_banner_photo_url: null,
    banner_photo_url: null,
    thumbnail_url: null,
    dynamic_climblist_type: null,
    created_by: null,
    date_updated: null,
    is_private: null,
    bouldering_climb_count: null,
    routes_climb_count: null,
    bouldering_min_grade: null,
    bouldering_max_grade: null,
    routes_min_grade: null,
    routes_max_grade: null,
    following_count: null,
    is_following: null,
    shared_with_user_count: null,
    editor_user_count: null,
  };
}

/** A client over the schema whose root fields answer from `root`. */
function clientWith(root: Record<string, (args: Record<string, unknown>) => unknown>) {
  // The default resolver calls a function found on the root value with the field's arguments
  // first, which is why the tests can record `args` directly.
  const link = new SchemaLink({ schema: loadSchema(), rootValue: root });
  // The spy still calls the real method, so queries run normally while their requests are counted.
  const request = jest.spyOn(link, 'request');
  // Each call builds a new cache, so nothing one test stores can answer another test's query.
  return { client: new ApolloClient({ cache: createCache(), link }), request };
}

describe('climb-list entry queries', () => {
  // The expected totals are 33 variables for `climbsForClimblist` (1 id, 30 filters, 2 for
  // paging), 32 each for favourites and projects, 32 for the gym list (2 + 28 + 2) and 31 for the
  // location list (2 + 27 + 2). The first query spells its filters out by hand and the other four
  // generate them, so this table also keeps the two ways in step.
  it.each([
    ['climbsForClimblist', climbsForClimblist, ['climblist_id: ID!', ...FILTERS, ...PAGE]],
    ['climbsForFavoriteList', climbsForFavoriteList, [...FILTERS, ...PAGE]],
    ['climbsForProjectList', climbsForProjectList, [...FILTERS, ...PAGE]],
    [
      'climbsForGymDynamicClimblist',
      climbsForGymDynamicClimblist,
      [
        'gym_id: ID!',
        'dynamic_climblist_type_id: ID!',
        ...without('gym_ids', 'sub_location_ids'),
        ...PAGE,
      ],
    ],
    [
      'climbsForLocationDynamicClimblist',
      climbsForLocationDynamicClimblist,
      [
        'location_id: ID!',
        'dynamic_climblist_type_id: ID!',
        ...without('gym_ids', 'sub_location_ids', 'wall_ids'),
        ...PAGE,
      ],
    ],
  ])('%s declares its variables in order and passes each on', (_name, document, variables) => {
    expect(declared(document)).toEqual(variables);
    // Turns `gym_id: ID!` into `gym_id: $gym_id`. A variable that is declared but not passed on,
    // or passed under another argument, then fails the next check.
    const passed = variables.map((entry) => {
      const name = entry.split(':')[0];
      return `${name}: $${name}`;
    });
    expect(operationShape(document).arguments).toEqual(passed);
  });

  it('declares 30 filters, sort last', () => {
    expect(FILTERS).toHaveLength(30);
    expect(FILTERS.at(-1)).toBe('sort_by: sortClimbs');
    expect(without('gym_ids', 'sub_location_ids')).toHaveLength(28);
    expect(without('gym_ids', 'sub_location_ids', 'wall_ids')).toHaveLength(27);
  });

  it('lets a place filter of a dynamic list play no part', async () => {
    const seen: Record<string, unknown>[] = [];
    const { client } = clientWith({
      climbsForGymDynamicClimblist: (args) => {
        seen.push(args);
        return [];
      },
      climbsForLocationDynamicClimblist: (args) => {
        seen.push(args);
        return [];
      },
    });
    // One filter serves both queries. Its `wall_ids` should reach the gym list but not the
    // location list, and `has_sent: false` shows that false is sent on and not treated as unset.
    const filter = { gym_ids: ['3'], sub_location_ids: ['9'], wall_ids: ['4'], has_sent: false };
    await client.query({
      query: climbsForGymDynamicClimblist,
      variables: { ...filter, gym_id: '12', dynamic_climblist_type_id: '1', offset: 0, count: 30 },
    });
    await client.query({
      query: climbsForLocationDynamicClimblist,
      variables: {
        ...filter,
        location_id: '7',
        dynamic_climblist_type_id: '2',
        offset: 0,
        count: 30,
      },
    });
    // Execution reads only declared variables, so `gym_ids` and `sub_location_ids` drop out
    // without an error. Declared filters that got no value are absent from the arguments too.
    expect(seen[0]).toEqual({
      gym_id: '12',
      dynamic_climblist_type_id: '1',
      wall_ids: ['4'],
      has_sent: false,
      offset: 0,
      count: 30,
    });
    expect(seen[1]).toEqual({
      location_id: '7',
      dynamic_climblist_type_id: '2',
      has_sent: false,
      offset: 0,
      count: 30,
    });
  });
});

describe('dynamic lists', () => {
  it('fetches a gym list by the gym and its type, and caches it under its list id', async () => {
    const asked: Record<string, unknown>[] = [];
    const { client } = clientWith({
      gymDynamicClimblist: (args) => {
        asked.push(args);
        // The id is built from the received arguments, so the id checked below also proves that
        // both values arrived in the right places.
        return list(
          `dynamic_climblist_Gym_${String(args.gym_id)}_${String(args.dynamic_climblist_type_id)}`,
        );
      },
    });
    const result = await client.query({
      query: gymDynamicClimblist,
      variables: { gym_id: '12', dynamic_climblist_type_id: '1' },
    });
    expect(asked).toEqual([{ gym_id: '12', dynamic_climblist_type_id: '1' }]);
    expect(result.data.gymDynamicClimblist?.id).toBe('dynamic_climblist_Gym_12_1');
    // The cache key is the type name directly followed by the id, without the colon of Apollo's
    // default keys. The array form of the path makes the whole string one key.
    expect(client.cache.extract()).toHaveProperty(['Climblistdynamic_climblist_Gym_12_1']);
  });

  it("sends a board's list through the location twin with the board's location id", async () => {
    const asked: Record<string, unknown>[] = [];
    const { client } = clientWith({
      locationDynamicClimblist: (args) => {
        asked.push(args);
        // The answer only has to let the query finish; the test looks at the arguments alone.
        return list('dynamic_climblist_Board_7_3');
      },
    });
    await client.query({
      query: locationDynamicClimblist,
      variables: { location_id: '7', dynamic_climblist_type_id: '3' },
    });
    expect(asked).toEqual([{ location_id: '7', dynamic_climblist_type_id: '3' }]);
  });
});

describe('offline lists', () => {
  it('read before the offline store wrote them yield nothing and send nothing', async () => {
    const { client, request } = clientWith({});
    // With `cache-only` the client never turns to the link, so an empty cache gives a result
    // without data, not a request or an error.
    const result = await client.query({ query: offlineClimblists, fetchPolicy: 'cache-only' });
    expect(result.data?.offlineClimblists).toBeUndefined();

    // Writing through the same query document stores the list under the root field that the next
    // read looks up.
    client.cache.writeQuery({
      query: offlineClimblists,
      data: { offlineClimblists: [savedList('481')] },
    });
    const written = await client.query({ query: offlineClimblists, fetchPolicy: 'cache-only' });
    expect(written.data.offlineClimblists?.map((entry) => entry?.id)).toEqual(['481']);
    // Checked last so that it covers both reads, the one before the write and the one after.
    expect(request).not.toHaveBeenCalled();
  });
});
