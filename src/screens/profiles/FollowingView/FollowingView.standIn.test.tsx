/*
 * Runs FollowingView against a test server whose store the tests change directly. A test first
 * arranges users and follows, then calls open, because the first load starts from whatever the
 * store holds at that time. It then drives the view through presses, typed text and the list's own
 * end event, and waits for the requests to finish. Results are read in two places: the ids in the
 * list's data, and the variables of the requests sent, which show what was asked for and how
 * often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PRIVATE_CLIMBER_ID } from '../../../../devserver/profileSeed';
import type { StoreUser } from '../../../../devserver/store';
import { listCellsSet } from '../../../../test/listCells';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import { AppTheme } from '../../../component/Common/AppTheme';
import { TextStyles } from '../../../component/Common/TextStyles';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { FollowingView } from '.';
import { SEARCH_DELAY_MS } from './FollowingView';

/* The follow lists over the stand-in: what each mode shows, paging, search, requests and privacy. */

const standIn = standInClientPerTest();
/**
 * The signed-in climber: opening the view with this user_id gives the own list, with its buttons
 * and requests.
 */
const ME = '1';
/**
 * A private climber the signed-in one follows and is followed by in the seeded store; tests rely
 * on both directions.
 */
const PRIVATE_FOLLOWED = '5';
/**
 * Waits for the requests first and the list cells second, since new rows can only be set once the
 * answers are in.
 */
const settled = async () => {
  await waitFor(() => expect(standIn.inFlight).toBe(0));
  await listCellsSet();
};
/**
 * Variables of each request of one operation, in the order sent, so a single toEqual checks the
 * number of requests as well as their content.
 */
const sent = (name: string) => standIn.sentOf(name).map((s) => s.variables);

/**
 * Runs on across the tests and is never reset, so no two invented climbers share an id.
 */
let nextId = 102001;
/** An invented climber added to the store. */
function addUser(name: string): string {
  // Copies user '3' to fill the fields a test does not care about, then overrides those that must
  // differ. The first call returns '102001' and leaves 102002 for the next.
  const store = standIn.server.store;
  const template = store.users.find((u) => u.id === '3') as StoreUser;
  const id = String(nextId++);
  store.users.push({
    ...template,
    id,
    username: name,
    fname: name,
    lname: 'Testclimber',
    email: `${name}@follow.test`,
    is_private: false,
  });
  return id;
}

/** The signed-in climber made private with these requests waiting and these approved followers. */
function privateAccount(pending: number, followers: number) {
  const store = standIn.server.store;
  const me = store.users.find((u) => u.id === ME) as StoreUser;
  me.is_private = true;
  // Drops the seeded followers, so the list holds exactly the invented ones and can be compared as
  // a whole.
  store.follows = store.follows.filter((f) => f.followed_id !== ME);
  const requests = Array.from({ length: pending }, (_, i) => addUser(`asker${i}`));
  const approved = Array.from({ length: followers }, (_, i) => addUser(`fan${i}`));
  for (const id of approved)
    store.follows.push({ follower_id: id, followed_id: ME, approved: true });
  for (const id of requests)
    store.follows.push({ follower_id: id, followed_id: ME, approved: false });
  // Set by hand, as pushing follows into the store does not touch the count. Requests are left out
  // of it: 3 requests and 25 followers give 25.
  me.follower_count = followers;
  // Listed newest first.
  return { requests: [...requests].reverse(), approved: [...approved].reverse() };
}

/**
 * The params decide what the view shows: a user, a gym, a location, a climb list or a challenge.
 * The fake navigation records its calls, and the recording store lets a test read the toast state.
 */
function open(params: object) {
  const recording = createRecordingStore();
  const rendered = renderWithProviders(<FollowingView />, {
    client: standIn.client,
    store: recording.store,
    navigation: 'fake',
    routeName: 'Follow-view',
    routeParams: params,
  });
  return { navigation: rendered.navigation, recording };
}

const list = () => screen.UNSAFE_getByProps({ testID: 'follow.list' });
/**
 * Read from the list's data and not from the rendered rows, so followers whose cells are not drawn
 * are counted too.
 */
const rowIds = () => (list().props.data as { id: string }[]).map((item) => item.id);
/**
 * Fires the end event by hand, because a test has no layout and so no real scrolling.
 */
const reachEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};
/**
 * Needs fake timers to be on: it moves the clock by the search delay so the search is sent, then
 * waits for the answer.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('follow.search'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
  });
  await settled();
};

// The dialog fake is shared by the tests, so a dialog left from one must not be seen as the last
// one of the next.
beforeEach(() => alertDialogFake.reset());

describe('FollowingView: the own private account', () => {
  it('puts the requests on top, pages the followers to an empty page and asks no more', async () => {
    const { requests, approved } = privateAccount(3, 25);
    open({ user_id: ME });
    // All three requests come first, then the first page of 20 out of 25 followers.
    await waitFor(() => expect(rowIds()).toEqual([...requests, ...approved.slice(0, 20)]));
    expect(screen.getByTestId(`follow.follower.${requests[0]}.approve`)).toBeTruthy();
    expect(screen.getByTestId(`follow.follower.${requests[0]}.reject`)).toBeTruthy();
    expect(screen.getByTestId(`follow.follower.${approved[0]}.remove`)).toBeTruthy();
    expect(screen.getByTestId('follow.tab.followers')).toHaveTextContent('25 Followers');

    // Two end events at once ask for one page.
    act(() => {
      list().props.onEndReached({ distanceFromEnd: 0 });
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    await settled();
    expect(rowIds()).toEqual([...requests, ...approved]);
    await reachEnd();
    await reachEnd();
    // Offset 0 brings 20 followers, 20 the last 5, and 40 an empty page. It is the empty page that
    // ends the paging, not the short one, so the second of the two later end events sends nothing.
    expect(sent('getFollowerUsers').map((v) => v.offset)).toEqual([0, 20, 40]);
    // The requests are asked for once, with their own page size of 10, however often the followers
    // are paged.
    expect(sent('getPendingFollowerUsers')).toEqual([{ user_id: ME, offset: 0, count: 10 }]);
    // No follower may turn up twice across the pages.
    expect(new Set(rowIds()).size).toBe(rowIds().length);
  });

  it('shows only the first 10 of 12 requests, and paging never brings the rest', async () => {
    const { requests, approved } = privateAccount(12, 2);
    open({ user_id: ME });
    // With the newest first, asker11 down to asker2 are shown, and asker1 and asker0 are left out.
    await waitFor(() => expect(rowIds()).toEqual([...requests.slice(0, 10), ...approved]));
    await reachEnd();
    expect(sent('getPendingFollowerUsers')).toHaveLength(1);
  });

  it('searches the followers with the last text of a burst, trimmed, keeping the requests on top', async () => {
    // nextTick and setImmediate stay real, so work queued on them still runs while the faked clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { requests, approved } = privateAccount(3, 25);
      open({ user_id: ME });
      await screen.findByTestId(`follow.follower.${approved[0]}`);

      fireEvent.changeText(screen.getByTestId('follow.search'), ' fan1');
      fireEvent.changeText(screen.getByTestId('follow.search'), ' fan12 ');
      // No pause is waited for: the search goes out on the next turn.
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      await settled();
      // The first request belongs to the opening load and is cut off. One search being left proves
      // that ' fan1' was never sent.
      const searches = sent('getFollowerUsers').slice(1);
      expect(searches).toEqual([{ user_id: ME, term: 'fan12', offset: 0, count: 20 }]);
      // The followers are reversed, so fan number i sits at index 24 - i; fan12 is therefore at
      // index 12.
      await waitFor(() =>
        expect(rowIds()).toEqual([...requests, approved.find((_, i) => i === 25 - 1 - 12)]),
      );

      await type('nobody-like-this');
      expect(rowIds()).toEqual(requests);
      // The requests still count as rows, so the list shows them with nothing under them.
      await type('');
      // Clearing the text is a search of its own: it starts again at offset 0 and brings back the
      // first 20.
      expect(sent('getFollowerUsers').at(-1)).toMatchObject({ term: '', offset: 0 });
      expect(rowIds()).toEqual([...requests, ...approved.slice(0, 20)]);

      // Each side keeps its own text.
      fireEvent.changeText(screen.getByTestId('follow.search'), 'fan3');
      fireEvent.press(screen.getByTestId('follow.tab.following'));
      await screen.findByTestId(`follow.following.${PRIVATE_FOLLOWED}`);
      expect(screen.getByTestId('follow.search').props.value).toBe('');
      fireEvent.press(screen.getByTestId('follow.tab.followers'));
      expect(screen.getByTestId('follow.search').props.value).toBe('fan3');
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('covers the empty, unfocused search box with "Search"; the selected tab is underlined in white', async () => {
    const { approved } = privateAccount(0, 2);
    open({ user_id: ME });
    await screen.findByTestId(`follow.follower.${approved[0]}`);
    const box = screen.getByTestId('follow.search');
    expect(screen.queryByTestId('follow.search.searchGlyph')).toBeNull();
    expect(box.props.autoCapitalize).toBe('none');
    // Matched only at its end, so text the icon may render ahead of the word does not matter.
    expect(screen.getByTestId('follow.search.overlay')).toHaveTextContent(/Search$/);
    fireEvent(box, 'focus');
    expect(screen.queryByTestId('follow.search.overlay')).toBeNull();
    fireEvent(box, 'blur');
    expect(screen.getByTestId('follow.search.overlay')).toBeTruthy();
    // The box is blurred by now, so here it is the text alone that takes the cover away.
    fireEvent.changeText(box, 'fan');
    expect(screen.queryByTestId('follow.search.overlay')).toBeNull();

    expect(screen.getByTestId('follow.tab.followers')).toHaveStyle({
      borderBottomColor: AppTheme.secondary,
    });
    // A follower's username is drawn at heading size, which tells this row from the one on the
    // following side.
    expect(screen.getByTestId(`follow.follower.${approved[0]}.username`)).toHaveStyle({
      fontSize: TextStyles.headerText.fontSize,
    });
  });

  it('drops the answer of an older search that comes back after a newer one', async () => {
    const { approved } = privateAccount(0, 25);
    open({ user_id: ME });
    await waitFor(() => expect(rowIds()).toEqual(approved.slice(0, 20)));
    // Real time, 50 ms longer than the search delay, so the search typed before it has gone out
    // when it ends.
    const pause = () => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 50));
    // Turns a name into an id through the reversed order: 'fan22' gives 22, and 25 - 1 - 22 is
    // index 2.
    const byName = (name: string) => approved[25 - 1 - Number(name.slice(3))];

    // Holds back the answer to 'fan1' for 800 ms. The delay is lifted before 'fan22' is typed, so
    // the newer search can be answered first.
    standIn.server.setOperationFault('getFollowerUsers', { delayMs: 800 });
    fireEvent.changeText(screen.getByTestId('follow.search'), 'fan1');
    await act(pause);
    standIn.server.setOperationFault('getFollowerUsers', null);
    fireEvent.changeText(screen.getByTestId('follow.search'), 'fan22');
    await act(pause);
    // Waits for the held answer too; checking earlier would pass before the older result had a
    // chance to replace the newer one.
    await settled();
    // Shows that 'fan1' really was sent, so there was a late answer to drop.
    expect(sent('getFollowerUsers').map((v) => v.term)).toEqual(['', 'fan1', 'fan22']);
    expect(rowIds()).toEqual([byName('fan22')]);
  });

  it('approves a request into a follower row and the tab count follows the cached user', async () => {
    const { requests, approved } = privateAccount(3, 2);
    open({ user_id: ME });
    await waitFor(() => expect(rowIds()).toEqual([...requests, ...approved]));
    fireEvent.press(screen.getByTestId(`follow.follower.${requests[0]}.approve`));
    // The count goes from 2 to 3 without the view being opened again.
    await waitFor(() =>
      expect(screen.getByTestId('follow.tab.followers')).toHaveTextContent('3 Followers'),
    );
    await settled();
    expect(sent('approveFollower')).toEqual([{ userId: requests[0] }]);
    // The two remaining requests stay on top, while the approved climber is still in the list, now
    // without an approve button.
    expect(rowIds().slice(0, 2)).toEqual(requests.slice(1));
    expect(rowIds()).toContain(requests[0]);
    expect(screen.queryByTestId(`follow.follower.${requests[0]}.approve`)).toBeNull();
  });

  it('asks before a reject or a removal: "No" sends nothing, "Yes" removes the follow', async () => {
    const { requests, approved } = privateAccount(1, 2);
    open({ user_id: ME });
    await waitFor(() => expect(rowIds()).toEqual([...requests, ...approved]));
    // Rejecting a request and removing a follower ask the same question, so the text is checked
    // here only and the removal below goes on to "Yes".
    fireEvent.press(screen.getByTestId(`follow.follower.${requests[0]}.reject`));
    expect(alertDialogFake.last()).toMatchObject({
      title: 'Remove Follower?',
      message: 'Are you sure you want to remove this follower?',
    });
    act(() => alertDialogFake.press('No'));
    expect(sent('deleteFollower')).toEqual([]);

    fireEvent.press(screen.getByTestId(`follow.follower.${approved[0]}.remove`));
    act(() => alertDialogFake.press('Yes'));
    await waitFor(() => expect(rowIds()).not.toContain(approved[0]));
    await settled();
    expect(sent('deleteFollower')).toEqual([{ userId: approved[0] }]);
    // Looks in the server's store as well, since a row could vanish from the list without the
    // follow being deleted.
    expect(
      standIn.server.store.follows.some(
        (f) => f.follower_id === approved[0] && f.followed_id === ME,
      ),
    ).toBe(false);
  });

  it('shows a failed page as a toast and asks for the same offset again', async () => {
    const { approved } = privateAccount(0, 25);
    const { recording } = open({ user_id: ME });
    await screen.findByTestId(`follow.follower.${approved[0]}`);
    // Set after the first load has come in, so only the second page fails.
    standIn.server.setOperationFault('getFollowerUsers', { graphqlError: 'Followers are resting' });
    await reachEnd();
    await waitFor(() =>
      expect(recording.store.getState().Alert.error).toMatchObject({
        title: 'Followers are resting',
      }),
    );
    standIn.server.setOperationFault('getFollowerUsers', null);
    await reachEnd();
    // The failed page did not move the offset on: 20 is asked for twice, and the second time
    // completes the 25 followers.
    expect(sent('getFollowerUsers').map((v) => v.offset)).toEqual([0, 20, 20]);
    expect(rowIds()).toEqual(approved);
  });
});

describe('FollowingView: a failed first load', () => {
  it('shows the error view, and Reload after the fault clears shows the list', async () => {
    // Set before opening, so the very first load fails and there are no rows to fall back on.
    standIn.server.setOperationFault('getFollowerUsers', { graphqlError: 'Followers are resting' });
    open({ user_id: ME });
    expect(await screen.findByTestId('follow.error')).toBeTruthy();
    standIn.server.setOperationFault('getFollowerUsers', null);
    fireEvent.press(screen.getByTestId('follow.error.retry'));
    expect(await screen.findByTestId(`follow.follower.${PRIVATE_FOLLOWED}`)).toBeTruthy();
  });
});

describe('FollowingView: own empty lists', () => {
  it('offers to find and invite friends instead of an empty list, on both sides', async () => {
    const store = standIn.server.store;
    // Removes the follows in both directions, because the offer is checked on the followers side
    // and again on the following side.
    store.follows = store.follows.filter((f) => f.followed_id !== ME && f.follower_id !== ME);
    const { navigation } = open({ user_id: ME });
    fireEvent.press(await screen.findByText('Start following your friends'));
    expect(navigation?.push).toHaveBeenCalledWith('Search', {
      add_input: true,
      'selected-tab-id': 'USERS',
    });
    expect(screen.getByText('Invite friends')).toBeTruthy();
    // With nothing to search through, the field is not drawn.
    expect(screen.queryByTestId('follow.search')).toBeNull();
    fireEvent.press(screen.getByTestId('follow.tab.following'));
    expect(await screen.findByText('Start following your friends')).toBeTruthy();
  });
});

describe('FollowingView: another climber', () => {
  it('never asks for the requests of a private climber one follows, and shows rows without buttons', async () => {
    // Gives the private climber a known follower, user '4', whose row can then be pressed and
    // checked for missing buttons.
    standIn.server.store.follows.push({
      follower_id: '4',
      followed_id: PRIVATE_FOLLOWED,
      approved: true,
    });
    const { navigation } = open({ user_id: PRIVATE_FOLLOWED });
    fireEvent.press(await screen.findByTestId('follow.follower.4'));
    expect(navigation?.push).toHaveBeenCalledWith('Profile-view', { user_id: '4' });
    await settled();
    expect(sent('getPendingFollowerUsers')).toEqual([]);
    expect(screen.queryByTestId('follow.follower.4.remove')).toBeNull();
    expect(screen.getByText('DYNO_DANI')).toBeTruthy();
  });

  it('shows the private note for a private climber one does not follow, and asks for no list', async () => {
    open({ user_id: PRIVATE_CLIMBER_ID });
    expect(await screen.findByTestId('follow.private')).toBeTruthy();
    await settled();
    // The notice alone is not enough: none of the three list requests may go out for a profile the
    // climber cannot see.
    for (const name of ['getFollowerUsers', 'getFollowingUsers', 'getPendingFollowerUsers'])
      expect(sent(name)).toEqual([]);
  });

  it('shows the empty texts of another climber’s lists', async () => {
    // A new climber has no follows in either direction, so both sides are empty.
    const id = addUser('lonelyclimber');
    open({ user_id: id });
    expect(await screen.findByText('No one has followed this profile yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow.tab.following'));
    expect(await screen.findByText('No profiles have been followed yet.')).toBeTruthy();
  });
});

describe('FollowingView: places, lists and challenges', () => {
  // The last column tells whether a search box is expected; only the climb list goes without one.
  it.each([
    ['gym', { gym_id: '12' }, 'gymFollowers', true],
    ['climb list', { 'climblist-id': '102900' }, 'followersForClimblist', false],
    ['challenge', { 'Challenge-id': 'first' }, 'usersForChallenge', true],
  ])(
    '%s: title, no tabs, search box and rows without buttons',
    async (_mode, params, operation, searchable) => {
      const { climbing } = standIn.server.store;
      const challenge = climbing.challenges[0];
      // Users '2' and '3' are registered for the challenge and '2' follows the climb list, so user
      // '2' can be awaited in these modes.
      challenge.registered_user_ids = ['2', '3'];
      climbing.climblist_follows = [{ user_id: '2', climblist_id: '102900' }];
      // The table is built before a test runs, so the challenge's id is taken from the store here.
      const routeParams = 'Challenge-id' in params ? { 'Challenge-id': challenge.id } : params;
      open(routeParams);
      await screen.findByTestId('follow.follower.2');
      // Gyms and challenges are headed by their own name in capitals, a climb list by a fixed
      // word.
      const title =
        _mode === 'gym'
          ? (climbing.gyms.find((g) => g.id === '12')?.name ?? '').toUpperCase()
          : _mode === 'challenge'
            ? challenge.name.toUpperCase()
            : 'FOLLOWERS';
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('follow.tab.followers')).toBeNull();
      expect(screen.queryByTestId('follow.search') !== null).toBe(searchable);
      expect(screen.queryByTestId('follow.follower.2.remove')).toBeNull();
      expect(sent(operation)).toHaveLength(1);
    },
  );

  // The last column is what the filter screen must receive: the id of the place, and an empty
  // string for the kind of place it is not.
  it.each([
    ['gym', { gym_id: '12' }, 'gymFollowers', { gym_id: '12', 'location-id': '' }],
    ['location', { 'location-id': '40' }, 'locationFollowers', { gym_id: '', 'location-id': '40' }],
  ])(
    "%s: the signed-in climber filters and sorts the place's followers",
    async (_mode, params, operation, placeParams) => {
      const { navigation } = open(params);
      await screen.findByTestId('follow.filter');
      expect(screen.getByTestId('follow.filter.glyph')).toBeTruthy();
      fireEvent.press(screen.getByTestId('follow.filter.filter'));
      fireEvent.press(await screen.findByText('Filter route climbers'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('Filter-users', {
        ...placeParams,
        'climb-type-id': '2',
        navigation_callback: expect.any(String),
      });
      // Picks the callback's key out of the last navigate call, the same way the filter screen
      // would receive it.
      const key = (navigation.navigate as jest.Mock).mock.lastCall[1].navigation_callback;
      // Plays the part of the filter screen by delivering the chosen values under that key.
      act(() => filterCallbacks.deliver(key, { climb_type_id: '2', gender_id: '1' }));
      await settled();
      // A new filter starts the list over, hence offset 0.
      expect(sent(operation).at(-1)).toMatchObject({
        climb_type_id: '2',
        gender_id: '1',
        offset: 0,
      });
      fireEvent.press(screen.getByTestId('follow.filter.sort'));
      const picker = screen.UNSAFE_getByProps({ testID: 'follow.sortPicker' });
      // Submits through the picker's prop. The climb type and gender chosen before must still be
      // in the next request, which shows that a sort is laid over the stored filter and does not
      // replace it.
      act(() => picker.props.onSubmit('RECENTLY_LOGGED'));
      await settled();
      expect(sent(operation).at(-1)).toMatchObject({
        climb_type_id: '2',
        gender_id: '1',
        sort_by: 'RECENTLY_LOGGED',
        offset: 0,
      });
    },
  );

  // No follow is added for this list, so its own empty text is shown.
  it('says nobody saved a climb list', async () => {
    open({ 'climblist-id': '102901' });
    expect(await screen.findByText('No one has saved this list yet.')).toBeTruthy();
    expect(screen.queryByTestId('follow.search')).toBeNull();
  });
});
