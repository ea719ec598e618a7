/*
 * Pins the text `getError` yields for missing values, plain texts, lists, errors and GraphQL
 * failures.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { getError } from './getError';

describe('getError', () => {
  // In the list row null becomes an empty line instead of being dropped, hence the double line
  // break. Trimming applies to the joined text, so the space after "found" survives while the
  // leading ones go.
  it.each([
    ['nothing', undefined, undefined],
    ['empty text', '', undefined],
    ['false', false, undefined],
    ['0', 0, undefined],
    ['a text, kept as it is', '  Climb not found ', '  Climb not found '],
    [
      'a list, joined and trimmed',
      ['  Climb not found ', null, 'Try again'],
      'Climb not found \n\nTry again',
    ],
    ['an error', new Error('Request failed'), 'Request failed'],
    ['a message kept as it is', { message: ' spaced ' }, ' spaced '],
    ['a number', 42, 'Unknown error'],
    ['true', true, 'Unknown error'],
    ['an empty object', {}, 'Unknown error'],
  ])('of %s', (_name, error, expected) => {
    expect(getError(error)).toBe(expected);
  });

  it('puts each GraphQL error on a line of its own, ignoring the outer message', () => {
    const error = new ApolloError({
      graphQLErrors: [new GraphQLError('Name is required'), new GraphQLError('Grade is required')],
    });
    expect(getError(error)).toBe('Name is required\nGrade is required');
  });

  it('gives the network failure’s message when there are no GraphQL errors', () => {
    // With no GraphQL errors the joined list is empty, so the network error's message is used. The
    // plain objects below have no `networkError` and fall on to `message`, then to 'Unknown
    // error'.
    const error = new ApolloError({ networkError: new TypeError('Network request failed') });
    expect(getError(error)).toBe('Network request failed');
    expect(getError({ graphQLErrors: [], message: 'Timed out' })).toBe('Timed out');
    expect(getError({ graphQLErrors: [] })).toBe('Unknown error');
  });
});
