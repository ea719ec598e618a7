/*
 * Checks the bottom padding of a sign-up form while the iOS keyboard comes and goes. The test
 * records the keyboard listeners that the mounted step registers, calls them by hand, and reads
 * paddingBottom before, during and after.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import { renderSignupStep } from '../../../../test/renderSignupStep';
import SignupEmailView from './SignupEmailView';
import SignupUsernameView from './SignupUsernameView';

type Listener = (event: KeyboardEvent) => void;

describe('the sign-up steps under an iOS keyboard', () => {
  // The e-mail step adds the keyboard's own 300 to the fixed 200 and expects 500; the username
  // step leaves that height out and stays at 200.
  it.each([
    ['e-mail', SignupEmailView, 'signup.email.form', 200 + 300],
    ['username', SignupUsernameView, 'signup.username.form', 200],
  ])('the %s step pads its form for the keyboard', (_step, View, formId, padding) => {
    const listeners = new Map<string, Listener>();
    // Bound before the spy is installed, so the mock can return a real subscription without
    // calling itself.
    const addListener = Keyboard.addListener.bind(Keyboard);
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as Listener);
      return addListener(name, listener);
    });
    renderSignupStep(View, { root: { emailExists: false, isValidUsername: true } });
    const paddingBottom = () =>
      StyleSheet.flatten(screen.getByTestId(formId).props.contentContainerStyle).paddingBottom;
    expect(paddingBottom()).toBe(0);
    act(() =>
      listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    expect(paddingBottom()).toBe(padding);
    act(() => listeners.get('keyboardWillHide')?.({} as KeyboardEvent));
    expect(paddingBottom()).toBe(0);
    spy.mockRestore();
  });
});
