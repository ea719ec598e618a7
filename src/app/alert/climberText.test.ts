/*
 * Drives `showAlertError` with a hand-made dispatch and reads the toast off the dispatched action,
 * so no store is needed. Developer details must turn into the general sentence while the original
 * value goes to Sentry; sentences for climbers pass unchanged, and an ended session shows nothing.
 * The call counts need `captureException` to be a mock that is cleared between tests.
 */
import { ApolloError } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { GraphQLError } from 'graphql';
import type { UnknownAction } from 'redux';

import { SessionEndedError } from '../graphql/clientSession';
import { SOMETHING_WENT_WRONG } from './climberText';
import { showAlertError } from './showAlertError';

/**
 * Has a network error and no GraphQL errors, so `climberErrorText` goes straight to the fallback
 * without reading its message.
 */
const serverError = new ApolloError({
  networkError: Object.assign(new Error('Response not successful: Received status code 500'), {
    statusCode: 500,
  }),
});

/**
 * Returns one title per dispatched action: an empty list means no toast at all, which differs from
 * a toast without a title.
 */
function shown(title: unknown): unknown[] {
  const dispatched: UnknownAction[] = [];
  showAlertError({ title })((action) => {
    dispatched.push(action);
    return action;
  });
  return dispatched.map((action) => (action.error as { title?: unknown }).title);
}

describe('an error toast', () => {
  // The rows reach the fallback by different routes: the server error through its `networkError`,
  // 'err' by a whole-text match, and the TypeError through its message, which matches "cannot read
  // propert".
  it.each<[string, unknown, string]>([
    ['a server error', serverError, SOMETHING_WENT_WRONG],
    ['a transport text', 'Failed to fetch', SOMETHING_WENT_WRONG],
    [
      'a title built from code names',
      'AscentView onDeleteAscent ERROR: Not now',
      SOMETHING_WENT_WRONG,
    ],
    ['a placeholder', 'err', SOMETHING_WENT_WRONG],
    [
      'a runtime error',
      new TypeError("Cannot read properties of null (reading 'id')"),
      SOMETHING_WENT_WRONG,
    ],
  ])('shows a plain sentence for %s and reports the detail', (_case, title, text) => {
    expect(shown(title)).toEqual([text]);
    // Exactly one report, holding the raw value rather than the sentence that was shown.
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[title]]);
  });

  it.each<[string, unknown, string]>([
    [
      'the server’s message for climbers',
      new ApolloError({
        graphQLErrors: [new GraphQLError('This climb was taken down by its gym.')],
      }),
      'This climb was taken down by its gym.',
    ],
    [
      'an app text for climbers',
      new Error('The attempts were not stored.'),
      'The attempts were not stored.',
    ],
    [
      'a sentence',
      'Your password needs eight characters.',
      'Your password needs eight characters.',
    ],
  ])('shows %s as it is', (_case, title, text) => {
    expect(shown(title)).toEqual([text]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('keeps a description only when it is a sentence for the climber', () => {
    // The title is already a plain sentence, so the description alone decides the outcome. A
    // result of `[undefined]` means that the toast was still dispatched, without its description.
    const descriptions = (description: string) => {
      const dispatched: UnknownAction[] = [];
      showAlertError({ title: 'Fontainebleau was not saved.', description })((action) => {
        dispatched.push(action);
        return action;
      });
      return dispatched.map((action) => (action.error as { description?: unknown }).description);
    };
    expect(descriptions('Please retry the download.')).toEqual(['Please retry the download.']);
    expect(descriptions('Response not successful: Received status code 502')).toEqual([undefined]);
  });

  it('shows nothing for what failed because its climber signed out', () => {
    // The session error sits inside an Apollo error, so the check has to look through the wrapper.
    const ended = new ApolloError({ networkError: new SessionEndedError() });
    expect(shown(ended)).toEqual([]);
    // Also when the caller hands on the message alone.
    expect(shown(ended.message)).toEqual([]);
  });
});
