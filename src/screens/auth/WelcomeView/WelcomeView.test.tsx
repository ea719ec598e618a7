/*
 * Mounts the connected welcome screen over a recording store with a fake account server installed,
 * and checks when it starts a sign-in check, which errors become alerts and which routes its two
 * buttons push. The tests render through one helper that hands back the store context, the
 * navigation mocks and an alert counter. After rendering they await an empty async act, so that
 * promise work begun at mount can finish before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeAccountServer } from '../../../../test/fakeAccountServer';
import { createRecordingStore } from '../../../../test/recordingStore';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { loginError, logoutError } from '../authActionCreators';
import WelcomeView from './index';

let server: FakeAccountServer;
beforeEach(() => {
  server = new FakeAccountServer().install();
});
afterEach(() => server.uninstall());

function renderWelcome(ctx = createRecordingStore()) {
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(<WelcomeView navigation={navigation as unknown as AppNavigation} />, {
    store: ctx.store,
    navigation: 'fake',
    routeName: 'Welcome-view',
  });
  // Counted anew at each call, because the recorded list keeps growing while a test dispatches.
  const toasts = () => ctx.actions.filter((a) => a.type === 'SET_ALERT_ERROR').length;
  return { ctx, navigation, toasts };
}

describe('WelcomeView', () => {
  it('checks the sign-in at mount and shows no toast for the signed-out answer', async () => {
    const { ctx, toasts } = renderWelcome();
    await act(async () => undefined);
    expect(ctx.types()).toEqual(expect.arrayContaining(['CHECKING_AUTH', 'CHECK_AUTH_ERROR']));
    // The text does reach the state, so the zero below shows the screen holding it back, not that
    // no error came.
    expect(ctx.store.getState().Auth.error).toBe('Network Error');
    expect(toasts()).toBe(0);
    expect(screen.getByTestId('auth.welcome.video').props.accessibilityHint).toMatch(
      /\/prod\/xv_app\/signup2\.mp4$/,
    );
  });

  it('sends no check while a sign-out is under way, and shows a later failure once', async () => {
    const ctx = createRecordingStore();
    // Dispatched before rendering, because the screen reads isLoggingOut once, when it mounts.
    ctx.store.dispatch({ type: 'LOGGING_OUT' });
    const { toasts } = renderWelcome(ctx);
    await act(async () => undefined);
    expect(ctx.types()).not.toContain('CHECKING_AUTH');

    act(() => {
      ctx.store.dispatch(logoutError('Error occurred during Logout'));
    });
    expect(ctx.store.getState().Alert.error.title).toBe('Error occurred during Logout');
    act(() => {
      // A different action type with the same text: the screen compares texts, so the count stays
      // at 1.
      ctx.store.dispatch(loginError('Error occurred during Logout'));
    });
    expect(toasts()).toBe(1);
    // A step that clears the text lets the same text be shown again.
    act(() => {
      ctx.store.dispatch({ type: 'TOKEN_REFRESH_COMPLETE' });
    });
    act(() => {
      ctx.store.dispatch(loginError('Error occurred during Logout'));
    });
    expect(toasts()).toBe(2);
  });

  it('pushes the register choice and the sign-in', async () => {
    const { navigation } = renderWelcome();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('auth.welcome.register'));
    fireEvent.press(screen.getByTestId('auth.welcome.signIn'));
    expect(navigation.push.mock.calls).toEqual([['Register'], ['Login']]);
  });
});
