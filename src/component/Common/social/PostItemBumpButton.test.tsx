/*
 * Checks how the bump button updates its count, its fist picture and the Apollo cache before and
 * after the server answers, when it opens the list of likers instead of toggling, and when a bump
 * is logged. Each test renders the button over a client whose cache is filled first, then presses
 * and compares the screen, the cache or the recorded calls. Answers held back by a deferred
 * promise separate what the optimistic update does from what the server's reply does. Timers are
 * faked for each test and drained before the real ones return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import type { PostItemFieldsFragment } from '../../../api/graphql.generated';
import { likesForPostItem } from '../../../api/post/likesForPostItem';
import { PostItemFields } from '../../../api/post/PostItemFields';
import { togglePostItemLike } from '../../../api/post/togglePostItemLike';
import Environment from '../../../app/Environment';
import { PARAMS, VIEW } from '../../../app/Routes';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { PostItemBumpButton, type PostItemBumpButtonView } from './PostItemBumpButton';

const ITEM = '85100';
/**
 * The viewer has id '1' in these tests, so likers '21' and up are other people.
 */
const liker = (id: string) => ({
  __typename: 'User',
  id,
  fname: 'Rae',
  lname: 'Quill',
  username: `quill${id}`,
  photo_url: null,
  thumbnail_url: null,
  bio: null,
  following: false,
  following_approved: false,
  is_private: false,
});

/**
 * Fields given by a test are spread last and win over the defaults; unless changed, the item is
 * not liked and has 4 likes.
 */
function itemRecord(fields: Partial<PostItemFieldsFragment> = {}): PostItemFieldsFragment {
  return {
    __typename: 'PostItem',
    id: ITEM,
    post_id: '85200',
    photo_url: null,
    video_url: null,
    video_thumbnail_url: null,
    redirect_url: null,
    poster: null,
    ascent: null,
    climb: null,
    caption: null,
    liked: false,
    likes: 4,
    comment_count: 0,
    view_count: 0,
    ...fields,
  };
}

/**
 * The button over a real cache that holds the item and its first page of likers; the server's
 * answer to the toggle is settled by the test.
 */
async function renderButton(options: {
  item?: Partial<PostItemFieldsFragment>;
  likers?: string[];
  /**
   * With null the button is rendered without a user, while leaving it out gives author '30', who
   * is not the viewer.
   */
  author?: string | null;
  toggle?: () => unknown;
}) {
  const item = itemRecord(options.item);
  const likers = (options.likers ?? ['21', '22', '23', '24']).map(liker);
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    likesForPostItem: () => likers,
    togglePostItemLike: options.toggle ?? (() => item),
  });
  // The item and its likers go into the cache before the button is rendered, because cached() and
  // cachedLikers() read back the changes made to these entries.
  schema.client.writeFragment({
    id: schema.client.cache.identify(item),
    fragment: PostItemFields,
    fragmentName: 'PostItemFields',
    data: item,
  });
  // The likers are stored under these variables; cachedLikers() must repeat them or its read finds
  // no list.
  await schema.client.query({
    query: likesForPostItem,
    variables: { post_item_id: ITEM, offset: 0, count: 30 },
  });
  let button: PostItemBumpButtonView | null = null;
  const rendered = renderWithProviders(
    <PostItemBumpButton
      postItem={item}
      user={options.author === null ? null : { id: options.author ?? '30' }}
      setRef={(ref) => (button = ref)}
    />,
    { client: schema.client, navigation: 'fake' },
  );
  await act(async () => undefined);
  // The last argument includes optimistic layers in the read, so the changed values show before
  // the server has answered.
  const cached = () =>
    schema.client.readFragment(
      {
        id: schema.client.cache.identify(item),
        fragment: PostItemFields,
        fragmentName: 'PostItemFields',
      },
      true,
    );
  const cachedLikers = () =>
    schema.client
      .readQuery(
        {
          query: likesForPostItem,
          variables: { post_item_id: ITEM, offset: 0, count: 30 },
        },
        true,
      )
      ?.likesForPostItem?.map((user) => user?.id);
  // The button is returned as a function so that a test gets the ref as it stands at the time of
  // the call.
  return { ...schema, ...rendered, cached, cachedLikers, button: () => button };
}

const id = `common.bump.${ITEM}`;
const fist = () => screen.getByTestId(`${id}.fist.image`);
const count = () => screen.getByTestId(`${id}.count`);
/**
 * The async act lets promise callbacks started by the press run before the test looks at the
 * screen.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId(`${id}.fist`)));

beforeEach(() => {
  jest.useFakeTimers();
  // restoreAllMocks in afterEach puts the replaced value back.
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(async () => {
  // The bumps sheet animates in and out.
  await act(async () => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since they exist only on the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PostItemBumpButton', () => {
  it("bumps another climber's item at once, and logs the bump on the server's answer only", async () => {
    const answer = deferred<unknown>();
    // The promise stays open, so the checks up to the resolve see the optimistic update alone: 4
    // likes become 5 and the viewer's id '1' joins the end of the likers.
    const { cached, cachedLikers, called } = await renderButton({ toggle: () => answer.promise });
    await press();
    expect(count()).toHaveTextContent('5');
    expect(fist().props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringMatching(/oncoming_fist\.png$/) }),
    );
    expect(cached()).toMatchObject({ likes: 5, liked: true });
    expect(cachedLikers()).toEqual(['21', '22', '23', '24', '1']);
    expect(called('togglePostItemLike').map((call) => call.args)).toEqual([{ id: ITEM }]);
    expect(analyticsRecorder.eventNames()).not.toContain('POST_ITEM_LIKED');

    await act(async () => answer.resolve(itemRecord({ likes: 5, liked: true })));
    await waitFor(() =>
      expect(analyticsRecorder.events.filter((e) => e.name === 'POST_ITEM_LIKED')).toEqual([
        expect.objectContaining({ properties: { ORIGIN: 'Post' } }),
      ]),
    );
  });

  it('logs the bump once, on its own answer, when an earlier bump settles first', async () => {
    const answer = deferred<unknown>();
    const earlier = deferred<unknown>();
    const other = itemRecord({ id: '85101', likes: 1, liked: true });
    // Answers are handed out in call order, so the other item's mutation has to be sent before the
    // press.
    const answers = [() => earlier.promise, () => answer.promise];
    const { client } = await renderButton({ toggle: () => answers.shift()?.() });
    const liked = () => analyticsRecorder.events.filter((e) => e.name === 'POST_ITEM_LIKED');
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = client.mutate({
        mutation: togglePostItemLike,
        variables: { id: '85101' },
        optimisticResponse: { togglePostItemLike: other },
      });
    });
    await press();
    // The earlier answer settling lays this bump's optimistic answer again over the cache.
    await act(async () => {
      earlier.resolve(other);
      await sent;
    });
    // Settling the earlier mutation must not log this bump: its cache update may run a second
    // time, but the event may be recorded only once.
    expect(liked()).toEqual([]);
    await act(async () => answer.resolve(itemRecord({ likes: 5, liked: true })));
    await waitFor(() => expect(liked()).toHaveLength(1));
  });

  it('takes a bump back without logging, and leaves the cached likers', async () => {
    const { cachedLikers } = await renderButton({
      item: { liked: true, likes: 3 },
      likers: ['21', '1', '22'],
      toggle: () => itemRecord({ liked: false, likes: 2 }),
    });
    // The item starts with 3 likes, the viewer's among them, so the press takes it to 2 and
    // removes '1' from the likers.
    await press();
    expect(count()).toHaveTextContent('2');
    await waitFor(() => expect(cachedLikers()).toEqual(['21', '22']));
    expect(analyticsRecorder.eventNames()).not.toContain('POST_ITEM_LIKED');
  });

  it("writes the item's ascent with the values worked out at the press", async () => {
    const ascent = {
      __typename: 'Ascent' as const,
      id: '300',
      climb: null,
      gym: null,
      grade: null,
      user: null,
      ascent_type: null,
      photo_url: null,
      video_url: null,
      video_thumb_url: null,
      session_id: null,
      comment: null,
    };
    // The server counts a bump more: someone else bumped meanwhile.
    const { client } = await renderButton({
      item: { ascent },
      toggle: () => itemRecord({ ascent, likes: 7, liked: true }),
    });
    // The press makes 4 + 1 = 5. The server's 7 must reach neither the ascent's cache entry nor
    // the count on screen.
    await press();
    await waitFor(() =>
      expect(client.cache.extract()['Ascent300']).toMatchObject({ likes: 5, liked: true }),
    );
    expect(count()).toHaveTextContent('5');
  });

  it('gives back the fist, the count and the cached item when the server refuses', async () => {
    const answer = deferred<unknown>();
    const { cached } = await renderButton({ toggle: () => answer.promise });
    await press();
    expect(count()).toHaveTextContent('5');
    await act(async () => {
      answer.reject(new Error('Bumps are paused'));
      // Waits for the rejection to pass through; the catch keeps it from failing the test itself.
      await answer.promise.catch(() => undefined);
    });
    await waitFor(() => expect(count()).toHaveTextContent('4'));
    expect(fist().props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringMatching(/oncoming_fist_white\.png$/) }),
    );
    expect(cached()).toMatchObject({ likes: 4, liked: false });
  });

  // Columns: name, author, item, what the press does, and the count after it. Author '1' is the
  // viewer: pressing one's own item toggles only to remove a sole bump by oneself, 1 to 0, and
  // otherwise opens the list.
  it.each([
    ['own item, no bumps: the list, nothing sent', '1', { liked: false, likes: 0 }, 'list', '0'],
    [
      'own item bumped only by oneself: the bump goes',
      '1',
      { liked: true, likes: 1 },
      'toggle',
      '',
    ],
    ['own item, several bumps: the list', '1', { liked: true, likes: 3 }, 'list', '3'],
    ['own item, bumped by others: the list', '1', { liked: false, likes: 2 }, 'list', '2'],
    ['no author given: a toggle', null, { liked: false, likes: 0 }, 'toggle', '1'],
  ] as const)('%s', async (_name, author, item, outcome, shown) => {
    const { called } = await renderButton({ author, item: { ...item } });
    await press();
    expect(called('togglePostItemLike')).toHaveLength(outcome === 'toggle' ? 1 : 0);
    if (outcome === 'list') expect(screen.getByTestId('common.bumps')).toBeTruthy();
    else expect(screen.queryByTestId('common.bumps')).toBeNull();
    // A count of 0 is expected as blank text, so '0' in the table is turned into that.
    expect(count()).toHaveTextContent(shown === '0' ? '' : shown);
  });

  it('opens the list from the count, even at 0, and a chosen climber opens their profile', async () => {
    const { called, navigation } = await renderButton({ item: { likes: 0 }, likers: ['21'] });
    expect(count()).toHaveTextContent('');
    // The author here is '30', so the fist would toggle; the count opens the list all the same and
    // sends nothing.
    await act(async () => fireEvent.press(count()));
    expect(called('togglePostItemLike')).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('common.likes.user.21')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('common.likes.user.21')));
    expect(navigation.push).toHaveBeenCalledWith(VIEW.USER_PROFILE, { [PARAMS.USER_ID]: '21' });
    expect(screen.queryByTestId('common.bumps')).toBeNull();
  });

  it('shows the given item again on reset', async () => {
    const { button, rerender } = await renderButton({});
    await press();
    expect(count()).toHaveTextContent('5');
    rerender(
      <PostItemBumpButton postItem={itemRecord({ likes: 9, liked: false })} user={{ id: '30' }} />,
    );
    // New props alone do not change the count: it stays at 5 until reset() takes over the given
    // item with its 9 likes.
    expect(count()).toHaveTextContent('5');
    await act(async () => button()?.reset());
    expect(count()).toHaveTextContent('9');
  });
});
