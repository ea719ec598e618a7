/*
 * Tests the post screen against a schema-backed client, with the post component replaced by a
 * stub. The stub instances record themselves and their playback calls in two shared arrays, which
 * the tests read to see the props handed down and the order in which videos are driven. `setup`
 * renders the screen with given server answers and route parameters, and may prepare the cache
 * first. The groups cover which post is loaded, what happens around it (comments, playback,
 * leaving), and the pure choice of the climb to open on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import { offlinePosts } from '../../../api/post/offlinePosts';
import { post as postQuery } from '../../../api/post/post';
import { PARAMS } from '../../../app/Routes';
import { savedPostRemovedCallbacks } from '../../../data/offline/savedPostCallbacks';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import PostViewScreen from '.';
import { COMMENTS_OPENING_DELAY_MS, openingClimb } from './PostView';

interface StubProps {
  post: { id: string };
  height: number;
  showCommentsModal?: boolean;
  commentsTextInputFocused?: boolean;
  initialSelectedClimb?: { id: string | number } | null;
  onDelete?: () => void;
  onPostPurged?: () => void;
}

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call above these lines and rejects a
 * factory that refers to outer variables named otherwise. The stub touches the arrays only once it
 * is constructed or called, when they already exist.
 */
const mockCalls: string[] = [];
const mockPosts: { props: StubProps }[] = [];

// The post itself is tested on its own; here it shows what the screen hands it and records how
// the screen drives its videos.
jest.mock('../../feed/Post', () => {
  // The hoisted factory cannot use the file's imports, so it loads React and the view itself.
  const { PureComponent, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class EnhancedPostWithRefFunctions extends PureComponent<StubProps> {
    constructor(props: StubProps) {
      super(props);
      // Keeping the instance instead of a copy of its props lets later reads see the props of the
      // latest render.
      mockPosts.push(this);
    }
    prepare = () => mockCalls.push('prepare');
    load = () => mockCalls.push('load');
    play = () => mockCalls.push('play');
    stop = () => mockCalls.push('stop');
    unload = async () => {
      mockCalls.push('unload');
    };
    override render() {
      return createElement(View, { testID: `stub.post.${this.props.post.id}` });
    }
  }
  return { EnhancedPostWithRefFunctions };
});

// The test renderer's window, with no safe-area inset at the bottom.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Throws when no stub has been mounted, so the tests first wait for the stub's test id.
 */
const lastPost = () => mockPosts[mockPosts.length - 1].props;

/**
 * Item ids are built from the post id: post 7 has items 71 and 72.
 */
function postRecord(id: string) {
  return {
    __typename: 'Post',
    id,
    user: { __typename: 'User', id: '2', username: 'sam_slab' },
    items: [
      { __typename: 'PostItem', id: `${id}1`, photo_url: '/a.jpg', climb: { id: '40' } },
      { __typename: 'PostItem', id: `${id}2`, photo_url: '/b.jpg', climb: { id: '41' } },
    ],
  };
}

function setup(
  answers: Record<string, unknown> = {},
  params: Record<string, unknown> = {},
  before?: (client: ReturnType<typeof createSchemaClient>['client']) => Promise<void>,
) {
  // `answers` is spread last, so a test can also replace the current user.
  const schema = createSchemaClient({ currentUser: () => currentUserRecord(), ...answers });
  const run = async () => {
    await before?.(schema.client);
    // Forgets the requests made by `before`, so the tests count only what the screen itself asks
    // for.
    schema.calls.length = 0;
    const rendered = renderWithProviders(<PostViewScreen />, {
      client: schema.client,
      navigation: 'fake',
      routeName: 'Post',
      routeParams: params,
    });
    return { ...rendered, schema };
  };
  return run();
}

/**
 * Gives the first handler registered for the event. The cast hides the undefined that results when
 * there is none, and calling that fails the test.
 */
const listener = (navigation: { addListener: jest.Mock }, event: string) =>
  navigation.addListener.mock.calls.find(([name]) => name === event)?.[1] as () => void;

beforeEach(() => {
  // Emptied in place, because the stub class keeps writing to these same arrays.
  mockCalls.length = 0;
  mockPosts.length = 0;
});

describe('PostView: which post', () => {
  it('asks for the post by id, and for the post of an ascent by the ascent', async () => {
    const byId = await setup(
      { post: ({ id }: { id: string }) => postRecord(id) },
      {
        [PARAMS.POST_ID]: '7',
      },
    );
    expect(await screen.findByTestId('stub.post.7')).toBeTruthy();
    expect(byId.schema.called('post')).toEqual([{ field: 'post', args: { id: '7' } }]);
    expect(byId.schema.called('postForAscent')).toEqual([]);
    // Unmounted before the next case, so two screens are never mounted together.
    byId.unmount();

    // The answer prefixes the ascent id with 9, so ascent 5 gives post 95 and cannot be mistaken
    // for a post fetched by its own id.
    const byAscent = await setup(
      { postForAscent: ({ ascent_id }: { ascent_id: string }) => postRecord(`9${ascent_id}`) },
      { [PARAMS.ASCENT_ID]: '5' },
    );
    expect(await screen.findByTestId('stub.post.95')).toBeTruthy();
    expect(byAscent.schema.called('postForAscent')).toEqual([
      { field: 'postForAscent', args: { ascent_id: '5' } },
    ]);
    expect(byAscent.schema.called('post')).toEqual([]);
    byAscent.unmount();

    // Both ids: both are asked for, and the post by its id is the one shown.
    const both = await setup(
      {
        post: ({ id }: { id: string }) => postRecord(id),
        postForAscent: ({ ascent_id }: { ascent_id: string }) => postRecord(`9${ascent_id}`),
      },
      { [PARAMS.POST_ID]: '7', [PARAMS.ASCENT_ID]: '5' },
    );
    expect(await screen.findByTestId('stub.post.7')).toBeTruthy();
    expect(both.schema.called('post')).toEqual([{ field: 'post', args: { id: '7' } }]);
    expect(both.schema.called('postForAscent')).toEqual([
      { field: 'postForAscent', args: { ascent_id: '5' } },
    ]);
  });

  it('shows a saved copy without asking the server, without the comment bar and 66 taller', async () => {
    const { schema } = await setup(
      { post: ({ id }: { id: string }) => postRecord(id) },
      { [PARAMS.POST]: { id: '3' }, [PARAMS.OFFLINE_MODE]: true },
      async (client) => {
        // Fetches the post once to get a complete record, then writes it to the cache as a saved
        // copy. This request does reach the server, and the check below holds only because `setup`
        // clears the calls afterwards.
        const { data } = await client.query({ query: postQuery, variables: { id: '3' } });
        client.writeQuery({ query: offlinePosts, data: { offlinePosts: [data.post] } });
      },
    );
    expect(await screen.findByTestId('stub.post.3')).toBeTruthy();
    expect(schema.calls.map((call) => call.field)).not.toContain('post');
    expect(screen.queryByTestId('galleries.postView.commentBar')).toBeNull();
    // The full window height, where the online case below subtracts 66 for the comment bar.
    expect(lastPost().height).toBe(WINDOW_HEIGHT);
  });

  it('online the comment bar keeps 66 below the post and opens the comments focused', async () => {
    await setup({ post: ({ id }: { id: string }) => postRecord(id) }, { [PARAMS.POST_ID]: '7' });
    await screen.findByTestId('stub.post.7');
    expect(lastPost().height).toBe(WINDOW_HEIGHT - 66);
    // The bar reacts to `pressIn`, the start of the touch, so a plain press event is not what is
    // fired here.
    fireEvent(screen.getByTestId('galleries.postView.commentBar'), 'pressIn');
    expect(lastPost()).toMatchObject({ showCommentsModal: true, commentsTextInputFocused: true });
  });

  it.each([
    ['an unknown id', () => null],
    [
      'a failed query',
      () => {
        throw new Error('down');
      },
    ],
  ])('%s: "Post not available" with a retry that asks again', async (_case, answer) => {
    const { schema } = await setup({ post: answer }, { [PARAMS.POST_ID]: '404' });
    expect(await screen.findByText('Post not available')).toBeTruthy();
    // Swaps in a working answer after the failure, so the retry can succeed. The count of two is
    // the failed request plus the retry.
    schema.root.post = ({ id }: { id: string }) => postRecord(id);
    fireEvent.press(screen.getByTestId('galleries.postView.unavailable.retry'));
    expect(await screen.findByTestId('stub.post.404')).toBeTruthy();
    expect(schema.called('post')).toHaveLength(2);
  });

  it('without a post, an id or an ascent the loader stays and nothing is asked', async () => {
    // The server could answer here, so an empty call list shows that the screen did not ask.
    const { schema } = await setup({ post: () => postRecord('1') }, {});
    await waitFor(() => expect(screen.getByTestId('galleries.postView.loading')).toBeTruthy());
    expect(schema.called('post')).toEqual([]);
    expect(screen.queryByText('Post not available')).toBeNull();
  });
});

describe('PostView: around the post', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the comments 700 ms after mounting, the input not focused', async () => {
    // Installed before rendering, so that the timer the screen starts on mount is a fake one.
    jest.useFakeTimers();
    await setup(
      { post: ({ id }: { id: string }) => postRecord(id) },
      { [PARAMS.POST_ID]: '7', [PARAMS.SHOW_COMMENTS]: true, [PARAMS.COMMENT_ID]: '12' },
    );
    await screen.findByTestId('stub.post.7');
    await act(async () => {
      // The delay is tested from both sides: this advance is 700 - 100 = 600 ms and must leave the
      // comments closed, and the further 100 ms below must open them.
      jest.advanceTimersByTime(COMMENTS_OPENING_DELAY_MS - 100);
    });
    expect(lastPost().showCommentsModal).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(lastPost()).toMatchObject({ showCommentsModal: true, commentsTextInputFocused: false });
  });

  it('plays once the post exists, stops and unloads on blur, plays again on focus', async () => {
    const { navigation } = await setup(
      { post: ({ id }: { id: string }) => postRecord(id) },
      { [PARAMS.POST_ID]: '7' },
    );
    await screen.findByTestId('stub.post.7');
    expect(mockCalls).toEqual(['prepare', 'load', 'play']);
    // Cleared between phases, so each expectation lists only the calls of its own event.
    mockCalls.length = 0;
    act(() => listener(navigation, 'blur')());
    // Order matters in this comparison: playback stops before the video is unloaded.
    expect(mockCalls).toEqual(['stop', 'unload']);
    mockCalls.length = 0;
    act(() => listener(navigation, 'focus')());
    expect(mockCalls).toEqual(['prepare', 'load', 'play']);
  });

  it('goes back after a delete, and after a removed copy goes back and then calls the opener', async () => {
    const order: string[] = [];
    // The callback is registered under a key, and the route parameters carry that key instead of
    // the function.
    const key = savedPostRemovedCallbacks.register(() => order.push('refresh'));
    const { navigation } = await setup(
      { post: ({ id }: { id: string }) => postRecord(id) },
      { [PARAMS.POST_ID]: '7', [PARAMS.NAVIGATION_CALLBACK]: key },
    );
    await screen.findByTestId('stub.post.7');
    navigation.goBack.mockImplementation(() => order.push('back'));
    // `goBack` is a mock, so the screen stays mounted after going back and the same post can
    // report a delete next.
    act(() => lastPost().onPostPurged?.());
    expect(order).toEqual(['back', 'refresh']);
    act(() => lastPost().onDelete?.());
    // The delete adds only another "back"; the opener's callback is not run for it.
    expect(order).toEqual(['back', 'refresh', 'back']);
    // The registry outlives the test, so the entry is removed by hand.
    savedPostRemovedCallbacks.release(key);
  });
});

describe('openingClimb', () => {
  // Item 11 has a climb of its own, while item 12 reaches one only through its ascent. The cast is
  // needed because the fixture holds just the fields these cases use.
  const post = {
    id: '1',
    items: [
      { id: '11', climb: { id: '40' }, ascent: null },
      { id: '12', climb: null, ascent: { climb: { id: '41' } } },
    ],
  } as unknown as PostFieldsFragment;

  // The first case also points at item 12, whose climb is 41, and still expects 9: a climb given
  // by the opener outranks the item. An id that matches no item gives null and does not fall back
  // to the first item.
  it.each([
    ['the opener\u2019s climb wins', { id: '9' }, '12', { id: '9' }],
    ['the pointed item\u2019s ascent climb', null, '12', { id: '41' }],
    ['the pointed item\u2019s climb', null, '11', { id: '40' }],
    ['an unknown item', null, '99', null],
    ['no item', null, null, null],
  ])('%s', (_case, climb, itemId, expected) => {
    expect(openingClimb(post, climb, itemId)).toEqual(expected);
  });
});
