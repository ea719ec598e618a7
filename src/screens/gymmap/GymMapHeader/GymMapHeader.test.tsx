/*
 * Renders the gym header against a schema-backed Apollo client and checks what a follow does to
 * the screen, the cache, the analytics log and the error toast. setUp seeds the cached queries
 * that a follow changes and lets each test choose the server's answer, so the optimistic step and
 * the final one can be told apart. Further tests cover the title, the wall list and the bookmark
 * button's count and glyph.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { followUserGym } from '../../../api/gym/followUserGym';
import { gym as gymQuery } from '../../../api/gym/gym';
import { unfollowUserGym } from '../../../api/gym/unfollowUserGym';
import { followingPlacesForUser } from '../../../api/place/followingPlacesForUser';
import { currentUser as currentUserQuery } from '../../../api/user/currentUser';
import { user as userQuery } from '../../../api/user/user';
import * as analytics from '../../../app/analytics/analytics';
import type { MutationOf } from '../../../app/graphql/graphql';
import { BookmarkButton } from '../../../component/Common/BookmarkButton';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { read, seed } from '../../../../test/cacheFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { GymMapHeader, type HeaderGym } from './GymMapHeader';
import { optimisticGym } from './gymFollow';

/**
 * The starting point for the counts below: an official gym with 4 followers, not yet followed, and
 * tied to user 3, whose record setUp seeds as well.
 */
const gymRecord = (extra: Partial<HeaderGym> = {}): HeaderGym => ({
  __typename: 'Gym',
  id: '12',
  name: 'Boulder Barn',
  nickname: 'The Barn',
  is_official: true,
  follower_count: 4,
  following: false,
  user_id: '3',
  ...extra,
});

const walls = [
  { id: '120', name: 'The Cave', group_name: 'Cave' },
  { id: '121', name: 'Slab Alley', group_name: '' },
];

/**
 * One answer serves both mutations, so a test needn't say which it expects. The gym given goes
 * both to the cache and to the header's props.
 */
function setUp(serverAnswer: () => unknown, gym = gymRecord()) {
  const server = createSchemaClient({ followUserGym: serverAnswer, unfollowUserGym: serverAnswer });
  const { cache } = server.client;
  // A count of 2 lets a follow show as 3 and a refused one as 2.
  seed(cache, currentUserQuery, undefined, {
    currentUser: { ...currentUserRecord(), following_count: 2 },
  });
  seed(cache, gymQuery, { id: '12' }, { gym });
  seed(
    cache,
    userQuery,
    { id: '3' },
    {
      user: { __typename: 'User', id: '3', username: 'barn', follower_count: 4, following: false },
    },
  );
  // Apollo stores a list under its variables, so the first test must read it back with this same
  // user_id, offset and count.
  seed(
    cache,
    followingPlacesForUser,
    { user_id: '1', offset: 0, count: 50 },
    {
      followingPlacesForUser: [],
    },
  );
  // Stands in for the mutate function a hook would give, and runs the real mutation through the
  // client so that its cache updates take place.
  const followGym: MutationOf<typeof followUserGym> = (options) =>
    server.client.mutate({ mutation: followUserGym, ...options });
  const unfollowGym: MutationOf<typeof unfollowUserGym> = (options) =>
    server.client.mutate({ mutation: unfollowUserGym, ...options });
  const showAlertError = jest.fn();
  const props = {
    gym,
    currentUser: { ...currentUserRecord(), id: '1' },
    client: server.client,
    followGym,
    unfollowGym,
    showAlertError,
    wallGroups: () => walls,
    onPressWall: jest.fn(),
    onPressTitle: jest.fn(),
    onPressClose: jest.fn(),
  };
  // The header's own navigation prop is undefined, so a test that presses share or holds the
  // bookmark has to pass one.
  const view = renderWithProviders(<GymMapHeader {...props} navigation={undefined as never} />, {
    client: server.client,
    navigation: 'fake',
  });
  return { ...view, server, cache, props };
}

/**
 * Looked up anew at each call, so an expectation sees the props of the latest render.
 */
const bookmark = () => screen.getByTestId('gymMap.header.bookmark');

// A single wait may take 5 seconds and a whole test 20, so a wait that fails reports its own
// expectation before the test times out.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

describe('GymMapHeader', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that no event leaves the test, and restored after each one so that calls don't
    // add up between tests.
    logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('follows with every cache step and logs the event once, on the server pass', async () => {
    const { cache } = setUp(() => ({ ...gymRecord(), follower_count: 5, following: true }));
    fireEvent.press(bookmark());
    // The optimistic pass already shows the follow.
    expect(bookmark()).toHaveProp('accessibilityState', { selected: true });
    // Waiting for the event also waits for the server's answer, so the reads below see the final
    // cache and not the optimistic one.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(logged).toHaveBeenCalledWith('GYM_FOLLOWED', { NAME: 'Boulder Barn' });
    expect(read(cache, gymQuery, { id: '12' }).gym).toMatchObject({ follower_count: 5 });
    expect(read(cache, userQuery, { id: '3' }).user).toMatchObject({
      follower_count: 5,
      following: true,
    });
    // The seeded 2 plus this gym.
    expect(read(cache, currentUserQuery).currentUser?.following_count).toBe(3);
    expect(
      read(cache, followingPlacesForUser, {
        user_id: '1',
        offset: 0,
        count: 50,
      }).followingPlacesForUser?.map((p) => p?.id),
    ).toEqual(['Gym_12']);
  });

  it('takes the server answer: a private gym followed without its code stays unfollowed', async () => {
    const { cache } = setUp(() => ({ ...gymRecord(), following: false }));
    fireEvent.press(bookmark());
    // The press selects the bookmark at once, as the test above shows, so this waits for the
    // answer to take it back.
    await waitFor(() => expect(bookmark()).toHaveProp('accessibilityState', { selected: false }));
    // Both counts are back at their seeded values, so the optimistic additions have left no trace.
    expect(read(cache, userQuery, { id: '3' }).user).toMatchObject({ follower_count: 4 });
    expect(read(cache, currentUserQuery).currentUser?.following_count).toBe(2);
    expect(logged).not.toHaveBeenCalled();
  });

  it('after a failure shows the restored cache and a toast', async () => {
    const { cache, props } = setUp(() => {
      throw new Error('Server down');
    });
    fireEvent.press(bookmark());
    // The toast comes last: the header shows it once toggleGymFollow has resolved with an error,
    // so the restored values can be read right after.
    await waitFor(() => expect(props.showAlertError).toHaveBeenCalledTimes(1));
    expect(bookmark()).toHaveProp('accessibilityState', { selected: false });
    expect(read(cache, gymQuery, { id: '12' }).gym).toMatchObject({ follower_count: 4 });
    expect(logged).not.toHaveBeenCalled();
  });

  it('unfollowing a gym of no followers answers 0, not -1', () => {
    // The count has a floor: 0 less 1 stays 0, while following takes 3 to 4.
    expect(optimisticGym(gymRecord({ follower_count: 0 }), false).follower_count).toBe(0);
    expect(optimisticGym(gymRecord({ follower_count: 3 }), true).follower_count).toBe(4);
  });

  // Neither case has a selected wall, which would come before both names; the wall list test
  // covers that.
  it.each([
    ['the nickname without a selection', gymRecord(), 'The Barn'],
    ['the name without a nickname', gymRecord({ nickname: null }), 'Boulder Barn'],
  ])('titles the bar with %s', (_name, gym, title) => {
    setUp(() => null, gym);
    expect(screen.getByTestId('gymMap.header.title')).toHaveTextContent(title);
  });

  it('opens the wall list only for an official gym, and closes it after a choice', () => {
    const { props, rerender } = setUp(() => null);
    rerender(<GymMapHeader {...props} selectedWall={walls[0]} navigation={undefined as never} />);
    // The bar shows the wall's group_name, "Cave", and not its name, "The Cave".
    expect(screen.getByTestId('gymMap.header.title')).toHaveTextContent('Cave');
    fireEvent.press(screen.getByTestId('gymMap.header.titleButton'));
    // The list is headed by the gym's name even though the gym has a nickname.
    expect(screen.getByTestId('gymMap.wallList.title')).toHaveTextContent('Boulder Barn');
    expect(screen.getByTestId('gymMap.wallList.wall.120')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // No climb types were passed, so the list leaves out that section.
    expect(screen.queryByTestId('gymMap.wallList.climbTypes')).toBeNull();
    fireEvent.press(screen.getByTestId('gymMap.wallList.wall.121'));
    // The caller gets its own wall object back, not only the id.
    expect(props.onPressWall).toHaveBeenCalledWith(walls[1]);
    expect(screen.queryByTestId('gymMap.wallList')).toBeNull();

    // Two changes at once: the unofficial gym takes away the title button and chevron, and logging
    // mode takes away share and bookmark.
    rerender(
      <GymMapHeader
        {...props}
        gym={gymRecord({ is_official: false })}
        loggingMode
        navigation={undefined as never}
      />,
    );
    expect(screen.queryByTestId('gymMap.header.titleButton')).toBeNull();
    expect(screen.queryByTestId('gymMap.header.chevron')).toBeNull();
    expect(screen.queryByTestId('gymMap.header.bookmark')).toBeNull();
    expect(screen.queryByTestId('gymMap.header.share')).toBeNull();
  });
});

describe('BookmarkButton', () => {
  // No count is drawn for 0 or null. From a thousand on it's shortened to one decimal, 1250 giving
  // 1.3k, and a whole million has no ".0".
  it.each([
    [0, null],
    [null, null],
    [999, '999'],
    [1250, '1.3k'],
    [1000000, '1m'],
  ])('with %s followers shows %s', (count, shown) => {
    renderWithProviders(<BookmarkButton followerCount={count} />, { navigation: 'fake' });
    if (shown === null) expect(screen.queryByTestId('bookmarkButton.count')).toBeNull();
    else expect(screen.getByTestId('bookmarkButton.count')).toHaveTextContent(shown);
  });

  it('draws its glyph 18 x 18 with a regular gap after it', () => {
    renderWithProviders(<BookmarkButton followerCount={3} />, { navigation: 'fake' });
    const icon = screen.UNSAFE_getByType(SVGIcon);
    expect(icon.props.style).toMatchObject({ width: 18, height: 18 });
    // The glyph's own box, the host view around the icon.
    let box = icon.parent;
    // Host views have a string as their type and components don't, so the climb stops at the first
    // real view above the icon, which carries the margin.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({ marginRight: Spacing.regular });
  });
});
