/*
 * Builds a cacheable `currentUser` result by walking the query document itself, so the filled
 * fields follow the query when it changes. `currentUserResultFrom` shapes the record,
 * `completeFor` finds the operation and its fragments, and `fill` recursively sets what is absent
 * to null. The nulls matter because Apollo's cache treats an absent field as a gap but null as a
 * value.
 */
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import type { AuthUser, CurrentUser, CurrentUserQueryData } from './authUser';

type Fragments = Readonly<Record<string, FragmentDefinitionNode>>;
type Value = unknown;

/** The value with every field the selection asks for present, missing ones as null. */
function fill(value: Value, selectionSet: SelectionSetNode, fragments: Fragments): Value {
  // A missing object becomes null as a whole; its subfields are not invented.
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((item) => fill(item, selectionSet, fragments));
  if (typeof value !== 'object') return value;
  // Works on a copy, so the caller's record is not changed.
  let record: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      // Results are keyed by alias where there is one.
      const key = selection.alias?.value ?? selection.name.value;
      // A null type name would be wrong data, so it is left as found.
      if (key === '__typename') continue;
      record[key] = selection.selectionSet
        ? fill(record[key], selection.selectionSet, fragments)
        : (record[key] ?? null);
    } else {
      const nested =
        selection.kind === Kind.FRAGMENT_SPREAD
          ? fragments[selection.name.value]?.selectionSet
          : selection.selectionSet;
      // Fragment fields belong to the same object, so each pass builds on the previous one.
      if (nested) record = fill(record, nested, fragments) as Record<string, unknown>;
    }
  }
  return record;
}

function completeFor(document: DocumentNode, data: Record<string, unknown>): Value {
  const fragments: Record<string, FragmentDefinitionNode> = {};
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
    if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition;
  }
  return operation ? fill(data, operation.selectionSet, fragments) : data;
}

const asGrade = (grade: unknown) =>
  grade && typeof grade === 'object' ? { ...(grade as object), __typename: 'Grade' } : null;

/**
 * The `currentUser` result built from the sign-in's user record, so screens can be shown from
 * the cache before (or without) the server answering the query.
 */
export function currentUserResultFrom(user: AuthUser): CurrentUserQueryData {
  // Type names are set by hand because `fill` skips them; a numeric id 7 becomes "7".
  const record = {
    ...user,
    __typename: 'User',
    id: String(user.id),
    limit_grade_bouldering: asGrade(user.limit_grade_bouldering),
    limit_grade_routes: asGrade(user.limit_grade_routes),
    has_accepted_climbers_pact: user.has_accepted_climbers_pact ?? null,
  };
  const complete = completeFor(currentUserQuery, { currentUser: record }) as {
    currentUser: CurrentUser;
  };
  return { currentUser: complete.currentUser };
}
