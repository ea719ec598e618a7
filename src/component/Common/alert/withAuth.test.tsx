/*
 * Checks the alert wrapper from the outside: a small screen is wrapped once, its buttons call the
 * injected functions, and the tests look for the resulting toast by text, testID and colour. Fake
 * timers decide when a toast should have gone. The store plays no part here, as the toasts come
 * from the `AlertProvider` around the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { ApolloError } from '@apollo/client';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppTheme } from '../AppTheme';
import type { AlertProviderInjectedProps } from './AlertProvider';
import { withAuth } from './withAuth';

/**
 * Callers of the wrapped component pass `label` alone; the wrapper's props leave out the injected
 * functions.
 */
type Props = AlertProviderInjectedProps & { label: string };

function Screen({ label, _showError, _showMessage, _showSuccess }: Props) {
  // `ApolloError` builds its message from the GraphQL errors it is given, which is the text the
  // toast should show.
  const failure = new ApolloError({ graphQLErrors: [new GraphQLError('Climb not found')] });
  return (
    <View>
      <Text>{label}</Text>
      <TouchableOpacity testID="screen.error" onPress={() => _showError(failure)} />
      <TouchableOpacity testID="screen.message" onPress={() => _showMessage('Copied', 1000)} />
      <TouchableOpacity testID="screen.success" onPress={() => _showSuccess('Saved')} />
    </View>
  );
}

const Wrapped = withAuth(Screen);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('withAuth (alert wrapper)', () => {
  it('renders the component with its props and the three toast functions', () => {
    render(<Wrapped label="Climb" />);
    expect(screen.getByText('Climb')).toBeOnTheScreen();
    expect(Wrapped.displayName).toBe('withAuth(Screen)');
  });

  it('shows an error as its text in the error toast for 3000 ms by default', () => {
    render(<Wrapped label="Climb" />);
    fireEvent.press(screen.getByTestId('screen.error'));
    expect(screen.getByText('Climb not found')).toBeOnTheScreen();
    expect(screen.getByTestId('alertProvider.toast.error.box')).toHaveStyle({
      backgroundColor: AppTheme.error,
    });
    expect(screen.getByText('Climb not found')).toHaveStyle({ color: AppTheme.textPrimary });
    // Still there at 2900 ms and gone at 3500, which leaves 500 ms after the 3000 ms default for
    // the toast to leave.
    wait(2900);
    expect(screen.getByText('Climb not found')).toBeOnTheScreen();
    wait(600);
    expect(screen.queryByText('Climb not found')).toBeNull();
  });

  it('shows messages and successes in their own toasts for the given time', () => {
    render(<Wrapped label="Climb" />);
    fireEvent.press(screen.getByTestId('screen.message'));
    fireEvent.press(screen.getByTestId('screen.success'));
    expect(screen.getByTestId('alertProvider.toast.message')).toHaveTextContent('Copied');
    expect(screen.getByTestId('alertProvider.toast.success.box')).toHaveStyle({
      backgroundColor: AppTheme.accent,
    });
    expect(screen.getByTestId('alertProvider.toast.message.box')).toHaveStyle({
      backgroundColor: AppTheme.alertMessage,
    });
    // Both toasts were raised together. After 1500 ms the message, given 1000 ms, has gone, while
    // the success keeps its longer default: neither one's end takes the other away.
    wait(1500);
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});
