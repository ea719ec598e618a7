/*
 * Turns the key of a climb list into the GraphQL query for its kind, then fetches the list's
 * record or a page of its entries, or writes entries into the cache. One dispatch function serves
 * all three uses; two parallel tables tell it whether the record or the entries documents are
 * wanted. A key that cannot be dispatched ends in undefined before the client or cache is touched.
 * Failures of a query or a cache write go to the optional callback instead of being thrown, so a
 * caller without one sees just the missing answer.
 */
import type { ApolloCache, FetchPolicy, StoreObject } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { climblist } from '../../api/climblist/climblist';
import { climbsForClimblist } from '../../api/climblist/climbsForClimblist';
import { climbsForFavoriteList } from '../../api/climblist/climbsForFavoriteList';
import { climbsForGymDynamicClimblist } from '../../api/climblist/climbsForGymDynamicClimblist';
import { climbsForLocationDynamicClimblist } from '../../api/climblist/climbsForLocationDynamicClimblist';
import { climbsForProjectList } from '../../api/climblist/climbsForProjectList';
import { favoriteList } from '../../api/climblist/favoriteList';
import { gymDynamicClimblist } from '../../api/climblist/gymDynamicClimblist';
import { locationDynamicClimblist } from '../../api/climblist/locationDynamicClimblist';
import { projectList } from '../../api/climblist/projectList';
import { ClimblistType } from '../../app/Enums';
import { hasValue } from '../../app/utils/general';
import { parseClimblistId } from '../climblist/climblistNavigation';
import type { ClimblistKey } from '../climblist/climblistDescriptor';
import type { ClimblistEntry } from '../climblist/Climblist';
import { queryListThenStore } from '../cache/listAnswerInSlices';
import type { OfflineClient } from './offlineStore';

/**
 * Receives either a plain message string, for a key that cannot be dispatched, or whatever value
 * was thrown, so a handler must not assume an `Error`.
 */
export type ErrorCallback = (error: unknown) => void;

export interface ClimblistRecord {
  readonly id: string;
  readonly type?: string | null;
  readonly [field: string]: unknown;
}

/**
 * `field` is the name under which the answer's data holds the result, so it must match the root
 * field of `document`. `variables` holds just what the key supplies; paging and the like are
 * merged in later.
 */
interface Operation {
  document: DocumentNode;
  field: string;
  variables: Record<string, unknown>;
}

/** The five addressing fields of a saved list record. */
export function keyFromRecord(record: ClimblistRecord): ClimblistKey {
  // The gym, location and dynamic type ids are taken from the list id itself, not from fields of
  // the record. A null type becomes undefined, which the dispatch then answers with 'no-kind'.
  const parsed = parseClimblistId(record.id);
  return {
    climblist_id: record.id,
    climblistType: record.type ?? undefined,
    gym_id: parsed.gymId,
    location_id: parsed.locationId,
    dynamic_climblist_type_id: parsed.dynamicClimblistTypeId,
  };
}

/**
 * The two strings are refusals that callers can report; undefined stands for a kind the switch
 * does not know, which callers pass over without calling `onError`.
 */
type Dispatch = Operation | 'no-kind' | 'no-place' | undefined;

type Named = Pick<Operation, 'document' | 'field'>;

/** The documents of one use (the list record or its entries) for each kind of list. */
interface KindDocuments {
  /**
   * The user list is the one kind that sends the list's own id, and its two documents name that
   * variable differently, hence the extra field below.
   */
  ugc: Named;
  /** The variable that carries a user list's id. */
  ugcIdVariable: string;
  favorites: Named;
  projects: Named;
  gymDynamic: Named;
  locationDynamic: Named;
}

const RECORD_DOCUMENTS: KindDocuments = {
  ugc: { document: climblist, field: 'climblist' },
  ugcIdVariable: 'id',
  favorites: { document: favoriteList, field: 'favoriteList' },
  projects: { document: projectList, field: 'projectList' },
  gymDynamic: { document: gymDynamicClimblist, field: 'gymDynamicClimblist' },
  locationDynamic: { document: locationDynamicClimblist, field: 'locationDynamicClimblist' },
};

const ENTRIES_DOCUMENTS: KindDocuments = {
  ugc: { document: climbsForClimblist, field: 'climbsForClimblist' },
  ugcIdVariable: 'climblist_id',
  favorites: { document: climbsForFavoriteList, field: 'climbsForFavoriteList' },
  projects: { document: climbsForProjectList, field: 'climbsForProjectList' },
  gymDynamic: { document: climbsForGymDynamicClimblist, field: 'climbsForGymDynamicClimblist' },
  locationDynamic: {
    document: climbsForLocationDynamicClimblist,
    field: 'climbsForLocationDynamicClimblist',
  },
};

/**
 * Picks document and variables by the key's type alone; the ids are looked at afterwards. A key
 * with a gym id but no type is therefore still 'no-kind'.
 */
function operationFor(key: ClimblistKey, documents: KindDocuments): Dispatch {
  const { climblistType, climblist_id, gym_id, location_id, dynamic_climblist_type_id } = key;
  switch (climblistType) {
    case undefined:
    case null:
    case '':
      return 'no-kind';
    case ClimblistType.UGC:
      // With climblist_id '42' the record table gives `{ id: '42' }` and the entries table `{
      // climblist_id: '42' }`.
      return { ...documents.ugc, variables: { [documents.ugcIdVariable]: climblist_id } };
    case ClimblistType.FAVORITES:
      // No id is sent for favourites or projects, so a climblist_id in the key has no effect.
      return { ...documents.favorites, variables: {} };
    case ClimblistType.PROJECTS:
      return { ...documents.projects, variables: {} };
    case ClimblistType.DYNAMIC:
      // The gym is tested first, so a key with both a gym and a location id is answered as the
      // gym's list. The dynamic type id is passed on unchecked.
      if (hasValue(gym_id))
        return { ...documents.gymDynamic, variables: { gym_id, dynamic_climblist_type_id } };
      if (hasValue(location_id))
        return {
          ...documents.locationDynamic,
          variables: { location_id, dynamic_climblist_type_id },
        };
      return 'no-place';
    default:
      return undefined;
  }
}

const recordOperation = (key: ClimblistKey) => operationFor(key, RECORD_DOCUMENTS);
const entriesOperation = (key: ClimblistKey) => operationFor(key, ENTRIES_DOCUMENTS);

const NO_PLACE = 'dynamic climblist has no gym id or location id';

/**
 * Runs one operation and settles with its field's value. A rejected query is handed to `onError`
 * and becomes undefined, so callers need no catch of their own for it.
 */
async function run<T>(
  client: OfflineClient,
  operation: Operation,
  variables: Record<string, unknown>,
  fetchPolicy: FetchPolicy | undefined,
  onError: ErrorCallback | undefined,
): Promise<T | undefined> {
  try {
    // The operation's variables are spread last, so the key's ids win over equal names in
    // `variables`. Without a policy the property is left out altogether, which leaves the choice
    // to the client's defaults.
    const result = await client.query<Record<string, T>>({
      query: operation.document,
      variables: { ...variables, ...operation.variables },
      ...(fetchPolicy ? { fetchPolicy } : {}),
    });
    // Absent data and a null field both become undefined, so "no such list" and a failed query
    // look alike unless `onError` is given.
    return result.data?.[operation.field] ?? undefined;
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

/** The list record from the server, by the key's kind; failures go to `onError`. */
export function getClimblistInternal(
  client: OfflineClient,
  key: ClimblistKey,
  fetchPolicy?: FetchPolicy,
  onError?: ErrorCallback,
): Promise<ClimblistRecord | undefined> {
  const operation = recordOperation(key);
  if (operation === 'no-kind') onError?.('getClimblist requires a climblistType');
  else if (operation === 'no-place')
    onError?.(`ClimblistDataManager getClimblistInternal error: ${NO_PLACE}`);
  // Narrows the dispatch to a real operation; the undefined of an unknown kind also leaves here,
  // unreported.
  if (!operation || typeof operation === 'string') return Promise.resolve(undefined);
  return run<ClimblistRecord>(client, operation, {}, fetchPolicy, onError);
}

// What the entries documents select of an entry (`ClimblistClimbFields`), as the cache writes it.
const entryRecord = ({ __typename, id, climb }: ClimblistEntry): StoreObject => ({
  __typename,
  id,
  climb,
});

/**
 * One page of the list's entries from the server, by the key's kind. A page from the network is
 * handed on before the cache takes it, which it then does in idle time: written and read back in
 * the answer's task, a page of full climbs held up the rows and the scroll that asked for it.
 */
export async function getClimbsForClimblistInternal(
  client: OfflineClient,
  key: ClimblistKey,
  params: Record<string, unknown>,
  fetchPolicy?: FetchPolicy,
  onError?: ErrorCallback,
): Promise<ClimblistEntry[] | undefined> {
  const operation = entriesOperation(key);
  if (operation === 'no-kind') onError?.('getClimbsForClimblistInternal requires a climblistType');
  else if (operation === 'no-place')
    onError?.(`ClimblistDataManager getClimbsForClimblistInternal error: ${NO_PLACE}`);
  if (!operation || typeof operation === 'string') return undefined;
  const { document: query, field } = operation;
  // The key's variables come last: params `{ climblist_id: '9' }` with a user list '42' still ask
  // for '42'.
  const variables = { ...params, ...operation.variables };
  type Answer = Record<string, ClimblistEntry[] | null>;
  try {
    // Without a given policy this is 'cache-first', whereas the record query leaves the default to
    // the client. `read` and `send` share one query and one set of variables, so both concern the
    // same page.
    const data = await queryListThenStore<Answer>(client, fetchPolicy ?? 'cache-first', {
      query,
      variables,
      listField: field,
      read: () => client.readQuery<Answer>({ query, variables }),
      send: async (policy) =>
        (await client.query<Answer>({ query, variables, fetchPolicy: policy })).data,
      // The schema lets an entry be null: it is handed on, and written, as it came.
      records: (answer) => answer[field]?.map((entry) => (entry ? entryRecord(entry) : null)),
    });
    // An empty page stays an empty array; a null or absent list becomes undefined, as after a
    // failure.
    return data[field] ?? undefined;
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

/** Writes entries into the cache under the key's entries document. */
export function writeClimblistClimbsInternal(
  cache: ApolloCache<unknown>,
  key: ClimblistKey,
  entries: readonly ClimblistEntry[],
  params: Record<string, unknown>,
  onError?: ErrorCallback,
): void {
  // Variables are merged as in `getClimbsForClimblistInternal`, so the same key and params address
  // the same page there and here.
  const operation = entriesOperation(key);
  // Just the missing place is reported in this function; a key without a type is dropped silently,
  // unlike in the two fetching functions.
  if (operation === 'no-place') {
    onError?.(`ClimblistDataManager writeClimblistClimbsInternal error: ${NO_PLACE}`);
    return;
  }
  if (!operation || typeof operation === 'string') return;
  try {
    // Entries go in as given, without the trimming that `entryRecord` does for fetched pages.
    cache.writeQuery({
      query: operation.document,
      variables: { ...params, ...operation.variables },
      data: { [operation.field]: entries },
    });
  } catch (error) {
    onError?.(error);
  }
}
