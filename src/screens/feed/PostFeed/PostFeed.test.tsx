/*
 * Drives PostFeed and its window helpers with the post component and the native list replaced by
 * fakes. Fake posts write each order they get into module-level records keyed by post id; the fake
 * list draws every cell at once, records scroll requests and exposes the feed's scroll handler.
 * Most tests mount through renderFeed, which lets the first reload pass and empties the records,
 * then report a post in view, scroll or rerender, and read the records back. Timers are fake, so
 * delayed work runs when a test advances the clock.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import { orientationFake } from '../../../platform/orientation/orientationFake';
import { PostFeed, type PostFeedProps } from './PostFeed';
import { feedWindow, jumpsToNewPosts, wantsMorePosts } from '../../../data/post/postFeedWindow';

/** What each drawn post was mockTold, by post id, in order. */
const mockTold: Record<string, string[]> = {};
/**
 * Scroll requests the feed made of the fake list, oldest first. The fake records them without
 * moving, so no scroll event follows from one.
 */
const mockListCalls: { method: string; args: unknown }[] = [];
/** How often each post was drawn, by post id. */
const mockDraws: Record<string, number> = {};
/** Whether each post was last drawn without its overlay, by post id. */
const mockMediaOnly: Record<string, boolean> = {};
/** The list's scroll handler, to move it as a finger does. */
/** While set, each unload waits here until the test lets it finish. */
let mockHeldUnloads: (() => void)[] | null = null;
/**
 * Replaced with the current onScroll prop each time the fake list draws.
 */
let mockScroll: ((event: { nativeEvent: { contentOffset: { y: number } } }) => void) | undefined;

// Jest hoists this call above the imports, so the factory requires React itself and refers to
// outer variables only by names starting with `mock`, which the hoisting allows.
jest.mock('../Post', () => {
  const { PureComponent } = jest.requireActual<typeof import('react')>('react');
  // Pure, so a draw is counted only when a prop changes by shallow comparison. That is what lets
  // the draw counts reveal an unstable style, ref or callback passed by the feed.
  class FakePost extends PureComponent<{ post: { id: string }; mediaOnly?: boolean }> {
    private note(name: string) {
      (mockTold[this.props.post.id] ??= []).push(name);
    }
    prepare() {
      this.note('prepare');
    }
    load() {
      this.note('load');
    }
    play() {
      this.note('play');
    }
    stop() {
      this.note('stop');
    }
    unload() {
      this.note('unload');
      // The array in force at the time of the call is kept. Setting mockHeldUnloads to null later
      // frees future unloads, while those already held still wait for their resolver.
      const held = mockHeldUnloads;
      return held ? new Promise<void>((resolve) => held.push(resolve)) : Promise.resolve();
    }
    trackImpression() {
      this.note('impression');
    }
    currentPostItem() {
      return undefined;
    }
    override render() {
      mockDraws[this.props.post.id] = (mockDraws[this.props.post.id] ?? 0) + 1;
      mockMediaOnly[this.props.post.id] = !!this.props.mediaOnly;
      return null;
    }
  }
  return { EnhancedPostWithRefFunctions: FakePost };
});

interface MockListProps {
  data: readonly { id: string }[];
  renderItem: (info: { item: { id: string }; index: number }) => React.ReactNode;
  keyExtractor: (item: { id: string }, index: number) => string;
  onContentSizeChange?: () => void;
  onScroll?: typeof mockScroll;
  CellRendererComponent?: React.ComponentType<Record<string, unknown>>;
}

/** The layout watch the list hands each cell. */
const mockCellLayout = jest.fn();

// Draws every post at once, each in the list's cell with its layout watch, and reports its content
// on mount, as a device list does once laid out.
jest.mock('../../../app/nativeDefaults', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<object>('../../../app/nativeDefaults');
  const FlatList = react.forwardRef((props: MockListProps, ref) => {
    react.useImperativeHandle(ref, () => ({
      scrollToIndex: (args: unknown) => mockListCalls.push({ method: 'scrollToIndex', args }),
      scrollToOffset: (args: unknown) => mockListCalls.push({ method: 'scrollToOffset', args }),
    }));
    // Runs once, after mount. The list ref is attached before effects run, which matters because
    // the feed ignores a content report while it has no list.
    react.useEffect(() => props.onContentSizeChange?.(), []);
    mockScroll = props.onScroll;
    return react.createElement(
      react.Fragment,
      null,
      props.data.map((item, index) => {
        const key = props.keyExtractor(item, index);
        // The cell is offered the layout watch just as a device list would offer it; whether it
        // reaches a native view is up to the feed's own cell component.
        const cell = { key, cellKey: key, index, item, style: null, onLayout: mockCellLayout };
        const post = props.renderItem({ item, index });
        const Cell = props.CellRendererComponent;
        return Cell
          ? react.createElement(Cell, cell, post)
          : react.createElement(react.Fragment, { key }, post);
      }),
    );
  });
  return { ...actual, FlatList };
});

const posts = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `p${index}` }) as PostFieldsFragment);

/**
 * Empties the records in place, since the fakes hold on to these same objects. Draw counts are
 * left alone, so tests that count draws clear them separately.
 */
function clearTold() {
  for (const id of Object.keys(mockTold)) delete mockTold[id];
  mockListCalls.length = 0;
}

/** Ids of the posts whose last order was `name`. */
function lastTold(name: string): string[] {
  // 'prepared' is a special name: it matches a post that got `prepare` at any point since the last
  // clear, because load or stop usually follows it. A post told prepare, stop therefore counts
  // under both 'prepared' and 'stop'. The sort is by number, so p10 comes after p9 and not after
  // p1.
  return Object.entries(mockTold)
    .filter(
      ([, calls]) => calls.at(-1) === name || (name === 'prepared' && calls.includes('prepare')),
    )
    .map(([id]) => id)
    .sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)));
}

/**
 * Both ends are included: `ids(4, 6)` gives p4, p5, p6.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `p${from + index}`);

async function renderFeed(props: Partial<PostFeedProps> = {}) {
  const feed = React.createRef<PostFeed>();
  const all: PostFeedProps = { posts: posts(20), height: 700, isViewing: true, ...props };
  const rendered = render(<PostFeed ref={feed} {...all} />);
  // Copied now, because clearTold below empties the shared array and the opening scroll would be
  // lost.
  const opening = [...mockListCalls];
  // The first reload comes a moment after the first content.
  await act(async () => jest.advanceTimersByTime(1000));
  clearTold();
  return {
    ...rendered,
    feed,
    opening,
    // Merges over the props of the first render, not those of the previous rerender, so a change
    // that should last must be passed again each time.
    rerender: (next: Partial<PostFeedProps>) =>
      rendered.rerender(<PostFeed ref={feed} {...all} {...next} />),
  };
}

const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // Kept configurable so that it can be redefined, both within a test and when afterEach puts the
  // original back. The feed's first-reload delay is read when its module loads, so this does not
  // change it; the 1000 ms wait in renderFeed covers either value.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  clearTold();
});
afterEach(() => {
  // Without this, a test that failed midway would leave the unloads of the next one waiting.
  mockHeldUnloads = null;
  jest.useRealTimers();
  onPlatform(originalOS);
});

describe('drawing', () => {
  it('draws each post once while the feed itself draws again around it', async () => {
    for (const id of Object.keys(mockDraws)) delete mockDraws[id];
    // The feed draws again once its content is laid out, and again as its own state changes.
    const t = await renderFeed({ posts: posts(3) });
    t.rerender({ refreshing: true });
    expect(mockDraws).toEqual({ p0: 1, p1: 1, p2: 1 });
    // A post whose own props change draws again.
    t.rerender({ refreshing: true, isViewing: false });
    // isViewing is handed down to each post, whereas refreshing stops at the list, so this
    // rerender alone raises the counts.
    expect(mockDraws).toEqual({ p0: 2, p1: 2, p2: 2 });
  });

  it('puts no layout watch on the cells: every page is as tall as the list', async () => {
    for (const id of Object.keys(mockDraws)) delete mockDraws[id];
    const t = await renderFeed({ posts: posts(3) });
    // Limited to host nodes, because the cell component itself does receive onLayout from the fake
    // list and would match. cellKey, checked below, sits on that component alone, hence exactly
    // three matches.
    const watched = t.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onLayout === mockCellLayout,
    );
    expect(watched).toEqual([]);
    // The cells are drawn, with the posts in them.
    expect(t.UNSAFE_root.findAll((node) => node.props.cellKey !== undefined)).toHaveLength(3);
    expect(Object.keys(mockDraws)).toEqual(['p0', 'p1', 'p2']);
  });
});

describe('drawing ahead', () => {
  const mediaOnly = () =>
    Object.entries(mockMediaOnly)
      .filter(([, only]) => only)
      .map(([id]) => id)
      .sort();
  const scrollTo = (y: number) =>
    act(() => mockScroll?.({ nativeEvent: { contentOffset: { y } } }));

  it('draws the overlays of the posts next to the scroll only, and of the post in view', async () => {
    for (const id of Object.keys(mockDraws)) delete mockDraws[id];
    await renderFeed({ posts: posts(6), height: 700 });
    // The nearest index starts at 0, so p0 and p1 are within one page of it and the rest draw
    // their media only.
    expect(mediaOnly()).toEqual(['p2', 'p3', 'p4', 'p5']);
    // Most of the way to the fourth post: the third to fifth are next to it; the first still plays.
    await scrollTo(1900);
    // 1900 / 700 is about 2.7, which rounds to 3, so p2 to p4 are full. p0 is full as well:
    // scrolling alone does not change the current post, which is still 0.
    expect(mediaOnly()).toEqual(['p1', 'p5']);
    const draws = { ...mockDraws };
    // Scrolling on near the same post draws nothing again.
    await scrollTo(2200);
    // 2200 / 700 is about 3.1 and rounds to 3 again, so the feed's state does not change.
    expect(mockDraws).toEqual(draws);
  });

  it('draws the posts that come after a scroll one a task, the nearest first, each a page tall meanwhile', async () => {
    for (const id of Object.keys(mockDraws)) delete mockDraws[id];
    const t = await renderFeed({ posts: posts(4), height: 700 });
    // Moves the nearest index to 1400 / 700 = 2. Posts added after a scroll wait for a turn, and
    // p4, at distance 2, goes first.
    await scrollTo(1400);
    t.rerender({ posts: posts(7) });
    const waiting = () =>
      t
        .queryAllByTestId(/^feed\.waiting\./)
        .map((page) => [page.props.testID, StyleSheet.flatten(page.props.style).height]);
    expect(Object.keys(mockDraws)).toEqual(['p0', 'p1', 'p2', 'p3']);
    expect(waiting()).toEqual([
      ['feed.waiting.p4', 700],
      ['feed.waiting.p5', 700],
      ['feed.waiting.p6', 700],
    ]);
    // Each step fires a single timer, so one post may appear per step. The growth from 4 to 7
    // posts also queues the feed's 500 ms jump timer, which has to come after these draws.
    act(() => jest.advanceTimersToNextTimer());
    expect([mockDraws.p4, waiting().length]).toEqual([1, 2]);
    act(() => jest.advanceTimersToNextTimer());
    act(() => jest.advanceTimersToNextTimer());
    expect([mockDraws.p5, mockDraws.p6, waiting()]).toEqual([1, 1, []]);
  });
});

describe('feed window', () => {
  // Five posts either side on Android and web, one on iOS, cut to the list's ends: 18 + 5 = 23
  // becomes 19 when there are 20 posts.
  it.each([
    ['android', 5, 20, { first: 0, last: 10 }],
    ['ios', 5, 20, { first: 4, last: 6 }],
    ['web', 5, 20, { first: 0, last: 10 }],
    ['android', 0, 3, { first: 0, last: 2 }],
    ['android', 18, 20, { first: 13, last: 19 }],
  ])('%s around %i of %i', (os, current, count, window) => {
    expect(feedWindow(current, count, os)).toEqual(window);
  });

  it('asks for more exactly on the fifth post from the end', () => {
    // With 10 posts the trigger is index 10 - 5 = 5. Index 6 is already past it and does not ask,
    // so it is an exact match and not a threshold.
    expect([4, 5, 6].map((current) => wantsMorePosts(current, 10))).toEqual([false, true, false]);
  });

  // Pages are 700 tall, so the last of three old posts starts at 2 × 700 = 1400. A null offset
  // means the list has not scrolled yet, and with no old posts there is nothing to jump from.
  it.each([
    [3, null, false],
    [3, 0, false],
    [3, 1400, false], // resting on the last old post
    [3, 1500, true], // dragged past its start into the footer
    [0, 1500, false],
  ])('jump after growing from %i posts at offset %s: %s', (length, offset, jumps) => {
    expect(jumpsToNewPosts(length, offset, 700)).toBe(jumps);
  });
});

describe('PostFeed', () => {
  it('moving 4 → 5 on Android keeps 0–10 prepared and stopped, unloads 11–19 and plays 5', async () => {
    onPlatform('android');
    const { feed } = await renderFeed({ initialIndex: 4 });
    await act(() => feed.current!.onCurrentPostChanged([{ index: 5 }]));
    expect(lastTold('unload')).toEqual(ids(11, 19));
    expect(lastTold('prepared')).toEqual(ids(0, 10));
    // The window pass stops p5 along with its neighbours, since a move does not spare the current
    // post; load, play and impression follow once that pass is done. p4 gets the pass alone.
    expect(mockTold.p5).toEqual(['prepare', 'stop', 'load', 'play', 'impression']);
    expect(mockTold.p4).toEqual(['prepare', 'stop']);
  });

  it('unloads the posts leaving the window one after another, in order', async () => {
    onPlatform('ios');
    const { feed } = await renderFeed({ initialIndex: 0 });
    const held: (() => void)[] = [];
    mockHeldUnloads = held;
    clearTold();
    let moved: Promise<void> | undefined;
    // The promise is kept and not awaited: it cannot settle while an unload is held, so awaiting
    // it here would hang.
    act(() => {
      moved = feed.current!.onCurrentPostChanged([{ index: 5 }]);
    });
    for (const id of ['p0', 'p1', 'p2']) {
      await act(async () => undefined);
      expect(lastTold('unload')).toEqual([id]);
      expect(mockTold.p4).toBeUndefined();
      // Releasing only queues the feed's next step as a microtask. The clear on the next line
      // therefore runs first, and the following round sees just the next post's unload.
      held.shift()?.();
      clearTold();
    }
    // Set before p2's release has taken effect, so p3 and the posts after the window unload
    // without waiting.
    mockHeldUnloads = null;
    while (held.length) held.shift()?.();
    await act(() => moved!);
    // p4 is the first post inside the iOS window of 4 to 6, so it is reached only after p0 to p3
    // have finished unloading.
    expect(mockTold.p4).toEqual(['prepare', 'load', 'stop']);
  });

  it('on iOS keeps 4–6 loaded around 5', async () => {
    onPlatform('ios');
    const { feed } = await renderFeed({ initialIndex: 4 });
    await act(() => feed.current!.onCurrentPostChanged([{ index: 5 }]));
    expect(lastTold('prepared')).toEqual(ids(4, 6));
    // On iOS the window pass also loads each post it keeps; on Android a neighbour gets prepare
    // and stop without load.
    expect(mockTold.p6).toEqual(['prepare', 'load', 'stop']);
  });

  it('ignores a report before the first reload, and repeats of the current post', async () => {
    const feed = React.createRef<PostFeed>();
    // Rendered directly, because renderFeed would already have waited past the first reload that
    // this test needs to precede.
    render(<PostFeed ref={feed} posts={posts(10)} height={700} isViewing />);
    await act(() => feed.current!.onCurrentPostChanged([{ index: 3 }]));
    expect(feed.current!.current()).toBe(0);
    expect(mockTold).toEqual({});
    await act(async () => jest.advanceTimersByTime(1000));
    clearTold();
    await act(() => feed.current!.onCurrentPostChanged([{ index: 0 }]));
    expect(mockTold).toEqual({});
  });

  // The reload finds no post at index 3 and starts nothing. When p3 is drawn later, its ref
  // callback starts it if the feed is viewed; p2 is drawn at the same moment but is not the
  // current post.
  it.each([
    ['starts it while the feed is viewed', true, ['load', 'play']],
    ['leaves it be while the feed is not viewed', false, undefined],
  ])('a post in view drawn after the first reload: %s', async (_, isViewing, told) => {
    // The list has drawn two posts when the feed, opened at the fourth, first reloads.
    const { rerender } = await renderFeed({ posts: posts(2), initialIndex: 3, isViewing });
    rerender({ posts: posts(6), initialIndex: 3, isViewing });
    expect(mockTold.p3).toEqual(told);
    expect(mockTold.p2).toBeUndefined();
  });

  it('asks for more posts once on arriving at n − 5, and again on coming back', async () => {
    const onFetchMorePosts = jest.fn();
    const { feed } = await renderFeed({ posts: posts(10), onFetchMorePosts });
    // Starting from 0, each index differs from the one before, so none is dropped as a repeat. The
    // two arrivals at 5 ask for more and 6 does not, giving two calls.
    for (const index of [5, 6, 5]) await act(() => feed.current!.onCurrentPostChanged([{ index }]));
    expect(onFetchMorePosts).toHaveBeenCalledTimes(2);
  });

  it('unloads everything when viewing stops and reloads 200 ms after it resumes', async () => {
    onPlatform('android');
    const { rerender } = await renderFeed({ posts: posts(3) });
    rerender({ isViewing: false });
    await act(async () => undefined);
    expect(lastTold('unload')).toEqual(ids(0, 2));
    clearTold();
    rerender({ isViewing: true });
    // One millisecond short of the 200 ms delay, then the last one, which pins the delay exactly.
    await act(async () => jest.advanceTimersByTime(199));
    expect(mockTold).toEqual({});
    await act(async () => jest.advanceTimersByTime(1));
    // A reload spares the current post the stop that a move would give it, so p0 goes from prepare
    // straight to load and play.
    expect(mockTold.p0).toEqual(['prepare', 'load', 'play']);
  });

  it('opens at initialIndex without animation and locks portrait until it goes', async () => {
    // Every mounted feed locks portrait, so calls left by earlier tests must go first.
    orientationFake.reset();
    const { unmount, opening } = await renderFeed({ initialIndex: 3 });
    expect(opening).toEqual([{ method: 'scrollToIndex', args: { index: 3, animated: false } }]);
    expect(orientationFake.calls).toEqual(['lockPortrait']);
    unmount();
    // The second lock is chained after all unloads have resolved, so pending promises need a flush
    // before the calls are read.
    await act(async () => undefined);
    expect(lastTold('unload')).toEqual(ids(0, 19));
    expect(orientationFake.calls).toEqual(['lockPortrait', 'lockPortrait']);
  });

  it('scrollToIndex 0 on an empty feed scrolls to the top; another index does nothing', async () => {
    const { feed } = await renderFeed({ posts: [] });
    // Index 0 is handled before the feed checks whether it has posts and becomes an offset scroll
    // that keeps the `animated` value. Any other index needs at least one post, so this call
    // records nothing.
    feed.current!.scrollToIndex({ index: 2, animated: false });
    feed.current!.scrollToIndex({ index: 0, animated: true });
    expect(mockListCalls).toEqual([
      { method: 'scrollToOffset', args: { offset: 0, animated: true } },
    ]);
  });
});
