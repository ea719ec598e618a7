/*
 * Checks the feed's video item in two ways: rendered with a fake player, navigation and
 * orientation, where the player's recorded calls and the screen are compared, and as bare steps of
 * the state machine, where the returned state and effects are compared. Time moves by hand. The
 * fake player reports its status each 100 ms, so a test flushes promises to resolve the media,
 * loads the item, then advances in multiples that land on a report, the 30 ms command delay, the
 * 300 ms fade or the 2000 ms buffer wait. Adding or dropping a flush or an advance shifts those
 * sums.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, useState } from 'react';
import { Image, Platform } from 'react-native';

import fullscreenPicture from '../../../../assets/images/fullscreen.png';
import type { PostItemFieldsFragment } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import * as PostDataManager from '../../../data/offline/PostDataManager';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { orientationFake } from '../../../platform/orientation/orientationFake';
import { videoPlayerFake, type FakeVideoPlayer } from '../../../platform/video/playerFake';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { PostBufferIndicator } from './PostBufferIndicator';
import { PostVideoCarouselItem, scaledVideoHeight } from './PostVideoCarouselItem';
import {
  initialVideoItemState,
  stepVideoItem,
  type VideoItemEvent,
  type VideoItemState,
} from './videoItemMachine';

const VIDEO = 'https://media.example.test/clips/crux.mp4';
const THUMB = 'https://media.example.test/clips/crux.jpg';

/**
 * The overrides are spread last so that a null can blank a default: the ascent case passes
 * `video_url: null` to take away the item's own video. `post_id` matches the id of the post the
 * tests hand in, while `id` differs between items of one feed.
 */
function videoItem(fields: Partial<PostItemFieldsFragment> = {}): PostItemFieldsFragment {
  return {
    __typename: 'PostItem',
    id: '86100',
    post_id: '8610',
    photo_url: null,
    video_url: VIDEO,
    video_thumbnail_url: THUMB,
    redirect_url: null,
    caption: null,
    liked: false,
    likes: 0,
    comment_count: 0,
    view_count: 0,
    poster: null,
    ascent: null,
    climb: null,
    ...fields,
  };
}

type ItemProps = Partial<React.ComponentProps<typeof PostVideoCarouselItem>>;

/** The item, loaded by its post and on screen unless told otherwise, with its media resolved. */
async function renderItem(props: ItemProps = {}, { load = true } = {}) {
  // The ref gives tests the instance, because `load`, `unload`, `play` and `stop` are called on it
  // as methods and not passed as props.
  const item = React.createRef<PostVideoCarouselItem>();
  const schema = createSchemaClient({ currentUser: () => currentUserRecord() });
  // Later spreads win: the defaults here, then the test's props, then a rerender's extras. Extras
  // are not carried over, so a second `rerender` starts again from the first props and must repeat
  // whatever it still needs.
  const ui = (extra: ItemProps = {}) => (
    <PostVideoCarouselItem
      ref={item}
      post={{ id: '8610' }}
      postItem={videoItem()}
      width={390}
      height={844}
      isMuted
      isViewing
      {...props}
      {...extra}
    />
  );
  const rendered = renderWithProviders(ui(), { client: schema.client, navigation: 'fake' });
  // Media addresses are resolved asynchronously, even for remote files. This flush lets them
  // arrive before `load()`, so that loading an item on screen makes its player at once and tests
  // can call `player()` straight away.
  await act(async () => undefined);
  if (load) act(() => item.current?.load());
  return { ...rendered, item, rerender: (extra: ItemProps) => rendered.rerender(ui(extra)) };
}

/**
 * Throws instead of returning undefined, so a test whose item made no player fails with a clear
 * message. It takes the first live player; the test with two items reads the list itself.
 */
const player = (): FakeVideoPlayer => {
  const [live] = videoPlayerFake.live();
  if (!live) throw new Error('The item has no player');
  return live;
};

/**
 * Wrapped in `act` so that state set by a timer is drawn before the next expectation. It is
 * synchronous and does not settle promises, which is why many tests follow it with an awaited
 * empty `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The player's calls after it was made and loaded. */
const callsAfterLoad = (fake: FakeVideoPlayer) => fake.methods().slice(1);

/**
 * `Environment` is shared by the whole module registry, so its type is kept before each test and
 * put back afterwards.
 */
let environmentType: typeof Environment.type;
beforeEach(() => {
  jest.useFakeTimers();
  // Events are recorded only where they would be sent.
  environmentType = Environment.type;
  Environment.type = 'production';
  // Answers synchronously with a 1920 × 1080 picture, so the player's height is known without
  // another flush: 390 × 1080 / 1920 = 219.375 on the 390-wide page.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1920, 1080));
});

// Mocks are restored before real timers return. The unmounting test spies on the fake
// `setTimeout`; restoring that spy after the switch would put the fake function back on the global
// object. The same restore undoes the replaced `Platform.OS`.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Environment.type = environmentType;
});

describe('the cover', () => {
  it('stays drawn as it is while the overlay comes as the page nears', async () => {
    const { rerender } = await renderItem({ mediaOnly: true }, { load: false });
    expect(screen.getByTestId('feed.videoItem.cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed.postItemMeta')).toBeNull();
    // Spying on the prototype after the first draw counts later draws alone, and still reaches the
    // mounted instance because it looks `render` up there. A count of zero shows that the added
    // overlay did not make the cover draw again.
    const drawn = jest.spyOn(ProgressiveImage.prototype, 'render');
    rerender({ mediaOnly: false });
    await act(async () => undefined);
    expect(screen.getByTestId('feed.postItemMeta')).toBeOnTheScreen();
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });
});

describe('the player', () => {
  it('exists only while the item is loaded, on screen and has its addresses', async () => {
    const { item, rerender } = await renderItem({ isViewing: false }, { load: false });
    // Loading off screen is remembered, not lost: no player is made now, yet the rerender with
    // `isViewing: true` makes one without a second `load()`.
    act(() => item.current?.load());
    expect(videoPlayerFake.live()).toHaveLength(0);
    expect(screen.getByTestId('feed.videoItem.cover')).toBeTruthy();

    rerender({ isViewing: true });
    // `play` is false because `shouldPlay` was not given; loading and playing are separate
    // requests. The start position is 50 ms, which is also where the forced resume seeks to when
    // nothing has played yet.
    expect(player().calls[0]).toEqual({
      method: 'load',
      args: [VIDEO, { play: false, muted: true, loop: true, positionMs: 50 }],
    });

    rerender({ isViewing: false });
    expect(videoPlayerFake.live()).toHaveLength(0);
    expect(screen.getByTestId('feed.videoItem.cover')).toBeTruthy();

    rerender({ isViewing: true });
    act(() => item.current?.unload());
    expect(videoPlayerFake.live()).toHaveLength(0);
  });

  it.each([
    ['an item of its own', {}, VIDEO, THUMB],
    [
      'an ascent',
      {
        video_url: null,
        video_thumbnail_url: null,
        ascent: {
          __typename: 'Ascent' as const,
          id: '86101',
          video_url: 'https://media.example.test/ascents/send.mp4',
          video_thumb_url: 'https://media.example.test/ascents/send.jpg',
        },
      },
      'https://media.example.test/ascents/send.mp4',
      'https://media.example.test/ascents/send.jpg',
    ],
  ])('plays the video of %s', async (_name, fields, video, thumb) => {
    // Ascent fixtures carry only the fields the item reads.
    const postItem = videoItem(fields as Partial<PostItemFieldsFragment>);
    await renderItem({ postItem });
    expect(player().calls[0].args[0]).toBe(video);
    // The size must be asked for the ascent's own thumbnail; measuring another picture would give
    // the player the wrong height.
    expect(Image.getSize).toHaveBeenCalledWith(thumb, expect.any(Function), expect.any(Function));
  });

  it('plays the saved file of a post kept offline', async () => {
    // The mock answers by field name: the video gets a local file and any other field the
    // thumbnail. The player must then load the local address although the item still carries its
    // remote one.
    jest
      .spyOn(PostDataManager, 'getMediaUriForPost')
      .mockImplementation(async (_post, _item, field) =>
        field === 'video_url' ? 'file:///saved/post-8610/video_url.mp4' : THUMB,
      );
    await renderItem();
    expect(player().calls[0].args[0]).toBe('file:///saved/post-8610/video_url.mp4');
  });

  // Heights follow from filling the 390 width: 390 × 1080 / 1920 = 219.375 for landscape, and 390
  // for a square. Portrait would come to about 693 by that sum, but takes the full page height of
  // 844 instead.
  it.each([
    ['a landscape picture', 1920, 1080, 219.375],
    ['a portrait picture', 1080, 1920, 844],
    ['a square picture', 500, 500, 390],
  ])('%s gives a player that high on a 390 × 844 page', async (_name, w, h, expected) => {
    expect(scaledVideoHeight({ width: w, height: h }, 390, 844)).toBe(expected);
  });

  it('sizes the player from its thumbnail, and leaves it at the page height without one', async () => {
    const { unmount } = await renderItem();
    expect(screen.getByTestId('feed.videoItem.player')).toHaveStyle({ height: 219.375 });
    // The first item goes before the second is drawn, as both use the same test id and the query
    // accepts a single match.
    unmount();
    // Calls the failure callback in place of success, which leaves the item without a picture size
    // and the player at the page's 844.
    jest.mocked(Image.getSize).mockImplementation((_uri, _success, failure) => failure?.(null));
    await renderItem();
    expect(screen.getByTestId('feed.videoItem.player')).toHaveStyle({ height: 844 });
  });
});

describe('play and stop from the post', () => {
  it.each([
    ['stop then play', ['stop', 'play'] as const, ['stop', 'play'], true],
    ['play then stop', ['play', 'stop'] as const, ['play', 'stop'], false],
  ])('%s act 30 ms later, in call order', async (_name, order, calls, playing) => {
    const { item } = await renderItem();
    const fake = player();
    for (const call of order) act(() => item.current?.[call]());
    // At 29 ms neither command has reached the player; the next millisecond runs both. They share
    // a due time, so they fire in the order they were asked for, and the later one decides whether
    // the video plays.
    advance(29);
    expect(callsAfterLoad(fake)).toEqual([]);
    advance(1);
    await act(async () => undefined);
    expect(callsAfterLoad(fake)).toEqual(calls);
    expect(fake.playing).toBe(playing);
  });

  it('play without an earlier load makes the player and plays it', async () => {
    const { item } = await renderItem({}, { load: false });
    act(() => item.current?.play());
    expect(videoPlayerFake.live()).toHaveLength(0);
    // Here `play` also does the work of `load`, after the same 30 ms delay. The new player is told
    // to play through its load options, so `play: true` appears in the first call and not as a
    // separate one.
    advance(30);
    await act(async () => undefined);
    expect(player().calls[0]).toEqual({
      method: 'load',
      args: [VIDEO, { play: true, muted: true, loop: true, positionMs: 50 }],
    });
    expect(player().playing).toBe(true);
  });
});

describe('the thumbnail cover', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'fades out over 300 ms once playing; on %s unload brings it back: %s',
    async (os, back) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { item } = await renderItem({ shouldPlay: true });
      expect(screen.getByTestId('feed.videoItem.cover')).toBeTruthy();
      // The controls cannot open while the cover is up.
      expect(screen.queryByTestId('feed.postItemMeta.background')).toBeNull();
      // At 99 ms no report has come, so the cover is untouched. The report at 100 ms starts the
      // fade, and 300 ms later, at 400 ms, the cover and the tap area over it are gone.
      advance(99);
      expect(screen.getByTestId('feed.videoItem.cover')).toBeTruthy();
      advance(1); // the first report: playing
      advance(300);
      expect(screen.queryByTestId('feed.videoItem.cover')).toBeNull();
      expect(screen.queryByTestId('feed.videoItem.loadingTap')).toBeNull();

      act(() => item.current?.unload());
      expect(videoPlayerFake.live()).toHaveLength(0);
      // Opacity is checked as well as presence, because the earlier fade left it at 0: a cover
      // mounted again without a reset would be there but invisible.
      if (back) expect(screen.getByTestId('feed.videoItem.cover')).toHaveStyle({ opacity: 1 });
      else expect(screen.queryByTestId('feed.videoItem.cover')).toBeNull();
    },
  );

  it('starts one fade, however many playing reports arrive during it', () => {
    const playing = {
      type: 'status' as const,
      status: {
        isLoaded: true,
        isPlaying: true,
        isBuffering: false,
        positionMillis: 200,
        didJustFinish: false,
      },
    };
    const first = stepVideoItem(loadedState(), playing);
    // Each step is fed the state the previous one returned. Reusing the first state would ask for
    // the fade twice, and a fade restarted by each report could not finish while reports come 100
    // ms apart.
    const second = stepVideoItem(first.state, playing);
    expect(first.effects).toContainEqual({ type: 'fadeCover' });
    expect(second.effects).not.toContainEqual({ type: 'fadeCover' });
    const faded = stepVideoItem(second.state, { type: 'coverFaded' });
    expect(stepVideoItem(faded.state, playing).effects).not.toContainEqual({ type: 'fadeCover' });
  });
});

/** A state with a player, as after `load()` on screen with the addresses resolved. */
function loadedState(overrides: Partial<VideoItemState> = {}): VideoItemState {
  // The order mirrors a real start: a request to load, then the address. Effects of these steps
  // are dropped, since callers look at the effects of their own next step.
  const events: VideoItemEvent[] = [{ type: 'load' }, { type: 'resolved', source: VIDEO }];
  const state = events.reduce(
    (current, event) => stepVideoItem(current, event).state,
    initialVideoItemState({ shouldPlay: true, isMuted: true, isViewing: true }),
  );
  // Overrides are laid over the finished state without passing through the machine, so a test can
  // set one field, such as `videoPaused`, without playing out the events that lead to it.
  return { ...state, ...overrides };
}

describe('the buffering spinner', () => {
  it('shows after 2000 ms of buffering, not before, and goes on a playing report', async () => {
    await renderItem({ shouldPlay: true });
    const fake = player();
    // Traced in ms: playback runs to 500, the report at 600 starts the wait, 2500 is still too
    // early, and at 2600 the spinner shows. Hiding then needs one report (100) plus the fade
    // (300).
    advance(500);
    fake.setBuffering(true);
    advance(100); // the first buffering report starts the wait
    advance(1900);
    expect(screen.queryByTestId('feed.videoItem.buffering')).toBeNull();
    advance(100);
    expect(screen.getByTestId('feed.videoItem.buffering')).toBeTruthy();

    fake.setBuffering(false);
    advance(100 + 300);
    expect(screen.queryByTestId('feed.videoItem.buffering')).toBeNull();
  });

  it('is called off by a playing report before the wait ends, and never waits on a user pause', async () => {
    await renderItem({ shouldPlay: true });
    const fake = player();
    // Traced in ms: the report at 100 starts a wait due at 2100, and the playing report at 1600
    // cancels it. Buffering seen again at 1700 starts a full new wait, so nothing shows at 3100
    // and the spinner comes at 3700. A wait that was not cancelled would have shown it by 3100.
    fake.setBuffering(true);
    advance(1500);
    fake.setBuffering(false);
    advance(100);
    fake.setBuffering(true);
    advance(1500);
    expect(screen.queryByTestId('feed.videoItem.buffering')).toBeNull();
    advance(600);
    expect(screen.getByTestId('feed.videoItem.buffering')).toBeTruthy();

    // A paused player may still report buffering. The step is checked directly because the absence
    // of a `schedule` effect says that no wait was started, without having to sit one out.
    const paused = stepVideoItem(loadedState({ videoPaused: true }), {
      type: 'status',
      status: { ...fake.status(), isPlaying: false, isBuffering: true },
    });
    expect(paused.effects).not.toContainEqual(expect.objectContaining({ type: 'schedule' }));
  });
});

describe('status reports', () => {
  it('resume a loaded video that should play but does not, once in the item’s life', async () => {
    await renderItem({ shouldPlay: true });
    const fake = player();
    // Three rounds of 30 ms add up to 90, below the 100 ms of the player's own reports, so the
    // emitted ones are the only reports seen. The first causes the resume; the other two must add
    // no calls.
    for (let i = 0; i < 3; i += 1) {
      act(() => fake.emitStatus({ isLoaded: true, isPlaying: false }));
      advance(30);
    }
    expect(callsAfterLoad(fake)).toEqual(['seek', 'setMuted', 'play']);
    expect(fake.calls[1].args).toEqual([50]);
  });

  it('put the player back after a jump to the start, until the video has looped once', async () => {
    await renderItem({ shouldPlay: true });
    const fake = player();
    // A drop from 3200 to 120 without a finish counts as an unwanted restart, so the item seeks
    // back to 3200, sets the mute again and plays.
    act(() => fake.emitStatus({ positionMillis: 3200 }));
    act(() => fake.emitStatus({ positionMillis: 120 }));
    await act(async () => undefined);
    expect(callsAfterLoad(fake)).toEqual(['seek', 'setMuted', 'play']);
    expect(fake.calls[1].args).toEqual([3200]);

    act(() => fake.emitStatus({ positionMillis: 3400 }));
    // `didJustFinish` marks this return to the start as a real loop. From then on a drop such as
    // 3600 to 100 is taken as looping, and the call count stays at the three from before.
    act(() => fake.emitStatus({ positionMillis: 20, didJustFinish: true }));
    act(() => fake.emitStatus({ positionMillis: 3600 }));
    act(() => fake.emitStatus({ positionMillis: 100 }));
    await act(async () => undefined);
    expect(callsAfterLoad(fake)).toHaveLength(3);
  });

  it('redraw the item only when what it draws changes', async () => {
    const item = React.createRef<PostVideoCarouselItem>();
    let commits = 0;
    const schema = createSchemaClient({ currentUser: () => currentUserRecord() });
    renderWithProviders(
      <Profiler id="item" onRender={() => (commits += 1)}>
        <PostVideoCarouselItem
          ref={item}
          post={{ id: '8610' }}
          postItem={videoItem()}
          width={390}
          height={844}
          shouldPlay
          isMuted
          isViewing
        />
      </Profiler>,
      { client: schema.client, navigation: 'fake' },
    );
    await act(async () => undefined);
    act(() => item.current?.load());
    // By 1000 ms the cover's fade, which ends at 400, is long over, so the commit count has come
    // to rest. The next ten reports change the position alone and must not cause a commit.
    advance(1000); // playing reports and the cover's fade
    const settled = commits;
    advance(1000); // ten more reports, nothing new to draw
    expect(commits).toBe(settled);
  });
});

describe('the controls', () => {
  async function playingItem(props: ItemProps = {}) {
    const rendered = await renderItem({ shouldPlay: true, ...props });
    // 500 ms covers the first report at 100 and the fade that ends at 400. Pressing sooner would
    // fail, as the overlay's background is absent while the cover is up.
    advance(500);
    fireEvent.press(screen.getByTestId('feed.postItemMeta.background'));
    return rendered;
  }

  it('pause and play the video, and hide after each', async () => {
    await playingItem();
    const fake = player();
    // A function, so that each use searches the current tree after a press. Several nodes carry
    // the test id because it is passed down; the first is the outermost, which still has the
    // icon's type and name.
    const glyph = () =>
      screen.UNSAFE_getAllByProps({ testID: 'feed.videoItem.controls.playPause.glyph' })[0];
    expect(screen.getByTestId('feed.videoItem.controls.playPause.label')).toHaveTextContent(
      'Pause',
    );
    expect(glyph().props).toMatchObject({ iconType: 'materialcommunity', name: 'pause' });
    expect(screen.getByTestId('feed.videoItem.controls.fullscreen.picture').props.source).toBe(
      fullscreenPicture,
    );
    fireEvent.press(screen.getByTestId('feed.videoItem.controls.playPause'));
    await act(async () => undefined);
    expect(fake.playing).toBe(false);
    expect(screen.queryByTestId('feed.videoItem.controls')).toBeNull();

    fireEvent.press(screen.getByTestId('feed.postItemMeta.background'));
    expect(screen.getByTestId('feed.videoItem.controls.playPause.label')).toHaveTextContent('Play');
    expect(glyph().props).toMatchObject({ iconType: 'materialcommunity', name: 'play' });
    fireEvent.press(screen.getByTestId('feed.videoItem.controls.playPause'));
    // Playing goes through the 30 ms delay, whereas the pause above needed no more than a promise
    // flush.
    advance(30);
    await act(async () => undefined);
    expect(fake.playing).toBe(true);
    expect(screen.queryByTestId('feed.videoItem.controls')).toBeNull();
  });

  it('switch full screen: contain and every orientation in it, cover and portrait after', async () => {
    await playingItem();
    const fake = player();
    fireEvent.press(screen.getByTestId('feed.videoItem.controls.fullscreen'));
    expect(fake.methods()).toContain('presentFullscreen');
    expect(orientationFake.lock).toBe('all');
    expect(analyticsRecorder.eventNames()).toContain(EVENT.POST_ITEM_VIDEO_FULL_SCREEN);

    // Pressing the button asks for full screen, but the fit changes on the player's own `enter`
    // and `exit` events, so the test emits them itself.
    act(() => fake.emitFullscreen('enter'));
    expect(fake.view?.fit).toBe('contain');
    fireEvent.press(screen.getByTestId('feed.postItemMeta.background'));
    expect(screen.getByTestId('feed.videoItem.controls.fullscreen.label')).toHaveTextContent(
      'Minimize',
    );
    fireEvent.press(screen.getByTestId('feed.videoItem.controls'));

    act(() => fake.emitFullscreen('exit'));
    expect(fake.view?.fit).toBe('cover');
    expect(orientationFake.calls).toEqual(['unlock', 'lockPortrait']);
    // Playback is expected to be running 30 ms after leaving full screen, the same delay as an
    // ordinary play.
    advance(30);
    await act(async () => undefined);
    expect(fake.playing).toBe(true);
  });

  it('only log the full-screen press when there is no player', () => {
    // An item off screen has no player, so the step must return the log and nothing else: no
    // request to present full screen and no orientation change.
    const step = stepVideoItem(loadedState({ isViewing: false }), { type: 'pressFullscreen' });
    expect(step.effects).toEqual([{ type: 'logFullscreen' }]);
  });

  it('share one mute between the items of a feed', async () => {
    const schema = createSchemaClient({ currentUser: () => currentUserRecord() });
    const first = React.createRef<PostVideoCarouselItem>();
    const second = React.createRef<PostVideoCarouselItem>();
    function Feed() {
      const [muted, setMuted] = useState(true);
      const shared = {
        post: { id: '8610' },
        width: 390,
        height: 844,
        shouldPlay: true,
        isMuted: muted,
        isViewing: true,
        // The mute belongs to the feed, and items receive it through `isMuted`. One press on the
        // first item flips the shared value, the feed draws both again, and both players go from
        // muted to unmuted.
        onPressMute: () => setMuted((now) => !now),
      };
      return (
        <>
          <PostVideoCarouselItem ref={first} testID="first" postItem={videoItem()} {...shared} />
          <PostVideoCarouselItem
            ref={second}
            testID="second"
            postItem={videoItem({ id: '86102' })}
            {...shared}
          />
        </>
      );
    }
    renderWithProviders(<Feed />, { client: schema.client, navigation: 'fake' });
    await act(async () => undefined);
    await act(async () => {
      first.current?.load();
      second.current?.load();
    });
    advance(500);
    const [one, two] = videoPlayerFake.live();
    // The overlay's test id is not prefixed by the item's `testID`, so both items match; index 0
    // is the first in the tree. The controls do take the prefix and can be named directly.
    fireEvent.press(screen.getAllByTestId('feed.postItemMeta.background')[0]);
    expect(screen.getByTestId('first.controls.mute.label')).toHaveTextContent('Unmute');
    fireEvent.press(screen.getByTestId('first.controls.mute'));
    await act(async () => undefined);
    expect([one.muted, two.muted]).toEqual([false, false]);
  });
});

describe('unmounting', () => {
  it('clears the item’s pending timers and lets its player go', async () => {
    const { item, unmount } = await renderItem({ shouldPlay: true });
    const fake = player();
    // Spies are set after the item is loaded, so timers started while mounting are left out of the
    // list.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fake.setBuffering(true);
    advance(100); // the buffer wait
    act(() => {
      item.current?.play();
      item.current?.stop();
    });
    // The tap area is still there because the player is buffering and no playing report has faded
    // the cover.
    fireEvent.press(screen.getByTestId('feed.videoItem.loadingTap'));
    // Calls and results share an index, so a timer's delay picks out its handle: 30 for the
    // commands, 2000 for the buffer wait. Timers of other lengths, such as those of animations,
    // are skipped.
    const pending = setTimer.mock.results
      .filter((_result, i) => [30, 2000].includes(Number(setTimer.mock.calls[i][1])))
      .map((result) => result.value);
    // The buffer wait, play, stop and the tap's resume (and the forced resume the tap replaced).
    expect(pending.length).toBeGreaterThanOrEqual(4);
    unmount();
    for (const timer of pending) expect(clearTimer).toHaveBeenCalledWith(timer);
    expect(fake.released).toBe(true);
  });
});

describe('the spinner on its own', () => {
  it('fades out and goes while every report asks it to hide', () => {
    // The browser's fades run in JavaScript, frame by frame.
    jest.replaceProperty(Platform, 'OS', 'web');
    const indicator = React.createRef<PostBufferIndicator>();
    render(<PostBufferIndicator ref={indicator} />);
    act(() => indicator.current?.show(1200));
    advance(300);
    expect(screen.getByTestId('feed.bufferIndicator')).toBeTruthy();
    // Four requests 100 ms apart span 400 ms, enough for one 300 ms fade begun by the first. If
    // each request restarted the fade, the last would have run for just 100 ms and the spinner
    // would still be drawn.
    for (let i = 0; i < 4; i += 1) {
      act(() => indicator.current?.hide());
      advance(100);
    }
    expect(screen.queryByTestId('feed.bufferIndicator')).toBeNull();
  });
});
