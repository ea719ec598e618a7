/*
 * Tests the home placeholder against a real app store and a schema-backed client, with navigation
 * replaced by mocks. Each test mounts the screen through mount, waits for loaded content and then
 * checks what is shown, pushed or requested. The last test also renders the full locations screen,
 * to follow the callback that passes between the two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../test/schemaClient';
import { changeNetworkStatus } from '../../app/network/NetworkStatusReducer';
import { PARAMS, VIEW } from '../../app/Routes';
import { createAppStore } from '../../root/store';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { FollowingPlacesView } from '../places/FollowingPlacesView/FollowingPlacesView';
import HomePlaceholder from './HomePlaceholder';

/**
 * The single feed entry that every mount of the home placeholder serves.
 */
const entry = { id: '1', notification_type_id: '1', title: 'bumped', date: '2024-02-01T00:00:00Z' };

/**
 * The network status is dispatched before rendering, so the first render already sees it. The
 * returned called function lists the requests a resolver received, which the refresh test counts.
 */
function mount(isConnected: boolean) {
  const store = createAppStore();
  store.dispatch(changeNetworkStatus(isConnected));
  const { client, called } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    getPulseNotificationFeedForUser: () => [entry],
    followingPlacesForUser: () => [],
  });
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<HomePlaceholder navigation={navigation as unknown as AppNavigation} />, {
    client,
    store,
  });
  return { navigation, store, called };
}

describe('HomePlaceholder', () => {
  // Let the stack's opening card animation end inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 500))));

  it('carries the bell with its dot while online; a tap pushes the notifications screen', async () => {
    const { navigation } = mount(true);
    // The dot depends on loaded data, so it is awaited; once it is there, the button can be read
    // synchronously.
    expect(await screen.findByTestId('notifications.bell.dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notifications.bell.button'));
    expect(navigation.push).toHaveBeenCalledWith(VIEW.NOTIFICATIONS);
  });

  it('carries the "Your Lists" strip, whose "View all" opens the full lists', async () => {
    const { navigation } = mount(true);
    expect(await screen.findByTestId('myClimblists.strip')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home.lists.viewAll'));
    expect(navigation.push).toHaveBeenCalledWith(VIEW.MY_CLIMBLISTS);
  });

  it('shows no bell while offline', async () => {
    const { store } = mount(false);
    expect(await screen.findByTestId('placeholder.HomeView.user')).toHaveTextContent(
      'Signed in as alex',
    );
    // An absent bell proves little while notifications are still loading, so the check waits until
    // loading has ended.
    await waitFor(() => expect(store.getState().Notifs.loading).toBe(false));
    expect(screen.queryByTestId('notifications.bell.button')).toBeNull();
  });

  it('"View all" opens "Your Locations", whose back button refreshes the short list', async () => {
    const home = mount(true);
    // Waiting for the first request before leaving the screen means that a second one can be put
    // down to the refresh.
    await waitFor(() => expect(home.called('followingPlacesForUser')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home.places.viewAll'));
    // Takes the route and params of the first push; the params are handed to the second screen
    // exactly as the navigator would receive them.
    const [[route, params]] = home.navigation.push.mock.calls as [string, object][];
    expect(route).toBe(VIEW.FOLLOWING_PLACES);

    // The second screen gets its own navigation mocks, client and store, so its requests do not
    // count among those of the home screen.
    const yourLocations = { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };
    renderWithProviders(
      <FollowingPlacesView navigation={yourLocations as never} route={{ params } as never} />,
      {
        client: createSchemaClient({ currentUser: () => currentUserRecord() }).client,
        store: createAppStore(),
      },
    );
    fireEvent.press(await screen.findByTestId('followingPlacesView.header.back'));
    expect(yourLocations.goBack).toHaveBeenCalled();
    // Two requests, both at offset 0, show that going back reloads the short list from its start
    // instead of asking for a next page.
    await waitFor(() =>
      expect(home.called('followingPlacesForUser').map((call) => call.args.offset)).toEqual([0, 0]),
    );
    // Ties the refresh to the callback carried in the route params, the link between the two
    // separately rendered screens.
    expect(params).toHaveProperty(PARAMS.NAVIGATION_CALLBACK);
  });
});
