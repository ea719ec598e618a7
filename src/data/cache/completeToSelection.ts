import type { ApolloCache, TypedDocumentNode, Unmasked } from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { fragmentDocument } from './fragmentDocument';

/**
 * Data for a selection of type `T` with any fields left out, at any depth: what a cache helper may
 * be given (an answer of another selection, an optimistic guess). Writing it completes it. An `id`
 * may also be a local id, which the app makes as a negative number.
 */
export type Fields<T> = T extends readonly (infer Item)[]
  ? readonly Fields<Item>[]
  : T extends object
    ? { readonly [K in keyof T]?: K extends 'id' ? T[K] | number : Fields<T[K]> }
    : T;

// The walk below reads objects of any selection by field name.
type PlainObject = { __typename?: string; id?: unknown } & Record<string, unknown>;

const isRecord = (value: unknown): value is PlainObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface Context {
  cache: ApolloCache<unknown>;
  fragments: Map<string, FragmentDefinitionNode>;
  document: DocumentNode;
}

const fragmentMaps = new WeakMap<DocumentNode, Map<string, FragmentDefinitionNode>>();

function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  let map = fragmentMaps.get(document);
  if (!map) {
    map = new Map();
    for (const definition of document.definitions)
      if (definition.kind === Kind.FRAGMENT_DEFINITION) map.set(definition.name.value, definition);
    fragmentMaps.set(document, map);
  }
  return map;
}

/** A result key a selection asks for: its field nodes (fragments flattened) and sub-selection. */
interface SelectedField {
  nodes: FieldNode[];
  selection: SelectionSetNode | undefined;
}

/** The result keys a selection asks for, fragments flattened. */
function fieldsOf(
  selection: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  into: Map<string, SelectedField> = new Map(),
): Map<string, SelectedField> {
  for (const node of selection.selections) {
    if (node.kind === Kind.FIELD) {
      const key = node.alias?.value ?? node.name.value;
      if (key === '__typename') continue;
      const existing = into.get(key);
      if (!existing) into.set(key, { nodes: [node], selection: node.selectionSet });
      else {
        existing.nodes.push(node);
        if (existing.selection && node.selectionSet)
          existing.selection = {
            kind: Kind.SELECTION_SET,
            selections: [...existing.selection.selections, ...node.selectionSet.selections],
          };
        else existing.selection ??= node.selectionSet;
      }
    } else if (node.kind === Kind.INLINE_FRAGMENT) {
      fieldsOf(node.selectionSet, fragments, into);
    } else {
      const fragment = fragments.get(node.name.value);
      if (fragment) fieldsOf(fragment.selectionSet, fragments, into);
    }
  }
  return into;
}

const fieldCache = new WeakMap<SelectionSetNode, Map<string, SelectedField>>();

function cachedFieldsOf(context: Pick<Context, 'fragments'>, selection: SelectionSetNode) {
  let fields = fieldCache.get(selection);
  if (!fields) {
    fields = fieldsOf(selection, context.fragments);
    fieldCache.set(selection, fields);
  }
  return fields;
}

// Documents that read what the cache holds of some fields of one object, built once for each
// selection, type and set of fields.
const readDocuments = new WeakMap<SelectionSetNode, Map<string, DocumentNode>>();
const READ_FRAGMENT = 'CompleteFromCache';

function readDocument(
  context: Omit<Context, 'cache'>,
  selection: SelectionSetNode,
  typename: string,
  missing: readonly string[],
) {
  let byName = readDocuments.get(selection);
  if (!byName) {
    byName = new Map();
    readDocuments.set(selection, byName);
  }
  const name = `${typename} ${missing.join(' ')}`;
  let document = byName.get(name);
  if (!document) {
    const fields = cachedFieldsOf(context, selection);
    document = fragmentDocument(
      READ_FRAGMENT,
      typename,
      {
        kind: Kind.SELECTION_SET,
        selections: missing.flatMap((key) => fields.get(key)?.nodes ?? []),
      },
      context.fragments.values(),
    );
    byName.set(name, document);
  }
  return document;
}

function completeValue(context: Context, value: unknown, selection?: SelectionSetNode): unknown {
  if (!selection || value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((item) => completeValue(context, item, selection));
  if (!isRecord(value)) return value;
  return completeObject(context, value, selection);
}

function completeObject(context: Context, value: PlainObject, selection: SelectionSetNode) {
  const fields = cachedFieldsOf(context, selection);
  const missing: string[] = [];
  for (const key of fields.keys()) if (value[key] === undefined) missing.push(key);
  // Keep what the cache already holds of a known object rather than writing null over it; only
  // the fields not given are read.
  const held = missing.length > 0 ? readHeldObject(context, value, selection, missing) : null;
  const result: PlainObject = { ...value };
  for (const [key, { selection: sub }] of fields) {
    let field = value[key];
    if (field === undefined) field = held?.[key] ?? null;
    result[key] = completeValue(context, field, sub);
  }
  return result;
}

function readHeldObject(
  context: Context,
  value: PlainObject,
  selection: SelectionSetNode,
  missing: readonly string[],
) {
  if (!value.__typename || value.id === undefined || value.id === null) return null;
  try {
    const id = context.cache.identify(value as { __typename: string; id: string });
    if (!id) return null;
    return context.cache.readFragment<PlainObject>({
      id,
      fragment: readDocument(context, selection, value.__typename, missing),
      fragmentName: READ_FRAGMENT,
      returnPartialData: true,
    });
  } catch {
    return null;
  }
}

/*
 * Narrowed writes: an object the cache already holds with every field a write leaves out needs
 * only the given fields written. The write then selects just those, so the held fields are neither
 * read back nor written again; an object missing any of them is completed as above.
 */

/** The keys an object's write carries, each with its own narrowed shape (none: as selected). */
interface Shape {
  keys: Map<string, Shape | undefined>;
  /** The keys written out, nested shapes in braces: one document is built for each. */
  name: string;
}

interface NarrowedValue {
  value: unknown;
  /** Undefined when the value is complete for its selection. */
  shape: Shape | undefined;
}

// A field read and written by its name alone: no alias, no arguments, no directives.
const plainFields = new WeakMap<SelectedField, boolean>();
function isPlain(field: SelectedField): boolean {
  let plain = plainFields.get(field);
  if (plain === undefined) {
    plain = field.nodes.every(
      (node) => !node.alias && !node.arguments?.length && !node.directives?.length,
    );
    plainFields.set(field, plain);
  }
  return plain;
}

/** What the cache holds of an object's fields: all of those asked for, some, or no object. */
type Held = 'all' | 'some' | 'none';

function heldFields(
  context: Context,
  value: PlainObject,
  fields: Map<string, SelectedField>,
  keys: readonly string[],
): Held {
  if (!value.__typename || value.id === undefined || value.id === null) return 'some';
  const id = context.cache.identify(value as { __typename: string; id: string });
  if (!id) return 'some';
  const found = new Set<string>();
  const visit: Record<string, (stored: unknown) => unknown> = {};
  const see = (key: string) => (stored: unknown) => {
    found.add(key);
    return stored;
  };
  for (const key of keys) visit[key] = see(key);
  // A stored object holds its type name or its id.
  visit.__typename = see('__typename');
  visit.id = see('id');
  // Visits only the stored fields named, changing none.
  context.cache.modify<Record<string, unknown>>({ id, fields: visit, broadcast: false });
  if (!found.has('__typename') && !found.has('id')) return 'none';
  // A field with arguments is stored under another name: it counts as missing.
  const all = keys.every((key) => {
    const field = fields.get(key);
    return found.has(key) && !!field && isPlain(field);
  });
  return all ? 'all' : 'some';
}

function narrowValue(
  context: Context,
  value: unknown,
  selection?: SelectionSetNode,
): NarrowedValue {
  if (!selection || value === null || value === undefined) return { value, shape: undefined };
  if (isRecord(value)) return narrowObject(context, value, selection);
  if (!Array.isArray(value)) return { value, shape: undefined };
  const items = value.map((item) => narrowValue(context, item, selection));
  let shape: Shape | undefined;
  let same = true;
  let first = true;
  for (const item of items) {
    if (item.value === null || item.value === undefined) continue;
    if (first) shape = item.shape;
    else if (item.shape?.name !== shape?.name) same = false;
    first = false;
  }
  if (same) return { value: items.map((item) => item.value), shape };
  // One selection writes every entry: entries of different shapes are all completed.
  return { value: value.map((item) => completeValue(context, item, selection)), shape: undefined };
}

function narrowObject(
  context: Context,
  value: PlainObject,
  selection: SelectionSetNode,
): NarrowedValue {
  const fields = cachedFieldsOf(context, selection);
  const missing: string[] = [];
  fields.forEach((_field, key) => {
    if (value[key] === undefined) missing.push(key);
  });
  // Fields left out are written only when the cache does not hold them all: as it holds them, else null.
  const held = missing.length > 0 ? heldFields(context, value, fields, missing) : 'all';
  const fill = held !== 'all';
  const stored = held === 'some' ? readHeldObject(context, value, selection, missing) : null;
  const result: PlainObject = { ...value };
  const keys = new Map<string, Shape | undefined>();
  const names: string[] = [];
  let whole = true;
  fields.forEach((field, key) => {
    const given = value[key];
    if (given === undefined) {
      if (!fill) {
        whole = false;
        return;
      }
      result[key] = completeValue(context, stored?.[key] ?? null, field.selection);
      keys.set(key, undefined);
      names.push(key);
      return;
    }
    const narrowed = narrowValue(context, given, field.selection);
    result[key] = narrowed.value;
    keys.set(key, narrowed.shape);
    if (narrowed.shape) {
      whole = false;
      names.push(`${key}{${narrowed.shape.name}}`);
    } else names.push(key);
  });
  return { value: result, shape: whole ? undefined : { keys, name: names.join(' ') } };
}

function narrowedSelection(
  context: Context,
  selection: SelectionSetNode,
  shape: Shape,
): SelectionSetNode {
  const fields = cachedFieldsOf(context, selection);
  const selections: FieldNode[] = [];
  for (const [key, sub] of shape.keys) {
    const field = fields.get(key);
    if (!field) continue;
    const [node] = field.nodes;
    const own =
      field.selection && sub ? narrowedSelection(context, field.selection, sub) : field.selection;
    selections.push(own === node.selectionSet ? node : { ...node, selectionSet: own });
  }
  return { kind: Kind.SELECTION_SET, selections };
}

// Narrowed documents, built once for each document, fragment and shape.
const narrowedDocuments = new WeakMap<DocumentNode, Map<string, DocumentNode>>();

function narrowedDocument(
  context: Context,
  root: OperationDefinitionNode | FragmentDefinitionNode,
  shape: Shape,
): DocumentNode {
  let byShape = narrowedDocuments.get(context.document);
  if (!byShape) {
    byShape = new Map();
    narrowedDocuments.set(context.document, byShape);
  }
  const name = `${root.name?.value ?? ''} ${shape.name}`;
  let document = byShape.get(name);
  if (!document) {
    const own = { ...root, selectionSet: narrowedSelection(context, root.selectionSet, shape) };
    // The fields kept whole may still spread the document's fragments.
    const fragments = [...context.fragments.values()].filter((fragment) => fragment !== root);
    document = { kind: Kind.DOCUMENT, definitions: [own, ...fragments] };
    byShape.set(name, document);
  }
  return document;
}

/** A document and data to write: the data's given fields, completed where the cache cannot keep them. */
export interface NarrowedWrite {
  document: DocumentNode;
  data: Record<string, unknown>;
}

/**
 * What to write for `data` so that the cache ends holding every field the document selects
 * (see `completeToSelection`), writing only the given fields of objects it holds whole.
 */
export function narrowToGiven<TData>(
  cache: ApolloCache<unknown>,
  document: TypedDocumentNode<TData, never>,
  data: Fields<TData>,
  fragmentName?: string,
): NarrowedWrite {
  const context: Context = { cache, document, fragments: fragmentsOf(document) };
  const root = rootOf(document, fragmentName);
  if (!root || !isRecord(data)) throw new Error('Nothing to write');
  const { value, shape } = narrowObject(context, data, root.selectionSet);
  if (!isRecord(value)) throw new Error('Nothing to write');
  return { document: shape ? narrowedDocument(context, root, shape) : document, data: value };
}

function rootOf(
  document: DocumentNode,
  fragmentName: string | undefined,
): OperationDefinitionNode | FragmentDefinitionNode | undefined {
  for (const definition of document.definitions) {
    if (fragmentName) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === fragmentName)
        return definition;
    } else if (definition.kind === Kind.OPERATION_DEFINITION) return definition;
  }
  return undefined;
}

/**
 * A copy of `data` holding every field the document selects, so that writing it never leaves a
 * cached query unreadable: a missing field takes what the cache holds for that object, else null.
 * With `fragmentName` the data is one object of that fragment; otherwise it is a query result.
 */
export function completeToSelection<TData>(
  cache: ApolloCache<unknown>,
  document: TypedDocumentNode<TData, never>,
  data: Fields<TData>,
  fragmentName?: string,
): Unmasked<TData> {
  const context: Context = { cache, document, fragments: fragmentsOf(document) };
  const selection = rootOf(document, fragmentName)?.selectionSet;
  // Every field the selection asks for is now in place, which is what `TData` says.
  return completeValue(context, data, selection) as Unmasked<TData>;
}

/** A fragment of some of another fragment's fields, each with that fragment's selection of it. */
export interface FieldsFragment<TData> {
  document: TypedDocumentNode<TData, unknown>;
  fragmentName: string;
}

function fieldsDocument(
  fragment: DocumentNode,
  fragmentName: string,
  typename: string,
  keys: readonly string[],
): DocumentNode | null {
  const selection = rootOf(fragment, fragmentName)?.selectionSet;
  if (!selection || keys.length === 0) return null;
  const context = { document: fragment, fragments: fragmentsOf(fragment) };
  return readDocument(context, selection, typename, keys);
}

/** The fragment of these fields of `fragment` (built once for each set of fields). */
export function fieldsFragment<TData, K extends keyof TData & string>(
  fragment: TypedDocumentNode<TData, unknown>,
  fragmentName: string,
  typename: string,
  keys: readonly K[],
): FieldsFragment<Pick<TData, K>> | null {
  const document = fieldsDocument(fragment, fragmentName, typename, keys);
  return document && { document, fragmentName: READ_FRAGMENT };
}

/**
 * What the cache holds of some fields of an object, each read with the fragment's selection of it;
 * fields it does not hold are left out.
 */
export function readHeldFields<TData>(
  cache: ApolloCache<unknown>,
  fragment: TypedDocumentNode<TData, unknown>,
  fragmentName: string,
  object: { readonly __typename: string; readonly id: string | number },
  keys: readonly string[],
): Partial<Unmasked<TData>> | null {
  const id = cache.identify(object);
  const document = id ? fieldsDocument(fragment, fragmentName, object.__typename, keys) : null;
  if (!id || !document) return null;
  return cache.readFragment<TData>({
    id,
    fragment: document,
    fragmentName: READ_FRAGMENT,
    returnPartialData: true,
  });
}

/** The entry type of a selected list field. */
export type EntryOf<TList> =
  NonNullable<TList> extends readonly (infer Entry)[] ? NonNullable<Entry> : never;
