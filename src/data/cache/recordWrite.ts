import type { ApolloCache, OperationVariables } from '@apollo/client';
import { argumentsObjectFromField, resultKeyNameFromField } from '@apollo/client/utilities';
import { Kind, type DocumentNode, type FieldNode } from 'graphql';

import { redirectsRootFields, ROOT_REDIRECTS } from '../../app/graphql/cache';
import { fragmentDocument } from './fragmentDocument';

/*
 * The cache answers `climb(id)`, `user(id)` and the like from the record itself, so a helper's
 * write of such a query need not store a root entry for the id. Each entry made the root larger,
 * and every later change of a root field copies the root whole.
 */

const FRAGMENT_NAME = 'RecordOfQuery';

interface RecordField {
  field: FieldNode;
  typename: string;
  fragment: DocumentNode;
}

const recordFields = new WeakMap<DocumentNode, RecordField | null>();

/** The query's one root field when it is a record field the cache redirects, with a fragment of it. */
function findRecordField(document: DocumentNode): RecordField | null {
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const selections = operations.length === 1 ? operations[0].selectionSet.selections : [];
  const field = selections.length === 1 ? selections[0] : undefined;
  if (field?.kind !== Kind.FIELD || field.directives?.length || !field.selectionSet) return null;
  const name = field.name.value;
  const typename = Object.hasOwn(ROOT_REDIRECTS, name) ? ROOT_REDIRECTS[name] : undefined;
  if (!typename) return null;
  const fragments = document.definitions.filter(
    (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  return {
    field,
    typename,
    fragment: fragmentDocument(FRAGMENT_NAME, typename, field.selectionSet, fragments),
  };
}

function recordFieldOf(document: DocumentNode): RecordField | null {
  let found = recordFields.get(document);
  if (found === undefined) {
    found = findRecordField(document);
    recordFields.set(document, found);
  }
  return found;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface RecordWrite {
  id: string;
  fragment: DocumentNode;
  fragmentName: string;
  data: Record<string, unknown>;
}

/**
 * The record write that stands for writing `data` through `document`: only for a redirected
 * field whose answer is the record of the id asked for. Anything else is written as a query.
 */
export function recordWriteOf(
  cache: ApolloCache<unknown>,
  document: DocumentNode,
  variables: OperationVariables | undefined,
  data: Record<string, unknown>,
): RecordWrite | null {
  const found = redirectsRootFields(cache) ? recordFieldOf(document) : null;
  if (!found) return null;
  const args: unknown = argumentsObjectFromField(found.field, variables);
  const id = isObject(args) ? args.id : undefined;
  const value = data[resultKeyNameFromField(found.field)];
  if (
    (typeof id !== 'string' && typeof id !== 'number') ||
    !isObject(value) ||
    value.__typename !== found.typename ||
    String(value.id) !== String(id)
  )
    return null;
  const recordId = cache.identify({ __typename: found.typename, id: String(id) });
  if (!recordId) return null;
  return { id: recordId, fragment: found.fragment, fragmentName: FRAGMENT_NAME, data: value };
}
