/*
 * Drives the composer bar and `CreateComment` through rendered components, with a GraphQL client
 * whose answers the tests release by hand. Text typed by a test passes through `Owner`, returns as
 * `value` and starts the search delay, which fake timers advance. A search then appears in
 * `pending`, where the test answers or fails it and checks the suggestions and callbacks.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
} from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, type KeyboardEventName } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CreateComment } from './CreateComment';
import {
  BLANK_REFUSAL,
  UserTaggedCommentInput,
  type UserTaggedCommentInputProps,
} from './UserTaggedCommentInput';

/**
 * One search that has been sent but not answered; the test settles it through `answer` or `fail`.
 */
interface Pending {
  term: string;
  answer: (users: ReturnType<typeof user>[]) => void;
  fail: () => void;
}

/**
 * Fills the fields besides `id` and `username` with fixed values, so that a test names just what
 * it checks.
 */
const user = (id: string, username: string) => ({
  __typename: 'User',
  id,
  username,
  fname: 'First',
  lname: 'Last',
  email: null,
  photo_url: null,
  thumbnail_url: null,
  bio: null,
  following: false,
  gym_id: null,
  user_type_id: null,
  is_collective: false,
});

/** A client whose every search waits until the test answers it. */
function searchClient() {
  // Both arrays grow in the order searches are sent, so `pending[0]` is the first one. An empty
  // `variables` proves that no request left the client.
  const pending: Pending[] = [];
  const variables: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        variables.push(operation.variables);
        pending.push({
          term: String(operation.variables.term),
          // The link completes after its single answer, as an HTTP response would, which lets the
          // query finish.
          answer: (users) => {
            observer.next({ data: { searchForUser: users } });
            observer.complete();
          },
          fail: () => observer.error(new Error('Network request failed')),
        });
      }),
  );
  // A new cache for each call keeps one test's answers from serving another test's search.
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    link,
    cache: new InMemoryCache(),
  });
  return { client, pending, variables };
}

/**
 * Holds the text as a real owner does. Without feeding it back as `value`, `componentDidUpdate`
 * would see no change and no search would start.
 */
function Owner(props: UserTaggedCommentInputProps & { first?: string }) {
  const [value, setValue] = useState(props.first ?? '');
  return (
    <UserTaggedCommentInput
      {...props}
      value={value}
      onChangeText={(text) => {
        // The state is set as well as the test's callback called, so a mock passed as
        // `onChangeText` doesn't stop the text from changing.
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment.input.text'), text);
/**
 * Wrapped in `act` so that state changes made by timers are rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async form of `act` also lets the query's promise settle, which the code after the await in
 * `search` depends on.
 */
const answer = async (pending: Pending, users: ReturnType<typeof user>[]) => {
  await act(async () => pending.answer(users));
};
/**
 * The style is an array with the height given more than once; flattening yields the one that takes
 * effect.
 */
const listHeight = () =>
  StyleSheet.flatten(screen.getByTestId('comment.input.suggestions').props.style).height;

// The search delay moves only when a test advances it, which makes limits such as 199 and 200 ms
// exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserTaggedCommentInput', () => {
  it('searches once for three fast keystrokes, 200 ms after the last', () => {
    const { client, variables } = searchClient();
    renderWithProviders(<Owner />, { client, navigation: 'fake' });
    type('nice @');
    // A lone "@" has no term, so even waiting past the delay sends nothing.
    wait(300);
    expect(variables).toEqual([]);
    type('nice @b');
    wait(100);
    type('nice @bo');
    wait(100);
    type('nice @bou');
    // The first keystroke is now 399 ms old and the last 199 ms old, so silence here shows that
    // each change restarted the delay.
    wait(199);
    expect(variables).toEqual([]);
    wait(1);
    expect(variables).toEqual([{ term: 'bou', offset: 0, count: 30 }]);
  });

  it('shows up to three rows and completes only the mention when a user is picked', async () => {
    const { client, pending } = searchClient();
    const onChangeText = jest.fn();
    const onUpdateTaggedUsers = jest.fn();
    renderWithProviders(
      <Owner
        first="hi,\n\nsee name"
        onChangeText={onChangeText}
        onUpdateTaggedUsers={onUpdateTaggedUsers}
      />,
      { client, navigation: 'fake' },
    );
    type('hi,\n\nsee name@bo');
    wait(200);
    await answer(pending[0], [user('1', 'boulderer'), user('2', 'bob')]);
    expect(listHeight()).toBe(120);
    expect(onUpdateTaggedUsers).toHaveBeenLastCalledWith(
      [expect.objectContaining({ id: '1' }), expect.objectContaining({ id: '2' })],
      120,
    );
    fireEvent.press(screen.getByTestId('comment.input.suggestions.user.1'));
    expect(onChangeText).toHaveBeenLastCalledWith('hi,\n\nsee name@boulderer ');
    expect(screen.queryByTestId('comment.input.suggestions')).toBeNull();
    // The owner is told that the list is gone, so it can give back the space it took.
    expect(onUpdateTaggedUsers).toHaveBeenLastCalledWith(null, 0);
    // The completed text ends with a space: no further search.
    wait(500);
    expect(pending).toHaveLength(1);
  });

  it('caps the list at 180 with five users', async () => {
    const { client, pending } = searchClient();
    renderWithProviders(<Owner />, { client, navigation: 'fake' });
    type('@b');
    wait(200);
    await answer(
      pending[0],
      ['1', '2', '3', '4', '5'].map((id) => user(id, `b${id}`)),
    );
    // Five rows of 60 would be 300; the box stops at three.
    expect(listHeight()).toBe(180);
  });

  it('drops an answer for a mention that is no longer being typed', async () => {
    const { client, pending } = searchClient();
    renderWithProviders(<Owner />, { client, navigation: 'fake' });
    type('@bo');
    wait(200);
    // The search for "bo" has been sent by now, so clearing the timer can't stop it and only the
    // check on its answer can.
    type('@bo and more');
    await answer(pending[0], [user('1', 'boulderer')]);
    expect(screen.queryByTestId('comment.input.suggestions')).toBeNull();
  });

  it('a space, a line break or deleting back to "@" cancels the pending search', () => {
    const { client, variables } = searchClient();
    renderWithProviders(<Owner />, { client, navigation: 'fake' });
    // Each round interrupts at 100 ms, then waits well past the moment the search would have
    // started.
    for (const next of ['@bo ', '@bo\n', '@']) {
      type('@bo');
      wait(100);
      type(next);
      wait(300);
    }
    expect(variables).toEqual([]);
  });

  it('starts no search for a first value that already ends with a mention', () => {
    const { client, variables } = searchClient();
    // The first value is present at mount, so it is not a change for `componentDidUpdate`.
    renderWithProviders(<Owner first="hello @bo" />, { client, navigation: 'fake' });
    wait(500);
    expect(variables).toEqual([]);
  });

  it('keeps the suggestions when a search fails', async () => {
    const { client, pending } = searchClient();
    renderWithProviders(<Owner />, { client, navigation: 'fake' });
    type('@b');
    wait(200);
    await answer(pending[0], [user('1', 'boulderer')]);
    // The second term leaves the list for "b" in place, so the failure has something to preserve.
    type('@bo');
    wait(200);
    await act(async () => pending[1].fail());
    expect(screen.getByTestId('comment.input.suggestions.user.1')).toBeTruthy();
  });

  it('sends on touch-down, even with empty text, and shows a spinner while loading', () => {
    const { client } = searchClient();
    const onAddComment = jest.fn();
    const view = renderWithProviders(<Owner onAddComment={onAddComment} sendButtonText="POST" />, {
      client,
      navigation: 'fake',
    });
    // Only `pressIn` is fired, with no release, which shows that the touch itself sends.
    fireEvent(screen.getByTestId('comment.input.send'), 'pressIn');
    expect(onAddComment).toHaveBeenCalledTimes(1);
    expect(screen.getByText('POST')).toBeTruthy();
    view.unmount();
    renderWithProviders(<Owner onAddComment={onAddComment} loading />, {
      client,
      navigation: 'fake',
    });
    expect(screen.queryByTestId('comment.input.send')).toBeNull();
    expect(screen.getByTestId('comment.input.sending')).toBeTruthy();
  });

  it('says blanks are not sent, until the text changes, and counts against a cap', () => {
    const { client } = searchClient();
    const onAddComment = jest.fn();
    renderWithProviders(<Owner onAddComment={onAddComment} maxLength={2200} first="   " />, {
      client,
      navigation: 'fake',
    });
    fireEvent(screen.getByTestId('comment.input.send'), 'pressIn');
    // The owner still hears of the press and ignores the blanks itself.
    expect(onAddComment).toHaveBeenCalledTimes(1);
    // The message is compared with the exported constant, so rewording it doesn't break the test.
    expect(screen.getByTestId('comment.input.blank')).toHaveTextContent(BLANK_REFUSAL);
    type('Nice');
    expect(screen.queryByTestId('comment.input.blank')).toBeNull();
    // "Nice" has four characters, and the same cap is passed to the native input below.
    expect(screen.getByTestId('comment.input.count')).toHaveTextContent('4/2200');
    expect(screen.getByTestId('comment.input.text').props.maxLength).toBe(2200);
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('follows the keyboard on %s and lets go of it on unmount', (os, show, hide) => {
    const removed = jest.fn();
    // Both listeners share one `remove` mock, so two calls on unmount mean that show and hide were
    // each released.
    const listen = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation(() => ({ remove: removed }) as never);
    const platform = Platform.OS;
    // Must be set before rendering, because the listeners are added at mount. The `finally` block
    // restores it even when an expectation fails, keeping the platform from leaking into other
    // tests.
    Platform.OS = os;
    try {
      const { client, variables } = searchClient();
      const view = renderWithProviders(<Owner />, { client, navigation: 'fake' });
      const names = listen.mock.calls.map(([name]) => name as KeyboardEventName);
      expect(names).toEqual([show, hide]);
      // Leaves a search waiting at unmount; the 500 ms wait afterwards proves that it was
      // cancelled.
      type('@bo');
      view.unmount();
      expect(removed).toHaveBeenCalledTimes(2);
      wait(500);
      expect(variables).toEqual([]);
    } finally {
      Platform.OS = platform;
      listen.mockRestore();
    }
  });
});

describe('CreateComment', () => {
  it('"ADD" confirms the cleaned text', () => {
    const onPressConfirm = jest.fn();
    const { client } = searchClient();
    renderWithProviders(
      <CreateComment comment={'  a\n\n\n\n\nb  '} onPressConfirm={onPressConfirm} />,
      { client, navigation: 'fake' },
    );
    fireEvent.press(screen.getByText('ADD'));
    // The outer spaces are gone and five line breaks have become two.
    expect(onPressConfirm).toHaveBeenCalledWith('a\n\nb');
  });

  it('shows its suggestions only while the keyboard is up, and a pick reaches onChangeText', async () => {
    // Captured from the mocked `addListener` so that the test can raise the keyboard itself.
    let keyboardShow: ((event: never) => void) | undefined;
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      if (name === 'keyboardWillShow') keyboardShow = handler as never;
      return { remove: jest.fn() } as never;
    });
    try {
      const { client, pending } = searchClient();
      const onChangeText = jest.fn();
      renderWithProviders(<CreateComment onChangeText={onChangeText} />, {
        client,
        navigation: 'fake',
      });
      fireEvent.changeText(screen.getByTestId('comment.page.input.text'), 'nice @bo');
      wait(200);
      await answer(pending[0], [user('1', 'boulderer')]);
      // The answer has already arrived, so it is the lowered keyboard that keeps the list hidden.
      expect(screen.queryByTestId('comment.page.suggestions')).toBeNull();
      act(() => keyboardShow?.({ endCoordinates: { height: 300 }, duration: 250 } as never));
      fireEvent.press(screen.getByTestId('comment.page.suggestions.user.1'));
      // Here the picked name arrives without the trailing space that the bar's own `onChangeText`
      // carries.
      expect(onChangeText).toHaveBeenLastCalledWith('nice @boulderer');
      expect(screen.queryByTestId('comment.page.suggestions')).toBeNull();
    } finally {
      listen.mockRestore();
    }
  });
});
