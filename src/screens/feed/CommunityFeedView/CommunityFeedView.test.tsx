/*
 * Exercises the community feed screen against a schema-backed Apollo client, a real app store and
 * key-value storage, with the post list replaced by a stub. renderFeed prepares storage, cache and
 * store before mounting, because the screen chooses between cache and server as it opens. Tests
 * then act through the props the stub received and check three things: the post ids handed down,
 * the arguments that reached the postsForFeed resolver, and the alerts, logs or stored values left
 * behind. The stub instances sit in one module-level array, emptied before each test, and the
 * newest one counts as the current feed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { FeedFilter } from '../../../api/graphql.generated';
import { postsForFeed } from '../../../api/post/postsForFeed';
import * as analytics from '../../../app/analytics/analytics';
import * as appState from '../../../app/appState';
import { LocalStorageKey } from '../../../app/Enums';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { PERMISSION_ERROR_TEXT } from '../../../component/Common/media/pickMedia';
import { mergeFeedPage } from '../../../data/post/postFeedWindow';
import { UserUIKey } from '../../../data/ui/UserUIKey';
import { location } from '../../../platform/location';
import { media } from '../../../platform/media';
import { keyValueStorage } from '../../../platform/storage';
import { createAppStore } from '../../../root/store';
import { read, seed, userRecord } from '../../../../test/cacheFixtures';
import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EnhancedCommunityFeedViewWithData } from '.';

/**
 * The part of the feed's props that the tests read or call. All are optional, so calls go through
 * ?. and missing posts count as an empty list.
 */
type StubProps = {
  posts?: readonly { id: string; items?: unknown }[];
  isViewing?: boolean;
  onFetchMorePosts?: () => void;
  onRefresh?: () => void;
  ListEmptyComponent?: () => React.ReactElement | null;
};

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The array is touched only when a stub is constructed, by which
 * time it exists.
 */
const mockFeeds: { props: StubProps; scrollToTop: jest.Mock }[] = [];

// The feed itself is tested on its own; here it only shows what the screen hands it.
jest.mock('../PostFeed', () => {
  // The factory runs before this module's own imports are usable, so React and React Native are
  // required inside it.
  const { PureComponent, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // It has to be a class: the screen attaches a ref and calls scrollToTop on the instance it gets
  // back.
  class Feed extends PureComponent<StubProps> {
    scrollToTop = jest.fn();
    constructor(props: StubProps) {
      super(props);
      // Only construction adds an entry. A redraw keeps the instance and updates its props, so a
      // held instance still shows the latest props.
      mockFeeds.push(this);
    }
    override render() {
      const { posts = [], ListEmptyComponent } = this.props;
      return createElement(
        View,
        { testID: 'feed.stub' },
        posts.length === 0 && ListEmptyComponent ? createElement(ListEmptyComponent) : null,
        ...posts.map((post) => createElement(Text, { key: post.id }, `post ${post.id}`)),
      );
    }
  }
  return {
    EnhancedPostFeedWithRefFunctions: Feed,
    SkeletonPost: () => createElement(View, { testID: 'feed.skeleton' }),
  };
});

/**
 * Date.now is fixed to this instant during a render, which makes ages such as "48 hours and one
 * millisecond" exact.
 */
const NOW = Date.UTC(2031, 4, 10, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
const FEED_KEY = 'postsForFeed_Feed-tab';
/**
 * The variables under which tests seed and read the cached list. Position is null because the
 * location permission is refused in beforeEach.
 */
const firstPage = (filterBy: FeedFilter = 'FOR_YOU') => ({
  filterBy,
  offset: 0,
  count: 10,
  latitude: null,
  longitude: null,
});

/**
 * Ids become strings, so expected ids are compared as strings. The caption tells two copies of the
 * same post apart.
 */
const post = (id: number | string, caption = 'first') => ({
  __typename: 'Post' as const,
  id: String(id),
  user: userRecord('7'),
  items: [],
  is_uploading: false,
  cta_text: caption,
});
/**
 * The upper bound is left out: range(7, 12) gives posts 7, 8, 9, 10 and 11.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => post(from + index));

/**
 * What a test may answer with: a list is returned, an Error is thrown by the resolver, and a
 * promise holds the request open until the test settles it.
 */
type Answer = ReturnType<typeof post>[] | Error | Promise<ReturnType<typeof post>[]>;

interface Setup {
  storedAt?: number | null;
  cached?: ReturnType<typeof post>[];
  filter?: string;
  /**
   * Called once for each request with that request's arguments, so an answer can depend on the
   * offset.
   */
  answer?: (args: Record<string, unknown>) => Answer;
  connected?: boolean;
}

async function renderFeed({
  storedAt = null,
  cached,
  filter,
  answer = () => range(100, 110),
  connected = true,
}: Setup = {}) {
  // Fixed before anything is stored or mounted, since both the age of the stored time and the
  // screen's listener key depend on the clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The ISO form keeps milliseconds, so a time just one millisecond past the limit survives being
  // stored.
  if (storedAt !== null) await keyValueStorage.setItem(FEED_KEY, new Date(storedAt).toISOString());
  if (filter)
    await keyValueStorage.setItem(
      LocalStorageKey.USER_UI_CONFIG,
      JSON.stringify({ [UserUIKey.POSTS_FEED_FILTER_BY]: filter }),
    );
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    postsForFeed: (args: Record<string, unknown>) => {
      const result = answer(args);
      if (result instanceof Error) throw result;
      return result;
    },
  });
  // Seeding comes before mounting, so the screen's first read can already find the list.
  if (cached) seed(schema.client.cache, postsForFeed, firstPage(), { postsForFeed: cached });
  const store = createAppStore();
  // Dispatched before mounting, so the screen starts offline instead of seeing the connection
  // drop.
  if (!connected) store.dispatch(changeNetworkStatus(false));
  const rendered = renderWithProviders(<EnhancedCommunityFeedViewWithData />, {
    client: schema.client,
    store,
    navigation: 'fake',
  });
  // The stub appears only after the screen has its first list. Before that the skeleton is drawn
  // and feed() would be undefined.
  await screen.findByTestId('feed.stub');
  const feed = () => mockFeeds[mockFeeds.length - 1];
  const shown = () => (feed().props.posts ?? []).map((p) => p.id);
  // Arguments in call order, failed requests included, so a test can check the exact sequence of
  // offsets.
  const asked = () => schema.called('postsForFeed').map((call) => call.args);
  return { ...rendered, store, schema, feed, shown, asked };
}

const ids = (from: number, to: number) => range(from, to).map((p) => p.id);
/**
 * Waits one timer turn inside act, letting pending promise chains finish and their state updates
 * apply. It relies on real timers; only Date.now is replaced.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let logged: jest.SpyInstance;
beforeEach(async () => {
  mockFeeds.length = 0;
  // Storage outlives a single test, so a filter or time left by an earlier one would change how
  // the next screen opens.
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  // With both permission calls refused, the screen never sets a position, and pages are asked with
  // null coordinates.
  jest.spyOn(location, 'getForegroundPermission').mockResolvedValue('denied');
  jest.spyOn(location, 'requestForegroundPermission').mockResolvedValue('denied');
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  // At most five cached posts are shown: 12 cached start at index 7, giving ids 7 to 11, while 3
  // cached are fewer than five and all show. The 48-hour limit itself still counts as fresh.
  it.each([
    ['47 hours after, 12 cached: the last 5', NOW - 47 * HOUR, 12, ids(7, 12)],
    ['47 hours after, 3 cached: all 3', NOW - 47 * HOUR, 3, ids(0, 3)],
    ['exactly 48 hours after: still the cache', NOW - 48 * HOUR, 12, ids(7, 12)],
  ])('opens from the cache %s, leaving the stored time', async (_, storedAt, count, expected) => {
    const { shown } = await renderFeed({ storedAt, cached: range(0, count) });
    expect(shown()).toEqual(expected);
    expect(await keyValueStorage.getItem(FEED_KEY)).toBe(new Date(storedAt).toISOString());
  });

  // One millisecond over the limit, or no stored time, is enough to go to the server. The 12
  // seeded posts must then not appear, and the answer is shown whole, not cut to a tail.
  it.each([
    ['more than 48 hours after', NOW - 48 * HOUR - 1],
    ['with no stored time', null],
  ])('opens from the server %s, showing the whole page and storing the time', async (_, at) => {
    const { shown, asked } = await renderFeed({ storedAt: at, cached: range(0, 12) });
    await waitFor(() => expect(shown()).toEqual(ids(100, 110)));
    expect(asked()[0]).toMatchObject({ filterBy: 'FOR_YOU', offset: 0, count: 10 });
    expect(await keyValueStorage.getItem(FEED_KEY)).toBe(new Date(NOW).toISOString());
  });

  it('asks offset 10 after the cached tail and keeps only what it shows', async () => {
    const { feed, shown, asked, schema } = await renderFeed({
      storedAt: NOW - 47 * HOUR,
      cached: range(0, 12),
    });
    // The next offset counts from the page size, not from the number of cached posts, so it is 10
    // although 12 were cached.
    await act(async () => feed().props.onFetchMorePosts?.());
    expect(asked().map((args) => args.offset)).toEqual([10]);
    expect(shown()).toEqual([...ids(7, 12), ...ids(100, 110)]);
    // The stored list is the list shown, not the whole cache grown by a page.
    const stored = read(schema.client.cache, postsForFeed, firstPage()).postsForFeed ?? [];
    // Twelve cached and ten new would make 22. Posts 0 to 6 are dropped when the page is filed,
    // which leaves 5 + 10 = 15.
    expect(stored.map((p) => p?.id)).toEqual(shown());
  });

  it('decides the policy once: a refresh neither renews the stored time nor asks again', async () => {
    const storedAt = NOW - 47 * HOUR;
    // The spy is set before mounting to catch the first read, and it still calls through to real
    // storage.
    const getItem = jest.spyOn(keyValueStorage, 'getItem');
    const { feed } = await renderFeed({ storedAt, cached: range(0, 12) });
    await act(async () => feed().props.onRefresh?.());
    await settle();
    // Counted before the next line, whose own read of the same key would raise the total to two.
    expect(getItem.mock.calls.filter(([key]) => key === FEED_KEY)).toHaveLength(1);
    expect(await keyValueStorage.getItem(FEED_KEY)).toBe(new Date(storedAt).toISOString());
  });
});

describe('paging', () => {
  it.each([
    ['a repeat keeps its first place with the newer copy', [post(1), post(0, 'newer'), post(3)]],
  ])('merges a page: %s', (_, page) => {
    // Post 1 and post 0 repeat, and only post 3 is new. The result keeps the order 0, 1, 2, 3,
    // although the page lists 1 before 0.
    const merged = mergeFeedPage([post(0), post(1), post(2)], page);
    expect(merged.map((p) => p.id)).toEqual(['0', '1', '2', '3']);
    expect(merged[0].cta_text).toBe('newer');
  });

  it('advances past an empty page and asks a failed page again, with a toast', async () => {
    // An empty list is not nullish, so offset 10 really answers with no posts. Only offsets
    // missing from the table fall back to posts 30 to 39.
    const pages: Record<number, Answer> = {
      0: range(0, 10),
      10: [],
      20: new Error('Feed is down'),
    };
    const { feed, shown, asked, store } = await renderFeed({
      answer: (args) => pages[Number(args.offset)] ?? range(30, 40),
    });
    await waitFor(() => expect(shown()).toEqual(ids(0, 10)));
    const more = () => act(async () => feed().props.onFetchMorePosts?.());
    await more();
    expect(shown()).toEqual(ids(0, 10));
    await more();
    expect(store.getState().Alert.error.title).toBe('Feed is down');
    // The table is read at each request, so changing it here lets the same offset succeed on the
    // second try.
    pages[20] = range(20, 25);
    await more();
    // The empty page moved the offset on from 10 to 20, while the failure left it in place, hence
    // 20 twice.
    expect(asked().map((args) => args.offset)).toEqual([0, 10, 20, 20]);
    expect(shown()).toEqual([...ids(0, 10), ...ids(20, 25)]);
    expect(logged).toHaveBeenCalledWith('FEED_POST_LOAD_MORE', { OFFSET: 20 });
  });

  it('drops a page still on its way when a refresh starts, without losing or doubling posts', async () => {
    // Keeps the offset 10 request open, so the refresh can start and finish while that page is
    // still on its way.
    const late = deferred<ReturnType<typeof post>[]>();
    const { feed, shown, asked } = await renderFeed({
      answer: (args) => (args.offset === 10 ? late.promise : range(0, 10)),
    });
    await waitFor(() => expect(shown()).toEqual(ids(0, 10)));
    let paging: Promise<void> | undefined;
    act(() => {
      paging = feed().props.onFetchMorePosts?.() as Promise<void> | undefined;
    });
    await act(async () => feed().props.onRefresh?.());
    // The late page overlaps the first one (5 to 9) and adds 10 to 14. Had it been merged, 15
    // posts would show instead of 10.
    late.resolve([...range(5, 10), ...range(10, 15)]);
    await act(async () => paging);
    expect(shown()).toEqual(ids(0, 10));
    // The next page follows the refreshed first page.
    await act(async () => feed().props.onFetchMorePosts?.());
    // The refresh set the offset back to 0, so 10 is asked a second time, not 20.
    expect(asked().map((args) => args.offset)).toEqual([0, 10, 0, 10]);
  });
});

describe('filter menu and empty state', () => {
  it('does nothing for the current filter; Outdoors is stored, logged and asked afresh', async () => {
    const { asked, store, feed } = await renderFeed();
    fireEvent.press(screen.getByTestId('feed.filter.button'));
    fireEvent.press(screen.getByTestId('feed.filter.option.FOR_YOU'));
    expect(screen.getByTestId('feed.filter.options')).toBeTruthy();
    await settle();
    // Still just the opening request: choosing the current filter starts no refetch, and the menu
    // stays open.
    expect(asked()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('feed.filter.option.FOR_YOU_OUTDOORS'));
    await settle();
    expect(screen.queryByTestId('feed.filter.options')).toBeNull();
    expect(store.getState().UI.config[UserUIKey.POSTS_FEED_FILTER_BY]).toBe('FOR_YOU_OUTDOORS');
    expect(logged).toHaveBeenCalledWith('FEED_FILTER', { TYPE: 'FOR_YOU_OUTDOORS' });
    // The second request is the refetch. It starts again at offset 0 and carries clearCache, which
    // the paging requests send as false.
    expect(asked()[1]).toMatchObject({ filterBy: 'FOR_YOU_OUTDOORS', offset: 0, clearCache: true });
    expect(feed().scrollToTop).toHaveBeenCalled();
    expect(screen.getByText('Outdoors')).toBeTruthy();
  });

  // The button labels a stored "ALL" as "For You", yet the two values differ, so pressing that row
  // counts as a change and is logged.
  it('shows "For You" for a stored "ALL", with every row pressable, and says no posts', async () => {
    await renderFeed({ filter: 'ALL', answer: () => [] });
    expect(screen.getByText('For You')).toBeTruthy();
    expect(screen.getByText('No Posts Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.filter.button'));
    fireEvent.press(screen.getByTestId('feed.filter.option.FOR_YOU'));
    await settle();
    expect(logged).toHaveBeenCalledWith('FEED_FILTER', { TYPE: 'FOR_YOU' });
  });

  it('under Following with no posts shows the follow hint and the search link', async () => {
    const { navigation } = await renderFeed({ filter: 'FOLLOWING', answer: () => [] });
    expect(
      screen.getByText('Follow climbers, gyms, and destinations to see posts here.'),
    ).toBeTruthy();
    // The press lands on the text and is handled by the touchable around it.
    fireEvent.press(screen.getByText('Find climbers and places to follow'));
    expect(navigation.push).toHaveBeenCalledWith('Search', undefined);
  });
});

describe('screen life', () => {
  it('draws nothing, not even a spinner, until the signed-in climber is known', async () => {
    // Holding back the user answer keeps the screen in its earliest state long enough to check
    // that neither placeholder is drawn.
    const user = deferred<ReturnType<typeof currentUserRecord>>();
    const schema = createSchemaClient({
      currentUser: () => user.promise,
      postsForFeed: () => range(100, 110),
    });
    renderWithProviders(<EnhancedCommunityFeedViewWithData />, {
      client: schema.client,
      store: createAppStore(),
      navigation: 'fake',
    });
    await settle();
    expect(screen.queryByTestId('auth.currentUser.loading')).toBeNull();
    expect(screen.queryByTestId('feed.skeleton')).toBeNull();
    await act(async () => user.resolve(currentUserRecord()));
    expect(await screen.findByTestId('feed.stub')).toBeOnTheScreen();
  });

  it('says "Offline" at mount when offline and once for each loss, not on regaining', async () => {
    const { store } = await renderFeed({ connected: false });
    const offline: number[] = [];
    // Starts with the id of the alert shown at mount. The store notifies on every dispatch, so ids
    // already seen must not be counted again.
    const seen = new Set<number | undefined>([store.getState().Alert.message.id]);
    expect(store.getState().Alert.message.title).toBe('Offline');
    store.subscribe(() => {
      const { id, title } = store.getState().Alert.message;
      if (title === 'Offline' && !seen.has(id) && id !== undefined) offline.push(id);
      seen.add(id);
    });
    act(() => void store.dispatch(changeNetworkStatus(true)));
    act(() => void store.dispatch(changeNetworkStatus(false)));
    // A second loss while already offline is no change from connected to disconnected, so it adds
    // no alert.
    act(() => void store.dispatch(changeNetworkStatus(false)));
    act(() => void store.dispatch(changeNetworkStatus(true)));
    expect(offline).toHaveLength(1);
  });

  it('hands the feed the same posts while the answer holds, and the new list when it changes', async () => {
    const { feed, shown } = await renderFeed({
      answer: ({ offset }) => (offset === 10 ? range(110, 120) : range(100, 110)),
    });
    await waitFor(() => expect(shown()).toEqual(ids(100, 110)));
    const first = feed().props.posts;
    // Leaving the app redraws the screen, not the posts.
    act(() => appState.handleAppStateChange('background'));
    expect(feed().props.isViewing).toBe(false);
    // Identity matters here, not equality: a new array with the same posts would make a pure feed
    // draw again for nothing.
    expect(feed().props.posts).toBe(first);
    await act(async () => feed().props.onFetchMorePosts?.());
    expect(shown()).toEqual(ids(100, 120));
    expect(feed().props.posts).not.toBe(first);
  });

  it('follows the app state and removes its registration on unmount', async () => {
    const removed = jest.spyOn(appState, 'removeAppStateChangeListener');
    const { feed, unmount } = await renderFeed();
    const viewing = () => feed().props.isViewing;
    const play = (state: 'active' | 'inactive' | 'background') =>
      act(() => appState.handleAppStateChange(state));
    play('background');
    expect(viewing()).toBe(false);
    play('active');
    expect(viewing()).toBe(true);
    play('inactive');
    expect(viewing()).toBe(false);
    // Going from inactive to background must leave the feed not viewing.
    play('background');
    expect(viewing()).toBe(false);
    play('active');
    expect(viewing()).toBe(true);
    unmount();
    // The key ends in the fixed clock value, so the pattern proves that this screen's own
    // registration was removed.
    expect(removed.mock.calls.map(([key]) => key)).toContainEqual(
      expect.stringMatching(new RegExp(`^community${NOW}$`)),
    );
  });

  it('shows the picker message when media access is refused', async () => {
    // Both the check and the request are refused, so the picker ends in its error callback and the
    // message reaches the alert store.
    jest.spyOn(media, 'getMediaLibraryPermission').mockResolvedValue('denied');
    jest.spyOn(media, 'requestMediaLibraryPermission').mockResolvedValue('denied');
    const { store } = await renderFeed();
    fireEvent.press(screen.getByTestId('feed.community.addPhoto'));
    await waitFor(() => expect(store.getState().Alert.error.title).toBe(PERMISSION_ERROR_TEXT));
    expect(logged).toHaveBeenCalledWith('POST_TAB_SELECT_MEDIA_BUTTON_PRESSED');
  });
});
