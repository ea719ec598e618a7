/*
 * Renders the whole screen over a fake schema client and checks its title, create row and back
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { createAppStore } from '../../../root/store';
import { MyClimblistsView } from './MyClimblistsView';

describe('MyClimblistsView', () => {
  it('titles the lists "YOUR LISTS" and its back button goes back', async () => {
    const { client } = createSchemaClient({
      currentUser: () => currentUserRecord(),
      climblistsForCurrentUser: () => [],
    });
    const { navigation } = renderWithProviders(<MyClimblistsView />, {
      navigation: 'fake',
      store: createAppStore(),
      client,
    });
    // Queries answer asynchronously, so a short real wait inside act lets their updates land
    // before anything is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
    expect(screen.getByTestId('myClimblistsView.header.title')).toHaveTextContent('YOUR LISTS');
    // The header draws this row only when isOffline is false, so it also shows the screen counts
    // as online.
    expect(screen.getByTestId('myClimblists.header.create')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('myClimblistsView.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Lets work started by the press finish inside act before the test ends.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  });
});
