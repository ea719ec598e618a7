/*
 * Runs the connected gallery against an in-memory schema and a real store, then checks what is
 * drawn, requested, logged and navigated to. setUp builds a server with numbered posts and links,
 * so row counts and ids can be worked out by hand. The expected counts fit six tiles to a row,
 * with links joining once a posts page comes back shorter than 24. Native media calls, saved posts
 * and some of the logging are replaced by spies that are restored after the test.
 */
import { postsForLocation } from '../../../api/post/postsForLocation';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { climbMediaLinksForLocation } from '../../../api/post/climbMediaLinksForLocation';
import * as analytics from '../../../app/analytics/analytics';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { PERMISSION_ERROR_TEXT } from '../../../component/Common/media/pickMedia';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import { GalleryFilter } from '../../../data/filter/filterDefaults';
import { setFilter, type FilterObject } from '../../../data/filter/filterKeys';
import * as savedPosts from '../../../data/offline/PostDataManager';
import { media } from '../../../platform/media';
import { createAppStore } from '../../../root/store';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EnhancedLocationProfileGalleryContainer } from './index';
import {
  LocationProfileGalleryContainer,
  OFFLINE_GALLERY_TEXT,
} from './LocationProfileGalleryContainer';

// A waitFor may take up to five seconds, so the limit for a whole test is raised as well to leave
// room for several in a row.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

type Args = Record<string, unknown>;

/**
 * The number appears in the id, the item and the photo, and moves the creation time by one minute,
 * so post(2) is one minute newer than post(1).
 */
const post = (n: number) => ({
  __typename: 'Post',
  id: `p${n}`,
  date_created: new Date(Date.UTC(2026, 0, 1) + n * 60000).toISOString(),
  items: [
    {
      __typename: 'PostItem',
      id: `i${n}`,
      video_url: null,
      video_thumbnail_url: null,
      photo_url: `https://p/${n}.jpg`,
    },
  ],
});
/**
 * The link and its climb share the number: m2 belongs to climb c2, which the navigation test
 * relies on.
 */
const link = (n: number) => ({
  __typename: 'ClimbMediaLink',
  id: `m${n}`,
  climb_id: `c${n}`,
  url: `https://youtu.be/${n}`,
  thumbnail_url: `https://m/${n}.jpg`,
  xv_climb_media_link_type_id: '1',
});

/**
 * The type id separates the two fixtures: 2 is logged as Destination, while 5 takes the board
 * branch of the filter button.
 */
const DESTINATION = { id: '40', name: 'Ochre Gulch', location_type: { id: '2' } };
const BOARD = { id: '50', name: 'Shed Wall', location_type: { id: '5' } };

/**
 * A location of null is different from leaving it out: the default destination replaces undefined
 * only, so null reaches the gallery.
 */
interface Setup {
  posts?: number;
  links?: number;
  location?: typeof DESTINATION | null;
  offline?: boolean;
  filter?: FilterObject;
}

function setUp({ posts = 30, links = 30, location = DESTINATION, offline, filter }: Setup = {}) {
  const allPosts = Array.from({ length: posts }, (_, i) => post(i + 1));
  const allLinks = Array.from({ length: links }, (_, i) => link(i + 1));
  // Serves a slice as a paged server would. With 30 rows, offset 0 and count 24 give 24 rows, and
  // offset 24 gives the remaining 6.
  const page =
    <T,>(list: T[]) =>
    async (args: Args) =>
      list.slice(Number(args.offset), Number(args.offset) + Number(args.count));
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(),
    postsForLocation: page(allPosts),
    climbMediaLinksForLocation: page(allLinks),
    // The gallery asks for these distributions on mount, so the schema needs an answer even though
    // no test looks at it.
    filterDistributionClimbsForLocation: () => ({ __typename: 'FilterDistribution', data: [] }),
  });
  const navigation = { ...fakeNavigation(), setParams: jest.fn() };
  const route = { key: 'destination-key', name: 'Location-profile', params: {} };
  const store = createAppStore();
  // Network status and filter go into the store before rendering, because the gallery builds its
  // first state from the filter and reads the connection on its first render.
  if (offline) store.dispatch(changeNetworkStatus(false));
  // The key joins a fixed prefix and the location id, for example LOCATION_GALLERY40. The given
  // fields are laid over the default filter.
  if (filter)
    store.dispatch(setFilter(`LOCATION_GALLERY${location?.id}`, { ...GalleryFilter, ...filter }));
  // The id falls back to 40 when there is no location record, so the gallery can be tested with an
  // id alone.
  renderWithProviders(
    <EnhancedLocationProfileGalleryContainer
      locationId={location?.id ?? '40'}
      location={location}
      navigation={navigation as unknown as AppNavigation}
      route={route}
    />,
    { client: server.client, store, navigation: 'stack' },
  );
  return { server, navigation, store, client: server.client };
}

/**
 * The pattern ends after the row number, so tiles such as locationGallery.row.4.tile.1 are not
 * counted as rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^locationGallery\.row\.\d+$/)
    .map((row) => String(row.props.testID).split('.').pop());
/**
 * Scrolling does not happen in the test renderer, so the list's own event is fired to ask for the
 * next page.
 */
const endReached = () =>
  act(() =>
    fireEvent(screen.getByTestId('locationGallery.list'), 'onEndReached', { distanceFromEnd: 0 }),
  );
/**
 * Waits in real time inside act, so state updates from timers are applied before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The extra 600 ms lets timers started by the first load run out, so they do not fall into the
 * steps that follow.
 */
async function firstRows(count: number) {
  await waitFor(() => expect(rowIds()).toHaveLength(count));
  await pause(600);
}
/**
 * Calls with a reelType are left out, because they share the field name with the grid's posts.
 * Reduced and full requests are told apart by use_reduced_query; leaving the argument out accepts
 * both. The result is undefined when no call matches.
 */
const lastArgs = (server: ReturnType<typeof setUp>['server'], field: string, reduced?: boolean) =>
  server
    .called(field)
    .filter(
      (call) =>
        !call.args.reelType && (reduced === undefined || !!call.args.use_reduced_query === reduced),
    )
    .at(-1)?.args;

// The record of activated views outlives a single test, so without this an earlier test could
// change the fetch policy of a later one.
beforeEach(() => purgeActivatedViewsCache());
afterEach(() => jest.restoreAllMocks());
// The list draws its cells on timers of its own: let them run before the screen goes.
afterEach(() => pause(150));

describe('online', () => {
  it('pages posts then links; a sort refetches all three lists from 0 with the sort', async () => {
    const logged = jest
      .spyOn(analytics, 'logEventWithProperties')
      .mockImplementation(() => undefined);
    const { server, client } = setUp();
    // The first page holds 24 posts, which makes four rows. Links are not mixed in yet, since a
    // full page means more posts may follow.
    await firstRows(4);
    await endReached();
    // The second page brings the last 6 posts. Being short, it lets the first 24 links in: 30 + 24
    // = 54 tiles, or nine rows.
    await waitFor(() => expect(rowIds()).toHaveLength(9));
    expect(logged).toHaveBeenCalledWith('PLACE_GALLERY_LOAD_MORE', {
      OFFSET: 24,
      TYPE: 'Destination',
      NAME: 'Ochre Gulch',
    });
    await endReached();
    // The remaining 6 links make 60 tiles, or ten rows.
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    // Further pages are merged into the cache entry of the first page, so reading with offset 0
    // and count 24 returns all 30 links.
    expect(
      client.readQuery({
        query: climbMediaLinksForLocation,
        variables: { location_id: '40', offset: 0, count: 24, sort_by: null },
      })?.climbMediaLinksForLocation,
    ).toHaveLength(30);

    fireEvent.press(screen.getByTestId('locationGallery.sort'));
    // The picker is found by its props so that its submit handler can be called directly, without
    // driving the native control.
    const picker = screen.UNSAFE_getByProps({ testID: 'locationGallery.sortPicker' });
    expect(picker.props.options.map((o: { name: string }) => o.name)).toEqual([
      'Most recent',
      'Hardest grade',
      'Name',
      'Highest rating',
      'Most ascents',
    ]);
    await act(async () => picker.props.onSubmit('NAME'));
    await firstRows(4);
    // The posts field is checked twice because the reduced list feeds the tiles and the full list
    // feeds the post feed; both must follow the sort.
    for (const [field, reduced] of [
      ['postsForLocation', true],
      ['postsForLocation', false],
      ['climbMediaLinksForLocation', undefined],
    ] as const)
      expect(lastArgs(server, field, reduced)).toMatchObject({ offset: 0, sort_by: 'NAME' });
    // Both offsets start again: the next post page is 24, and links join from their first page.
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(9));
    expect(lastArgs(server, 'postsForLocation', true)).toMatchObject({
      offset: 24,
      sort_by: 'NAME',
    });
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    // Offset 24 shows that the links restarted too: without the reset, the request would have
    // continued from the old position.
    expect(lastArgs(server, 'climbMediaLinksForLocation')).toMatchObject({ offset: 24 });
  });

  it('a post tile opens the feed on the first page, a link its screen, then logs', async () => {
    const logged = jest
      .spyOn(analytics, 'logEventWithProperties')
      .mockImplementation(() => undefined);
    // Three posts are a short first page, so the links join at once: tiles 0 to 2 are p1 to p3,
    // and tiles 3 and 4 are m1 and m2.
    const { navigation } = setUp({ posts: 3, links: 2 });
    await firstRows(1);
    fireEvent.press(screen.getByTestId('locationGallery.row.4.tile.1'));
    // The feed receives the first page's variables, not the position of the tile, so that it finds
    // the list already in the cache.
    expect(navigation.push).toHaveBeenLastCalledWith('Post-feed', {
      'post-id': 'p2',
      'posts-query': postsForLocation,
      'posts-query-name': 'postsForLocation',
      'posts-query-offset': 0,
      'posts-query-page-count': 24,
      'posts-query-variables': { location_id: '40', offset: 0, count: 24, sort_by: null },
    });
    fireEvent.press(screen.getByTestId('locationGallery.row.4.tile.4'));
    expect(navigation.push).toHaveBeenLastCalledWith('Climb-media-link', {
      climb_id: 'c2',
      'climb-media-link-id': 'm2',
    });
    expect(logged).toHaveBeenCalledWith('PLACE_GALLERY_ITEM_CLICKED', {
      TYPE: 'Destination',
      NAME: 'Ochre Gulch',
    });
  });
});

describe('refresh', () => {
  it('asks the three first pages again and plays row 0 half a second after', async () => {
    const { server } = setUp();
    await firstRows(4);
    // The instance is needed to reach the drawn row and spy on its play method, which has no
    // visible effect in the test.
    const tab = screen.UNSAFE_getByType(LocationProfileGalleryContainer).instance as InstanceType<
      typeof LocationProfileGalleryContainer
    >;
    const row0 = tab.refs_.item0;
    if (!row0) throw new Error('Row 0 is not drawn');
    const play = jest.spyOn(row0, 'play');
    // Counted beforehand, so the check below proves exactly one more request rather than some
    // request.
    const calls = server.called('climbMediaLinksForLocation').length;
    const refresh = screen.getByTestId('locationGallery.list').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    await waitFor(() =>
      expect(screen.getByTestId('locationGallery.list').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(server.called('climbMediaLinksForLocation')).toHaveLength(calls + 1);
    // The end of the refresh alone must not start playback; it comes from a delay that the 600 ms
    // pause outlasts.
    expect(play).not.toHaveBeenCalled();
    await pause(600);
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('filter', () => {
  it('on a board stores bouldering and opens the filter screen; its answer refetches all three', async () => {
    const { navigation, store, server } = setUp({ location: BOARD });
    await firstRows(4);
    fireEvent.press(screen.getByTestId('locationGallery.headerFilter.filter'));
    // The climb type is stored before the filter screen opens, which is why the route parameters
    // below need not carry it.
    expect(store.getState().Filter.filters.LOCATION_GALLERY50).toMatchObject({
      climb_type_id: '1',
    });
    const [name, params] = navigation.navigate.mock.calls.at(-1) ?? [];
    expect(name).toBe('Filter-climbs');
    expect(params).toMatchObject({
      'location-id': '50',
      'video-only': true,
      'filter-provider-type': 4,
    });
    expect(params).not.toHaveProperty('climb-type-id');
    // Plays the part of the filter screen: the answer is delivered under the callback key that was
    // passed in the route parameters.
    await act(async () => {
      filterCallbacks.deliver(params.navigation_callback, { climb_type_id: '1', has_sent: true });
    });
    await waitFor(() =>
      expect(lastArgs(server, 'climbMediaLinksForLocation')).toMatchObject({
        location_id: '50',
        climb_type_id: '1',
        has_sent: true,
        offset: 0,
      }),
    );
    // The posts must get the same new filter as the links and start from offset 0 again.
    expect(lastArgs(server, 'postsForLocation', true)).toMatchObject({ has_sent: true, offset: 0 });
  });

  it('on a destination opens the climb-type sheet', async () => {
    const { navigation } = setUp();
    await firstRows(4);
    await act(async () =>
      fireEvent.press(screen.getByTestId('locationGallery.headerFilter.filter')),
    );
    // Gives the sheet time to open before its state is read; the same pause after the choice lets
    // it close and the navigation follow.
    await pause(500);
    const sheet = screen.UNSAFE_getByProps({ testID: 'locationGallery.climbTypeSheet' });
    expect(sheet.props.visible).toBe(true);
    // The second option stands for climb type 2, which unlike on a board travels as a route
    // parameter.
    await act(async () => sheet.props.options[1].onPress());
    await pause(500);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Filter-climbs',
      expect.objectContaining({ 'location-id': '40', 'climb-type-id': '2' }),
    );
  });

  // Climb type and has_video do not mark the gallery as filtered, while a field such as
  // is_stripped does.
  it.each([
    [{ is_stripped: true }, true],
    [{ climb_type_id: '2', has_video: true }, false],
  ])('a stored filter %j draws the pills filtered: %s', async (stored, filtered) => {
    setUp({ filter: stored });
    await firstRows(4);
    const pill = screen.UNSAFE_getByProps({ testID: 'locationGallery.headerFilter' });
    expect(pill.props.isFiltered).toBe(filtered);
  });
});

describe('offline and sharing', () => {
  // Numbers from 91 up cannot collide with server posts, so p91 on the screen must have come from
  // the saved list.
  const SAVED = [post(91), post(92), post(93)].map((p) => ({ ...p, destination: { id: '40' } }));

  it('shows the saved posts with the cached links; a saved post opens offline, a link nothing', async () => {
    const logged = jest
      .spyOn(analytics, 'logEventWithProperties')
      .mockImplementation(() => undefined);
    const read = jest.spyOn(savedPosts, 'getForDestination').mockReturnValue(SAVED);
    // The server still holds 30 posts, whose first page would fill four rows. One row proves that
    // the three saved posts are drawn instead, together with the two links.
    const { navigation } = setUp({ offline: true, posts: 30, links: 2 });
    await firstRows(1);
    expect(read).toHaveBeenCalledWith('40');
    // The row number is read from the screen instead of being assumed, as the tile ids are built
    // from it.
    const row = screen.getByTestId(/^locationGallery\.row\.\d+$/).props.testID;
    // Tile 4 is the second link, after three posts and the first link. It is pressed first so that
    // the check for no navigation is not disturbed by the post.
    fireEvent.press(screen.getByTestId(`${row}.tile.4`));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${row}.tile.0`));
    expect(navigation.push).toHaveBeenLastCalledWith(
      'Post',
      expect.objectContaining({ 'post-id': 'p91', post: SAVED[0], 'offline-mode': true }),
    );
    // Offline presses take their own path, which skips the click event of the normal one.
    expect(logged).not.toHaveBeenCalledWith('PLACE_GALLERY_ITEM_CLICKED', expect.anything());
  });

  it('offline without saved posts says so', async () => {
    jest.spyOn(savedPosts, 'getForDestination').mockReturnValue([]);
    // With nothing on the server either, the grid is truly empty and the notice takes its place.
    setUp({ offline: true, posts: 0, links: 0 });
    expect(await screen.findByText(OFFLINE_GALLERY_TEXT)).toBeTruthy();
  });

  it('"Share beta" opens the post logging screen for a board with its id', async () => {
    // With permission granted and a video picked, the flow runs to its end without a native
    // dialog.
    jest.spyOn(media, 'getMediaLibraryPermission').mockResolvedValue('granted');
    const video = { uri: 'file:///beta.mp4', type: 'video' as const };
    jest.spyOn(media, 'launchImageLibrary').mockResolvedValue({ canceled: false, assets: [video] });
    const { navigation } = setUp({ location: BOARD, posts: 0, links: 0 });
    expect(await screen.findByText('Be the first to share beta for this location.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationGallery.shareBeta'));
    // Picking media is asynchronous, so the navigation is awaited. The board passes its own id.
    await waitFor(() =>
      expect(navigation.push).toHaveBeenLastCalledWith('create-post', {
        'video-result': video,
        'location-id': '50',
      }),
    );
  });

  it('a refused media library shows the picker message', async () => {
    // Both the check and the request must refuse; otherwise the picker would go on after asking.
    jest.spyOn(media, 'getMediaLibraryPermission').mockResolvedValue('denied');
    jest.spyOn(media, 'requestMediaLibraryPermission').mockResolvedValue('denied');
    const { store } = setUp({ posts: 0, links: 0 });
    fireEvent.press(await screen.findByTestId('locationGallery.shareBeta'));
    await waitFor(() => expect(store.getState().Alert.error.title).toBe(PERMISSION_ERROR_TEXT));
  });

  it('without a location record shows the destination skeleton', async () => {
    const { server } = setUp({ location: null });
    expect(await screen.findByTestId('locationGallery.skeleton')).toBeTruthy();
    // The id 40 is passed here, yet no posts are requested: the location record itself is missing.
    expect(server.called('postsForLocation')).toEqual([]);
    screen.unmount();
  });
});
