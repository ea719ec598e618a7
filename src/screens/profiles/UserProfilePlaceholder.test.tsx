import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { finishAnimations } from '../../../test/modalAnimations';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../test/schemaClient';
import { PARAMS } from '../../app/Routes';
import { createAppStore } from '../../root/store';
import UserProfilePlaceholder from './UserProfilePlaceholder';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the profile stand-in', () => {
  it('opens the logbook import from its options, closing the options sheet', async () => {
    const { client } = createSchemaClient({ currentUser: () => currentUserRecord() });
    const route = { key: 'Profile-key', name: 'Profile-tab_initial' };
    renderWithProviders(
      <UserProfilePlaceholder navigation={fakeNavigation() as never} route={route} />,
      { client, store: createAppStore() },
    );
    await finishAnimations();
    expect(screen.queryByTestId('logbook.import.panel')).toBeNull();

    // Each press is followed by finishing the animations, so the next lookup sees the sheets at
    // rest and not halfway through a transition.
    fireEvent.press(screen.getByTestId('placeholder.UserProfileView.options'));
    await finishAnimations();
    fireEvent.press(screen.getByText('Import Logbook'));
    await finishAnimations();
    // The option reads 'Import Logbook' and the opened panel 'Logbook Import', so the two checks
    // can't match each other's text.
    expect(screen.queryByText('Import Logbook')).toBeNull();
    expect(screen.getByText('Logbook Import')).toBeTruthy();

    fireEvent.press(screen.getByTestId('logbook.import.header.back'));
    await finishAnimations();
    expect(screen.queryByTestId('logbook.import.panel')).toBeNull();
    expect(screen.getByTestId('placeholder.UserProfileView.signOut')).toBeTruthy();
  });

  it("hosts the Badges tab of the route's climber, and a pull on it reloads the profile's user", async () => {
    const level = { __typename: 'LevelSummaryDistribution', id: 'd', data: [] };
    const { client, called } = createSchemaClient({
      currentUser: () => currentUserRecord(),
      levelSummaryDistributionForUser: () => level,
      seasonsLoggedForUser: () => [],
    });
    // The id is given as a number on purpose: the screen turns 2 into '2', which is what the
    // queries below must carry instead of the signed-in user's id.
    const route = { key: 'Profile-key', name: 'Profile-view', params: { [PARAMS.USER_ID]: 2 } };
    renderWithProviders(
      <UserProfilePlaceholder navigation={fakeNavigation() as never} route={route} />,
      { client, store: createAppStore() },
    );
    await finishAnimations();
    expect(screen.getByTestId('placeholder.UserProfileView.signOut')).toBeTruthy();
    expect(screen.getByTestId('achievements.block')).toBeTruthy();
    expect(called('levelSummaryDistributionForUser').map((call) => call.args.user_id)).toEqual([
      '2',
      '2',
    ]);
    // Counted just before the pull, so requests made while mounting don't enter the comparison.
    const users = called('currentUser').length;
    await act(async () => {
      // The handler is called directly through the list's props, and the 50 ms inside `act` give
      // the refetch time to answer and its updates time to be applied.
      screen.getByTestId('achievements.list').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(called('currentUser').length).toBe(users + 1);
  });
});
