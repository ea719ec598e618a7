/*
 * Checks the views shown while content loads or after it fails, finding their parts by test id and
 * comparing flattened styles with the theme. Views that have a header are rendered with a fake
 * navigation, whose `goBack` can then be watched. The last group runs on fake timers, so the
 * moment at which the placeholder gives way to the real component can be tested to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../AppTheme';
import { ErrorRetryView } from './ErrorRetryView';
import { Loading } from './Loading';
import { LoadingView } from './LoadingView';
import { withLoading } from './withLoading';

/**
 * Each loading view names its spinner after its own test id plus `.indicator`, so one helper
 * serves them all.
 */
const indicator = (id: string) => screen.getByTestId(`${id}.indicator`).props;

describe('Loading', () => {
  it('draws a large accent indicator by default', () => {
    render(<Loading />);
    expect(indicator('common.loading')).toMatchObject({ size: 'large', color: AppTheme.accent });
  });

  // The red passed in must lose: `lightTheme` outranks `color` for the spinner and the title
  // alike.
  it('takes the darker accent on light pages, whatever colour is given', () => {
    render(<Loading lightTheme color="red" title="Loading climbs" />);
    expect(indicator('common.loading').color).toBe(AppTheme.darkerAccent);
    expect(StyleSheet.flatten(screen.getByText('Loading climbs').props.style)).toMatchObject({
      color: AppTheme.darkerAccent,
      textAlign: 'center',
      marginTop: 8,
    });
  });

  // An empty title counts as no title, so no blank line with its margin is left under the spinner.
  it('shows no text line for an empty title', () => {
    render(<Loading title="" />);
    expect(screen.queryByTestId('common.loading.title')).toBeNull();
  });
});

describe('LoadingView', () => {
  // Each row holds the `dark` flag, the expected spinner colour and the expected page colour,
  // which must change together to keep the spinner visible.
  it.each([
    [true, AppTheme.accent, AppTheme.backgroundDark],
    [false, AppTheme.darkerAccent, AppTheme.backgroundPrimary],
  ])('dark=%p draws a %s indicator on %s', (dark, colour, page) => {
    renderWithProviders(<LoadingView dark={dark} />, { navigation: 'fake' });
    expect(indicator('common.loadingView.loading').color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('common.loadingView').props.style)).toMatchObject({
      backgroundColor: page,
    });
  });

  // The first tree is unmounted before the second render, so the query for a missing header cannot
  // find the earlier one.
  it('lets the user leave through its header, or has none with hideNav', () => {
    const { navigation, unmount } = renderWithProviders(<LoadingView />, { navigation: 'fake' });
    fireEvent.press(screen.getByTestId('common.loadingView.header.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    unmount();
    renderWithProviders(<LoadingView hideNav />, { navigation: 'fake' });
    expect(screen.queryByTestId('common.loadingView.header')).toBeNull();
  });
});

describe('ErrorRetryView', () => {
  // The fallback button needs both a text and a handler. The first render gives only the text and
  // the second only the handler, so neither shows it. The third gives an empty text with a handler
  // and does show it: an empty string counts as given.
  it('shows the retry button alone unless both fallback inputs are given', () => {
    const { rerender } = renderWithProviders(
      <ErrorRetryView title="Network Issues" retryText="Reload" fallbackText="Other" />,
      { navigation: 'fake' },
    );
    expect(screen.queryByTestId('common.errorRetry.fallback')).toBeNull();
    rerender(<ErrorRetryView retryText="Reload" onPressFallback={jest.fn()} />);
    expect(screen.queryByTestId('common.errorRetry.fallback')).toBeNull();
    const onPressFallback = jest.fn();
    rerender(<ErrorRetryView fallbackText="" onPressFallback={onPressFallback} />);
    fireEvent.press(screen.getByTestId('common.errorRetry.fallback'));
    expect(onPressFallback).toHaveBeenCalledWith();
  });

  // No `retryText` is passed here, yet the button must still be there to press. The handler is
  // expected to get no arguments, so the press event must not leak through to it.
  it('calls onPressRetry, and keeps the button without a retry text', () => {
    const onPressRetry = jest.fn();
    renderWithProviders(
      <ErrorRetryView title="Network Issues" message="Try again" onPressRetry={onPressRetry} />,
      { navigation: 'fake' },
    );
    expect(screen.getByText('Network Issues')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('common.errorRetry.retry'));
    expect(onPressRetry).toHaveBeenCalledWith();
  });

  // The page centres its children, which would shrink the header to its content; `stretch` on the
  // header itself keeps it as wide as the page.
  it('centres its column on both axes, the header across the page', () => {
    renderWithProviders(<ErrorRetryView title="Network Issues" retryText="Reload" />, {
      navigation: 'fake',
    });
    const page = StyleSheet.flatten(screen.getByTestId('common.errorRetry').props.style);
    expect(page).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    const header = StyleSheet.flatten(screen.getByTestId('common.errorRetry.header').props.style);
    expect(header.alignSelf).toBe('stretch');
  });
});

describe('withLoading', () => {
  // Stands in for a component that is slow to build; its label shows which props reached it.
  const Heavy = ({ label }: { label: string }) => <Text testID="heavy">{label}</Text>;

  // Fake timers are installed before each test and real ones put back after it, so the 50 ms delay
  // never runs on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 49 ms the placeholder must still be up. The label changes to "two" during the wait, and one
  // more millisecond makes 50, when the component appears with "two" and not the "one" it was
  // mounted with. Later changes go straight through.
  it('shows the placeholder first and the component from 50 ms, with the newest inputs', () => {
    const Wrapped = withLoading(<Text testID="placeholder">wait</Text>, Heavy);
    const { rerender } = render(<Wrapped label="one" />);
    act(() => jest.advanceTimersByTime(49));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    rerender(<Wrapped label="two" />);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    rerender(<Wrapped label="three" />);
    expect(screen.getByText('three')).toBeTruthy();
  });

  // No time is advanced, so what is on screen is still the waiting state.
  it('falls back to a loading page without a placeholder', () => {
    const Wrapped = withLoading(null, Heavy);
    renderWithProviders(<Wrapped label="x" />, { navigation: 'fake' });
    expect(screen.getByTestId('common.loadingView')).toBeTruthy();
  });

  // A timer count of zero shows that unmounting cleared the pending timeout, so no state is set on
  // a component that is gone.
  it('does nothing further when removed before the 50 ms pass', () => {
    const Wrapped = withLoading(<Text>wait</Text>, Heavy);
    const { unmount } = render(<Wrapped label="x" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
