import type { ApolloCache } from '@apollo/client';

import { isOptimisticPass } from '../../app/graphql/optimisticPass';
import { fieldOf, readStored, storedArguments } from './storedFields';
import type { ID } from './writeComplete';

type Cache = ApolloCache<unknown>;

const FIELD = 'filterDistributionForAscents';

/** The climber a stored count was asked for, or null when its name does not carry one. */
function userOf(storeFieldName: string): string | null {
  const args = storedArguments(FIELD, storeFieldName);
  return args && 'user_id' in args ? String(args.user_id) : null;
}

/**
 * Drops the climber's cached ascent counts by grade, all filters and climb types, once the
 * server has stored, changed or deleted ascents of theirs. The profile's queries that show them
 * ask the server again at once; one not shown asks when it next is. Nothing happens on an
 * optimistic pass: the counts come from the server only, after it holds the change.
 */
export function refreshAscentCounts(cache: Cache, userId: ID | null | undefined): void {
  if (userId === null || userId === undefined || isOptimisticPass(cache)) return;
  const user = String(userId);
  cache.modify<Record<string, unknown>>({
    id: 'ROOT_QUERY',
    fields: {
      [FIELD]: (value, { storeFieldName, DELETE }) =>
        userOf(storeFieldName) === user ? DELETE : value,
    },
  });
}

/** `refreshAscentCounts` for the signed-in climber, as the cache holds them. */
export function refreshOwnAscentCounts(cache: Cache): void {
  const { values, readField } = readStored(cache, 'ROOT_QUERY', ['currentUser']);
  const id = fieldOf(readField, 'id', values.get('currentUser'));
  if (typeof id === 'string' || typeof id === 'number') refreshAscentCounts(cache, id);
}
