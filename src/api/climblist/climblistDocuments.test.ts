import { ApolloClient } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { loadSchema } from '../../../test/schema';
import { createCache } from '../../app/graphql/cache';
import { climbsForClimblist } from './climbsForClimblist';
import { climbsForFavoriteList } from './climbsForFavoriteList';
import { climbsForGymDynamicClimblist } from './climbsForGymDynamicClimblist';
import { climbsForLocationDynamicClimblist } from './climbsForLocationDynamicClimblist';
import { climbsForProjectList } from './climbsForProjectList';
import { CLIMBLIST_FILTER_VARIABLES } from './climblistFilterVariables';
import { gymDynamicClimblist } from './gymDynamicClimblist';
import { locationDynamicClimblist } from './locationDynamicClimblist';
import { offlineClimblists } from './offlineClimblists';

function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
}

const declared = (document: DocumentNode) =>
  operation(document).variableDefinitions!.map((v) => `${v.variable.name.value}: ${print(v.type)}`);

const FILTERS = CLIMBLIST_FILTER_VARIABLES.map(([name, type]) => `${name}: ${type}`);
const without = (...names: string[]) => FILTERS.filter((v) => !names.includes(v.split(':')[0]));
const PAGE = ['offset: Int!', 'count: Int!'];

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
function savedList(id: string) {
  const empty = Object.fromEntries(
    ['description', 'default_banner_photo_url', 'banner_photo_url', 'thumbnail_url']
      .concat(['dynamic_climblist_type', 'created_by', 'date_updated', 'is_private'])
      .concat(['bouldering_climb_count', 'routes_climb_count', 'bouldering_min_grade'])
      .concat(['bouldering_max_grade', 'routes_min_grade', 'routes_max_grade', 'following_count'])
      .concat(['is_following', 'shared_with_user_count', 'editor_user_count'])
      .map((field) => [field, null]),
  );
  return {
    ...empty,
    __typename: 'Climblist',
    id,
    name: 'Summer',
    type: 'UGC',
    places: [],
    top_editors: [],
  };
}

/** A client over the schema whose root fields answer from `root`. */
function clientWith(root: Record<string, (args: Record<string, unknown>) => unknown>) {
  const link = new SchemaLink({ schema: loadSchema(), rootValue: root });
  const request = jest.spyOn(link, 'request');
  return { client: new ApolloClient({ cache: createCache(), link }), request };
}

describe('climb-list entry queries', () => {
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
  ])('%s declares its variables in order', (_name, document, variables) => {
    expect(declared(document)).toEqual(variables);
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
    expect(result.data.gymDynamicClimblist.id).toBe('dynamic_climblist_Gym_12_1');
    expect(client.cache.extract()).toHaveProperty(['Climblistdynamic_climblist_Gym_12_1']);
  });

  it("sends a board's list through the location twin with the board's location id", async () => {
    const asked: Record<string, unknown>[] = [];
    const { client } = clientWith({
      locationDynamicClimblist: (args) => {
        asked.push(args);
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
    const result = await client.query({ query: offlineClimblists, fetchPolicy: 'cache-only' });
    expect(result.data?.offlineClimblists).toBeUndefined();

    client.cache.writeQuery({
      query: offlineClimblists,
      data: { offlineClimblists: [savedList('481')] },
    });
    const written = await client.query({ query: offlineClimblists, fetchPolicy: 'cache-only' });
    expect(written.data.offlineClimblists.map((entry: { id: string }) => entry.id)).toEqual([
      '481',
    ]);
    expect(request).not.toHaveBeenCalled();
  });
});
