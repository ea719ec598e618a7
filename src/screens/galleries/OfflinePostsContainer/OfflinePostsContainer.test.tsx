/*
 * Checks the saved-posts gallery at three levels: the pure function that lays posts out in rows,
 * the container with a mocked device store, and the wired container on a real cache. The container
 * tests go through renderContainer, which waits for the tiles' look-ups before anything is
 * pressed. The store, analytics and dialog are replaced, so the tests read effects from recorded
 * calls, and beforeEach and afterEach renew the spies around each container test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore } from 'redux';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import { offlinePosts } from '../../../api/post/offlinePosts';
import { post as postQuery } from '../../../api/post/post';
import * as analytics from '../../../app/analytics/analytics';
import { handleAppStateChange } from '../../../app/appState';
import { PARAMS, VIEW } from '../../../app/Routes';
import {
  OFFLINE_POST_ADD_ITEM_ID,
  OFFLINE_POST_FTUI_ITEM_ID,
} from '../../../data/gallery/galleryData';
import * as store from '../../../data/offline/PostDataManager';
import { savedPostRemovedCallbacks } from '../../../data/offline/savedPostCallbacks';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { listCellsSet } from '../../../../test/listCells';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EnhancedOfflinePostsContainer } from '.';
import { NO_OFFLINE_POSTS, OfflinePostsContainer } from './OfflinePostsContainer';
import { offlineGalleryRows } from './offlineGalleryRows';

// The sheet is tested on its own; here it only holds the rows the gallery gives it.
jest.mock('../../../component/Common/OptionsModal', () => {
  // Jest hoists this mock above the imports, so the factory has to require React and React Native
  // itself instead of using the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The suffix keeps the drawn View's testID apart from the sheet's own, so a look-up of
    // 'saved.options' by props matches the sheet alone.
    OptionsModal: (props: { testID?: string; visible?: boolean }) =>
      props.visible ? createElement(View, { testID: `${props.testID ?? ''}.shown` }) : null,
  };
});

const gym = { id: '12', name: 'Boulder Barn' };
const crag = { id: '40', name: 'Granite Bowl' };

/** A saved post on a climb of the gym, or of the crag for odd numbers when asked. */
function savedPost(n: number, atCrag = false): PostFieldsFragment {
  // Either the gym or the destination is set, not both, which lets a place filter tell the posts
  // apart. savedPost(2, true) gives post '2' with item '20' on climb 'c2' of the crag.
  const climb = atCrag ? { id: `c${n}`, destination: crag } : { id: `c${n}`, gym };
  return {
    id: String(n),
    items: [{ id: `${n}0`, photo_url: `/p${n}.jpg`, climb, ascent: null }],
  } as unknown as PostFieldsFragment;
}

/** The rows of the options sheet the long press opened, by their names. */
function sheetOptions(): Map<string, () => void> {
  // Reads the props of the mounted sheet, so this works whether it is visible or hidden, and
  // throws when no long press has mounted it yet.
  const sheet = screen.UNSAFE_getByProps({ testID: 'saved.options' });
  const options = sheet.props.options as { name: string; onPress: () => void }[];
  return new Map(options.map((option) => [option.name, option.onPress]));
}

/**
 * Ids start at 1, so posts(3) holds '1', '2' and '3', all at the gym.
 */
const posts = (count: number) => Array.from({ length: count }, (_, i) => savedPost(i + 1));
const ids = (rows: ReturnType<typeof offlineGalleryRows>) =>
  rows.map((row) => row.elements.map((element) => String(element.data.id)));

describe('offlineGalleryRows', () => {
  const ADD = OFFLINE_POST_ADD_ITEM_ID;
  const INTRO = OFFLINE_POST_FTUI_ITEM_ID;
  // A row takes six tiles. With 8 posts the single row shows five and adds the add tile only
  // online, while the full list breaks after '6' and ends with '7', '8' and the add tile. A place
  // without matching posts falls back to the intro tile, as an empty store does online.
  it.each([
    ['online, nothing saved', 0, true, false, null, [[INTRO, ADD]]],
    ['offline, nothing saved', 0, false, false, null, []],
    ['single row online with 8', 8, true, true, null, [['1', '2', '3', '4', '5', ADD]]],
    ['single row offline with 8', 8, false, true, null, [['1', '2', '3', '4', '5']]],
    [
      'full list online with 8',
      8,
      true,
      false,
      null,
      [
        ['1', '2', '3', '4', '5', '6'],
        ['7', '8', ADD],
      ],
    ],
    [
      'a place matching none of the posts',
      3,
      true,
      false,
      { id: 'location40', destination: crag },
      [[INTRO, ADD]],
    ],
  ])('%s', (_case, count, isConnected, singleItemOnly, place, expected) => {
    expect(
      ids(offlineGalleryRows({ posts: posts(count), place, singleItemOnly, isConnected })),
    ).toEqual(expected);
  });
});

/** Lets pending work land: the tiles' look-ups of the device's copies. */
const settle = (ms = 0) =>
  act(async () => {
    // Even a delay of 0 waits for a timer turn, so promises that are already resolved run first
    // and their state updates land inside act.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

type Props = React.ComponentProps<typeof OfflinePostsContainer>;

/** Renders the gallery and lets its tiles finish looking up the device's copies. */
async function renderContainer(props: Partial<Props> = {}) {
  // The given props are spread last, so a test can override any default. By default there is one
  // post at the gym and one at the crag, online.
  const showAlertError = jest.fn();
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(
    <OfflinePostsContainer
      navigation={navigation as unknown as Props['navigation']}
      isConnected
      savedPosts={[savedPost(1), savedPost(2, true)]}
      showAlertMessage={jest.fn()}
      showAlertError={showAlertError}
      testID="saved"
      {...props}
    />,
    {
      navigation: 'fake',
      client: createSchemaClient({ currentUser: () => currentUserRecord() }).client,
    },
  );
  await settle();
  return { ...rendered, showAlertError, navigation };
}

describe('OfflinePostsContainer', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
    // The store starts out empty while savedPosts holds two posts: the rows come from the prop,
    // and the store's list only decides whether the offline notice shows.
    jest.spyOn(store, 'getAll').mockReturnValue([]);
    jest.spyOn(store, 'getAllPlaces').mockReturnValue([]);
    // The tiles draw the device's copies of the saved photos.
    jest
      .spyOn(store, 'getMediaUriForPost')
      .mockImplementation(async (_post, _item, property) =>
        property === store.POST_MEDIA_PROPERTY.PHOTO ? 'file:///saved.jpg' : undefined,
      );
  });
  // Restoring the spies also clears their call counts, which several tests compare.
  afterEach(() => jest.restoreAllMocks());

  it('offline with nothing saved, the single row says so', async () => {
    await renderContainer({ singleItemOnly: true, isConnected: false, savedPosts: [] });
    expect(screen.getByTestId('saved.empty')).toHaveTextContent(NO_OFFLINE_POSTS);
  });

  it('opens a saved post offline-mode with a refresh key, and the add tile opens climb search', async () => {
    const { navigation } = await renderContainer();
    // Two posts and the add tile share one row, whose id is 2 here. Tile 0 is post '1' and tile 2
    // is the add tile.
    fireEvent.press(screen.getByTestId('saved.row.2.tile.0'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(VIEW.POST);
    expect(params).toMatchObject({ [PARAMS.POST]: { id: '1' }, [PARAMS.OFFLINE_MODE]: true });
    // The route carries a registry key instead of a function; finding it in the registry shows
    // that the gallery's refresh is still reachable through it.
    expect(savedPostRemovedCallbacks.has(params[PARAMS.NAVIGATION_CALLBACK])).toBe(true);
    expect(logged).toHaveBeenCalledWith('OFFLINE_POST_CLICKED', {
      TYPE: 'POST',
      GYM: 'Boulder Barn',
      LOCATION: undefined,
      BOARD: undefined,
    });
    fireEvent.press(screen.getByTestId('saved.row.2.tile.2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(VIEW.SEARCH, {
      [PARAMS.CLIMB_SEARCH]: true,
    });
  });

  it('place bubbles narrow the rows to the place', async () => {
    // The bubble's id has to equal the id of a store place, since pressing it looks the place up
    // by that id.
    jest.spyOn(store, 'getAllPlaces').mockReturnValue([
      { id: 'gym12', gym },
      { id: 'location40', destination: crag },
    ]);
    await renderContainer();
    expect(screen.getByTestId('saved.row.2.tile.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved.places.place.location40'));
    await settle();
    // Only the crag's post and the add tile remain, and a row of two tiles has the id 1, so the
    // look-up changes from row.2 to row.1.
    expect(screen.getByTestId('saved.row.1.tile.0')).toBeTruthy();
    expect(screen.queryByTestId('saved.row.2.tile.1')).toBeNull();
    fireEvent.press(screen.getByTestId('saved.places.all'));
    await settle();
    expect(screen.getByTestId('saved.row.2.tile.1')).toBeTruthy();
    // The rows changed: the list sets its cells a moment later, inside the test.
    await listCellsSet();
  });

  describe('"Remove download"', () => {
    // Goes from the long press through the sheet to the open dialog and stops there, leaving the
    // answer to each test.
    const askToRemove = async (tile = 'saved.row.2.tile.0') => {
      fireEvent(screen.getByTestId(tile), 'longPress');
      await settle();
      act(() => sheetOptions().get('Remove download')?.());
      expect(alertDialogFake.last()).toMatchObject({
        title: 'Clear download?',
        message: 'Would you like to remove this video from offline downloads?',
      });
    };

    it('"No" or dismissing keeps the post', async () => {
      const purge = jest.spyOn(store, 'purge').mockResolvedValue();
      await renderContainer();
      await askToRemove();
      alertDialogFake.press('No');
      await askToRemove();
      // Resetting the fake without pressing a button stands for dismissing the dialog.
      alertDialogFake.reset();
      expect(purge).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalledWith('POST_DOWNLOAD_PURGED', expect.anything());
    });

    it('"Yes" removes the post, logs its place and reads the store again', async () => {
      const purge = jest.spyOn(store, 'purge').mockResolvedValue();
      await renderContainer();
      // Mounting has already read the store, so the count is taken afterwards and only a further
      // read can raise it.
      const reads = (store.getAll as jest.Mock).mock.calls.length;
      await askToRemove();
      // The press starts an async removal, and the log and the second read come after its await,
      // so act has to be awaited too.
      await act(async () => alertDialogFake.press('Yes'));
      expect(purge).toHaveBeenCalledWith('1');
      expect(logged).toHaveBeenCalledWith('POST_DOWNLOAD_PURGED', {
        GYM: 'Boulder Barn',
        LOCATION: undefined,
        BOARD: undefined,
      });
      expect((store.getAll as jest.Mock).mock.calls.length).toBeGreaterThan(reads);
    });

    it('a failed removal says so and logs nothing', async () => {
      // The rejection takes the handler's catch branch, which returns before the event is logged.
      jest.spyOn(store, 'purge').mockRejectedValue(new Error('disk'));
      const rendered = await renderContainer();
      await askToRemove();
      await act(async () => alertDialogFake.press('Yes'));
      expect(rendered.showAlertError).toHaveBeenCalledWith({
        title: 'This download could not be removed. Please try again.',
      });
      expect(logged).not.toHaveBeenCalledWith('POST_DOWNLOAD_PURGED', expect.anything());
    });

    it('is not offered on the intro tile, whose "View climb" closes the sheet and opens nothing', async () => {
      const { navigation } = await renderContainer({ savedPosts: [] });
      // With nothing saved, the row holds the intro tile at 0 and the add tile at 1.
      fireEvent(screen.getByTestId('saved.row.1.tile.0'), 'longPress');
      await settle();
      expect([...sheetOptions().keys()]).toEqual(['View climb']);
      act(() => sheetOptions().get('View climb')?.());
      // The mocked sheet does not call onClosed, so it stays mounted and its visible prop can
      // still be read as false.
      expect(screen.UNSAFE_getByProps({ testID: 'saved.options' }).props.visible).toBe(false);
      expect(navigation.push).not.toHaveBeenCalled();
    });
  });

  // The last column is the number of store reads caused by the app's return: one through the focus
  // handler, or none once a blur has dropped the listener.
  it.each([
    ['in front, a return from the background reads and plays again', false, 1],
    ['behind another screen, it stays still until it is focused', true, 0],
  ])('%s', async (_case, screenBlurred, reads) => {
    const { navigation } = await renderContainer();
    // The fake navigation only records its listeners, so the blur handler is taken from the
    // recorded calls and run by hand.
    const blur = navigation.addListener.mock.calls.find(([event]) => event === 'blur')?.[1];
    if (screenBlurred) act(() => blur?.());
    const before = (store.getAll as jest.Mock).mock.calls.length;
    act(() => {
      // The first report only sets the starting state. The second then counts as leaving the
      // foreground and the third as returning to it.
      handleAppStateChange('active');
      handleAppStateChange('background');
      handleAppStateChange('active');
    });
    expect((store.getAll as jest.Mock).mock.calls.length - before).toBe(reads);
    const tile = screen.UNSAFE_getByProps({ testID: 'saved.row.2' });
    expect(tile.props.isViewing).toBe(!screenBlurred);
  });

  it('a post saved elsewhere shows without leaving the screen', async () => {
    const schema = createSchemaClient({
      currentUser: () => currentUserRecord(),
      post: ({ id }: { id: string }) => ({
        __typename: 'Post',
        id,
        items: [{ __typename: 'PostItem', id: `${id}0`, photo_url: '/p.jpg' }],
      }),
    });
    // The reducer returns the same fixed state for each action, which is enough to make the
    // gallery count as online.
    renderWithProviders(<EnhancedOfflinePostsContainer testID="saved" />, {
      client: schema.client,
      navigation: 'fake',
      store: legacy_createStore(() => ({ NetworkStatus: { isConnected: true } })),
    });
    await settle();
    // Only a saved post can be removed: the intro tile gives way to the post.
    const optionsOfFirstTile = async () => {
      fireEvent(screen.getByTestId('saved.row.1.tile.0'), 'longPress');
      await settle();
      return [...sheetOptions().keys()];
    };
    expect(await optionsOfFirstTile()).toEqual(['View climb']);
    // Fetching the post first yields a complete record from the schema, which can then be written
    // as an entry of the offlinePosts list.
    const { data } = await schema.client.query({ query: postQuery, variables: { id: '77' } });
    act(() => {
      schema.client.writeQuery({ query: offlinePosts, data: { offlinePosts: [data.post] } });
    });
    await settle();
    expect(await optionsOfFirstTile()).toEqual(['View climb', 'Remove download']);
    // The new post has to arrive through the cache write alone, so the server must not have been
    // asked for offlinePosts.
    expect(schema.called('offlinePosts')).toEqual([]);
    await listCellsSet();
  });
});
