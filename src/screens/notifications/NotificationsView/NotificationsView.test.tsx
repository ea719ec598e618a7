/*
 * Runs the connected notifications screen against a schema-backed client, the app's store and a
 * fake navigation object. The mount helper answers feed requests from a callback that gets the
 * offset, and records the offsets asked for. The tests then scroll, tap, refresh or unmount, and
 * read the outcome from the rendered list, the store, the key-value storage or the navigation
 * mock. Requests settle asynchronously, so most outcomes have to be awaited before they are
 * asserted.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { createSchemaClient } from '../../../../test/schemaClient';
import { createAppStore } from '../../../root/store';
import * as browser from '../../../platform/browser';
import { keyValueStorage } from '../../../platform/storage';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { loadedNotifications } from '../NotifsReducer';
import { NotificationsView } from './index';

/**
 * The storage key under which closing the screen leaves the date; the tests read and seed it
 * directly, so it has to match the one the thunks use.
 */
const KEY = 'last-viewed-notifications-date';

interface Entry {
  id: string;
  notification_type_id: string;
  title: string;
  date: string;
  source?: object | null;
  target?: object | null;
}

/**
 * Builds entries newest first, one minute apart: entry 0 is dated 10:59, entry 1 10:58, entry 2
 * 10:57. The minute wraps after 60 entries, so a longer run would no longer be in date order.
 * Passing from continues the numbering for a later page: entries(5, 20) gives ids 20 to 24.
 */
function entries(count: number, from = 0): Entry[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    notification_type_id: '1',
    title: `entry ${from + i}`,
    date: `2024-05-01T10:${String(59 - ((from + i) % 60)).padStart(2, '0')}:00Z`,
    target: { id: `a${from + i}` },
  }));
}

/**
 * The callback may return a page, return a promise to hold a request open, or throw to make it
 * fail. Passing undefined for user or store picks the default, which is how a test reaches a later
 * parameter. currentUser is a function so that a test can delay the answer.
 */
function mount(
  pages: (offset: number) => Entry[] | Promise<Entry[]>,
  user = { id: 'me', is_private: false },
  store = createAppStore(),
  currentUser: () => unknown = () => ({ ...user, __typename: 'User' }),
) {
  // Returned by reference, so a test that destructured it early still sees offsets added later.
  // The paging tests look at offsets above 0 and so do not depend on how often the first page is
  // requested.
  const asked: number[] = [];
  const { client } = createSchemaClient({
    currentUser,
    getPulseNotificationFeedForUser: ({ offset }: { offset: number }) => {
      asked.push(offset);
      return pages(offset);
    },
  });
  const navigation = fakeNavigation();
  const utils = render(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <NavigationRouteContext.Provider value={{ key: 'notifications-1', name: 'notifications' }}>
        <Provider store={store}>
          <ApolloProvider client={client}>
            <NotificationsView navigation={navigation as unknown as AppNavigation} />
          </ApolloProvider>
        </Provider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { ...utils, asked, navigation, store };
}

/**
 * A scroll position 30 short of the end: 500 visible plus 1000 scrolled makes 1500 of 1530. That
 * is within the distance of 40 the screen passes to isCloseToBottom.
 */
const nearEnd = {
  layoutMeasurement: { height: 500 },
  contentOffset: { y: 1000 },
  contentSize: { height: 1530 },
};

describe('NotificationsView', () => {
  // The list may still have a render batch pending when a test ends, and the library's cleanup
  // yields to the event loop before it unmounts: unmount inside act first, which clears it.
  afterEach(() => {
    act(() => screen.unmount());
  });

  it('shows the empty state under the banner and stores nothing when closed', async () => {
    const { findByText, getByTestId, unmount } = mount(() => []);
    expect(await findByText("You haven't received any notifications yet.")).toBeTruthy();
    expect(getByTestId('notifications.banner.updateNotes')).toBeTruthy();
    unmount();
    // Gives pending promise work a turn before the storage is read; without it a wrongly started
    // write could land after the check and go unnoticed.
    await act(async () => undefined);
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });

  it('without a stored date shows no dots, and closing stores the first entry’s date', async () => {
    const { findByText, queryByTestId, unmount, store } = mount(() => entries(3));
    expect(await findByText('entry 0 ')).toBeTruthy();
    // The screen's own copy of the date is null until the load has finished, and null gives no
    // dots. The check below therefore means something only after this wait.
    await waitFor(() => expect(store.getState().Notifs.loading).toBe(false));
    expect(queryByTestId('notifications.list.row0.unreadDot')).toBeNull();
    unmount();
    // The write is started by the unmount and finishes later, hence the polling. The expected date
    // is that of entry 0, the first in the list.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(KEY)).toBe('2024-05-01T10:59:00Z'),
    );
    expect(store.getState().Notifs.numUnreadNotifs).toBe(0);
  });

  it('marks entries newer than the stored date; one at that date is not', async () => {
    // Has to be stored before mounting, because the screen copies the date once per visit. Against
    // 10:58, entry 0 at 10:59 is newer, entry 1 is equal and entry 2 at 10:57 is older, so one dot
    // is expected.
    await keyValueStorage.setItem(KEY, '2024-05-01T10:58:00Z');
    const { findByTestId, queryByTestId } = mount(() => entries(3));
    expect(await findByTestId('notifications.list.row0.unreadDot')).toBeTruthy();
    expect(queryByTestId('notifications.list.row1.unreadDot')).toBeNull();
    expect(queryByTestId('notifications.list.row2.unreadDot')).toBeNull();
  });

  it('routes taps per kind and source', async () => {
    // Replaced by a stub so that no browser is opened and the address can be checked.
    const opened = jest.spyOn(browser, 'openInAppBrowser').mockImplementation(() => undefined);
    const list: Entry[] = [
      {
        id: '1',
        notification_type_id: '3',
        title: 'follow',
        date: '2024',
        target: { id: 'u9' },
        source: { id: 'u9', pulse_entity_type_id: '2' },
      },
      {
        id: '2',
        notification_type_id: '28',
        title: 'link',
        date: '2024',
        target: { id: 'x', name: '' },
        source: { id: 'g4', pulse_entity_type_id: '4' },
      },
      {
        id: '3',
        notification_type_id: '28',
        title: 'good link',
        date: '2024',
        target: { id: 'y', name: 'https://example.test/news' },
      },
      {
        id: '4',
        notification_type_id: '14',
        title: 'comment',
        date: '2024',
        target: { id: 'p1', secondary_id: 'i2', extra_data: 'c3' },
      },
      { id: '5', notification_type_id: '20', title: 'gym', date: '2024', target: { id: 'g' } },
    ];
    // With a private account the follower entry in row 0 leads to the user's own follow screen,
    // although both its target and its source are u9.
    const { findByTestId, getByTestId, navigation } = mount(() => list, {
      id: 'me',
      is_private: true,
    });
    fireEvent.press(await findByTestId('notifications.list.row0.press'));
    expect(navigation.push).toHaveBeenLastCalledWith('Follow-view', { user_id: 'me' });
    // The left picture ignores the kind of the entry and follows the source, so the same row now
    // opens the profile of u9.
    fireEvent.press(getByTestId('notifications.list.row0.source'));
    expect(navigation.push).toHaveBeenLastCalledWith('Profile-view', { user_id: 'u9' });
    // Rows 1 and 2 are of the same kind and differ in the target's name. Row 1 must not reach the
    // browser, while its source still opens the gym below.
    fireEvent.press(getByTestId('notifications.list.row1.press'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(getByTestId('notifications.list.row1.source'));
    expect(navigation.push).toHaveBeenLastCalledWith('Gym-map-in-session', { gym_id: 'g4' });
    fireEvent.press(getByTestId('notifications.list.row2.press'));
    expect(opened).toHaveBeenCalledWith('https://example.test/news');
    fireEvent.press(getByTestId('notifications.list.row3.press'));
    expect(navigation.push).toHaveBeenLastCalledWith('Post', {
      'post-id': 'p1',
      'post-item-id': 'i2',
      'show-comments': true,
      comment_id: 'c3',
    });
    // The previous push would still satisfy a check on the last call, so a tap that leads nowhere
    // is proved by an unchanged number of calls.
    const calls = navigation.push.mock.calls.length;
    fireEvent.press(getByTestId('notifications.list.row4.press'));
    expect(navigation.push).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['an empty page', 0],
    ['a short page', 5],
  ])('pages near the end, one request at a time, and asks on after %s', async (_name, last) => {
    // Holds the page at offset 20 open until the test calls it, which gives the second scroll a
    // request in flight to run into.
    let release: () => void = () => undefined;
    const { findByTestId, asked } = mount((offset) => {
      if (offset === 20)
        return new Promise<Entry[]>((resolve) => (release = () => resolve(entries(20, 20))));
      return offset === 0 ? entries(20) : entries(last, offset);
    });
    const list = await findByTestId('notifications.list.root');
    await waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(1));
    fireEvent.scroll(list, { nativeEvent: nearEnd });
    fireEvent.scroll(list, { nativeEvent: nearEnd });
    expect(await findByTestId('notifications.list.moreLoading')).toBeTruthy();
    expect(asked.filter((o) => o === 20)).toHaveLength(1);
    // Entries 20 to 39 arrive now, so the list grows from 20 to 40. The following page adds 0 or 5
    // entries, yet the offset after it is 60 in both cases, since offsets move by page size and
    // not by entries received.
    await act(async () => release());
    await waitFor(() => expect(list.props.data.length).toBe(40));
    fireEvent.scroll(list, { nativeEvent: nearEnd });
    await waitFor(() => expect(list.props.data.length).toBe(40 + last));
    // The list has no end: the page after the last one is asked for too.
    fireEvent.scroll(list, { nativeEvent: nearEnd });
    await waitFor(() => expect(asked.filter((o) => o > 0)).toEqual([20, 40, 60]));
  });

  it('asks for the next page near the end also when the first is short', async () => {
    const { findByTestId, findByText, asked } = mount(() => entries(3));
    await findByText('entry 0 ');
    // Three entries are loaded, but the next offset is 20, not 3.
    fireEvent.scroll(await findByTestId('notifications.list.root'), { nativeEvent: nearEnd });
    await waitFor(() => expect(asked.filter((o) => o > 0)).toEqual([20]));
  });

  it('shows the loading indicator until the signed-in user is known', async () => {
    // Keeps the user query unanswered until the test supplies the user, so the waiting phase can
    // be observed.
    let answer: (user: object) => void = () => undefined;
    const { findByTestId, queryByTestId } = mount(
      () => entries(3),
      undefined,
      undefined,
      () => new Promise((resolve) => (answer = resolve)),
    );
    expect(await findByTestId('auth.currentUser.loading')).toBeTruthy();
    expect(queryByTestId('notifications.screen.root')).toBeNull();
    await act(async () => answer({ id: 'me', is_private: false, __typename: 'User' }));
    expect(await findByTestId('notifications.list.root')).toBeTruthy();
  });

  it('a failing mount-time load shows the error and keeps the last count', async () => {
    const store = createAppStore();
    // Seeds a count of 4, so that a count kept through the failure can be told from the initial 0.
    store.dispatch(loadedNotifications(null, 4, []));
    mount(
      () => {
        // Thrown whatever the offset, so no feed request in this test succeeds.
        throw new Error('Server unreachable');
      },
      undefined,
      store,
    );
    await waitFor(() => expect(store.getState().Alert.error.title).toBe('Server unreachable'));
    expect(store.getState().Notifs).toMatchObject({ loading: false, numUnreadNotifs: 4 });
  });

  it('refreshing after paging leaves the first page only', async () => {
    // The second page holds entries 20 to 24, so entry 24 missing from the screen afterwards shows
    // that the paged part is gone.
    const { findByTestId, asked, getByTestId, queryByText } = mount((offset) =>
      offset === 0 ? entries(20) : entries(5, offset),
    );
    const list = await findByTestId('notifications.list.root');
    fireEvent.scroll(list, { nativeEvent: nearEnd });
    await waitFor(() => expect(asked).toContain(20));
    await act(async () => {
      // Calls the handler straight from the refresh control's props instead of imitating a pull
      // gesture.
      getByTestId('notifications.list.root').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(getByTestId('notifications.list.root').props.data).toHaveLength(20));
    expect(queryByText('entry 24 ')).toBeNull();
  });

  it('a failing page shows an error toast and keeps the list', async () => {
    const { findByTestId, store, getByTestId } = mount((offset) => {
      // The first page succeeds and later ones fail, which separates a paging error from a failed
      // first load.
      if (offset > 0) throw new Error('Server unreachable');
      return entries(20);
    });
    const list = await findByTestId('notifications.list.root');
    fireEvent.scroll(list, { nativeEvent: nearEnd });
    await waitFor(() => expect(store.getState().Alert.error.title).toBe('Server unreachable'));
    expect(getByTestId('notifications.list.root').props.data).toHaveLength(20);
  });
});
