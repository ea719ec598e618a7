import {
  Kind,
  print,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';

/** One operation as a table row: what its document must declare and send. */
export interface OperationRow {
  document: DocumentNode;
  kind: 'query' | 'mutation' | 'subscription';
  name: string;
  /** The variables in declared order, as "id: ID!, name: String"; empty for none. */
  variables: string;
  /** The root field, when it is not the operation's name. */
  root?: string;
  /** Variables that feed an argument of another name: variable name to argument name. */
  renamed?: Record<string, string>;
  /** Constant arguments with their printed values; `after` pins the argument they follow. */
  constants?: { name: string; value: string; after?: string }[];
  /** The root field's selection: spreads as "...Name", fields by name; null for a scalar root. */
  selection: string[] | null;
}

export interface OperationShape {
  kind: string;
  name: string;
  variables: string[];
  root: string;
  arguments: string[];
  selection: string[] | null;
}

function selectionName(selection: SelectionNode): string {
  if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
  if (selection.kind === Kind.INLINE_FRAGMENT)
    return `... on ${selection.typeCondition?.name.value ?? ''}`;
  return selection.alias
    ? `${selection.alias.value}: ${selection.name.value}`
    : selection.name.value;
}

/** What a parsed document actually declares: its single operation and single root field. */
export function operationShape(document: DocumentNode): OperationShape {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1) throw new Error(`Expected one operation, got ${operations.length}`);
  const [operation] = operations;
  const roots = operation.selectionSet.selections;
  if (roots.length !== 1 || roots[0].kind !== Kind.FIELD)
    throw new Error('Expected one root field');
  const root = roots[0] as FieldNode;
  return {
    kind: operation.operation,
    name: operation.name?.value ?? '',
    variables: (operation.variableDefinitions ?? []).map(
      (v) => `${v.variable.name.value}: ${print(v.type)}`,
    ),
    root: root.name.value,
    arguments: (root.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`),
    selection: root.selectionSet ? root.selectionSet.selections.map(selectionName) : null,
  };
}

/** Splits "a: ID!, b: [ID]" into its entries. */
export function variableList(variables: string): string[] {
  return variables.trim() === '' ? [] : variables.split(/,\s*/).map((v) => v.trim());
}

/** The shape a row asks for: every variable feeds its namesake unless renamed, constants in place. */
export function expectedShape(row: OperationRow): OperationShape {
  const variables = variableList(row.variables);
  const args = variables.map((entry) => {
    const name = entry.split(':')[0];
    return `${row.renamed?.[name] ?? name}: $${name}`;
  });
  for (const constant of row.constants ?? []) {
    const text = `${constant.name}: ${constant.value}`;
    const at = constant.after ? args.findIndex((a) => a.startsWith(`${constant.after}:`)) : -1;
    if (constant.after && at < 0) throw new Error(`No argument ${constant.after}`);
    args.splice(at < 0 ? args.length : at + 1, 0, text);
  }
  return {
    kind: row.kind,
    name: row.name,
    variables,
    root: row.root ?? row.name,
    arguments: args,
    selection: row.selection,
  };
}

/** One test per row: the parsed document must have exactly the row's shape. */
export function describeOperations(title: string, rows: OperationRow[]): void {
  describe(title, () => {
    it.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
      expect(operationShape(row.document)).toEqual(expectedShape(row));
    });
  });
}

/** The names of the fragments a document defines, in order (repeats kept). */
export function fragmentNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((d) =>
    d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
  );
}
