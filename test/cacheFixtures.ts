import type {
  ApolloCache,
  ApolloClient,
  DocumentNode,
  NormalizedCacheObject,
} from '@apollo/client';

import { completeToSelection, type CacheRecord } from '../src/data/cache/completeToSelection';
import { writeQueryComplete } from '../src/data/cache/writeComplete';
import { createSchemaClient } from './schemaClient';

export type Cache = ApolloCache<unknown>;

export const grade = (ordering: number, climbTypeId = '1'): CacheRecord => ({
  __typename: 'Grade',
  id: `g${ordering}`,
  name: `G${ordering}`,
  climb_type_id: climbTypeId,
  grade_type_id: '1',
  ordering,
  mapped_grade_ids: [],
  climb_type_group: null,
});

export const userRecord = (id: string | number, extra: CacheRecord = {}): CacheRecord => ({
  __typename: 'User',
  id,
  username: `user${id}`,
  fname: 'F',
  lname: 'L',
  ...extra,
});

export const climbRecord = (id: string | number, extra: CacheRecord = {}): CacheRecord => ({
  __typename: 'Climb',
  id,
  name: `Climb ${id}`,
  climb_type: { __typename: 'ClimbType', id: '1', name: 'Bouldering' },
  grade: grade(10),
  ...extra,
});

export const ascentRecord = (id: string | number, extra: CacheRecord = {}): CacheRecord => ({
  __typename: 'Ascent',
  id,
  climb: climbRecord('100'),
  user: userRecord('1'),
  grade: grade(10),
  ascent_type: { __typename: 'AscentType', id: '3', name: 'Redpoint' },
  date: '2026-05-01T10:00:00.000Z',
  session_id: '500',
  ...extra,
});

export const sessionRecord = (id: string | number, extra: CacheRecord = {}): CacheRecord => ({
  __typename: 'Session',
  id,
  user: userRecord('1'),
  start_time: '2026-05-01T09:00:00.000Z',
  end_time: '2026-05-01T10:00:00.000Z',
  notes: '',
  ascents: [],
  climbs_attempted: [],
  planned_climbs: [],
  marked_done: false,
  ...extra,
});

/** Writes a query result as a server answer would land, every selected field present. */
export function seed(
  cache: Cache,
  query: DocumentNode,
  variables: Record<string, unknown> | undefined,
  data: Record<string, unknown>,
): void {
  writeQueryComplete(cache, query, variables, data);
}

/** Reads a query; throws when the cache cannot answer it whole (as a screen would refetch). */
export function read<T = Record<string, unknown>>(
  cache: Cache,
  query: DocumentNode,
  variables?: Record<string, unknown>,
): T {
  const result = cache.readQuery<T>({ query, variables });
  if (result === null) throw new Error('query not answered from the cache');
  return result as T;
}

/**
 * Runs a mutation over the app's cache with an optimistic answer, so its update step runs with
 * the optimistic record and again with the server's; gives the calls the update step saw.
 */
export async function mutateWithOptimistic(
  client: ApolloClient<NormalizedCacheObject>,
  root: Record<string, unknown>,
  mutation: DocumentNode,
  field: string,
  answers: { optimistic: unknown; server: unknown },
  update: (cache: Cache, result: CacheRecord) => void,
  variables: Record<string, unknown> = {},
): Promise<CacheRecord[]> {
  const seen: CacheRecord[] = [];
  root[field] = () => answers.server;
  await client.mutate({
    mutation,
    variables,
    optimisticResponse: completeToSelection(client.cache, mutation, {
      [field]: answers.optimistic,
    }),
    update: (cache, { data }) => {
      const result = (data as Record<string, CacheRecord>)[field];
      seen.push(result);
      update(cache, result);
    },
  });
  return seen;
}

export { createSchemaClient };
