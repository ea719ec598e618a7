import {
  InMemoryCache,
  type ApolloClient,
  type ApolloCache,
  type FetchPolicy,
  type OperationVariables,
  type StoreObject,
} from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { currentClientSession } from '../../app/graphql/clientSession';
import { SLICE_BUDGET_MS } from '../../app/graphql/slicedJson';
import { fragmentDocument } from './fragmentDocument';

/*
 * A list answer of thousands of records costs the cache seconds on a slow phone: the client writes
 * it and reads it back in one task before the caller sees it. Such an answer is fetched past the
 * cache and handed on at once; the cache then takes it in idle time once the caller has drawn it,
 * a few records at a time, each slice a short task of its own, and the list field itself last, as
 * references. A later cache read finds the same records and the same list field the client would
 * have written.
 */

type ListRecord = StoreObject | null;
type ListRecords = readonly ListRecord[] | null | undefined;

const RECORD_FRAGMENT = 'SlicedListRecord';

// One queue a cache: slices of a later answer never go in between those of an earlier one.
const queues = new WeakMap<ApolloCache<unknown>, Promise<void>>();

/** Waits for the moment of the next slice; gives how long it may write, in milliseconds. */
export type SliceWait = () => Promise<number>;

const IDLE_TIMEOUT_MS = 200;
/** The longest slice, well inside a frame of 50 ms even when an idle period offers more. */
const IDLE_SLICE_MAX_MS = 30;

// An idle period is used up to that: a slice per period of a fixed few milliseconds would leave
// most of the idle time unused and the cache filling for many seconds.
const idleSlice: SliceWait = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(
        (deadline) =>
          resolve(
            deadline.didTimeout
              ? SLICE_BUDGET_MS
              : Math.min(IDLE_SLICE_MAX_MS, Math.max(SLICE_BUDGET_MS, deadline.timeRemaining())),
          ),
        { timeout: IDLE_TIMEOUT_MS },
      );
    } else {
      setTimeout(() => resolve(SLICE_BUDGET_MS), 0);
    }
  });

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new Error('a list answer needs a query document');
  return operation;
}

const isListField = (node: SelectionSetNode['selections'][number], name: string) =>
  node.kind === Kind.FIELD && (node.alias?.value ?? node.name.value) === name;

/** What the query selects of each record of its list field. */
function recordSelection(document: DocumentNode, name: string): SelectionSetNode {
  const field = operationOf(document).selectionSet.selections.find((node) =>
    isListField(node, name),
  );
  if (field?.kind !== Kind.FIELD || !field.selectionSet)
    throw new Error(`the query selects no list of records as ${name}`);
  return field.selectionSet;
}

const ID_SELECTION: SelectionSetNode = {
  kind: Kind.SELECTION_SET,
  selections: ['__typename', 'id'].map((name) => ({
    kind: Kind.FIELD,
    name: { kind: Kind.NAME, value: name },
  })),
};

const derived = new WeakMap<DocumentNode, Map<string, DocumentNode>>();

function derive(document: DocumentNode, key: string, make: () => DocumentNode): DocumentNode {
  let byKey = derived.get(document);
  if (!byKey) derived.set(document, (byKey = new Map()));
  let made = byKey.get(key);
  if (!made) byKey.set(key, (made = make()));
  return made;
}

/** The query with the list field's records cut down to their identity: the list as references. */
function idsOnly(document: DocumentNode, name: string): DocumentNode {
  return derive(document, `ids:${name}`, () => {
    const operation = operationOf(document);
    const selections = operation.selectionSet.selections.map((node) =>
      node.kind === Kind.FIELD && isListField(node, name)
        ? { ...node, selectionSet: ID_SELECTION }
        : node,
    );
    return {
      kind: Kind.DOCUMENT,
      definitions: [{ ...operation, selectionSet: { ...operation.selectionSet, selections } }],
    };
  });
}

/** A fragment on `typename` selecting what the query selects of each record of the list. */
function recordFragment(document: DocumentNode, name: string, typename: string): DocumentNode {
  return derive(document, `record:${name}:${typename}`, () =>
    fragmentDocument(
      RECORD_FRAGMENT,
      typename,
      recordSelection(document, name),
      document.definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION),
    ),
  );
}

export interface SliceWriteOptions {
  /** Waits before each slice, the first too, so the caller draws first: idle time by default. */
  nextSlice?: SliceWait;
}

/**
 * Writes the answer of `query` whose one root field `listField` holds `records`, as
 * `cache.writeQuery` would, in slices of records with the event loop let through between them;
 * resolves once the list field is written.
 */
export function writeListInSlices(
  cache: ApolloCache<unknown>,
  query: DocumentNode,
  variables: OperationVariables,
  listField: string,
  records: ListRecords,
  { nextSlice = idleSlice }: SliceWriteOptions = {},
): Promise<void> {
  // Slices still to come when the climber signs out must not reach the next climber's cache.
  const session = currentClientSession();
  const ended = () => currentClientSession() !== session;
  const list = records ?? [];
  const written: string[] = [];
  // A record written alone is kept from garbage collection; the list field now holds it.
  const release = () => {
    if (cache instanceof InMemoryCache) for (const id of written) cache.release(id);
  };
  // Writes records from `start` for `budgetMs`. Gives the index after the last one written, or -1
  // on a record without an identity.
  const slice = (start: number, budgetMs: number): number => {
    let next = start;
    cache.batch({
      update: (store) => {
        const began = performance.now();
        do {
          const record = list[next];
          const id = record ? store.identify(record) : undefined;
          if (record && !id) {
            next = -1;
            return;
          }
          if (record && id) {
            store.writeFragment({
              id,
              fragment: recordFragment(query, listField, String(record.__typename)),
              fragmentName: RECORD_FRAGMENT,
              data: record,
            });
            written.push(id);
          }
          next += 1;
        } while (next < list.length && performance.now() - began < budgetMs);
      },
    });
    return next;
  };
  const write = async () => {
    let next = 0;
    while (next >= 0 && next < list.length) {
      const budgetMs = await nextSlice();
      if (ended()) return;
      next = slice(next, budgetMs);
    }
    await nextSlice();
    if (ended()) return;
    if (next < 0) {
      // Without an identity a record cannot be referenced: the answer goes in as it is.
      cache.writeQuery({ query, variables, data: { [listField]: list } });
    } else {
      const ids = list.map((record) =>
        record ? { __typename: record.__typename, id: record.id } : null,
      );
      cache.writeQuery({ query: idsOnly(query, listField), variables, data: { [listField]: ids } });
    }
    release();
  };
  const previous = queues.get(cache) ?? Promise.resolve();
  const done = previous.then(write, write);
  queues.set(cache, done);
  return done;
}

/** A list query as its sender types it. */
export interface ListQuery<TData> {
  query: DocumentNode;
  variables: OperationVariables;
  /** The root field holding the list of records. */
  listField: string;
  /** The whole answer from the cache, or null when the cache cannot give it. */
  read(): TData | null;
  /** The query sent with this policy. */
  send(fetchPolicy: FetchPolicy): Promise<TData>;
  records(data: TData): ListRecords;
}

/** Resolves once the cache has taken every list answer given to it so far. */
export const listsStored = (cache: ApolloCache<unknown>): Promise<void> =>
  queues.get(cache) ?? Promise.resolve();

/**
 * A query for an answer of many records under `fetchPolicy`: "cache-first" still answers from a
 * cache that holds the whole answer; from the network the answer is given first and written
 * after, in slices (`writeListInSlices`). Other policies go to the client as they are.
 */
export async function queryListThenStore<TData>(
  client: ApolloClient<object>,
  fetchPolicy: FetchPolicy,
  list: ListQuery<TData>,
): Promise<TData> {
  if (fetchPolicy === 'cache-first') {
    const cached = list.read();
    if (cached) return cached;
  } else if (fetchPolicy !== 'network-only') {
    return list.send(fetchPolicy);
  }
  const data = await list.send('no-cache');
  const { query, variables, listField } = list;
  // A write that fails leaves the answer out of the cache: the next read asks the network.
  writeListInSlices(client.cache, query, variables, listField, list.records(data)).catch(
    () => undefined,
  );
  return data;
}
