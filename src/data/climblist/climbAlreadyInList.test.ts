/*
 * Checks that the duplicate-climb failure is recognised by its message text, whether it arrives as
 * an Apollo error, a plain error or a bare string, and that other failures or no error at all give
 * false.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { isClimbAlreadyInListError } from './climbAlreadyInList';

describe('the climb-already-in-list failure', () => {
  // The matching texts continue differently after "Climb already exists in", so only that part may
  // be relied on.
  it.each([
    [
      'a GraphQL error of the add mutation',
      new ApolloError({
        graphQLErrors: [new GraphQLError('Climb already exists in climblist Summer projects')],
      }),
      true,
    ],
    ['its message alone', new Error('Error: Climb already exists in list'), true],
    ['the text alone', 'Climb already exists in favorites', true],
    [
      'another failure',
      new ApolloError({ graphQLErrors: [new GraphQLError('You need to be signed in')] }),
      false,
    ],
    [
      'a network failure',
      new ApolloError({ networkError: new Error('Network request failed') }),
      false,
    ],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isClimbAlreadyInListError(error)).toBe(expected);
  });
});
