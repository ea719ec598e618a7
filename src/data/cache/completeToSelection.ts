import type { ApolloCache, TypedDocumentNode, Unmasked } from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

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

function cachedFieldsOf(context: Context, selection: SelectionSetNode) {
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
  context: Context,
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
    const own: FragmentDefinitionNode = {
      kind: Kind.FRAGMENT_DEFINITION,
      name: { kind: Kind.NAME, value: READ_FRAGMENT },
      typeCondition: {
        kind: Kind.NAMED_TYPE,
        name: { kind: Kind.NAME, value: typename },
      },
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: missing.flatMap((key) => fields.get(key)?.nodes ?? []),
      },
    };
    document = { kind: Kind.DOCUMENT, definitions: [own, ...context.fragments.values()] };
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
  let selection: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (fragmentName) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === fragmentName)
        selection = definition.selectionSet;
    } else if (definition.kind === Kind.OPERATION_DEFINITION) selection = definition.selectionSet;
    if (selection) break;
  }
  // Every field the selection asks for is now in place, which is what `TData` says.
  return completeValue(context, data, selection) as Unmasked<TData>;
}

/** The entry type of a selected list field. */
export type EntryOf<TList> =
  NonNullable<TList> extends readonly (infer Entry)[] ? NonNullable<Entry> : never;
