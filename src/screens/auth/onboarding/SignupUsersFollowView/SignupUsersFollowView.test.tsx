/*
 * Mounts the wrapped follow step over a schema-backed client and checks the order of its rows,
 * following and unfollowing, contact syncing and the empty case. The fake server keeps the
 * followed ids in a set that toggles change, so later answers agree with earlier presses.
 * Assertions right after a press see the optimistic result, while those after settle also cover
 * the server's answer and the list's delayed layout. The platform's contacts are replaced by a
 * fake that counts permission requests and reads.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeNavigation } from '../../../../../test/fakeNavigation';
import { createRecordingStore } from '../../../../../test/recordingStore';
import { createSchemaClient, currentUserRecord } from '../../../../../test/schemaClient';
import Environment from '../../../../app/Environment';
import { contactsFake } from '../../../../platform/contacts/contactsFake';
import { analyticsRecorder } from '../../../../platform/analytics/testing';
import { SignupUsersFollowView } from './index';

const ID = 'onboarding.follow';
/**
 * Extra fields are spread last and override the defaults, as in the user_type_id of '2' used
 * below.
 */
const person = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id,
  username: `climber${id}`,
  fname: 'First',
  lname: `Last${id}`,
  is_private: false,
  user_type_id: '1',
  ...fields,
});

/**
 * By default nobody is followed, no contacts match and three users are suggested. User '1' is the
 * signed-in user's own row. `failToggle` makes every follow request fail.
 */
function setUp({
  followed = [] as ReturnType<typeof person>[],
  contacts = [] as ReturnType<typeof person>[],
  suggestions = [person('11'), person('12'), person('1')] as ReturnType<typeof person>[],
  failToggle = false,
} = {}) {
  // The server's only changing state. `record` looks an id up here when it answers, so a query
  // after a toggle reports the new value.
  const following = new Set(followed.map((u) => u.id));
  // Keyed by id, so a user present in several lists has one record and the last list wins:
  // suggestions over contacts over followed.
  const everyone = new Map([...followed, ...contacts, ...suggestions].map((u) => [u.id, u]));
  const record = (id: string) => ({ ...everyone.get(id), following: following.has(id) });
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(),
    getFollowingUsers: () => [...following].map(record),
    suggestedUsers: () => suggestions.map((u) => record(u.id)),
    // The address 'none' matches nobody, which is how contacts stay hidden before a sync. Any
    // other list, even an empty one, returns all the given contacts.
    getUsersFromContacts: ({ emails }: { emails: string[] }) =>
      emails.includes('none') ? [] : contacts,
    toggleFollowUser: ({ user_id }: { user_id: string }) => {
      // Thrown before the set is touched, so the server still counts the user as not followed.
      if (failToggle) throw new GraphQLError('Follow failed');
      if (following.has(user_id)) following.delete(user_id);
      else following.add(user_id);
      return record(user_id);
    },
  });
  // Placed after the spread so that it overrides whatever the fake navigation says about going
  // back.
  const navigation = { ...fakeNavigation(), canGoBack: () => false };
  const recording = createRecordingStore();
  const route = { key: 'f', name: 'Signup-users-follow' };
  // No navigator: the screen gets a navigation object the test reads, as a screen would.
  render(
    <ApolloProvider client={server.client}>
      <Provider store={recording.store}>
        <SafeAreaProvider>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route}>
              <SignupUsersFollowView navigation={navigation as never} route={route} />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
  return { ...server, navigation, recording };
}

// The list's rows in order, as the screen hands them to the list.
const rowIds = () =>
  (screen.getByTestId(`${ID}.list`).props.data as { id: string }[]).map((user) => String(user.id));
// The list batches each re-layout of its cells on a timer of this period after every update.
const LIST_BATCH_MS = 50;
// Lets the answers land and the list's pending cell update run inside act. A test must not end
// on a waitFor that saw a list update: the list's timer would then fire outside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10)));
const events = (name: string) => analyticsRecorder.events.filter((e) => e.name === name);
/**
 * Kept so that the shared Environment object can be restored after each test.
 */
const type = Environment.type;
beforeEach(() => {
  Environment.type = 'production';
});
afterEach(async () => {
  Environment.type = type;
  // The list lays out its cells on a timer; let that run before the screen is unmounted.
  await settle();
});

describe('SignupUsersFollowView', () => {
  it('offers SKIP while nobody is followed and lists each user once, followed first', async () => {
    // A followed account of type '2' is expected to stay out of the rows and out of the count:
    // SKIP is still offered and NUM_FOLLOWED is 0.
    const gym = person('30', { user_type_id: '2' });
    const { navigation, called } = setUp({
      followed: [gym],
      contacts: [person('21'), person('11')],
    });
    await screen.findByTestId(`${ID}.user.11`);
    await settle();
    // Contact 21 is missing because no sync has taken place, and 11, both a contact and a
    // suggestion, appears once.
    expect(rowIds()).toEqual(['11', '12', '1']);
    expect(screen.queryByTestId(`${ID}.user.1.follow`)).toBeNull();
    expect(screen.getByTestId(`${ID}.next`).props.accessibilityState?.disabled ?? true).toBe(true);

    // The own row and NEXT are both inert while nobody is followed, so these presses cause neither
    // a request nor a change of screen.
    fireEvent.press(screen.getByTestId(`${ID}.user.1`));
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(called('toggleFollowUser')).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${ID}.skip`));
    expect(navigation.push).toHaveBeenCalledWith('Signup-marketing');
    expect(events('SIGNUP_NUM_USERS_FOLLOWED').map((e) => e.properties)).toEqual([
      { NUM_FOLLOWED: 0 },
    ]);
    expect(events('PAGE_VIEW').map((e) => e.properties)).toEqual([
      { ROUTE: 'Signup-users-follow' },
    ]);
    // Without a sync, the contacts query is still sent, with the placeholder address in place of
    // real ones. Suggestions are asked for as one page of 30 from the start.
    expect(called('getUsersFromContacts')[0].args).toEqual({ emails: ['none'] });
    expect(called('suggestedUsers')[0].args).toEqual({ offset: 0, count: 30 });
  });

  it('follows a suggestion at once, logs it once, and unfollowing puts it back', async () => {
    const { navigation } = setUp();
    await screen.findByTestId(`${ID}.user.12`);
    await settle();

    fireEvent.press(screen.getByTestId(`${ID}.user.12.follow`));
    expect(screen.getByTestId(`${ID}.user.12.follow.following`)).toBeTruthy();
    // Checked with no wait after the press, so the move to the top comes from the optimistic
    // answer: 11, 12, 1 becomes 12, 11, 1.
    expect(rowIds()[0]).toBe('12');
    expect(screen.queryByTestId(`${ID}.skip`)).toBeNull();
    await waitFor(() => expect(events('SIGNUP_USER_FOLLOWED')).toHaveLength(1));
    // Leaves one more turn for a duplicate event to arrive before the count is checked again.
    await act(async () => undefined);
    expect(events('SIGNUP_USER_FOLLOWED')).toHaveLength(1);
    expect(rowIds()).toEqual(['12', '11', '1']);

    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(navigation.push).toHaveBeenCalledWith('Signup-marketing');
    expect(events('SIGNUP_NUM_USERS_FOLLOWED')[0].properties).toEqual({ NUM_FOLLOWED: 1 });

    // Tapping the row does the same as its follow button. Once unfollowed, user 12 returns to its
    // suggested place between 11 and 1, and no further follow event is logged.
    fireEvent.press(screen.getByTestId(`${ID}.user.12`));
    await waitFor(() => expect(rowIds()).toEqual(['11', '12', '1']));
    await settle();
    expect(screen.getByTestId(`${ID}.user.12.follow.notFollowing`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.skip`)).toBeTruthy();
    expect(events('SIGNUP_USER_FOLLOWED')).toHaveLength(1);
  });

  it('rolls a failed follow back and shows the error', async () => {
    const { recording } = setUp({ failToggle: true });
    await screen.findByTestId(`${ID}.user.11`);
    await settle();
    fireEvent.press(screen.getByTestId(`${ID}.user.11.follow`));
    // Two rounds leave time for the failed answer and for the list update that follows the
    // rollback, both inside act.
    await settle();
    await settle();
    expect(recording.store.getState().Alert.error.title).toBe('Follow failed');
    expect(screen.getByTestId(`${ID}.user.11.follow.notFollowing`)).toBeTruthy();
    // User 11 was already first, so the order alone would not prove the rollback; the notFollowing
    // icon and the returned SKIP do.
    expect(rowIds()).toEqual(['11', '12', '1']);
    expect(screen.getByTestId(`${ID}.skip`)).toBeTruthy();
  });

  it('keeps the sync row after a refused permission and sends nothing', async () => {
    // Sets what the permission prompt will answer. The screen may ask once but must not read the
    // address book after a refusal.
    contactsFake.answer = 'denied';
    const { called } = setUp();
    await screen.findByTestId(`${ID}.user.11`);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.syncContacts`)));
    expect(contactsFake.requests).toBe(1);
    expect(contactsFake.reads).toBe(0);
    // The one call is the placeholder query from before the press, so the refusal added none.
    expect(called('getUsersFromContacts')).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.syncContacts`)).toBeTruthy();
    // The event records the press itself, and so is logged even though the permission was refused.
    expect(events('SIGNUP_SYNC_FROM_CONTACTS')).toHaveLength(1);
  });

  it.each([
    [
      [['a@x.test', 'b@x.test'], [], ['C@x.test ']],
      ['a@x.test', 'C@x.test '],
    ],
    [[[], []], []],
  ])('syncs the first address of each contact once (%j)', async (book, sent) => {
    // With the permission already granted, the screen is expected to read the contacts without
    // prompting, hence the zero requests below.
    contactsFake.status = 'granted';
    contactsFake.book = book;
    const { called, client } = setUp({ contacts: [person('21')] });
    await screen.findByTestId(`${ID}.user.11`);
    await settle();
    // Two presses with no wait between them: the second must be ignored while the first sync is
    // running, leaving one request and one event.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}.syncContacts`));
      fireEvent.press(screen.getByTestId(`${ID}.syncContacts`));
    });
    // Checked without a matcher on the element: a failing one prints its animated style each poll.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.syncContacts`) === null).toBe(true));
    await settle();
    expect(contactsFake.requests).toBe(0);
    expect(called('getUsersFromContacts').map((c) => c.args)).toEqual([
      { emails: ['none'] },
      { emails: sent },
    ]);
    // The matched contact comes ahead of the suggestions, which keep their own order.
    expect(rowIds()).toEqual(['21', '11', '12', '1']);
    expect(events('SIGNUP_SYNC_FROM_CONTACTS')).toHaveLength(1);
    // Neither the addresses nor the match is kept.
    expect(JSON.stringify(client.cache.extract())).not.toMatch(/x\.test|getUsersFromContacts/);
  });

  it('says so instead of spinning when every source is empty', async () => {
    // Followed users and contacts are empty by default, so clearing the suggestions leaves the
    // screen with no rows at all.
    setUp({ suggestions: [] });
    expect(await screen.findByTestId(`${ID}.empty`)).toBeTruthy();
    // Lets the pending updates finish first, so the missing spinner is checked in the screen's
    // final state.
    await settle();
    expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
    expect(screen.getByTestId(`${ID}.skip`)).toBeTruthy();
  });
});
