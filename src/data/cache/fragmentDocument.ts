import { Kind, type DefinitionNode, type DocumentNode, type SelectionSetNode } from 'graphql';

/**
 * A document whose first definition is the fragment `name` on `typename` selecting `selectionSet`,
 * followed by the fragments that selection spreads.
 */
export function fragmentDocument(
  name: string,
  typename: string,
  selectionSet: SelectionSetNode,
  fragments: Iterable<DefinitionNode>,
): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.FRAGMENT_DEFINITION,
        name: { kind: Kind.NAME, value: name },
        typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: typename } },
        selectionSet,
      },
      ...fragments,
    ],
  };
}
