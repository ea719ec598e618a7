import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  POSTING_CLIMBER_ID,
  POSTING_CLIMBER_POSTS,
  PRIVATE_CLIMBER_ID,
} from '../../../../devserver/profileSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { UserProfilePostsContainer } from '.';
import type { PostRow } from './postRows';

/* The Posts tab over the stand-in: its paging, its taps and its focus. */

const standIn = standInClientPerTest();
/**
 * Waiting for silence matters most where a test expects no request: the offsets are compared after
 * anything started has been answered.
 */
const settled = () => waitFor(() => expect(standIn.inFlight).toBe(0));
/**
 * One entry per request in the order sent, so a repeated 0 means the first page was fetched again.
 */
const offsets = () => standIn.sentOf('postsForUser').map((sent) => sent.variables.offset);

function open(userId: string) {
  const rendered = renderWithProviders(<UserProfilePostsContainer user={{ id: userId }} />, {
    client: standIn.client,
    navigation: 'fake',
  });
  return rendered.navigation;
}

const list = () => screen.UNSAFE_getByProps({ testID: 'profilePosts.list' });
/**
 * Calls the list's handler directly, as no real scrolling takes place in the test.
 */
const reachEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};
const rowSizes = () => (list().props.data as PostRow<unknown>[]).map((row) => row.posts.length);

describe('UserProfilePostsContainer on the stand-in', () => {
  it('pages by 18 until an empty page, then asks no more, and opens a post on the first page’s terms', async () => {
    const navigation = open(POSTING_CLIMBER_ID);
    await screen.findByTestId('profilePosts.row.17');
    expect(rowSizes()).toEqual([3, 3, 3, 3, 3, 3]);

    // Three calls lead to two requests. The first brings the single post of the second page, the
    // second asks at 36 and gets an empty page, and the third sends nothing. The offset moves on
    // by whole pages, 18 to 36, although just 19 posts are loaded.
    await reachEnd();
    expect(rowSizes()).toEqual([3, 3, 3, 3, 3, 3, 1]);
    await reachEnd();
    await reachEnd();
    expect(offsets()).toEqual([0, 18, 36]);
    // 18 and 1 posts make 19, which fills six rows of three and starts a seventh.
    expect(rowSizes()).toHaveLength(Math.ceil(POSTING_CLIMBER_POSTS / 3));

    // The last post came with the second page; the feed still opens on the first page's entry.
    const last = (list().props.data as PostRow<{ id: string }>[])[6].posts[0];
    fireEvent.press(await screen.findByTestId(`profilePosts.row.18.tile.${last.id}`));
    expect(navigation.push).toHaveBeenCalledWith(
      'Post-feed',
      expect.objectContaining({
        'post-id': last.id,
        'posts-query-name': 'postsForUser',
        'posts-query-offset': 0,
        'posts-query-page-count': 18,
        'posts-query-variables': { user_id: POSTING_CLIMBER_ID, offset: 0, count: 18 },
      }),
    );
  });

  it('leaves the empty cells of a short row without a press', async () => {
    open(POSTING_CLIMBER_ID);
    await screen.findByTestId('profilePosts.row.17');
    await reachEnd();
    const row = await screen.findByTestId('profilePosts.row.18');
    expect(row).toBeTruthy();
    // Cell 0 holds the 19th post, so positions 1 and 2 are the empty ones.
    for (const cell of [1, 2]) {
      expect(screen.getByTestId(`profilePosts.row.18.empty.${cell}`)).toBeDisabled();
    }
  });

  it('shows its text when the climber has not posted', async () => {
    open(PRIVATE_CLIMBER_ID);
    expect(await screen.findByText('No posts have been created yet.')).toBeTruthy();
  });

  it('refetches the own first page on focus only while no second page is loaded', async () => {
    const navigation = open('1');
    await screen.findByTestId('profilePosts.list');
    await settled();
    // The fake navigation records its listeners and doesn't fire them, so the focus handler is
    // picked out of the recorded calls and run by hand.
    const focus = navigation.addListener.mock.calls.find(([event]) => event === 'focus')?.[1];
    if (!focus) throw new Error('no focus listener');
    act(() => focus());
    await settled();
    // The second 0 is the refetch caused by focus.
    expect(offsets()).toEqual([0, 0]);
    await reachEnd();
    act(() => focus());
    await settled();
    // Once the page at 18 is loaded, another focus adds no request.
    expect(offsets()).toEqual([0, 0, 18]);
  });

  it('draws another climber’s posts from the cache when opened again within 5 hours', async () => {
    open(POSTING_CLIMBER_ID);
    await screen.findByTestId('profilePosts.row.17');
    // The second opening uses the same client, so its cache outlives the unmounted tab.
    screen.unmount();
    open(POSTING_CLIMBER_ID);
    await screen.findByTestId('profilePosts.row.17');
    await settled();
    expect(offsets()).toEqual([0]);
  });

  it('does not refetch another climber’s posts on focus', async () => {
    const navigation = open(POSTING_CLIMBER_ID);
    await screen.findByTestId('profilePosts.row.17');
    const focus = navigation.addListener.mock.calls.find(([event]) => event === 'focus')?.[1];
    // The optional call lets the test pass as well when no focus listener was registered, since
    // what counts is that no second request goes out.
    act(() => focus?.());
    await settled();
    expect(offsets()).toEqual([0]);
  });
});
