/*
 * These tests render the connected video screen on a fake navigation, a real app store and a
 * client answered by resolvers from a schema. Each test calls setUp, which builds that environment
 * and returns handles to it, then presses elements by test id or fires navigation and window
 * events. Results are read from the rendered footer, the store's alert, the server's recorded
 * calls and the fake player's list of method calls. The fakes for player and orientation are
 * module-level, so player() means the most recently created player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ascent as ascentDocument } from '../../../api/ascent/ascent';
import * as analytics from '../../../app/analytics/analytics';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { TINY_DIAMETER } from '../../../component/Common/avatarSizes';
import { orientationFake } from '../../../platform/orientation/orientationFake';
import { videoPlayerFake } from '../../../platform/video/playerFake';
import { createAppStore } from '../../../root/store';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EnhancedVideoView } from './index';

/**
 * The baseline has 4 likes, not yet liked, so a successful bump must show 5 and a refused one must
 * return to 4.
 */
const ASCENT = {
  __typename: 'Ascent',
  id: '77',
  date: '2026-01-02T10:00:00.000Z',
  comment: 'Finally stuck the heel',
  likes: 4,
  liked: false,
  comment_count: 2,
  user: { __typename: 'User', id: '5', username: 'moss_lee', photo_url: null },
  climb: { __typename: 'Climb', id: '31', name: 'Dyno Lane', wall_set_id: '8' },
  wall: { __typename: 'Wall', id: '3', name: 'North' },
};

/** The ascent as an opener holds it: every field of the ascent fields, read from the server. */
async function fullAscent(fields: Partial<typeof ASCENT> = {}) {
  // The ascent goes through a real query so that it has the shape the ascent document selects.
  // Overrides are applied in the resolver, before that selection.
  const { client } = createSchemaClient({ ascent: () => ({ ...ASCENT, ...fields }) });
  const { data } = await client.query({ query: ascentDocument, variables: { id: ASCENT.id } });
  // A null result becomes undefined, which setUp takes as having no ascent.
  return data.ascent ?? undefined;
}

function setUp(ascent?: object, toggle?: () => unknown) {
  const server = createSchemaClient({
    // Without a custom toggle the server answers 5 likes and liked, the same result the screen
    // shows ahead of the answer.
    currentUser: () => currentUserRecord(),
    toggleAscentLike: toggle ?? (() => ({ ...ASCENT, likes: ASCENT.likes + 1, liked: true })),
  });
  const navigation = fakeNavigation();
  // The ascent_data key is left out entirely when there is no ascent, which is the route that
  // gives a bare video.
  const params = { video_url: 'https://v/clip.mp4', ...(ascent ? { ascent_data: ascent } : {}) };
  const store = createAppStore();
  const view = renderWithProviders(
    <EnhancedVideoView
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'video', name: 'Video-view', params }}
    />,
    { client: server.client, store, navigation: 'stack' },
  );
  // The player is looked up at each call rather than captured here, so a test reads its current
  // state.
  return { server, navigation, store, view, player: () => videoPlayerFake.last()! };
}

describe('VideoView', () => {
  // The stack's own transition runs on timers: let it end inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 300))));

  it('with an address only plays it muted with the platform controls and no footer', async () => {
    const { player } = setUp();
    await waitFor(() => expect(player().source).toBe('https://v/clip.mp4'));
    expect(player()).toMatchObject({ playing: true, muted: true, loop: true });
    expect(player().view).toMatchObject({ fit: 'contain', nativeControls: true });
    expect(screen.queryByTestId('videoView.footer')).toBeNull();
    expect(screen.getByTestId('videoView.back')).toBeTruthy();
  });

  it('with an ascent shows the footer without platform controls; no comment line when empty', async () => {
    const { player } = setUp(await fullAscent({ comment: '' }));
    expect(await screen.findByTestId('videoView.footer')).toBeTruthy();
    // The same flag was true in the previous test; the presence of an ascent is what switches it.
    expect(player().view).toMatchObject({ nativeControls: false });
    expect(screen.getByText('moss_lee')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('videoView.user.avatar').props.style),
    ).toMatchObject({
      width: TINY_DIAMETER,
      height: TINY_DIAMETER,
      borderColor: AppTheme.secondary,
    });
    expect(screen.queryByTestId('videoView.comment')).toBeNull();
  });

  it('a bump shows 5 of 4 at once and logs once the server agrees', async () => {
    const log = jest.spyOn(analytics, 'logEventWithProperties');
    const { server } = setUp(await fullAscent());
    fireEvent.press(await screen.findByTestId('videoView.social.bump'));
    // There is no waiting here on purpose: the count must change in the same step as the press,
    // before any answer from the server.
    expect(screen.getByTestId('videoView.social.bump.count')).toHaveTextContent('5');
    await waitFor(() => expect(server.called('toggleAscentLike')).toHaveLength(1));
    expect(server.called('toggleAscentLike')[0].args).toEqual({ id: '77' });
    await waitFor(() => expect(log).toHaveBeenCalledWith('ASCENT_BUMP', { ORIGIN: 'Video View' }));
    log.mockRestore();
  });

  it('a refused bump puts the count and the fist back and shows the error', async () => {
    const { store } = setUp(await fullAscent(), () => {
      throw new Error('Bumps are closed');
    });
    fireEvent.press(await screen.findByTestId('videoView.social.bump'));
    await waitFor(() => expect(store.getState().Alert.error.title).toBe('Bumps are closed'));
    // The screen restores the count before it raises the alert, so once the alert is in the store
    // the count can be checked directly.
    expect(screen.getByTestId('videoView.social.bump.count')).toHaveTextContent('4');
  });

  it('pauses before opening the profile, and plays again on focus', async () => {
    const { navigation, player } = setUp(await fullAscent());
    fireEvent.press(await screen.findByTestId('videoView.user'));
    expect(navigation.push).toHaveBeenLastCalledWith('Profile-view', { user_id: '5' });
    expect(player().methods()).toContain('pause');
    // The fake navigation does not emit events itself, so the test digs out the handler registered
    // for focus and calls it by hand.
    const focus = navigation.addListener.mock.calls.find(([name]) => name === 'focus')?.[1];
    act(() => focus?.());
    await waitFor(() => expect(player().methods().at(-1)).toBe('play'));
  });

  it('presents full screen in landscape and locks portrait again when it goes', async () => {
    const { view, player } = setUp();
    await waitFor(() => expect(player().source).toBe('https://v/clip.mp4'));
    expect(orientationFake.lock).toBe('all');
    const portrait = Dimensions.get('window');
    act(() =>
      Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } }),
    );
    expect(player().methods()).toContain('presentFullscreen');
    act(() => Dimensions.set({ window: portrait }));
    // Turning back to portrait is also a window change, but its width is below its height, so the
    // number of full-screen calls must stay at 1.
    const turns = player()
      .methods()
      .filter((m) => m === 'presentFullscreen').length;
    expect(turns).toBe(1);
    view.unmount();
    await waitFor(() => expect(player().released).toBe(true));
    // The teardown is asynchronous, hence the wait for release first; then the last three calls
    // prove its order.
    expect(player().methods().slice(-3)).toEqual(['stop', 'unload', 'release']);
    expect(orientationFake.lock).toBe('portrait');
  });
});
