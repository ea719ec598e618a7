/*
 * Drives the connected search screen against an in-memory schema server, a recording store and a
 * fake navigation, and checks what is sent, shown and logged. setUp builds a new server for each
 * test, whose set of followed ids is what the resolvers read and the toggle changes. The tests
 * type into the field or press rows, then call settle so that the zero-delay search timer, the
 * answers and the list update have finished before they look. Checks made ahead of settle cover
 * what appears before the server has answered.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../../test/recordingStore';
import { createSchemaClient, currentUserRecord } from '../../../../../test/schemaClient';
import { getFollowingUsers } from '../../../../api/user/getFollowingUsers';
import Environment from '../../../../app/Environment';
import { analyticsRecorder } from '../../../../platform/analytics/testing';
import { SignupUsersSearchView } from './index';

const ID = 'onboarding.search';
const person = (id: string, username: string) => ({
  __typename: 'User',
  id,
  username,
  fname: 'First',
  lname: `Last${id}`,
  user_type_id: '1',
});
/**
 * Usernames overlap on purpose: 'a' finds all four, 'bea' finds 11 and 12, 'sam' just 13 and 'zz'
 * nobody. Id 1 is the signed-in user.
 */
const PEOPLE = [
  person('1', 'alex'),
  person('11', 'bea'),
  person('12', 'beatrix'),
  person('13', 'sam'),
];

/**
 * failToggle makes each follow fail; delayFor maps a search term to the milliseconds its answer is
 * held back.
 */
function setUp({ failToggle = false, delayFor = {} as Record<string, number> } = {}) {
  const following = new Set<string>();
  // Reads the set at call time, so an answer carries the follow state of that moment.
  const record = (user: (typeof PEOPLE)[number]) => ({
    ...user,
    following: following.has(user.id),
  });
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(),
    getFollowingUsers: () => PEOPLE.filter((u) => following.has(u.id)).map(record),
    searchForUser: async ({ term }: { term: string }) => {
      // An empty term finds nobody, though every username includes the empty string. The matches
      // are fixed before the delay, so a slow answer keeps the state from when it was asked.
      const found = term ? PEOPLE.filter((u) => u.username.includes(term)).map(record) : [];
      const delay = delayFor[term] ?? 0;
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      return found;
    },
    toggleFollowUser: ({ user_id }: { user_id: string }) => {
      // Thrown before the set changes, so a failed toggle leaves the server's follows as they
      // were.
      if (failToggle) throw new GraphQLError('Follow failed');
      if (following.has(user_id)) following.delete(user_id);
      else following.add(user_id);
      return record(PEOPLE.find((u) => u.id === user_id)!);
    },
  });
  // canGoBack answers true, or the guard around goBack would swallow the tap on the back button.
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const recording = createRecordingStore();
  const route = { key: 's', name: 'Signup-users-search' };
  render(
    <ApolloProvider client={server.client}>
      <Provider store={recording.store}>
        <SafeAreaProvider>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route}>
              <SignupUsersSearchView navigation={navigation as never} route={route} />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
  return { ...server, navigation, recording };
}

// The list batches each re-layout of its cells on a timer of this period after every update.
const LIST_BATCH_MS = 50;
// Lets searches (sent on a 0 ms timer), answers and the list's pending cell update run inside act.
const settle = (ms = LIST_BATCH_MS + 10) =>
  act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.field`), text);
/**
 * Reads the list's data rather than the drawn rows, so it doesn't depend on which cells are laid
 * out. It throws while the spinner stands in for the list, hence the settle before it.
 */
const rowIds = () =>
  (screen.getByTestId(`${ID}.list`).props.data as { id: string }[]).map((user) => user.id);
const searchedTerms = (called: ReturnType<typeof setUp>['called']) =>
  called('searchForUser').map((call) => call.args.term);

// Analytics are sent only from production builds.
const environmentType = Environment.type;
beforeEach(() => {
  Environment.type = 'production';
});
afterEach(async () => {
  Environment.type = environmentType;
  await settle();
});

describe('SignupUsersSearchView', () => {
  it('opens on an empty, focused field without saying nobody was found', async () => {
    const { called } = setUp();
    expect(screen.getByTestId('auth.currentUser.loading')).toBeTruthy();
    const field = await screen.findByTestId(`${ID}.field`);
    await settle();
    expect(field.props.value).toBe('');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.placeholder).toBe('Search for users on TUVO');
    expect(called('searchForUser').map((call) => call.args)).toEqual([
      { term: '', offset: 0, count: 30 },
    ]);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
    expect(analyticsRecorder.events.map((e) => [e.name, e.properties])).toEqual([
      ['PAGE_VIEW', { ROUTE: 'Signup-users-search' }],
    ]);
  });

  it('searches the trimmed text and says so only after a search for typed text found nobody', async () => {
    const { called } = setUp();
    await screen.findByTestId(`${ID}.field`);
    await settle();

    type('  bea ');
    expect(screen.getByTestId(`${ID}.field`).props.value).toBe('  bea ');
    await settle();
    expect(rowIds()).toEqual(['11', '12']);

    type('zz');
    await settle();
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No users found.')).toBeTruthy();

    // Spaces alone search the empty text, but they were typed.
    type('   ');
    await settle();
    expect(screen.getByText('No users found.')).toBeTruthy();
    type('zz');
    await settle();
    // Sends the same empty term as the three spaces did, yet the message goes, because it depends
    // on the typed text and that is now empty.
    type('');
    await settle();
    expect(screen.queryByText('No users found.')).toBeNull();
    expect(searchedTerms(called)).toEqual(['', 'bea', 'zz', '', 'zz', '']);
  });

  it('sends one search per turn of the event loop and shows the latest answer', async () => {
    // The first search answers last.
    const { called } = setUp({ delayFor: { be: 150 } });
    await screen.findByTestId(`${ID}.field`);
    await settle();

    // 'b' and 'be' are typed in the same turn, so the second cancels the first's timer and 'b' is
    // not sent. 'be' goes out and its answer waits 150 ms, while 'bea' and 'sam' are answered
    // without delay. The final 250 ms outlasts that wait, so the late answer has had its chance to
    // overwrite the list with 11 and 12.
    type('b');
    type('be');
    await settle(5);
    type('bea');
    await settle(5);
    type('sam');
    await settle(250);
    expect(searchedTerms(called)).toEqual(['', 'be', 'bea', 'sam']);
    expect(rowIds()).toEqual(['13']);
    expect(screen.getByTestId(`${ID}.field`).props.value).toBe('sam');
  });

  it('follows at once, into the cached followed users, without a follow event; the own row ignores taps', async () => {
    const { client, called } = setUp();
    // The follow step has read the first page of followed users: nobody yet.
    await act(() =>
      client.query({ query: getFollowingUsers, variables: { user_id: '1', offset: 0, count: 20 } }),
    );
    await screen.findByTestId(`${ID}.field`);
    await settle();
    type('a');
    await settle();
    expect(rowIds()).toEqual(['1', '11', '12', '13']);
    expect(screen.queryByTestId(`${ID}.user.1.follow`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.user.1`));

    fireEvent.press(screen.getByTestId(`${ID}.user.12`));
    // Checked before settle: the row has turned to following ahead of the server's answer.
    expect(screen.getByTestId(`${ID}.user.12.follow.following`)).toBeTruthy();
    await settle();
    // Same variables as the earlier query, so this reads the page that was cached while nobody was
    // followed.
    const cached = client.readQuery({
      query: getFollowingUsers,
      variables: { user_id: '1', offset: 0, count: 20 },
    });
    expect(cached?.getFollowingUsers?.map((u) => u?.id)).toEqual(['12']);
    // One call, for 12: the tap on the own row sent nothing.
    expect(called('toggleFollowUser').map((call) => call.args)).toEqual([{ user_id: '12' }]);
    expect(analyticsRecorder.events.map((e) => e.name)).toEqual(['PAGE_VIEW']);

    // The row and its button both toggle; this second press undoes the follow, and the cached page
    // must lose the user again.
    fireEvent.press(screen.getByTestId(`${ID}.user.12.follow`));
    expect(screen.getByTestId(`${ID}.user.12.follow.notFollowing`)).toBeTruthy();
    await settle();
    expect(
      client
        .readQuery({ query: getFollowingUsers, variables: { user_id: '1', offset: 0, count: 20 } })
        ?.getFollowingUsers?.map((u) => u?.id),
    ).toEqual([]);
  });

  it('rolls a failed follow back and shows the error; back returns to the follow step', async () => {
    const { recording, navigation } = setUp({ failToggle: true });
    await screen.findByTestId(`${ID}.field`);
    await settle();
    type('sam');
    await settle();
    fireEvent.press(screen.getByTestId(`${ID}.user.13.follow`));
    // The alert's title is the message of the GraphQL error thrown by the resolver.
    await waitFor(() => expect(recording.store.getState().Alert.error.title).toBe('Follow failed'));
    await settle();
    expect(screen.getByTestId(`${ID}.user.13.follow.notFollowing`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
