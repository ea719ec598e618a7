/*
 * Exercises the connected login screen against a recording store, a fake account server, a fake
 * provider sign-in and a hand-made navigation object. Each test renders through `renderLogin`,
 * which waits until the start-up loading has passed, then presses or types and checks the screen,
 * the dispatched actions, the requests or the navigation calls. The server and the sign-up secrets
 * live outside the component, so they are torn down after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeAccountServer } from '../../../../test/fakeAccountServer';
import { createRecordingStore } from '../../../../test/recordingStore';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInFake } from '../../../platform/signin/signInFake';
import { clearSignupSecrets, signupSecrets } from '../signup/signupSecrets';
import LoginContainer from './index';

type Listener = () => void;

/**
 * Stands in for the navigation prop. It really stores its listeners, so a test can fire focus and
 * blur itself and count what is still subscribed.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      // Like the real `addListener`, it answers an unsubscribe function, which the unmount test
      // depends on.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    emit: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
    listenerCount: () => Object.values(listeners).flat().length,
  };
}

let server: FakeAccountServer;
beforeEach(() => {
  server = new FakeAccountServer().install();
});
afterEach(() => {
  server.uninstall();
  // The secrets are module state, so a token kept by one test would otherwise be visible to the
  // next.
  clearSignupSecrets();
});

async function renderLogin() {
  const ctx = createRecordingStore();
  const navigation = fakeNavigation();
  const utils = renderWithProviders(
    <LoginContainer navigation={navigation as unknown as AppNavigation} />,
    {
      store: ctx.store,
      navigation: 'fake',
      routeName: 'Login',
    },
  );
  // This id is on the root only when the loading view is gone, so both the stored sign-in check
  // and the Apple query have ended by here.
  await screen.findByTestId('LOGIN_VIEW');
  // A function and not a value, so each call reads the title the store holds at that moment.
  const toast = () => ctx.store.getState().Alert.error.title;
  return { unmount: utils.unmount, ctx, navigation, toast };
}

async function openEmailPage() {
  fireEvent.press(screen.getByTestId('login.providers.email'));
  await screen.findByTestId('login.emailPage.root');
}

describe('LoginContainer', () => {
  // The third row makes the query fail: the screen must still leave its loading view, just without
  // the Apple button.
  it.each([
    [true, ['google', 'facebook', 'apple', 'email']],
    [false, ['google', 'facebook', 'email']],
    [new Error('query failed'), ['google', 'facebook', 'email']],
  ])('with Apple availability %s shows %j', async (answer, kinds) => {
    signInFake.setAvailable('apple', answer);
    await renderLogin();
    // Filters a fixed list, so the comparison proves which buttons exist but not their order on
    // the screen.
    const shown = ['google', 'facebook', 'apple', 'email'].filter(
      (kind) => screen.queryByTestId(`login.providers.${kind}`) !== null,
    );
    expect(shown).toEqual(kinds);
  });

  it('carries the automation ids on its root, its sign-up row and its login button', async () => {
    await renderLogin();
    expect(screen.getByTestId('LOGIN_VIEW_OR_LOGIN_VIEW_TEXT')).toHaveTextContent(
      "DON'T HAVE AN ACCOUNT? SIGN UP.",
    );
    await openEmailPage();
    expect(screen.getByTestId('LOGIN_VIEW_LOGIN_BUTTON')).toHaveTextContent('LOGIN');
  });

  it('checks the stored sign-in at mount without a toast for the signed-out answer', async () => {
    const { ctx, toast } = await renderLogin();
    expect(ctx.types()).toEqual(expect.arrayContaining(['CHECKING_AUTH', 'CHECK_AUTH_ERROR']));
    expect(ctx.store.getState().Auth.error).toBe('Network Error');
    // The error did reach the state, but it came with the update that ended the first check, and
    // the screen stays silent for that one.
    expect(toast()).toBeUndefined();
  });

  it('reports an input failure under the field and as one toast, cleared from the field on focus', async () => {
    const { ctx, toast } = await renderLogin();
    await openEmailPage();
    fireEvent.press(screen.getByTestId('LOGIN_VIEW_LOGIN_BUTTON'));
    expect(toast()).toBe('Email is required for sign in.');
    expect(screen.getByText('Email is required for sign in.')).toBeTruthy();
    expect(screen.queryByTestId('login.loading')).toBeNull();

    // The same text twice in a row is no change for the screen's update check, so the second press
    // adds no alert while the field keeps its message.
    const alertsBefore = ctx.actions.filter((a) => a.type === 'SET_ALERT_ERROR').length;
    fireEvent.press(screen.getByTestId('LOGIN_VIEW_LOGIN_BUTTON'));
    expect(ctx.actions.filter((a) => a.type === 'SET_ALERT_ERROR')).toHaveLength(alertsBefore);
    expect(screen.getByText('Email is required for sign in.')).toBeTruthy();

    // Focus clears only the screen's own copy of the error, the one shown under the field.
    fireEvent(screen.getByTestId('login.emailPage.email'), 'focus');
    expect(screen.queryByText('Email is required for sign in.')).toBeNull();
    expect(server.sent('/api/user/login')).toEqual([]);
  });

  it('sends the trimmed e-mail and the password as typed, and comes back with both kept on a refusal', async () => {
    // Holding the answer back keeps the request pending, so the loading view can be seen before
    // the refusal arrives.
    const held = server.hold('/api/user/login');
    const { toast } = await renderLogin();
    await openEmailPage();
    fireEvent.changeText(screen.getByTestId('login.emailPage.email'), '  climber@tuvo.test ');
    fireEvent.changeText(screen.getByTestId('login.emailPage.password'), ' pass word ');
    fireEvent.press(screen.getByTestId('LOGIN_VIEW_LOGIN_BUTTON'));
    await screen.findByTestId('login.loading');

    await act(async () => held.respond({ status: 401, body: { error: 'Wrong credentials' } }));
    // The page comes back by itself because its open flag and both values stay in the login
    // screen's state while the loading view is shown.
    await screen.findByTestId('login.emailPage.root');
    expect(server.sent('/api/user/login')[0].body).toMatchObject({
      email: 'climber@tuvo.test',
      password: ' pass word ',
    });
    expect(toast()).toBe('Wrong credentials');
    expect(screen.getByTestId('login.emailPage.email').props.value).toBe('  climber@tuvo.test ');
    expect(screen.getByTestId('login.emailPage.password').props.value).toBe(' pass word ');
    // A refusal arrives after `loginUser` has returned, so it shows as a toast only and not under
    // the field.
    expect(screen.queryByText('Wrong credentials')).toBeNull();
  });

  it('takes an unknown provider account to the user-name step, the token kept out of the params', async () => {
    signInFake.willSucceed('facebook', {
      identity: { email: 'zoe@tuvo.test', givenName: 'Zoë', familyName: 'Crag' },
    });
    server.reply('/api/user/login', {
      status: 200,
      body: { message: 'register', token: 'provider-token', is_facebook: true, is_google: false },
    });
    const { ctx, navigation } = await renderLogin();
    fireEvent.press(screen.getByTestId('login.providers.facebook'));
    // Lets pending promises settle inside `act`, so the state updates they cause are applied
    // before the checks.
    await act(async () => undefined);
    await screen.findByTestId('LOGIN_VIEW');

    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Signup-username', {
      register_facebook: true,
      register_google: false,
      register_apple: false,
      regsiter_fname: '',
      register_lname: '',
      register_email: '',
    });
    // Route params are part of the navigation state, so the token must travel through the sign-up
    // secrets instead.
    expect(JSON.stringify(navigation.push.mock.calls)).not.toContain('provider-token');
    expect(signupSecrets().token).toBe('provider-token');

    // Leaving and coming back resets the auth state. The redirect flag falls without a second
    // push, and a later provider sign-in can raise it again.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(ctx.store.getState().Auth).toMatchObject({ isRegisterRedirect: false, token: null });
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('returns from a cancelled Facebook sign-in with its toast', async () => {
    signInFake.willCancel('facebook');
    const { toast } = await renderLogin();
    fireEvent.press(screen.getByTestId('login.providers.facebook'));
    await screen.findByTestId('LOGIN_VIEW');
    await act(async () => undefined);
    expect(toast()).toBe('Invalid Facebook Login');
    // A cancelled provider dialog ends before any request is made.
    expect(server.sent('/api/user/login')).toEqual([]);
  });

  it('closes the e-mail page before opening the reset, and pushes a new Register per press', async () => {
    const { navigation } = await renderLogin();
    await openEmailPage();
    fireEvent.press(screen.getByTestId('login.emailPage.resetPassword'));
    expect(navigation.push).toHaveBeenCalledWith('Reset Password');
    expect(screen.queryByTestId('login.emailPage.root')).toBeNull();

    // The fake navigation never leaves the screen, so the same link can be pressed twice; two
    // entries show that it pushes and does not reuse an open route.
    fireEvent.press(screen.getByTestId('login.signUp.link'));
    fireEvent.press(screen.getByTestId('login.signUp.link'));
    expect(navigation.push.mock.calls.filter(([name]) => name === 'Register')).toHaveLength(2);
  });

  it('stops listening for focus when it unmounts', async () => {
    const { navigation, unmount } = await renderLogin();
    // Counted before unmounting as well, since a final count of zero would also hold if nothing
    // had ever subscribed.
    expect(navigation.listenerCount()).toBe(2);
    unmount();
    expect(navigation.listenerCount()).toBe(0);
  });
});
