/*
 * Holds each reduced climb query to its full twin, for gyms and for locations, by comparing their
 * parsed syntax trees. The two must declare identical variables and pass identical arguments,
 * apart from the literal `use_reduced_query: true` in the reduced one.
 */
import {
  Kind,
  print,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import { climbsForLocation } from '../location/climbsForLocation';
import { climbsForLocationReduced } from '../location/climbsForLocationReduced';
import { climbsForGym } from './climbsForGym';
import { climbsForGymReduced } from './climbsForGymReduced';

/**
 * A document also holds the fragment definitions interpolated into it, so the operation is picked
 * by kind, not by position.
 */
function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
}

/**
 * Prints the root field's arguments as text such as `gym_id: $gym_id`, in document order.
 */
const argumentsOf = (document: DocumentNode) =>
  (operation(document).selectionSet.selections[0] as FieldNode).arguments!.map(print);

describe('reduced climb twins', () => {
  it.each([
    [
      climbsForGym,
      climbsForGymReduced,
      31,
      'dynamic_climblist_type_id: $dynamic_climblist_type_id',
    ],
    [
      climbsForLocation,
      climbsForLocationReduced,
      32,
      'dynamic_climblist_type_id: $dynamic_climblist_type_id',
    ],
  ])(
    'pass every variable under its own name and add the literal after the list type',
    (full, reduced, count, before) => {
      const variables = operation(full).variableDefinitions!;
      expect(variables).toHaveLength(count);
      expect(operation(reduced).variableDefinitions!.map(print)).toEqual(variables.map(print));
      // Catches crossed wires such as `min_rating: $max_rating`, which are still valid GraphQL
      // because the types agree.
      expect(argumentsOf(full)).toEqual(
        variables.map((v) => `${v.variable.name.value}: $${v.variable.name.value}`),
      );
      const reducedArgs = argumentsOf(reduced);
      // If the literal is missing, `indexOf` gives -1, the lookup at -2 is undefined, and the
      // check fails.
      expect(reducedArgs[reducedArgs.indexOf('use_reduced_query: true') - 1]).toBe(before);
      expect(reducedArgs.filter((a) => a !== 'use_reduced_query: true')).toEqual(argumentsOf(full));
    },
  );
});
