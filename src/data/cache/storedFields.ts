import type { ApolloCache, Reference, StoreObject } from '@apollo/client';
import type { ModifierDetails, Policies } from '@apollo/client/cache';
import { isReference } from '@apollo/client/utilities';
import {
  Kind,
  visit,
  type DocumentNode,
  type FieldNode,
  type NameNode,
  type OperationDefinitionNode,
  type VariableNode,
} from 'graphql';

/*
 * Reading and changing single stored fields, so that a helper puts one reference into a long list
 * instead of reading and writing the whole list and its objects through a query.
 */

type Cache = ApolloCache<unknown>;
/** A field's value as the cache stores it: scalars, references, embedded objects, lists of those. */
export type Stored = unknown;
export type ReadField = ModifierDetails['readField'];
type Change = (value: Stored, details: ModifierDetails) => Stored;

const noField: ReadField = () => undefined;

export interface StoredFields {
  /** The stored value by field name; a missing name is not stored (or the object is not). */
  values: Map<string, Stored>;
  /** Reads a field of a stored reference or embedded object. */
  readField: ReadField;
}

/** The stored values of some fields of a normalised object, without writing anything. */
export function readStored(cache: Cache, id: string, keys: readonly string[]): StoredFields {
  const values = new Map<string, Stored>();
  let readField = noField;
  const fields: Record<string, Change> = {};
  for (const key of keys)
    fields[key] = (value, details) => {
      values.set(key, value);
      readField = details.readField;
      return value;
    };
  cache.modify<Record<string, unknown>>({ id, fields, broadcast: false });
  return { values, readField };
}

/** Changes stored fields of a normalised object; a field the object does not hold stays unset. */
export function changeStored(cache: Cache, id: string, fields: Record<string, Change>) {
  cache.modify<Record<string, unknown>>({ id, fields });
}

/** The app's normalised cache, which names each stored field by its arguments. */
const namesFields = (
  cache: Cache,
): cache is Cache & { readonly policies: Pick<Policies, 'getStoreFieldName'> } =>
  'policies' in cache;

/**
 * Changes the stored root field that these arguments name, without writing it back through a
 * query (which writes every object of a long list again). Nothing happens when the field is not
 * stored.
 */
export function changeRootField(
  cache: Cache,
  fieldName: string,
  args: Record<string, unknown>,
  change: Change,
) {
  if (!namesFields(cache)) return;
  const storeFieldName = cache.policies.getStoreFieldName({ typename: 'Query', fieldName, args });
  cache.modify<Record<string, unknown>>({ id: 'ROOT_QUERY', fields: { [storeFieldName]: change } });
}

const isArguments = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The arguments a stored root field was asked with, read from its stored name; null without. */
export function storedArguments(
  fieldName: string,
  storeFieldName: string,
): Record<string, unknown> | null {
  if (!storeFieldName.startsWith(`${fieldName}(`) || !storeFieldName.endsWith(')')) return null;
  try {
    const args: unknown = JSON.parse(storeFieldName.slice(fieldName.length + 1, -1));
    return isArguments(args) ? args : null;
  } catch {
    return null;
  }
}

/** Every stored entry of a root field with the arguments it was asked with, writing nothing. */
export function storedRootEntries(
  cache: Cache,
  fieldName: string,
): { storeFieldName: string; args: Record<string, unknown> }[] {
  const found: { storeFieldName: string; args: Record<string, unknown> }[] = [];
  cache.modify<Record<string, unknown>>({
    id: 'ROOT_QUERY',
    fields: {
      [fieldName]: (value, { storeFieldName }) => {
        const args = storedArguments(fieldName, storeFieldName);
        if (args) found.push({ storeFieldName, args });
        return value;
      },
    },
    broadcast: false,
  });
  return found;
}

/** Drops stored root entries by their stored names, so that a query showing one asks again. */
export function dropRootEntries(cache: Cache, storeFieldNames: readonly string[]) {
  if (storeFieldNames.length === 0) return;
  const fields: Record<string, Change> = {};
  for (const name of storeFieldNames) fields[name] = (_value, { DELETE }) => DELETE;
  cache.modify<Record<string, unknown>>({ id: 'ROOT_QUERY', fields });
}

/** A stored list, or null when the value is not one. */
export const storedList = (value: Stored): readonly Stored[] | null =>
  Array.isArray(value) ? value : null;

const isReadable = (value: Stored): value is Reference | StoreObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field of a stored reference or embedded object; undefined for anything else. */
export const fieldOf = (readField: ReadField, name: string, from: Stored): Stored =>
  isReadable(from) ? readField(name, from) : undefined;

/**
 * Whether a stored list entry is the object: a reference to its cache id, or an embedded entry
 * with its id. (A reference to another cache id is another object.)
 */
export function isEntry(
  readField: ReadField,
  entry: Stored,
  cacheId: string | undefined,
  id: unknown,
): boolean {
  if (isReference(entry)) return cacheId !== undefined && entry.__ref === cacheId;
  return id !== undefined && fieldOf(readField, 'id', entry) === id;
}

/** An object of a root field as a narrowed selection reads it. */
export interface RootEntry {
  readonly __typename?: string;
  readonly id?: string | number | null;
  readonly date?: unknown;
}
type RootValue = RootEntry | readonly (RootEntry | null)[] | null;
type RootResult = Record<string, RootValue>;

interface Narrowed {
  document: DocumentNode;
  key: string;
}

const narrowedDocuments = new WeakMap<DocumentNode, Map<string, Narrowed>>();

const fieldNode = (name: string): FieldNode => ({
  kind: Kind.FIELD,
  name: { kind: Kind.NAME, value: name },
});

/*
 * The query with its root field, arguments and all, selecting only some scalar fields of its
 * objects: it reads and writes the root field's references without touching the objects' other
 * fields. (`cache.modify` on the root object would visit every root field, thousands of them in
 * a full cache.)
 */
function narrowed(document: DocumentNode, fields: readonly string[]): Narrowed {
  let byFields = narrowedDocuments.get(document);
  if (!byFields) {
    byFields = new Map();
    narrowedDocuments.set(document, byFields);
  }
  const name = fields.join(' ');
  let found = byFields.get(name);
  if (!found) {
    const operation = document.definitions.find(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
    const root = operation?.selectionSet.selections.find(
      (selection): selection is FieldNode => selection.kind === Kind.FIELD,
    );
    if (!operation || !root) throw new Error('The document selects no root field');
    const field: FieldNode = {
      ...root,
      selectionSet: { kind: Kind.SELECTION_SET, selections: fields.map(fieldNode) },
    };
    found = {
      document: {
        kind: Kind.DOCUMENT,
        definitions: [
          { ...operation, selectionSet: { kind: Kind.SELECTION_SET, selections: [field] } },
        ],
      },
      key: root.alias?.value ?? root.name.value,
    };
    byFields.set(name, found);
  }
  return found;
}

/**
 * The query's root field for these variables, its objects read with only the given fields;
 * undefined when the cache does not hold it.
 */
export function readRoot(
  cache: Cache,
  document: DocumentNode,
  variables: object | undefined,
  fields: readonly string[],
): RootValue | undefined {
  const { document: query, key } = narrowed(document, fields);
  try {
    // A diff, not a read: a field the cache lacks costs no thrown error.
    const { result, complete } = cache.diff<RootResult>({
      query,
      variables,
      optimistic: false,
      returnPartialData: true,
    });
    return complete ? result?.[key] : undefined;
  } catch {
    return undefined;
  }
}

/** The query's root list for these variables, or null when it is not cached as a list. */
export function readRootList(
  cache: Cache,
  document: DocumentNode,
  variables: object | undefined,
  fields: readonly string[],
): RootEntry[] | null {
  const value = readRoot(cache, document, variables, fields);
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is RootEntry => entry !== null && entry !== undefined);
}

/** A root list to write: the query's variables and the objects it lists. */
export interface RootList {
  variables: object | undefined;
  entries: readonly RootEntry[];
}

const renamedDocuments = new WeakMap<DocumentNode, DocumentNode[]>();

/*
 * The narrowed query with its root field once per list, each copy aliased by its position and
 * taking its own variables (named `v<position>_<name>`), so that one write sets every list.
 */
function repeated(narrowedQuery: DocumentNode, count: number): DocumentNode {
  let byCount = renamedDocuments.get(narrowedQuery);
  if (!byCount) {
    byCount = [];
    renamedDocuments.set(narrowedQuery, byCount);
  }
  let found = byCount[count];
  if (!found) {
    const operation = narrowedQuery.definitions[0];
    if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('Not a narrowed query');
    const copies = Array.from({ length: count }, (_, at): OperationDefinitionNode => {
      const rename = (name: NameNode): NameNode => ({ ...name, value: `v${at}_${name.value}` });
      return visit(operation, {
        Variable: (node: VariableNode) => ({ ...node, name: rename(node.name) }),
        Field: {
          enter: (node: FieldNode) =>
            node === operation.selectionSet.selections[0]
              ? { ...node, alias: { kind: Kind.NAME, value: `r${at}` } }
              : undefined,
        },
      });
    });
    found = {
      kind: Kind.DOCUMENT,
      definitions: [
        {
          ...operation,
          variableDefinitions: copies.flatMap((copy) => copy.variableDefinitions ?? []),
          selectionSet: {
            kind: Kind.SELECTION_SET,
            selections: copies.flatMap((copy) => copy.selectionSet.selections),
          },
        },
      ],
    };
    byCount[count] = found;
  }
  return found;
}

const entryIds = (entries: readonly RootEntry[]) =>
  entries.map(({ __typename, id }) => ({ __typename, id }));

/**
 * Sets the query's root lists for these variables to references to these objects, which the
 * cache must hold already: only their ids are written, all lists in one write.
 */
export function writeRootLists(cache: Cache, document: DocumentNode, lists: readonly RootList[]) {
  const { document: query, key } = narrowed(document, ['id']);
  const [only] = lists;
  if (lists.length === 1) {
    const data: RootResult = { [key]: entryIds(only.entries) };
    cache.writeQuery<RootResult>({ query, variables: only.variables, data });
    return;
  }
  if (lists.length === 0) return;
  const data: RootResult = {};
  const variables: Record<string, unknown> = {};
  lists.forEach(({ variables: own, entries }, at) => {
    data[`r${at}`] = entryIds(entries);
    for (const [name, value] of Object.entries(own ?? {})) variables[`v${at}_${name}`] = value;
  });
  cache.writeQuery<RootResult>({ query: repeated(query, lists.length), variables, data });
}

/** Sets one root list (see `writeRootLists`). */
export const writeRootList = (
  cache: Cache,
  document: DocumentNode,
  variables: object | undefined,
  entries: readonly RootEntry[],
) => writeRootLists(cache, document, [{ variables, entries }]);
