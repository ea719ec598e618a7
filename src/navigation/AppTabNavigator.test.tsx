/*
 * Renders the gated home screen on its own, outside the tabs, to check what its gates show before
 * sign-in is confirmed.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { createSchemaClient } from '../../test/schemaClient';
import { createAppStore } from '../root/store';
import { GatedHomeView } from './AppTabNavigator';

describe('GatedHomeView', () => {
  it('draws nothing, not even a loading view, while the sign-in check runs', () => {
    const { client } = createSchemaClient({});
    const view = renderWithProviders(<GatedHomeView />, {
      navigation: 'fake',
      client,
      store: createAppStore(),
    });
    // Nothing is awaited after rendering, so the check is still running here.
    expect(screen.queryByTestId('auth.checkAuth.loading')).toBeNull();
    expect(screen.queryByTestId('home.root')).toBeNull();
    // Also rules out a wrapper without a test ID.
    expect(screen.toJSON()).toBeNull();
    view.unmount();
  });
});
