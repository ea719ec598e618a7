/*
 * Checks a gallery row: where its tiles go, what marks them, what a press does, and how the big
 * tile's video loads, plays and unloads. The tests draw the row through `renderRow`, then act
 * either on the tiles by test id or on the component instance, whose load, play, stop and unload
 * methods are called directly. Fake timers stand behind each test, so delays and fades pass only
 * when a test advances the clock. The offline lookup is mocked and answers with the name of the
 * field it was asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import switchVideo from '../../../../assets/images/switch_video.png';
import { AppTheme } from '../AppTheme';

import { getMediaUriForPost } from '../../../data/offline/PostDataManager';
import { GalleryDataTabListItem, type GalleryDataTabListItemProps } from './GalleryDataTabListItem';
import type { GalleryTileElement } from './galleryTileData';

// The rest of the module stays real. Since the answer contains the field, a test can tell which
// lookup filled which entry: 'video_url' comes back inside the first URI.
jest.mock('../../../data/offline/PostDataManager', () => ({
  ...jest.requireActual('../../../data/offline/PostDataManager'),
  getMediaUriForPost: jest.fn((_post: unknown, _item: unknown, field: string) =>
    Promise.resolve(`file:///${field}`),
  ),
}));

/**
 * The addresses are built from the id, so a preview's address tells which post it was taken from.
 */
const videoPost = (id: string): GalleryTileElement => ({
  type: 'POST',
  data: {
    id,
    items: [
      {
        id: `${id}-i`,
        video_url: `https://v/${id}.mp4`,
        video_thumbnail_url: `https://t/${id}.jpg`,
      },
    ],
  },
});
const photoPost = (id: string): GalleryTileElement => ({
  type: 'POST',
  data: { id, items: [{ id: `${id}-i`, photo_url: `https://p/${id}.jpg` }] },
});
const link = (id: string, type: string): GalleryTileElement => ({
  type: 'MEDIA_LINK',
  data: {
    id,
    climb_id: 'c',
    thumbnail_url: `https://m/${id}.jpg`,
    xv_climb_media_link_type_id: type,
  },
});

function renderRow(props: Partial<GalleryDataTabListItemProps> = {}) {
  let row: GalleryDataTabListItem | null = null;
  const onPress = jest.fn();
  // Later spreads win: the defaults give way to the props of `renderRow`, and those to the props
  // of a redraw.
  const draw = (more: Partial<GalleryDataTabListItemProps>) => (
    <SafeAreaProvider>
      <GalleryDataTabListItem
        type="MEDIA"
        mediaElements={[]}
        bigImageOnLeft={false}
        isViewing
        onPress={onPress}
        testID="row"
        setRef={(r) => {
          // Null is passed over, so the last instance received stays reachable.
          if (r) row = r;
        }}
        {...props}
        {...more}
      />
    </SafeAreaProvider>
  );
  const utils = render(draw({}));
  return {
    onPress,
    // Starts again from the first props, so what an earlier redraw passed does not carry over to
    // the next.
    redraw: (more: Partial<GalleryDataTabListItemProps>) => utils.rerender(draw(more)),
    // A function, because the instance is known only after rendering; it throws rather than hand a
    // null to the test.
    row: (): GalleryDataTabListItem => {
      if (!row) throw new Error('row not built');
      return row;
    },
  };
}

/**
 * Tests assign Platform.OS directly, so the starting value is put back after each one.
 */
const original = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Platform.OS = original;
  jest.useRealTimers();
});

describe('placement', () => {
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('bigImageOnLeft %s puts the big tile at slot %i', (bigImageOnLeft, big, small) => {
    renderRow({ bigImageOnLeft, mediaElements: [videoPost('a'), videoPost('b'), photoPost('c')] });
    // Only the big tile has a cover over its picture.
    expect(screen.getByTestId(`row.tile.${big}.cover`)).toBeTruthy();
    expect(screen.queryByTestId(`row.tile.${small}.cover`)).toBeNull();
    expect(screen.getByTestId('row.tile.2')).toBeTruthy();
  });

  it('gives media links the glyph of their type, and none to an unknown type', () => {
    // Type '9' is the unknown one; the other three each have a glyph.
    renderRow({
      mediaElements: [link('1', '1'), link('2', '2'), link('3', '3'), link('4', '9')],
    });
    expect(screen.getByTestId('row.tile.0.glyph.youtube-play')).toBeTruthy();
    expect(screen.getByTestId('row.tile.1.glyph.vimeo')).toBeTruthy();
    expect(screen.getByTestId('row.tile.2.glyph.instagram')).toBeTruthy();
    expect(screen.queryByTestId(/row\.tile\.3\.glyph/)).toBeNull();
  });

  it('marks a video tile with the switch_video picture, 20 × 20 and tinted white', () => {
    // A small video tile and a big photo one: one video picture in the row.
    renderRow({ mediaElements: [videoPost('a'), photoPost('b')] });
    // Keeps host nodes only. A component and the host view it renders can both carry the same
    // source, which would count one picture twice.
    const glyphs = within(screen.getByTestId('row'))
      .UNSAFE_queryAllByProps({ source: switchVideo })
      .filter((node) => typeof node.type === 'string');
    expect(glyphs).toHaveLength(1);
    expect(StyleSheet.flatten(glyphs[0]?.props.style)).toMatchObject({
      width: 20,
      height: 20,
      tintColor: AppTheme.textWhite,
    });
  });

  it('opens the viewer from a photo of other media, never onPress', () => {
    const { onPress } = renderRow({
      mediaElements: [photoPost('a'), { type: 'OTHER', data: { photo_url: 'https://p/own.jpg' } }],
    });
    fireEvent.press(screen.getByTestId('row.tile.1'));
    expect(screen.getByTestId('row.tile.1.viewer')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the post in the same row shows that `onPress` is wired, so its silence above
    // belongs to the other kind of media.
    fireEvent.press(screen.getByTestId('row.tile.0'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'POST' }));
  });
});

describe('playback', () => {
  it('plays and stops 30 ms after being asked; the player lives only while loaded on iOS', () => {
    Platform.OS = 'ios';
    // With `bigImageOnLeft` false the big tile is slot 1, so the video post comes second here.
    const { row } = renderRow({ mediaElements: [photoPost('a'), videoPost('b')] });
    expect(screen.queryByTestId('row.tile.1.player')).toBeNull();
    act(() => {
      row().load();
      row().play();
    });
    const player = screen.getByTestId('row.tile.1.player');
    expect(player.props.accessibilityHint).toBe('https://v/b.mp4');
    expect(player.props.accessibilityValue).toEqual({ text: 'paused' });
    // One millisecond short of the delay; the next step crosses it.
    act(() => jest.advanceTimersByTime(29));
    expect(row().state.isPlaying).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('row.tile.1.player').props.accessibilityValue).toEqual({
      text: 'playing',
    });
    act(() => row().stop());
    act(() => jest.advanceTimersByTime(30));
    expect(row().state.isPlaying).toBe(false);
  });

  it('has no player on Android', () => {
    Platform.OS = 'android';
    const { row } = renderRow({ mediaElements: [photoPost('a'), videoPost('b')] });
    act(() => {
      row().load();
      row().play();
      // Far past the 30 ms delay, so the state has reached playing and only the player is missing.
      jest.advanceTimersByTime(400);
    });
    expect(row().state).toMatchObject({ load: true, isPlaying: true });
    expect(screen.queryByTestId('row.tile.1.player')).toBeNull();
  });

  it('unloads after the 300 ms fade, and a load during the fade keeps it loaded', async () => {
    Platform.OS = 'ios';
    const { row } = renderRow({ mediaElements: [photoPost('a'), videoPost('b')] });
    act(() => row().load());
    let done = false;
    // The promise is not awaited here: it settles only once the fake clock moves, which happens in
    // the next step. `void` keeps the callback from returning it, so `act` stays synchronous.
    act(
      () =>
        void row()
          .unload()
          .then(() => (done = true)),
    );
    // Passes the 300 ms fade, and the async `act` lets the promise's `then` run before `done` is
    // read.
    await act(async () => jest.advanceTimersByTime(350));
    expect(done).toBe(true);
    expect(row().state.load).toBe(false);

    act(() => row().load());
    // The load comes 100 ms into the fade. The clock then runs on to 500 ms, well past the point
    // where the unload would have taken effect.
    act(() => void row().unload());
    act(() => jest.advanceTimersByTime(100));
    act(() => row().load());
    await act(async () => jest.advanceTimersByTime(400));
    expect(row().state.load).toBe(true);
    expect(screen.getByTestId('row.tile.1.player')).toBeTruthy();
  });

  it('takes a new preview when the big slot changes', () => {
    const { redraw, row } = renderRow({ mediaElements: [photoPost('a'), videoPost('b')] });
    expect(row().state.remoteUri).toBe('https://v/b.mp4');
    // The big slot moves from 1 to 0 and its post from 'b' to 'c', so a preview kept from before
    // would show.
    redraw({ mediaElements: [videoPost('c'), photoPost('d')], bigImageOnLeft: true });
    expect(row().state.source).toEqual({ uri: 'https://v/c.mp4' });
    // The big slot now holds a media link. The video in the small slot must not stand in for it,
    // so no remote address is left.
    redraw({ mediaElements: [link('1', '1'), videoPost('e')], bigImageOnLeft: true });
    expect(row().state.remoteUri).toBeUndefined();
  });
});

it('looks an offline post up once and keeps its local media', async () => {
  const lookup = jest.mocked(getMediaUriForPost);
  // The mock is shared by the whole suite, so earlier calls are dropped before counting.
  lookup.mockClear();
  const { redraw, row } = renderRow({ offlineMode: true, mediaElements: [photoPost('a')] });
  // One redraw comes before the lookup settles and one after. Three calls in total, one for each
  // field, show that neither asks again.
  redraw({ style: { opacity: 1 } });
  // An empty async `act` gives the pending promises time to settle and their state updates time to
  // apply.
  await act(async () => undefined);
  redraw({ style: { opacity: 0.9 } });
  await act(async () => undefined);
  expect(lookup.mock.calls.map((call) => call[2])).toEqual([
    'video_url',
    'video_thumb_url',
    'photo_url',
  ]);
  // The entry is filed under the post's id, and it is still there after the second redraw.
  expect(row().state.postsMediaMap.a).toEqual({
    uri: 'file:///video_url',
    thumbUri: 'file:///video_thumb_url',
    photoUri: 'file:///photo_url',
  });
});
