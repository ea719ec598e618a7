/*
 * Builds cache records with usable defaults and moves them through an Apollo cache. The larger
 * builders nest the smaller ones, so an ascent carries a whole climb, user and grade. Tests can
 * seed a query, change the cache directly or through mutateWithOptimistic, then read the query
 * back.
 */
import type {
  ApolloCache,
  ApolloClient,
  NormalizedCacheObject,
  OperationVariables,
  TypedDocumentNode,
  Unmasked,
} from '@apollo/client';

import type {
  CommentFieldsFragment,
  GradeFieldsFragment,
  SessionFieldsFragment,
  UserFieldsFragment,
} from '../src/api/graphql.generated';
import type { Ascent } from '../src/data/cache/ascentCache';
import type { ClimbInput } from '../src/data/cache/climbCache';
import { completeToSelection, type Fields } from '../src/data/cache/completeToSelection';
import { writeQueryComplete } from '../src/data/cache/writeComplete';
import { createSchemaClient } from './schemaClient';

export type Cache = ApolloCache<unknown>;
type User = Fields<UserFieldsFragment>;
type Session = Fields<SessionFieldsFragment>;

/**
 * The id comes from the ordering alone: grade(10, '1') and grade(10, '2') are both g10, so under
 * Apollo's default keys they would share one cache entry.
 */
export const grade = (ordering: number, climbTypeId = '1'): Fields<GradeFieldsFragment> => ({
  __typename: 'Grade',
  id: `g${ordering}`,
  name: `G${ordering}`,
  climb_type_id: climbTypeId,
  grade_type_id: '1',
  ordering,
  mapped_grade_ids: [],
  climb_type_group: null,
});

export const userRecord = (id: string | number, extra: User = {}): User => ({
  __typename: 'User',
  id,
  username: `user${id}`,
  fname: 'F',
  lname: 'L',
  ...extra,
});

/**
 * The spread of extra comes last and is shallow: passing a grade replaces the whole default grade
 * instead of merging into it.
 */
export const climbRecord = (id: string | number, extra: ClimbInput = {}): ClimbInput => ({
  __typename: 'Climb',
  id,
  name: `Climb ${id}`,
  climb_type: { __typename: 'ClimbType', id: '1', name: 'Bouldering' },
  grade: grade(10),
  ...extra,
});

/**
 * Only session_id ties this to session 500; that session's own ascents list stays empty unless a
 * test fills it.
 */
export const ascentRecord = (id: string | number, extra: Ascent = {}): Ascent => ({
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

export const sessionRecord = (id: string | number, extra: Session = {}): Session => ({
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

export const commentRecord = (
  id: string,
  extra: Fields<CommentFieldsFragment> = {},
): Fields<CommentFieldsFragment> => ({
  __typename: 'Comment',
  id,
  comment: `comment ${id}`,
  user: { __typename: 'User', id: '2', username: 'ann', photo_url: null, thumbnail_url: null },
  date: '2024-06-02T10:00:00Z',
  liked: false,
  like_count: 0,
  reply_count: 0,
  top_reply: null,
  ...extra,
});

/** Writes a query result as a server answer would land, every selected field present. */
export function seed<TData, TVars extends OperationVariables>(
  cache: Cache,
  query: TypedDocumentNode<TData, TVars>,
  variables: TVars | undefined,
  data: Fields<TData>,
): void {
  writeQueryComplete(cache, query, variables, data);
}

/** Reads a query; throws when the cache cannot answer it whole (as a screen would refetch). */
export function read<TData, TVars extends OperationVariables>(
  cache: Cache,
  query: TypedDocumentNode<TData, TVars>,
  variables?: TVars,
): Unmasked<TData> {
  // Apollo's readQuery gives null when a selected field is missing, even if the rest is there.
  const result = cache.readQuery({ query, variables });
  if (result === null) throw new Error('query not answered from the cache');
  return result;
}

/**
 * Runs a mutation over the app's cache with an optimistic answer, so its update step runs with
 * the optimistic record and again with the server's; gives the calls the update step saw.
 */
export async function mutateWithOptimistic<
  TData,
  TVars extends OperationVariables,
  K extends keyof Unmasked<TData> & string,
>(
  client: ApolloClient<NormalizedCacheObject>,
  root: Record<string, unknown>,
  mutation: TypedDocumentNode<TData, TVars>,
  field: K,
  answers: { optimistic: Fields<Unmasked<TData>[K]>; server: unknown },
  update: (cache: Cache, result: Unmasked<TData>[K]) => void,
  variables?: TVars,
): Promise<Unmasked<TData>[K][]> {
  // Collected across both runs of the update step, so a completed mutation normally gives the
  // optimistic record first and the server's second.
  const seen: Unmasked<TData>[K][] = [];
  // Set before the mutation starts, and left on root afterwards, so a later call with the same
  // field replaces it.
  root[field] = () => answers.server;
  // Waits for the server's answer; if the mutation rejects, this helper rejects too and the
  // collected records are not returned.
  await client.mutate({
    mutation,
    variables,
    optimisticResponse: completeToSelection(client.cache, mutation, {
      [field]: answers.optimistic,
    } as Fields<TData>),
    // Apollo applies the optimistic run to a temporary layer and drops it when the real answer
    // arrives, so update must work from the cache it is handed and not count on its first run's
    // writes.
    update: (cache, { data }) => {
      // An answer without data is neither recorded nor passed on.
      if (!data) return;
      seen.push(data[field]);
      update(cache, data[field]);
    },
  });
  return seen;
}

export { createSchemaClient };
