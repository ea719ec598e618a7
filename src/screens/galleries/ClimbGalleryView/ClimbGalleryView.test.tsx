/*
 * Drives the climb gallery through its rendered rows against a fake schema client that serves
 * posts and links out of arrays. setUp builds the data, server, store and navigation for one test
 * and renders the screen; a test then fires list events and checks the offsets the server was
 * asked for, the row ids on screen and the routes pushed. Time is faked, so tests move it with
 * pause or waitFor, and firstRows comes first so that later checks don't catch the playback
 * started by mounting. A row's id is the index of its last tile, with six tiles to a full row, and
 * the expected ids follow from that.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { postsForClimb } from '../../../api/post/postsForClimb';
import * as analytics from '../../../app/analytics/analytics';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { GalleryDataTabListItem } from '../../../component/Common/gallery/GalleryDataTabListItem';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import { createAppStore } from '../../../root/store';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EnhancedClimbGalleryView } from './index';

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

type Args = Record<string, unknown>;

const CLIMB = {
  __typename: 'Climb',
  id: '940',
  name: 'Slab Dance',
  photo_url: 'https://p/climb.jpg',
  video_url: 'https://v/climb.mp4',
  video_thumbnail_url: 'https://t/climb.jpg',
  post_count: 12,
  medialink_count: 25,
  climb_type: { __typename: 'ClimbType', id: '1' },
  gym: { __typename: 'Gym', id: '9', name: 'Chalk Loft' },
  destination: null,
};

/**
 * Each post is a minute older than the one before it, so p1 is the newest and the list is already
 * in date order.
 */
const post = (n: number) => ({
  __typename: 'Post',
  id: `p${n}`,
  date_created: new Date(Date.UTC(2026, 0, 1) - n * 60000).toISOString(),
  items: [
    {
      __typename: 'PostItem',
      id: `i${n}`,
      video_url: `https://v/${n}.mp4`,
      video_thumbnail_url: `https://t/${n}.jpg`,
      photo_url: null,
      climb: CLIMB,
    },
  ],
});
const link = (n: number) => ({
  __typename: 'ClimbMediaLink',
  id: `m${n}`,
  climb_id: CLIMB.id,
  url: `https://www.youtube.com/embed/${n}`,
  thumbnail_url: `https://m/${n}.jpg`,
  xv_climb_media_link_type_id: '1',
});

interface Setup {
  posts?: number;
  links?: number;
  climb?: Partial<typeof CLIMB>;
  offline?: boolean;
}

function setUp({ posts = 12, links = 25, climb = {}, offline = false }: Setup = {}) {
  const allPosts = Array.from({ length: posts }, (_, i) => post(i + 1));
  const allLinks = Array.from({ length: links }, (_, i) => link(i + 1));
  const control = { hold: false, released: [] as (() => void)[] };
  // Serves one list in slices by offset and count: 25 links give 20 at offset 0, 5 at offset 20
  // and none at offset 40. An offset past the end gives an empty page and no error, and that empty
  // page is what ends paging in the view.
  const page =
    <T,>(list: T[]) =>
    async (args: Args) => {
      // The flag is read when a request arrives, so it holds back later requests only; each of
      // them waits on its own promise until release runs.
      if (control.hold) await new Promise<void>((resolve) => control.released.push(resolve));
      const offset = Number(args.offset);
      return list.slice(offset, offset + Number(args.count));
    };
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(),
    climb: () => ({ ...CLIMB, ...climb }),
    postsForClimb: page(allPosts),
    climbMediaLinksForClimb: page(allLinks),
  });
  const navigation = fakeNavigation();
  const route = { key: 'gallery', name: 'Climb-gallery-view', params: { climb_id: CLIMB.id } };
  const store = createAppStore();
  if (offline) store.dispatch(changeNetworkStatus(false));
  renderWithProviders(
    <EnhancedClimbGalleryView navigation={navigation as unknown as AppNavigation} route={route} />,
    { client: server.client, store, navigation: 'stack' },
  );
  // The flag drops first so that new requests pass straight through; splice(0) then empties the
  // queue while the waiting ones are resolved.
  const release = () => {
    control.hold = false;
    for (const resolve of control.released.splice(0)) resolve();
  };
  return { server, navigation, store, control, release, client: server.client };
}

/**
 * Gives row ids in screen order, '11' for climbGallery.row.11. The pattern is anchored at its end,
 * so tiles such as climbGallery.row.11.tile.0 don't match.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^climbGallery\.row\.\d+$/)
    .map((row) => String(row.props.testID).split('.').pop());
const endReached = () =>
  act(() =>
    fireEvent(screen.getByTestId('climbGallery.list'), 'onEndReached', { distanceFromEnd: 0 }),
  );
/**
 * The async form lets promises settle between timers, which the server's answers need, and act
 * applies the state updates they cause.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Rows in view once the first play pass after mounting has run. */
async function firstRows(check: () => void) {
  await waitFor(check);
  await pause(600);
}
const offsets = (server: ReturnType<typeof setUp>['server'], field: string) =>
  server.called(field).map((call) => call.args.offset);

beforeEach(() => jest.useFakeTimers());
// Lets delayed work such as the playback timer finish under fake timers, before the real ones come
// back and the spies are removed.
afterEach(async () => {
  await pause(600);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paging', () => {
  // Twelve posts are fewer than a page of 20, so the first end event already goes to the links.
  it('ends posts on a short first page, then pages links at 20 and 40 until an empty page', async () => {
    const { server, navigation } = setUp();
    // 12 posts, 20 links, the photo and the video: 34 tiles.
    await firstRows(() => expect(rowIds()).toEqual(['5', '11', '17', '23', '29', '33']));
    await endReached();
    await waitFor(() => expect(rowIds().at(-1)).toBe('38'));
    // Offset 20 brought the last 5 links. A short page doesn't end the links, so one more request
    // goes out, at 40, and comes back empty.
    await endReached();
    await waitFor(() => expect(offsets(server, 'climbMediaLinksForClimb')).toEqual([0, 20, 40]));
    // The empty answer has to reach the state first. Otherwise the next end event would be dropped
    // because a page is still loading, which wouldn't show that the links have ended.
    await pause(50);
    await endReached();
    await pause(50);
    expect(offsets(server, 'postsForClimb')).toEqual([0]);
    expect(offsets(server, 'climbMediaLinksForClimb')).toEqual([0, 20, 40]);
    // The climb's own photo, then its video, come after every post and link.
    const row = screen.getByTestId('climbGallery.row.38');
    // With 39 tiles the last row holds tiles 36 to 38: link 25 in slot 0, the photo in slot 1 and
    // the video in slot 2.
    const tile = (slot: number) => row.findByProps({ testID: `climbGallery.row.38.tile.${slot}` });
    expect(tile(1).props.uri).toBe('https://p/climb.jpg');
    fireEvent.press(screen.getByTestId('climbGallery.row.38.tile.2'));
    expect(navigation.push).toHaveBeenLastCalledWith('Video-view', {
      video_url: 'https://v/climb.mp4',
    });
  });

  it('a full page of posts pages on; an empty page ends posts and the links page next', async () => {
    const { server } = setUp({ posts: 20, links: 3 });
    // 20 posts, 3 links, the photo and the video are 25 tiles: four full rows and a fifth with one
    // tile.
    await firstRows(() => expect(rowIds()).toHaveLength(5));
    await endReached();
    await waitFor(() => expect(offsets(server, 'postsForClimb')).toEqual([0, 20]));
    await pause(50);
    await endReached();
    await waitFor(() => expect(offsets(server, 'climbMediaLinksForClimb')).toEqual([0, 20]));
  });

  it('sends nothing while a page is loading', async () => {
    const { server, control, release } = setUp({ posts: 20 });
    await firstRows(() => expect(rowIds().length).toBeGreaterThan(0));
    // Set after the first pages have arrived, so the request held back is the posts page at offset
    // 20, and the second end event meets it still in flight.
    control.hold = true;
    await endReached();
    await endReached();
    await pause(50);
    expect(offsets(server, 'postsForClimb')).toEqual([0, 20]);
    release();
    await waitFor(() => expect(screen.queryByTestId('climbGallery.more')).toBeNull());
  });

  it('a climb with only its own photo and video shows one row, photo first', async () => {
    setUp({ posts: 0, links: 0 });
    await firstRows(() => expect(rowIds()).toEqual(['1']));
    const row = screen.getByTestId('climbGallery.row.1');
    expect(row.findByProps({ testID: 'climbGallery.row.1.tile.0' }).props.uri).toBe(
      'https://p/climb.jpg',
    );
  });
});

it('a pull to refresh plays row 0 half a second later and leaves the other rows be', async () => {
  const { server } = setUp();
  await firstRows(() => expect(rowIds().length).toBeGreaterThan(1));
  const played = jest.spyOn(GalleryDataTabListItem.prototype, 'play');
  const unloaded = jest.spyOn(GalleryDataTabListItem.prototype, 'unload');
  await act(async () =>
    screen.getByTestId('climbGallery.list').props.refreshControl.props.onRefresh(),
  );
  await waitFor(() => expect(offsets(server, 'postsForClimb')).toEqual([0, 0]));
  // 400 ms falls short of the half second and 550 ms is past it, so the two checks enclose the
  // delay.
  await pause(400);
  expect(played).not.toHaveBeenCalled();
  await pause(150);
  // contexts holds the row instance behind each call; the first row ends at tile 5, hence its id.
  expect(played.mock.contexts.map((row) => row.props.testID)).toEqual(['climbGallery.row.5']);
  expect(unloaded).not.toHaveBeenCalled();
});

describe('sort, filter and taps', () => {
  it('"Most Popular" resets both lists, refetches them from 0 and logs the sort', async () => {
    const log = jest.spyOn(analytics, 'logEventWithProperties');
    const { server } = setUp({ posts: 20 });
    await firstRows(() => expect(rowIds().length).toBeGreaterThan(0));
    await endReached();
    await waitFor(() => expect(offsets(server, 'postsForClimb')).toEqual([0, 20]));
    await act(async () =>
      screen.UNSAFE_getByProps({ testID: 'climbGallery.sort' }).props.onChanged('POPULARITY'),
    );
    await waitFor(() => expect(server.called('postsForClimb')).toHaveLength(3));
    expect(server.called('postsForClimb')[2].args).toMatchObject({
      offset: 0,
      sort_by: 'POPULARITY',
    });
    // The links had been asked for at offset 0 only, as the posts hadn't ended; the second 0 is
    // their refetch.
    await waitFor(() => expect(offsets(server, 'climbMediaLinksForClimb')).toEqual([0, 0]));
    expect(log).toHaveBeenCalledWith('CLIMB_MEDIA_SORT', { TYPE: 'POPULARITY' });
    // Paging starts again from the first page.
    await endReached();
    // The last offset is 20 and not 40 because the sort put the stored offset back to 0.
    await waitFor(() => expect(offsets(server, 'postsForClimb')).toEqual([0, 20, 0, 20]));
  });

  it('a post opens the feed at offset 0 with the variables its first page was sent with', async () => {
    const { navigation, server, client } = setUp({ posts: 30 });
    await firstRows(() => expect(rowIds().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('climbGallery.filter.filter'));
    const filterParams = navigation.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
    expect(filterParams).toMatchObject({
      'is-climb': true,
      'total-item-count': 37,
      'climb-type-id': '1',
      'filter-provider-type': 4,
    });
    // Does the filter screen's part: the route carries a key, and delivering values to that key
    // runs the callback the gallery registered.
    await act(async () =>
      filterCallbacks.deliver(filterParams.navigation_callback, { user_ascent_min_height: 150 }),
    );
    await waitFor(() => expect(server.called('postsForClimb')).toHaveLength(2));
    await firstRows(() => expect(rowIds().length).toBeGreaterThan(0));
    await endReached();
    await waitFor(() => expect(offsets(server, 'postsForClimb')).toEqual([0, 0, 20]));
    await waitFor(() => expect(screen.queryByTestId('climbGallery.more')).toBeNull());

    fireEvent.press(screen.getByTestId('climbGallery.row.5.tile.0'));
    const [name, feed] = navigation.push.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(name).toBe('Post-feed');
    expect(feed).toMatchObject({
      'post-id': 'p1',
      'posts-query': postsForClimb,
      'posts-query-name': 'postsForClimb',
      'posts-query-offset': 0,
      climb: { id: CLIMB.id },
    });
    const variables = feed['posts-query-variables'] as Record<string, unknown>;
    expect(variables).toMatchObject({
      climb_id: CLIMB.id,
      sort_by: 'DATE',
      offset: 0,
      count: 20,
      user_ascent_min_height: 150,
    });
    // The feed finds both pages under those variables.
    const cached = client.readQuery({
      query: postsForClimb,
      variables: { ...variables, climb_id: CLIMB.id, offset: 0, count: 20 },
    });
    // 20 posts from the first page and 10 from the second, both stored under the first page's
    // variables.
    expect(cached?.postsForClimb).toHaveLength(30);
  });

  it('the own video opens the full-screen video; a link opens the link screen', async () => {
    const { navigation } = setUp({ posts: 0, links: 1 });
    // One link, the photo and the video are tiles 0, 1 and 2, which make a single row with id '2'.
    await firstRows(() => expect(rowIds()).toEqual(['2']));
    fireEvent.press(screen.getByTestId('climbGallery.row.2.tile.2'));
    expect(navigation.push).toHaveBeenLastCalledWith('Video-view', {
      video_url: 'https://v/climb.mp4',
    });
    fireEvent.press(screen.getByTestId('climbGallery.row.2.tile.0'));
    expect(navigation.push).toHaveBeenLastCalledWith('Climb-media-link', {
      'climb-media-link-id': 'm1',
      climb_id: CLIMB.id,
    });
  });
});

describe('offline', () => {
  it('without saved posts shows "No media added yet." and no sort row, and asks nothing more', async () => {
    const { server } = setUp({ offline: true });
    await firstRows(() => expect(screen.getByText('No media added yet.')).toBeTruthy());
    expect(screen.queryByTestId('climbGallery.sortRow')).toBeNull();
    // Counted beforehand because the check is about further requests, not about how many went out
    // on mounting.
    const asked = server.called('postsForClimb').length;
    await endReached();
    await pause(50);
    expect(server.called('postsForClimb')).toHaveLength(asked);
  });
});
