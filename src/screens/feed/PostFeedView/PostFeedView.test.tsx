/*
 * Exercises the full-screen posts screen with its inner feed replaced by a stub and its page
 * requests answered from a table. Tests call the screen's handlers through a ref, then look at the
 * offsets asked for, the merged list and the props that reached the stub. The fake page source
 * redraws the screen with the merged list before its promise resolves, so the handling of a page
 * that lands early is covered too. Route parameters, the choice of the opening post and the check
 * on query documents are tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import { handleAppStateChange } from '../../../app/appState';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { postsFeedQuery } from '../../../api/post/postsFeedQueries';
import { postsForClimbSession } from '../../../api/session/postsForClimbSession';
import { readPostFeedParams } from '.';
import {
  endsPaging,
  initialPostIndex,
  PostFeedView,
  type FetchPostsPage,
  type PostFeedViewProps,
} from './PostFeedView';

/**
 * Each stub adds itself here when built, so the last entry belongs to the latest render. Jest
 * lifts the mock factory above the imports and lets it use outer variables only when their names
 * start with "mock".
 */
const mockFeeds: { scrollToIndex: jest.Mock }[] = [];

// The feed itself is tested on its own; here it only shows what the screen hands it.
jest.mock('../PostFeed', () => {
  // The factory runs before this module's imports are ready, so it loads React and View itself.
  const { PureComponent, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because the screen attaches a ref to the feed and calls scrollToIndex on the
  // instance.
  class Feed extends PureComponent<Record<string, unknown>> {
    scrollToIndex = jest.fn();
    constructor(props: Record<string, unknown>) {
      super(props);
      mockFeeds.push(this);
    }
    override render() {
      // Spreading the props onto a View lets the tests read back what the screen passed.
      return createElement(View, { testID: 'feed.stub', ...this.props });
    }
  }
  return { EnhancedPostFeedWithRefFunctions: Feed, SkeletonPost: () => null };
});

/**
 * The upper bound is exclusive: posts(24, 48) gives the 24 ids "24" to "47".
 */
const posts = (from: number, to: number) =>
  Array.from(
    { length: to - from },
    (_, index) => ({ id: String(from + index) }) as PostFieldsFragment,
  );

/**
 * Pages are keyed by the offset that asks for them. An Error in place of a page makes that request
 * fail, and an offset without an entry answers with an empty page.
 */
interface Setup {
  offset?: number;
  pageCount?: number;
  disableFetchMore?: boolean;
  pages?: Record<number, readonly PostFieldsFragment[] | Error>;
}

async function renderView({
  offset = 0,
  pageCount = 24,
  disableFetchMore = false,
  pages = {},
}: Setup) {
  const view = React.createRef<PostFeedView>();
  const asked: number[] = [];
  const goBack = jest.fn();
  const showAlertError = jest.fn();
  let list: readonly PostFieldsFragment[] = posts(offset, offset + pageCount);
  let props: PostFeedViewProps;
  // Merges and redraws before returning, so componentDidUpdate sees the longer list while the
  // screen's fetch method is still waiting.
  const fetchPage: FetchPostsPage = async (at, merge) => {
    asked.push(at);
    const page = pages[at] ?? [];
    if (page instanceof Error) throw page;
    list = merge(list, page);
    rendered.rerender(<PostFeedView ref={view} {...props} posts={list} />);
    return page;
  };
  props = {
    params: { postsQueryName: 'postsForGym', offset, pageCount, disableFetchMore, postId: '5' },
    posts: list,
    fetchPage,
    currentUser: { id: '1', photo_url: null } as PostFeedViewProps['currentUser'],
    navigation: {
      goBack,
      addListener: jest.fn(() => () => undefined),
    } as unknown as PostFeedViewProps['navigation'],
    insets: { top: 0, bottom: 20, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
    windowHeight: 844,
    showAlertError,
  };
  const schema = createSchemaClient({ currentUser: () => currentUserRecord() });
  const rendered = renderWithProviders(<PostFeedView ref={view} {...props} />, {
    client: schema.client,
    navigation: 'fake',
  });
  // Let the current-user query answer inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { view, asked, goBack, showAlertError, list: () => list };
}

describe('opening', () => {
  it.each([
    ['a text id finds a numeric one', '5', 2],
    ['a number finds itself', 5, 2],
    ['an unknown id opens at the first post', '99', 0],
    ['no id opens at the first post', undefined, 0],
  ])('%s', (_, id, index) => {
    expect(
      initialPostIndex([{ id: '3' }, { id: '4' }, { id: '5' }] as PostFieldsFragment[], id),
    ).toBe(index);
  });

  it('reads the route parameters with their defaults, and refuses an unknown list', () => {
    expect(readPostFeedParams({ 'posts-query-name': 'postsForClimbSession' })).toMatchObject({
      offset: 0,
      pageCount: 10,
      disableFetchMore: false,
      postId: null,
      variables: {},
    });
    // Plain objects inherit toString from their prototype, so a lookup that ignored ownership
    // would accept this name.
    expect(readPostFeedParams({ 'posts-query-name': 'toString' })).toBeNull();
    expect(readPostFeedParams(undefined)).toBeNull();
  });

  it('runs the document the opener hands over, and only a posts list of the app', () => {
    expect(postsFeedQuery(postsForClimbSession)).toBe(postsForClimbSession);
    expect(postsFeedQuery('postsForClimbSession')).toBeUndefined();
    // A copy with the same fields is refused, so matching by shape is not enough.
    expect(postsFeedQuery({ ...postsForClimbSession })).toBeUndefined();
  });
});

describe('paging', () => {
  // With 24 posts a page, the offsets run 48 - 24 = 24, then 24 - 24 = 0.
  it('asks earlier pages 24, then 0, then nothing from offset 48, keeping the first post in view', async () => {
    const { view, asked, list } = await renderView({
      offset: 48,
      pages: { 24: posts(24, 48), 0: posts(0, 24) },
    });
    await act(() => view.current!._fetchEarlierPosts());
    expect(list()[0]?.id).toBe('24');
    // Twenty-four posts went in front, so post "48", first until now, sits at index 24 and the
    // feed must jump there without animation.
    const feed = mockFeeds.at(-1)!;
    expect(feed.scrollToIndex).toHaveBeenLastCalledWith({
      index: 24,
      animated: false,
      viewPosition: 0,
    });
    await act(() => view.current!._fetchEarlierPosts());
    // The earliest loaded offset is now 0, so reaching the top asks for nothing more.
    await act(async () => view.current!.onTopReached());
    expect(asked).toEqual([24, 0]);
  });

  it('a later page of one post ends paging, and the next end closes the screen', async () => {
    const { view, asked, goBack } = await renderView({ pages: { 24: posts(100, 101) } });
    // The first end still fetches; the single post that comes back marks the list as finished, and
    // the second end goes back instead.
    await act(async () => view.current!.onEndReached());
    expect(asked).toEqual([24]);
    await act(async () => view.current!.onEndReached());
    expect(asked).toEqual([24]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with paging switched off never asks, and the end closes the screen', async () => {
    // Offset 24 leaves an earlier page to ask for, so the empty request list proves the switch
    // blocks both directions.
    const { view, asked, goBack } = await renderView({ offset: 24, disableFetchMore: true });
    await act(async () => {
      view.current!.onEndReached();
      view.current!.onTopReached();
      await view.current!._fetchMorePosts();
    });
    expect(asked).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed page shows the toast and asks the same offset next time', async () => {
    const { view, asked, showAlertError } = await renderView({
      pages: { 24: new Error('Server down') },
    });
    await act(() => view.current!._fetchMorePosts());
    // The failure cleared the busy flag but did not advance the offset, so 0 + 24 is asked again.
    await act(() => view.current!._fetchMorePosts());
    expect(asked).toEqual([24, 24]);
    expect(showAlertError).toHaveBeenCalledWith({ title: 'Server down' });
  });

  it('an earlier and a later page in flight together both land, without duplicates', async () => {
    // Posts added meanwhile shift the pages: each repeats a post the list already holds.
    const { view, list } = await renderView({
      offset: 24,
      pages: { 0: posts(0, 25), 48: posts(47, 72) },
    });
    // The screen starts with posts 24 to 47. The earlier page repeats 24 and the later one repeats
    // 47, so the merged list must hold 0 to 71 once each and in order.
    await act(() =>
      Promise.all([view.current!._fetchEarlierPosts(), view.current!._fetchMorePosts()]),
    );
    expect(list().map((post) => Number(post.id))).toEqual(Array.from({ length: 72 }, (_, i) => i));
    expect(endsPaging([])).toBe(true);
  });
});

describe('viewing', () => {
  it('the comment bar opens the sheet focused; closing clears both', async () => {
    await renderView({});
    // The opening cover draws a second comment bar with the same test id, hence the list and its
    // first entry.
    fireEvent.press(screen.getAllByTestId('feed.postFeedView.commentBar')[0]!);
    // A function, so the props are read afresh after each update.
    const feed = () => screen.UNSAFE_getByProps({ testID: 'feed.stub' }).props;
    expect(feed()).toMatchObject({ showCommentsModal: true, commentsTextInputFocused: true });
    act(() => feed().onCommentsModalClosed());
    expect(feed()).toMatchObject({ showCommentsModal: false, commentsTextInputFocused: false });
  });

  it('pages as tall as the list when the list is shorter than the computed post height', async () => {
    const { view } = await renderView({});
    const height = () => screen.UNSAFE_getByProps({ testID: 'feed.stub' }).props.height as number;
    const computed = height();
    const layout = (h: number) =>
      act(() =>
        view.current!.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: h } },
        } as LayoutChangeEvent),
      );
    // A list taller than the computed post leaves the height alone.
    layout(computed + 40);
    expect(height()).toBe(computed);
    // A shorter list wins, rounded down: if 700 were computed, a layout of 674.5 would give 674.
    layout(computed - 25.5);
    expect(height()).toBe(Math.floor(computed - 25.5));
  });

  it('follows the app going to the background and coming back', async () => {
    await renderView({});
    const viewing = () => screen.UNSAFE_getByProps({ testID: 'feed.stub' }).props.isViewing;
    // Reaches the screen through the listener it registered on mounting.
    act(() => handleAppStateChange('background'));
    expect(viewing()).toBe(false);
    act(() => handleAppStateChange('active'));
    expect(viewing()).toBe(true);
  });
});
