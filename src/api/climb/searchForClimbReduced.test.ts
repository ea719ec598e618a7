/*
 * Checks the two climb searches against each other as parsed documents: one set of variables must
 * fit both, while only the reduced one hard-codes `use_reduced_query: true`.
 */
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { searchForClimb } from './searchForClimb';
import { searchForClimbReduced } from './searchForClimbReduced';

function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
}

describe('reduced climb search', () => {
  it('declares the variables of its full twin and asks for the reduced answer in place', () => {
    const full = operation(searchForClimb);
    const reduced = operation(searchForClimbReduced);
    expect(reduced.variableDefinitions?.map(print)).toEqual(full.variableDefinitions?.map(print));
    // This matches printed text, so argument order, line breaks and indentation all count.
    expect(print(reduced)).toContain(
      'searchForClimb(\n    name: $name\n    climb_type_id: $climb_type_id\n    filter_by: $filter_by\n    use_reduced_query: true\n    offset: $offset\n    count: $count\n  )',
    );
    // With the equality above, this pins the twin's second variable to `Int` too.
    expect(print(full.variableDefinitions![1])).toBe('$climb_type_id: Int');
  });
});
