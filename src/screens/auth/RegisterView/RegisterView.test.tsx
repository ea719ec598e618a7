/*
 * Drives the connected register screen against a real store, a fake navigation and a fake provider
 * sign-in. A test presses a choice or dispatches an action, lets the provider answer, and then
 * looks at three places: the steps pushed, the alert title in the store and the signup secrets.
 * Several cases are about timing, where the answer comes after a reset or after the screen has
 * lost focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createRecordingStore } from '../../../../test/recordingStore';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInFake } from '../../../platform/signin/signInFake';
import { resetAuth } from '../AuthActions';
import { checkAuthError, loginError } from '../authActionCreators';
import { appleAuthorization, fbAuthorization, googleAuthorization } from '../socialSignIn';
import { clearSignupSecrets, signupSecrets } from '../signup/signupSecrets';
import { APPLE_EMAIL_UNAVAILABLE } from './RegisterView';
import RegisterView from './index';

type Listener = () => void;
const identity = { email: 'zoe@tuvo.test', givenName: 'Zoë', familyName: 'Crag' };

/**
 * Records the pushes and lets a test raise focus and blur itself. isFocused answers true until a
 * test overrides it, which the screen needs before it opens a step for a token.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing does nothing here, so listeners stay in the list; every renderRegister call
      // starts with a new fake and an empty list.
      return () => undefined;
    }),
    isFocused: jest.fn(() => true),
    emit: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
  };
}

// The secrets are kept outside the store, so a new store for each test does not empty them.
// Without this, a token from one test would break the later check that nothing was kept.
afterEach(clearSignupSecrets);

async function renderRegister() {
  const ctx = createRecordingStore();
  const navigation = fakeNavigation();
  renderWithProviders(<RegisterView navigation={navigation as unknown as AppNavigation} />, {
    store: ctx.store,
    navigation: 'fake',
    routeName: 'Register',
  });
  // The first render shows the loading view until the Apple support query has answered, so the
  // choices can be pressed only after this wait.
  await screen.findByTestId('REGISTER_VIEW');
  // A function, so that each call reads the title the store holds at that moment.
  const toast = () => ctx.store.getState().Alert.error.title;
  return { ctx, navigation, toast };
}

async function choose(kind: string) {
  fireEvent.press(screen.getByTestId(`register.choices.${kind}`));
  // The empty async act lets the promises behind the fake provider's answer run before the screen
  // is looked for again.
  await act(async () => undefined);
  await screen.findByTestId('REGISTER_VIEW');
}

describe('RegisterView', () => {
  it('carries the automation ids on its root and its sign-in row', async () => {
    await renderRegister();
    expect(screen.getByTestId('LOGIN_VIEW_OR_LOGIN_VIEW_TEXT')).toHaveTextContent(
      'ALREADY HAVE AN ACCOUNT? SIGN IN.',
    );
  });

  it('offers Apple only where it is available', async () => {
    // Has to come before the render, because the screen asks about Apple support once, when it
    // mounts.
    signInFake.setAvailable('apple', false);
    await renderRegister();
    expect(screen.queryByTestId('register.choices.apple')).toBeNull();
    expect(screen.getByTestId('register.choices.google')).toBeTruthy();
  });

  // The same identity, e-mail included, goes to each provider, yet the e-mail is expected in the
  // params for Apple alone; for the other two it is an empty string.
  it.each([
    [
      'google',
      {
        register_google: true,
        register_facebook: false,
        register_apple: false,
        register_email: '',
      },
    ],
    [
      'facebook',
      {
        register_google: false,
        register_facebook: true,
        register_apple: false,
        register_email: '',
      },
    ],
    [
      'apple',
      {
        register_google: false,
        register_facebook: false,
        register_apple: true,
        register_email: identity.email,
      },
    ],
  ] as const)(
    'takes a %s identity to the user-name step, its token kept out of the params',
    async (kind, flags) => {
      signInFake.willSucceed(kind, { identity });
      const { ctx, navigation } = await renderRegister();
      await choose(kind);
      // Taken before the blur and focus below, which make the screen reset Auth and so clear the
      // token.
      const token = String(ctx.store.getState().Auth.token);
      expect(navigation.push).toHaveBeenCalledTimes(1);
      expect(navigation.push).toHaveBeenCalledWith('Signup-username', {
        ...flags,
        regsiter_fname: 'Zoë',
        register_lname: 'Crag',
      });
      // Searches all arguments of the recorded pushes, so the token would be found under whatever
      // key it was passed.
      expect(JSON.stringify(navigation.push.mock.calls)).not.toContain(token);
      expect(signupSecrets().token).toBe(token);

      // Imitates coming back from the pushed step. The reset changes the token to null, which must
      // not count as a new answer, so the number of pushes stays at one.
      act(() => {
        navigation.emit('blur');
        navigation.emit('focus');
      });
      expect(ctx.store.getState().Auth.token).toBeNull();
      expect(navigation.push).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a cancelled authorisation as a toast and goes on by e-mail with every flag false', async () => {
    signInFake.willCancel('facebook');
    const { navigation, toast } = await renderRegister();
    await choose('facebook');
    expect(toast()).toBe('Invalid Authorization');
    // A cancelled provider leaves the climber on this screen, with the other choices still usable,
    // as the e-mail press below shows.
    expect(navigation.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('register.choices.email'));
    expect(navigation.push).toHaveBeenCalledWith('Signup-email', {
      register_facebook: false,
      register_google: false,
      register_apple: false,
    });
  });

  it.each(['google', 'facebook', 'apple'] as const)(
    'goes on as the %s sign-up an earlier visit of the screen started, answered while shown',
    async (kind) => {
      // The climber chose the provider, left its wait and opened a fresh Register screen.
      const held = signInFake.holdNext(kind);
      const { ctx, navigation } = await renderRegister();
      const authorization = {
        google: googleAuthorization,
        facebook: fbAuthorization,
        apple: appleAuthorization,
      }[kind];
      // The authorisation is started on the store and not by a press, as if by another copy of the
      // screen. The resetAuth after it stands for the one a fresh screen dispatches on mount,
      // while the provider has yet to answer.
      act(() => {
        void ctx.store.dispatch(authorization());
        ctx.store.dispatch(resetAuth());
      });
      await act(async () => held.settle({ type: 'success', identity }));
      await screen.findByTestId('REGISTER_VIEW');
      expect(navigation.push).toHaveBeenCalledTimes(1);
      expect(navigation.push).toHaveBeenCalledWith(
        'Signup-username',
        expect.objectContaining({
          register_google: kind === 'google',
          register_facebook: kind === 'facebook',
          register_apple: kind === 'apple',
        }),
      );
    },
  );

  it('leaves a token that answers once the climber moved on to the screen they are on', async () => {
    const held = signInFake.holdNext('google');
    const { ctx, navigation } = await renderRegister();
    fireEvent.press(screen.getByTestId('register.choices.google'));
    // Focus is lost between the press and the answer. The token still reaches the store, but the
    // screen neither pushes a step nor keeps the token as a secret.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => held.settle({ type: 'success', identity }));
    expect(ctx.store.getState().Auth.token).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(signupSecrets()).toEqual({});
  });

  it('opens no step for an Apple identity without an e-mail', async () => {
    // Holds back the fake provider's own answer, so the action dispatched by hand below is the
    // only one that arrives.
    signInFake.holdNext('apple');
    const { ctx, navigation, toast } = await renderRegister();
    fireEvent.press(screen.getByTestId('register.choices.apple'));
    // An identity that arrives without the e-mail while the Apple way is chosen.
    act(() => {
      ctx.store.dispatch({
        type: 'SOCIAL_AUTHORIZED',
        token: 'apple-user',
        fname: 'Zoë',
        isApple: true,
      });
    });
    await screen.findByTestId('REGISTER_VIEW');
    expect(toast()).toBe(APPLE_EMAIL_UNAVAILABLE);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows errors raised above it, but not the check-auth answer of a signed-out device', async () => {
    const { ctx, toast } = await renderRegister();
    act(() => {
      ctx.store.dispatch(checkAuthError('Network Error'));
    });
    // The title must still be unset here, while the login error that follows has to show: ignoring
    // the first error must not silence the next.
    expect(toast()).toBeUndefined();
    act(() => {
      ctx.store.dispatch(loginError('Unsuccessful Login'));
    });
    expect(toast()).toBe('Unsuccessful Login');
  });

  it('keeps its title on one line, pushes sign-in and shows the legal line', async () => {
    const { navigation } = await renderRegister();
    expect(screen.getByTestId('register.title')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('register.title')).toHaveTextContent('Join the community.');
    fireEvent.press(screen.getByTestId('register.signIn.link'));
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(screen.getByTestId('register.legal.line')).toHaveTextContent(
      /^By signing up to create and account, I acknowledge TUVO's Privacy Policy and accept TUVO's Terms of Service, and The California Consumer Privacy Act$/,
    );
  });
});
