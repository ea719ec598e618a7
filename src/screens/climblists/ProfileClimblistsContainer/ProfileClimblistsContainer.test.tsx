/*
 * Drives the profile lists page through a harness that stands in for the owner query. The harness
 * holds the rows in state, and its fetchMore takes scripted answers in order, so a test can play
 * full, empty, failed or late pages. Tests call the list's own handlers directly, wait for updates
 * to settle, then check the offsets asked for and the rows kept. Other cases cover the loading,
 * empty and failed states, the tap event, subtitles, unfocused tabs and refetching on focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { listRecord } from '../../../../test/climblistFixtures';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { schemaClient } from '../../../../test/schemaClient';
import type { Climblist } from '../../../data/climblist/Climblist';
import * as analytics from '../../../app/analytics/analytics';
import { createAppStore } from '../../../root/store';
import { deferred } from '../../../../test/deferred';
import {
  NO_CLIMBLISTS_TEXT,
  ProfileClimblistsContainer,
  type ProfileClimblistsContainerProps,
} from './ProfileClimblistsContainer';

/**
 * Takes the start first, then the count: lists(20, 5) gives ids '20' to '24'.
 */
const lists = (from: number, n: number): Climblist[] =>
  Array.from({ length: n }, (_, i) => listRecord(String(from + i)));

/**
 * One scripted page: rows at once, an error to throw, or a promise the test resolves later.
 */
type Answer = Climblist[] | Error | Promise<Climblist[]>;

// The list lays out new rows on a short timer; let it run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** The page over a fake owner query whose further pages the test answers in order. */
async function renderPage(
  first: Climblist[] | null,
  answers: Answer[] = [],
  props: Partial<ProfileClimblistsContainerProps> = {},
) {
  // The second argument is a check the page passes in, telling whether the answer is still wanted
  // when it arrives.
  const fetchMore = jest.fn<Promise<readonly unknown[] | undefined>, [number, () => boolean]>();
  const refetch = jest.fn(() => Promise.resolve({}));
  const showAlertError = jest.fn();
  const navigation = fakeNavigation();
  // A real component is needed so that appended pages reach the container as new props.
  function Harness() {
    const [rows, setRows] = useState(first);
    fetchMore.mockImplementation(async (_offset, keep) => {
      // Once the script runs out, further calls answer with an empty page. Awaiting also unwraps a
      // deferred answer, which holds the call open until the test resolves it.
      const page = await (answers.shift() ?? []);
      if (page instanceof Error) throw page;
      // Asked only after the answer has arrived, so a refresh in between can still reject the
      // page.
      if (keep()) setRows((old) => [...(old ?? []), ...page]);
      return page;
    });
    // The caller's props are spread last and override these defaults. A test for another kind of
    // owner must therefore set gym to null, and null rows count as loading.
    return (
      <ProfileClimblistsContainer
        gym={{ id: '12' }}
        focused
        currentUser={{ id: '1' } as never}
        showAlertError={showAlertError}
        navigation={navigation as never}
        route={{ key: 'gym', name: 'Gym-map-in-session' } as never}
        climblists={{ lists: rows, loading: rows === null, fetchMore, refetch }}
        {...props}
      />
    );
  }
  const utils = renderWithProviders(<Harness />, {
    navigation: 'fake',
    store: createAppStore(),
    client: schemaClient({ currentUser: () => ({ id: '1', username: 'alex' }) }),
  });
  await settle();
  return { ...utils, navigation, fetchMore, refetch, showAlertError };
}

const list = () => screen.getByTestId('profileClimblists.list');
const endReached = async () => {
  await act(async () => {
    // Calls the handler without any scrolling, so the container itself has to decide whether
    // another page is due.
    list().props.onEndReached({ distanceFromEnd: 10 });
  });
  await settle();
};
const refresh = async () => {
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
  await settle();
};
const offsets = (fetchMore: jest.Mock) => fetchMore.mock.calls.map(([offset]) => offset);
const ids = () => (list().props.data as Climblist[]).map((row) => row.id);

describe('ProfileClimblistsContainer', () => {
  it('pages by 20 until an empty page, then starts again at 20 after a refresh', async () => {
    const onRefresh = jest.fn();
    const { fetchMore, refetch } = await renderPage(lists(0, 20), [lists(20, 5), []], {
      onRefresh,
    });
    await endReached();
    await endReached();
    await endReached();
    // The offset grows by the page size, not by the rows received: 5 rows came back for 20, yet
    // the next request is 40. The empty page ends paging, so the third call asks for nothing.
    expect(offsets(fetchMore)).toEqual([20, 40]);
    expect(ids()).toHaveLength(25);
    await refresh();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await endReached();
    // The refetch mock leaves the 25 rows as they are, so the return to 20 comes from the refresh
    // and not from the row count.
    expect(offsets(fetchMore)).toEqual([20, 40, 20]);
  });

  it('keeps the offset after a failed page and shows the error', async () => {
    const { fetchMore, showAlertError } = await renderPage(lists(0, 20), [
      new Error('Network down'),
      lists(20, 2),
    ]);
    await endReached();
    expect(showAlertError).toHaveBeenCalledWith({ title: 'Network down' });
    await endReached();
    // The failed request does not advance the offset: 20 is asked for twice, and the second answer
    // brings the rows to 22.
    expect(offsets(fetchMore)).toEqual([20, 20]);
    expect(ids()).toHaveLength(22);
  });

  it('drops a page that was asked for before a refresh', async () => {
    // Stays pending through the refresh, so its page arrives after the rows were asked for afresh.
    const late = deferred<Climblist[]>();
    const { fetchMore } = await renderPage(lists(0, 20), [late.promise, lists(20, 1)]);
    await endReached();
    await refresh();
    await act(async () => late.resolve(lists(100, 20)));
    await settle();
    // Ids 100 to 119 were answered but not appended, as the keep check had turned false.
    expect(ids()).toHaveLength(20);
    await endReached();
    // The dropped page did not move the offset either, so the next request starts at 20 again.
    expect(offsets(fetchMore)).toEqual([20, 20]);
  });

  it('shows the skeleton while loading and the empty text after', async () => {
    const loading = await renderPage(null);
    expect(screen.getByTestId('profileClimblists.loading')).toBeTruthy();
    // Unmounted first, so the second render is the only page on screen.
    loading.unmount();
    await renderPage([]);
    expect(screen.getByText(NO_CLIMBLISTS_TEXT)).toBeTruthy();
  });

  it('a failed first page shows the error with Retry, not the empty text', async () => {
    const refetch = jest.fn(() => Promise.resolve({}));
    // Replaces the harness's climblists object whole, so the local refetch is the one that Retry
    // must reach.
    await renderPage(null, [], {
      climblists: { lists: null, loading: false, failed: true, fetchMore: jest.fn(), refetch },
    });
    expect(screen.queryByText(NO_CLIMBLISTS_TEXT)).toBeNull();
    expect(screen.queryByTestId('profileClimblists.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('profileClimblists.loadFailed.retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a gym', { gym: { id: '12' } }, 'Gym'],
    ['a destination', { gym: null, location: { id: '40' } }, 'Location'],
    ['a brand', { gym: null, user: { id: '9', user_type_id: '3' } }, 'Brand'],
  ])('logs the tap on a list of %s and opens the list', async (_name, owner, origin) => {
    // Replaces the real logger, so the tap is recorded here and nothing is sent.
    const logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => {});
    const { navigation } = await renderPage(lists(0, 1), [], owner);
    fireEvent.press(screen.getByTestId('profileClimblists.row.0'));
    expect(logged).toHaveBeenCalledWith('CLIMBLIST_PRESSED', { ORIGIN: origin, TYPE: 'UGC' });
    expect(navigation.navigate).toHaveBeenCalledWith('ugc-climblist', {
      'climblist-id': '0',
      'climblist-type': 'UGC',
    });
  });

  it.each([
    ["another climber's", '2', 'By maya • saved'],
    ['the own', '1', 'By you'],
  ])('marks a saved list on %s lists only', async (_name, userId, subtitle) => {
    // The username is "maya" in both cases, so "By you" has to come from the id matching the
    // current user's, '1'.
    const createdBy = { __typename: 'User' as const, id: userId, username: 'maya' };
    // is_following is true in both cases, so only the owner decides whether "saved" is shown.
    const followed = [listRecord('1', { is_following: true, created_by: createdBy })];
    await renderPage(followed, [], { gym: null, user: { id: userId } });
    expect(screen.getByTestId('profileClimblists.row.0.subtitle')).toHaveTextContent(subtitle);
  });

  it('draws empty blocks while another tab is selected', async () => {
    await renderPage(lists(0, 3), [], { focused: false });
    expect(screen.queryByTestId('profileClimblists.row.0')).toBeNull();
    // Blocks count as 500 high each, so index 2 starts at 2 * 500 = 1000.
    expect(list().props.getItemLayout(null, 2)).toEqual({ length: 500, offset: 1000, index: 2 });
  });

  it('fetches the own lists again on focus while on the first page only', async () => {
    // User '1' is also the current user, which makes these the own lists.
    const own = await renderPage(lists(0, 20), [lists(20, 1)], {
      gym: null,
      user: { id: '1' },
    });
    // Takes the arguments of the first addListener call, so the test can fire the focus callback
    // by hand.
    const [[event, onFocus]] = own.navigation.addListener.mock.calls as [[string, () => void]];
    expect(event).toBe('focus');
    act(onFocus);
    expect(own.refetch).toHaveBeenCalledTimes(1);
    await endReached();
    act(onFocus);
    // Still one: with a further page loaded, focus no longer fetches again.
    expect(own.refetch).toHaveBeenCalledTimes(1);
    own.unmount();

    // A gym's page registers a listener too, but its callback must not refetch.
    const other = await renderPage(lists(0, 20), [], { gym: { id: '12' } });
    const [[, onOtherFocus]] = other.navigation.addListener.mock.calls as [[string, () => void]];
    act(onOtherFocus);
    expect(other.refetch).not.toHaveBeenCalled();
  });
});
