/*
 * Renders the unconnected tab with handmade props, so no server or query is involved, and checks
 * the import offer that an empty logbook shows to its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  UserProfileAscentsContainer,
  type UserProfileAscentsContainerProps,
  type UserProfileAscentsInjected,
} from './UserProfileAscentsContainer';

/**
 * Joins the parent's props with those the wrappers normally inject, since the bare class needs
 * both.
 */
type Props = UserProfileAscentsContainerProps & UserProfileAscentsInjected;

/**
 * The profile shown is always that of user '5', so the viewer id decides whether it is one's own.
 * The finished query with an empty array leads to the empty text instead of the loading skeleton.
 */
function draw(viewerId: string) {
  const onPressImportLogbook = jest.fn();
  const props: Props = {
    user: { id: '5' },
    onPressImportLogbook,
    navigation: fakeNavigation() as unknown as Props['navigation'],
    route: { key: 'fake-screen', name: 'Profile-view', params: {} },
    currentUser: { id: viewerId },
    filter: {},
    setFilterWithKey: jest.fn(),
    // With no filter applied, the text speaks of an empty logbook rather than of missing results.
    isFilterApplied: () => false,
    showAlertError: jest.fn(),
    ascentsForUser: {
      loading: false,
      ascentsForUser: [],
    } as unknown as Props['ascentsForUser'],
  };
  renderWithProviders(<UserProfileAscentsContainer {...props} />, { navigation: 'fake' });
  return onPressImportLogbook;
}

describe('UserProfileAscentsContainer without ascents', () => {
  it('offers the own empty logbook an import, its title in capitals', () => {
    const onPressImportLogbook = draw('5');
    expect(screen.getByText('No ascents have been logged yet.')).toBeOnTheScreen();
    const title = screen.getByText('Import Logbook');
    // The text in the tree keeps its mixed case and only the style capitalises it, so lookups by
    // text use the original spelling.
    expect(title).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(title);
    expect(onPressImportLogbook).toHaveBeenCalledTimes(1);
  });
});
