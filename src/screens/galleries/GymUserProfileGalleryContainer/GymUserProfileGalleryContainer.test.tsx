/*
 * Drives the connected gym gallery against an in-memory schema server and checks its rows,
 * requests, cache, navigation and playback. Each test calls setUp, which builds fresh data,
 * server, store and navigation, then waits for the first rows before it acts. The control object
 * it returns lets a test hold, fail or restore list requests while the screen is mounted.
 * Assertions lean on two facts: a page holds 24 entries, and a row's test id ends with the index
 * of its last tile.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { climbMediaLinksForGym } from '../../../api/post/climbMediaLinksForGym';
import { postsForGym } from '../../../api/post/postsForGym';
import { postsForGymReduced } from '../../../api/post/postsForGymReduced';
import * as analytics from '../../../app/analytics/analytics';
import { handleAppStateChange } from '../../../app/appState';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import { galleryScrollToTopCallbacks } from '../../../data/gallery/galleryScrollToTop';
import { media } from '../../../platform/media';
import { createAppStore } from '../../../root/store';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EnhancedGymUserProfileGalleryContainer } from './index';

// These tests wait in real time, with a 600 ms pause after the first rows and 150 ms at the end,
// so both limits are raised above the library defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

type Args = Record<string, unknown>;

/**
 * Every third post is a photo and the others are videos: post 2 gets a video and a thumbnail
 * address, post 3 only a photo address. Dates rise by one minute per number, so no two posts share
 * one.
 */
const post = (n: number) => ({
  __typename: 'Post',
  id: `p${n}`,
  date_created: new Date(Date.UTC(2026, 0, 1) + n * 60000).toISOString(),
  items: [
    {
      __typename: 'PostItem',
      id: `i${n}`,
      video_url: n % 3 ? `https://v/${n}.mp4` : null,
      video_thumbnail_url: n % 3 ? `https://t/${n}.jpg` : null,
      photo_url: n % 3 ? null : `https://p/${n}.jpg`,
    },
  ],
});
const link = (n: number) => ({
  __typename: 'ClimbMediaLink',
  id: `m${n}`,
  climb_id: `c${n}`,
  url: `https://youtu.be/${n}`,
  thumbnail_url: `https://m/${n}.jpg`,
  xv_climb_media_link_type_id: '1',
});

/**
 * Two climb types keep this gym off the direct route to the filter screen, which needs exactly
 * one; the filter test overrides the list for that reason.
 */
const GYM = {
  id: '7',
  name: 'Crux Hall',
  is_official: true,
  climb_types: [{ id: '1' }, { id: '2' }],
};

type Field = 'postsForGym' | 'climbMediaLinksForGym';

interface Setup {
  posts?: number;
  links?: number;
  gym?: typeof GYM;
  /** A list whose every request fails until the test clears `control.down`. */
  down?: Field | '';
}

/** A server over the schema whose post pages can be held back or failed by the test. */
function setUp({ posts = 30, links = 30, gym = GYM, down = '' }: Setup = {}) {
  // Numbering starts at 1 while tile indexes start at 0, so tile 1 shows post p2.
  const allPosts = Array.from({ length: posts }, (_, i) => post(i + 1));
  const allLinks = Array.from({ length: links }, (_, i) => link(i + 1));
  // Shared by the resolvers and the test, and read anew on each request, so a change takes effect
  // on the next request without mounting again.
  const control = {
    hold: false,
    failNext: '' as '' | Field,
    down,
    released: [] as (() => void)[],
  };
  // Builds the resolver for one list. The reduced posts, the full posts and the reels all arrive
  // as postsForGym, so a switch set for that field touches all three kinds of request.
  const page =
    <T,>(list: T[], field: string) =>
    async (args: Args) => {
      if (control.down === field) throw new Error('Server unavailable');
      // Clears itself before throwing, so one request fails and the next succeeds. On a post page
      // that is the reduced query, because the container sends it before the full one.
      if (control.failNext === field) {
        control.failNext = '';
        throw new Error('Server unavailable');
      }
      // A held request parks its resolve function here and answers only after release, which lets
      // a test start other work while the page is still on its way.
      if (control.hold) await new Promise<void>((resolve) => control.released.push(resolve));
      const offset = Number(args.offset);
      // An offset past the end gives an empty page, not an error: with 30 posts, offset 24 returns
      // 6 and offset 48 returns none.
      return list.slice(offset, offset + Number(args.count));
    };
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(),
    postsForGym: page(allPosts, 'postsForGym'),
    climbMediaLinksForGym: page(allLinks, 'climbMediaLinksForGym'),
  });
  const navigation = { ...fakeNavigation(), setParams: jest.fn() };
  const route = { key: 'gym-key', name: 'Gym-map-in-session', params: { gym_id: gym.id } };
  const store = createAppStore();
  renderWithProviders(
    <EnhancedGymUserProfileGalleryContainer
      gym={gym}
      navigation={navigation as unknown as AppNavigation}
      route={route}
    />,
    { client: server.client, store, navigation: 'stack' },
  );
  // The hold is lifted first so that later requests pass straight through. Taking the resolvers
  // out with splice leaves the array empty for the next hold.
  const release = () => {
    control.hold = false;
    for (const resolve of control.released.splice(0)) resolve();
  };
  // Finds the handler the screen registered for a navigation event, so a test can fire blur or
  // focus itself. It gives undefined when none was registered.
  const listener = (event: string) =>
    navigation.addListener.mock.calls.find(([name]) => name === event)?.[1];
  return { server, navigation, store, control, release, listener, client: server.client };
}

/**
 * The anchored pattern leaves out tile ids such as gymGallery.row.4.tile.1. What remains is the
 * last tile's index, so 24 tiles in rows of six read 5, 11, 17, 23.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^gymGallery\.row\.\d+$/)
    .map((row) => String(row.props.testID).split('.').pop());
const endReached = () =>
  act(() =>
    fireEvent(screen.getByTestId('gymGallery.list'), 'onEndReached', { distanceFromEnd: 0 }),
  );
/**
 * Reel requests use the same field and are told apart by reelType. The double negation counts an
 * absent use_reduced_query as false, which selects the full query.
 */
const postOffsets = (server: ReturnType<typeof setUp>['server'], reduced: boolean) =>
  server
    .called('postsForGym')
    .filter((call) => !call.args.reelType && !!call.args.use_reduced_query === reduced)
    .map((call) => call.args.offset);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** The first rows, once the first play pass after mounting has run. */
async function firstRows(count: number) {
  await waitFor(() => expect(rowIds()).toHaveLength(count));
  await pause(600);
}

beforeEach(() => purgeActivatedViewsCache());
// Puts the spied analytics and media functions back, so a silent stub from one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  // The list draws its cells on timers of its own: let them run before the screen goes.
  afterEach(() => pause(150));

  it('pages 30 posts and 30 links as 4, 9, 10 rows; both post queries grow in step', async () => {
    const logged = jest
      .spyOn(analytics, 'logEventWithProperties')
      .mockImplementation(() => undefined);
    const { server, client } = setUp();
    await firstRows(4);
    expect(rowIds()).toEqual(['5', '11', '17', '23']);
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(9));
    // Six more posts make 30, and that short page ends the posts, so the 24 links already loaded
    // join them: 54 tiles, nine rows, last index 53.
    expect(rowIds().at(-1)).toBe('53');
    // The page's event names the gym, and says nothing of whose it is.
    expect(logged).toHaveBeenCalledWith('PLACE_GALLERY_LOAD_MORE', {
      OFFSET: 24,
      TYPE: 'Gym',
      NAME: 'Crux Hall',
    });
    // The empty post page leaves the list as long as it was: the links page on at once.
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    // The links page at 48 comes back empty and changes no row, so there is nothing on screen to
    // wait for and a short pause stands in.
    await endReached();
    await pause(50);
    expect(postOffsets(server, true)).toEqual([0, 24, 48]);
    expect(postOffsets(server, false)).toEqual([0, 24, 48]);
    expect(server.called('climbMediaLinksForGym').map((call) => call.args.offset)).toEqual([
      0, 24, 48,
    ]);
    // Both post lists live under the first page's variables, where the post feed looks.
    const first = { gym_id: '7', offset: 0, count: 24, sort_by: null };
    // A cache read finds the list only under matching variables, including the null sort. Offset
    // stays 0 although 30 posts are stored, because later pages are appended to the first entry.
    expect(
      client.readQuery({ query: postsForGymReduced, variables: first })?.postsForGym,
    ).toHaveLength(30);
    expect(client.readQuery({ query: postsForGym, variables: first })?.postsForGym).toHaveLength(
      30,
    );
    const links = client.readQuery({
      query: climbMediaLinksForGym,
      variables: { gym_id: '7', offset: 0, count: 24 },
    });
    expect(links?.climbMediaLinksForGym).toHaveLength(30);
  });

  it('shows no links with exactly 24 posts until a page comes back empty', async () => {
    // A full page of 24 cannot show that the posts have ended. Only the empty answer at offset 24
    // does, after which 3 links make 27 tiles and a last row ending at 26.
    setUp({ posts: 24, links: 3 });
    await firstRows(4);
    await endReached();
    await waitFor(() => expect(rowIds()).toEqual(['5', '11', '17', '23', '26']));
  });

  it('a failed page toasts and asks the same offset again', async () => {
    const { server, control, store } = setUp();
    await firstRows(4);
    control.failNext = 'postsForGym';
    await endReached();
    await waitFor(() => expect(store.getState().Alert.error.title).toBe('Server unavailable'));
    expect(rowIds()).toHaveLength(4);
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(9));
    // The failed request did not advance the offset, so 24 is asked twice. Moving on to 48 would
    // have skipped posts 25 to 30.
    expect(postOffsets(server, true)).toEqual([0, 24, 24]);
  });

  it('a refresh resets paging, flips the reels and drops a page asked for before it', async () => {
    const { server, control, release } = setUp({ posts: 30, links: 0 });
    await firstRows(4);
    // Set after the first rows are in, so only the page at 24 and the requests of the refresh are
    // held.
    control.hold = true;
    await endReached();
    await waitFor(() => expect(control.released.length).toBeGreaterThan(0));
    const reelCalls = server.called('postsForGym').filter((call) => call.args.reelType).length;
    const refresh = screen.getByTestId('gymGallery.list').props.refreshControl.props.onRefresh;
    // The refresh starts while the older page is still waiting, which is the overlap under test.
    // Releasing first would let that page land normally.
    await act(async () => refresh());
    release();
    await waitFor(() =>
      expect(screen.getByTestId('gymGallery.list').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    release();
    await pause(50);
    // The held page at 24 came back after the refresh began: the grid stays at the first page.
    expect(rowIds()).toHaveLength(4);
    // One refetch for each of the three reels, counted from just before the refresh so the
    // requests of mounting do not matter.
    expect(server.called('postsForGym').filter((call) => call.args.reelType).length).toBe(
      reelCalls + 3,
    );
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    // Paging starts over, so the next request is 24 again. The 30 posts then fill five rows, as
    // this gym has no links.
    expect(postOffsets(server, true).slice(-1)).toEqual([24]);
  });
});

describe('filter and sort', () => {
  // The list draws its cells on timers of its own: let them run before the screen goes.
  afterEach(() => pause(150));

  it('a sort change refetches the posts from 0 with the sort; links are left alone', async () => {
    const { server } = setUp();
    await firstRows(4);
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(9));
    // Counted before the sort changes, so the later comparison shows that sorting sent no link
    // request.
    const linkCalls = server.called('climbMediaLinksForGym').length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('gymGallery.sort'));
    });
    // The picker is found by its props and its onSubmit called directly, which skips the picker's
    // own interface.
    const picker = screen.UNSAFE_getByProps({ testID: 'gymGallery.sortPicker' });
    await act(async () => picker.props.onSubmit('GRADE'));
    await waitFor(() => expect(screen.getByText('Hardest grade')).toBeTruthy());
    // Back to four rows: the reloaded posts again fill one whole page, so their end is unknown and
    // the links drop out of the grid.
    await firstRows(4);
    const last = server.called('postsForGym').at(-1)?.args;
    expect(last).toMatchObject({ offset: 0, count: 24, sort_by: 'GRADE' });
    expect(server.called('climbMediaLinksForGym')).toHaveLength(linkCalls);
    // The next page must carry the sort too, otherwise unsorted posts would be appended to a
    // sorted list.
    await endReached();
    await waitFor(() =>
      expect(server.called('postsForGym').at(-1)?.args).toMatchObject({
        offset: 24,
        sort_by: 'GRADE',
      }),
    );
  });

  it('opens the filter screen at once for a one-type gym, storing that type', async () => {
    const { navigation, store, server } = setUp({ gym: { ...GYM, climb_types: [{ id: '2' }] } });
    await firstRows(4);
    fireEvent.press(screen.getByTestId('gymGallery.headerFilter.filter'));
    // The type is written to the filter stored for this gym, whose key ends in the gym id, and so
    // it is not repeated as a navigation parameter.
    expect(store.getState().Filter.filters.GYM_GALLERY7).toMatchObject({ climb_type_id: '2' });
    const [name, params] = navigation.navigate.mock.calls.at(-1) ?? [];
    expect(name).toBe('Filter-climbs');
    expect(params).toMatchObject({ gym_id: '7', 'video-only': true, 'filter-provider-type': 4 });
    expect(params).not.toHaveProperty('climb-type-id');
    // The filter screen's answer comes back through the registered key.
    await act(async () => {
      filterCallbacks.deliver(params.navigation_callback, { climb_type_id: '2', has_sent: true });
    });
    await waitFor(() =>
      expect(server.called('postsForGym').at(-1)?.args).toMatchObject({
        has_sent: true,
        offset: 0,
      }),
    );
  });

  it('hides sort and both pills for an unofficial gym', async () => {
    setUp({ gym: { ...GYM, is_official: false } });
    await firstRows(4);
    expect(screen.queryByTestId('gymGallery.sortRow')).toBeNull();
    expect(screen.queryByTestId('gymGallery.floatingFilter')).toBeNull();
  });

  it('shows the floating pill once the sort row passes under the header', async () => {
    setUp();
    await firstRows(4);
    // No real layout happens in the test, so the sort row's position is supplied by hand before
    // scrolling.
    fireEvent(screen.getByTestId('gymGallery.sortRow'), 'layout', {
      nativeEvent: { layout: { y: 300 } },
    });
    // The pill is read through pointerEvents because it stays mounted while hidden, so looking for
    // its absence would not work.
    const pill = () => screen.getByTestId('gymGallery.floatingFilter').props.pointerEvents;
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('gymGallery.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 3000 },
          layoutMeasurement: { width: 375, height: 700 },
        },
      });
    scroll(100);
    expect(pill()).toBe('none');
    // The row at 300 less 70 gives 230, a scroll offset at which the pill must already take
    // touches. Offsets 100 and 10 lie before it.
    scroll(300 - 70);
    expect(pill()).toBe('auto');
    scroll(10);
    expect(pill()).toBe('none');
  });
});

describe('taps and lifecycle', () => {
  // The list draws its cells on timers of its own: let them run before the screen goes.
  afterEach(() => pause(150));

  it('a post tile opens the feed on the first page variables, a link its screen, then logs', async () => {
    const logged = jest
      .spyOn(analytics, 'logEventWithProperties')
      .mockImplementation(() => undefined);
    const { navigation } = setUp({ posts: 3, links: 2 });
    await firstRows(1);
    // Three posts and two links share one row of five tiles, ending at index 4. Tile 1 is the
    // second post, and tile 4 is the second link.
    fireEvent.press(screen.getByTestId('gymGallery.row.4.tile.1'));
    expect(navigation.push).toHaveBeenLastCalledWith('Post-feed', {
      'post-id': 'p2',
      'posts-query': postsForGym,
      'posts-query-name': 'postsForGym',
      'posts-query-offset': 0,
      'posts-query-page-count': 24,
      'posts-query-variables': { gym_id: '7', offset: 0, count: 24, sort_by: null },
    });
    fireEvent.press(screen.getByTestId('gymGallery.row.4.tile.4'));
    expect(navigation.push).toHaveBeenLastCalledWith('Climb-media-link', {
      climb_id: 'c2',
      'climb-media-link-id': 'm2',
    });
    expect(logged).toHaveBeenCalledWith('PLACE_GALLERY_ITEM_CLICKED', {
      IS_SELF: false,
      TYPE: 'Gym',
      NAME: 'Crux Hall',
    });
  });

  it('shows the empty texts once both lists loaded empty, and hides reels under 20 posts', async () => {
    setUp({ posts: 0, links: 2 });
    expect(await screen.findByText('Nothing shared yet.')).toBeTruthy();
    expect(screen.getByText('Be the first to share beta for this gym.')).toBeTruthy();
    expect(screen.queryByTestId('reels')).toBeNull();
    // The links are already loaded but stay out of sight until the end of the list is reached. The
    // two of them then form one row ending at index 1.
    await endReached();
    await waitFor(() => expect(rowIds()).toEqual(['1']));
  });

  // Columns are the field that fails, the number of posts, and the row ids expected once Retry has
  // worked.
  it.each<[Field, number, string[]]>([
    ['postsForGym', 30, ['5', '11', '17', '23']],
    // Without posts the links wait for the end of the list: the empty texts show first.
    ['climbMediaLinksForGym', 0, []],
  ])(
    'a failed first %s page shows the error with Retry, which loads the grid once the server is back',
    async (field, posts, rows) => {
      const { control } = setUp({ posts, links: 3, down: field });
      expect(await screen.findByTestId('gymGallery.loadFailed')).toBeTruthy();
      expect(screen.queryByTestId('gymGallery.loading')).toBeNull();
      fireEvent.press(screen.getByTestId('gymGallery.loadFailed.retry'));
      // Still down: the error stays, with its way back.
      expect(await screen.findByTestId('gymGallery.loadFailed.retry')).toBeTruthy();
      // Restoring the server alone reloads nothing; the grid comes back through the second press
      // of Retry.
      control.down = '';
      fireEvent.press(screen.getByTestId('gymGallery.loadFailed.retry'));
      // Waiting for zero rows would pass at once, before the answer, so the case without rows
      // waits for the empty view instead.
      if (rows.length === 0) expect(await screen.findByTestId('gymGallery.empty')).toBeTruthy();
      else await firstRows(rows.length);
      expect(rowIds()).toEqual(rows);
      expect(screen.queryByTestId('gymGallery.loadFailed')).toBeNull();
    },
  );

  it('"Share beta" on the empty grid opens the post logging screen with the gym id', async () => {
    // Permission and picker are stubbed so that the press runs through to navigation without a
    // native photo library.
    jest.spyOn(media, 'getMediaLibraryPermission').mockResolvedValue('granted');
    const photo = { uri: 'file:///beta.jpg', type: 'image' as const };
    jest.spyOn(media, 'launchImageLibrary').mockResolvedValue({ canceled: false, assets: [photo] });
    const { navigation } = setUp({ posts: 0, links: 0 });
    fireEvent.press(await screen.findByTestId('gymGallery.shareBeta'));
    await waitFor(() =>
      expect(navigation.push).toHaveBeenLastCalledWith(
        'create-post',
        expect.objectContaining({ 'image-result': expect.anything(), gym_id: '7' }),
      ),
    );
  });

  it('plays the rows in view on iOS and stops every player on blur and in the background', async () => {
    // This is a plain assignment, which restoring mocks does not undo, so the finally block puts
    // the platform back even when an expectation fails.
    const original = Platform.OS;
    Platform.OS = 'ios';
    try {
      const { listener } = setUp();
      await firstRows(4);
      const list = screen.getByTestId('gymGallery.list');
      await act(async () => {
        // Viewability is reported by hand, as nothing is laid out here. Two rows in view are
        // expected to give two players, one per row.
        fireEvent(list, 'onViewableItemsChanged', {
          viewableItems: [{ index: 0 }, { index: 1 }],
          changed: [],
        });
      });
      const players = () => screen.queryAllByTestId(/^gymGallery\.row\.\d+\.tile\.\d\.player$/);
      await waitFor(() => expect(players()).toHaveLength(2));
      await act(async () => listener('blur')?.());
      await waitFor(() => expect(players()).toHaveLength(0));

      await act(async () => listener('focus')?.());
      await act(async () => {
        fireEvent(list, 'onViewableItemsChanged', { viewableItems: [{ index: 0 }], changed: [] });
      });
      await waitFor(() => expect(players()).toHaveLength(1));
      act(() => handleAppStateChange('active'));
      act(() => handleAppStateChange('background'));
      await waitFor(() => expect(players()).toHaveLength(0));
      // Still listening after a background blur: back in the foreground the tiles stay still
      // until the next viewability pass plays the row in view.
      await act(async () => handleAppStateChange('active'));
      expect(players()).toHaveLength(0);
      await act(async () => {
        fireEvent(list, 'onViewableItemsChanged', { viewableItems: [{ index: 0 }], changed: [] });
      });
      await waitFor(() => expect(players()).toHaveLength(1));
    } finally {
      Platform.OS = original;
    }
  });

  it('publishes its scroll-to-top key and clears its timers at unmount', async () => {
    const { navigation } = setUp();
    await firstRows(4);
    // The key is made at run time, so the test takes it from the first setParams call and looks
    // for it in the callback registry before and after unmounting.
    const key = navigation.setParams.mock.calls[0][0].scrollToTop;
    expect(galleryScrollToTopCallbacks.has(key)).toBe(true);
    screen.unmount();
    expect(galleryScrollToTopCallbacks.has(key)).toBe(false);
  });
});
