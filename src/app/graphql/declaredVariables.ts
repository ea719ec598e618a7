/*
 * Narrows a set of values to the variables a GraphQL document declares: the first function
 * collects the names, the second filters by them.
 */
import type { DocumentNode } from 'graphql';

/** The variables a document declares, so a filter's screen-only fields are not sent. */
export function declaredVariables(document: DocumentNode): ReadonlySet<string> {
  const names = new Set<string>();
  for (const definition of document.definitions) {
    // Fragment definitions are passed over; several operations' names merge into one set.
    if (definition.kind === 'OperationDefinition')
      for (const variable of definition.variableDefinitions ?? [])
        names.add(variable.variable.name.value);
  }
  return names;
}

/**
 * Selects by name alone, so a declared variable whose value is null or undefined is kept.
 */
export function pickVariables(
  values: Readonly<Record<string, unknown>>,
  declared: ReadonlySet<string>,
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) if (declared.has(name)) picked[name] = value;
  return picked;
}
