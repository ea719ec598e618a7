/*
 * Renders the button that the index exports and checks that the accessible name, the test
 * identifier and the press handler all sit on one pressable element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppleSignInButton } from './index';

it('shows the stand-in Apple button, labelled as one, and reports the press', () => {
  const onPress = jest.fn();
  render(<AppleSignInButton onPress={onPress} testID="login.providers.apple" />);
  const button = screen.getByRole('button', { name: 'Sign in with Apple (stand-in)' });
  expect(screen.getByTestId('login.providers.apple')).toBe(button);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
