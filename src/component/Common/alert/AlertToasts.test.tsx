/*
 * Drives the message and error toasts through a real Redux store: a test dispatches an alert, the
 * thunk and reducer store it, and the connected toast draws it. Fake timers then move the
 * animation on, so the tests can check what is on screen at a chosen millisecond. The expected
 * moments follow from `GeneralToast`: 300 ms to slide in, the alert's timeout, 300 ms to slide
 * out. With a timeout of 1000 the toast is therefore active until 1600 ms. The helpers below read
 * the toast's state from its rendered style.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AppTheme } from '../AppTheme';
import { SVGIcon } from '../SVGIcon';
import { AlertErrorToast } from './AlertErrorToast';
import { AlertMessageToast } from './AlertMessageToast';
import AlertToasts from './AlertToasts';
import AlertReducer, { type AlertError, type AlertMessage } from '../../../app/alert/AlertReducer';
import { captureError } from '../../../app/alert/captureError';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';

/**
 * Mounts both toasts on a fresh store, so no alert carries over between tests. The returned
 * functions dispatch inside `act`, which flushes the toast's state update and starts its cycle
 * before the next line of the test runs.
 */
function renderToasts() {
  const store = legacy_createStore(
    combineReducers({ Alert: AlertReducer }),
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <AlertMessageToast />
      <AlertErrorToast />
    </Provider>,
  );
  return {
    message: (alert: AlertMessage) => act(() => store.dispatch(showAlertMessage(alert))),
    error: (alert: AlertError) => act(() => store.dispatch(showAlertError(alert))),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const title = (kind: 'message' | 'error') => screen.queryByTestId(`alert.${kind}.title`);
/**
 * A resting toast stays mounted but is `aria-hidden`, and queries can leave such elements out.
 * Without this option the body could not be read after the toast has slid away.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
const bodyOf = (kind: 'message' | 'error') => screen.getByTestId(`alert.${kind}.body`, HIDDEN_TOO);
/**
 * The body's style is an array of a fixed and a changing part; flattening gives one object to read
 * from.
 */
const bodyStyle = (kind: 'message' | 'error') => StyleSheet.flatten(bodyOf(kind).props.style);
/** On screen, pressable and read by assistive technology. */
const isActive = (kind: 'message' | 'error') => {
  // Calling this also asserts: `aria-hidden` has to be the opposite of pressable, so a toast that
  // is out of sight yet still read aloud fails any test that asks.
  const body = bodyOf(kind);
  const active = bodyStyle(kind).pointerEvents === 'auto';
  expect(body.props['aria-hidden']).toBe(!active);
  return active;
};
/** Where the toast's body lies: its slide offset and opacity. */
const placeOf = (kind: 'message' | 'error') => {
  const { transform, opacity } = bodyStyle(kind);
  const [{ translateY }] = transform as [{ translateY: number }];
  return { translateY, opacity };
};
/**
 * Gives null when the box holds a picture or nothing, hence the `?.` at the callers.
 */
const iconIn = (kind: 'message' | 'error') =>
  within(screen.getByTestId(`alert.${kind}.icon`)).UNSAFE_queryByType(SVGIcon);

/**
 * Kept before the spy replaces it: a mock that called `Animated.timing` itself would recurse
 * without end.
 */
const timing = Animated.timing;
beforeEach(() => {
  // The clock starts at a fixed time and moves when a test advances it, so alerts dispatched back
  // to back are raised at the same instant.
  jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00Z') });
  // On the JS driver, so that the drawn offset and opacity follow the animation.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => jest.useRealTimers());

describe('alert toasts', () => {
  it('show an alert raised before they mounted, as when their code loads after start', () => {
    // Builds its own store because the alert has to be dispatched before anything is mounted. No
    // store change follows the render, so the toast must pick the alert up on mount.
    const store = legacy_createStore(
      combineReducers({ Alert: AlertReducer }),
      applyMiddleware(thunk),
    );
    store.dispatch(showAlertError({ title: 'Sign-in expired' }));
    render(
      <Provider store={store}>
        <AlertToasts />
      </Provider>,
    );
    expect(title('error')).toHaveTextContent('Sign-in expired');
    // The message toast had no alert, and with `show={false}` it draws nothing until its first
    // one.
    expect(screen.queryByTestId('alert.message.body')).toBeNull();
  });

  it('draw nothing before the first alert', () => {
    renderToasts();
    expect(screen.queryByTestId('alert.message.body')).toBeNull();
    expect(screen.queryByTestId('alert.error.body')).toBeNull();
  });

  it('show a message for its timeout (3500 ms by default), then rest out of sight and transparent', () => {
    const toasts = renderToasts();
    toasts.message({ title: 'Report Sent', description: 'Thanks' });
    expect(title('message')).toHaveTextContent('Report Sent');
    expect(screen.getByTestId('alert.message.description')).toHaveTextContent('Thanks');
    wait(400);
    // Slid down by its height (150 until measured) less 60.
    expect(placeOf('message')).toEqual({ translateY: 90, opacity: 1 });
    wait(3000);
    expect(isActive('message')).toBe(true);
    // The default cycle ends at 300 + 3500 + 300 = 4100 ms. The checks fall at 3400 ms, while it
    // holds, and at 4400 ms, after it has gone.
    wait(1000);
    expect(isActive('message')).toBe(false);
    expect(placeOf('message')).toEqual({ translateY: -150, opacity: 0 });
    expect(bodyOf('message')).toHaveStyle({ top: -150 });
  });

  it('show an error as one text for 3000 ms by default, in the error look', () => {
    const toasts = renderToasts();
    toasts.error({
      title: [new Error('Name is required'), 'Grade is required'],
      iconName: 'wifi-off',
    });
    // A list of titles becomes one text with a line for each entry; an `Error` contributes its
    // message.
    expect(title('error')).toHaveTextContent('Name is required\nGrade is required');
    expect(iconIn('error')?.props.style).toEqual({ width: 24, height: 24, color: AppTheme.error });
    expect(screen.getByTestId('alert.error.icon')).toHaveStyle({
      backgroundColor: AppTheme.backgroundDarkOpacity,
    });
    // The cycle ends at 300 + 3000 + 300 = 3600 ms, exactly where the second wait arrives. With
    // the 3500 ms default of `GeneralToast` the toast would still be active there.
    wait(2900);
    expect(isActive('error')).toBe(true);
    wait(700);
    expect(isActive('error')).toBe(false);
  });

  it('show the info icon in normal colours when an alert has neither icon nor picture', () => {
    const toasts = renderToasts();
    toasts.error({ title: 'Offline' });
    // The error look of the box and icon needs an icon or picture named by the alert; the fallback
    // icon keeps the normal colours even in the error toast.
    expect(iconIn('error')?.props).toEqual({
      name: 'info-outlined',
      style: { width: 24, height: 24, color: AppTheme.backgroundA4 },
    });
    expect(screen.getByTestId('alert.error.icon')).toHaveStyle({
      backgroundColor: AppTheme.backgroundA3SolidDark,
    });
  });

  // The first row names both and the icon wins. Two image names share one picture, and an unknown
  // name leaves the box empty instead of falling back to the info icon.
  it.each([
    [{ iconName: 'timer', imageName: 'fist-bump' }, 'icon'],
    [{ imageName: 'fist-bump' }, 'toast.picture.fistBump'],
    [{ imageName: 'tuvo' }, 'toast.picture.notificationIcon'],
    [{ imageName: 'access_fund_small' }, 'toast.picture.notificationIcon'],
    [{ imageName: 'unknown-picture' }, 'empty'],
  ])('choose the picture for %p', (alert, expected) => {
    const toasts = renderToasts();
    toasts.message({ title: 'Hi', ...alert });
    const box = screen.getByTestId('alert.message.icon');
    if (expected === 'icon') expect(iconIn('message')?.props.name).toBe('timer');
    else if (expected === 'empty') expect(box.children).toHaveLength(0);
    else expect(within(box).getByTestId(expected)).toBeOnTheScreen();
  });

  it('show a second message stored in the same second at once, in place of the first', () => {
    const toasts = renderToasts();
    toasts.message({ title: 'First', timeout: 1000 });
    toasts.message({ title: 'Second', timeout: 1000 });
    expect(title('message')).toHaveTextContent('Second');
    // Both were raised at 0 ms, so the second one's cycle ends at 1600 ms: active at 1500, gone at
    // 1700. Had it waited for the first to leave, it would still be showing at 1700.
    wait(1500);
    expect(isActive('message')).toBe(true);
    wait(200);
    expect(isActive('message')).toBe(false);
  });

  it('give a newer alert its own timeout: the earlier exit does not slide it away', () => {
    const toasts = renderToasts();
    toasts.message({ title: 'Saved', timeout: 1000 });
    wait(900);
    toasts.message({ title: 'Uploaded', timeout: 1000 });
    expect(title('message')).toHaveTextContent('Uploaded');
    // The first alert's exit would have run from 1300 to 1600 ms.
    wait(1000);
    // This is 1900 ms in all. The second alert started at 900, so it holds until 2200 and has slid
    // away by 2500, before the last check at 2600.
    expect(placeOf('message')).toEqual({ translateY: 90, opacity: 1 });
    wait(700);
    expect(isActive('message')).toBe(false);
  });

  it('keep messages and errors apart: a message, an error and a message all in one second', () => {
    const toasts = renderToasts();
    toasts.message({ title: 'Saved', timeout: 1000 });
    toasts.error({ title: 'Upload failed', timeout: 1000 });
    toasts.message({ title: 'Saved again', timeout: 1000 });
    // The later message replaces the earlier message and leaves the error's text alone.
    expect(title('error')).toHaveTextContent('Upload failed');
    expect(title('message')).toHaveTextContent('Saved again');
    wait(1700);
    expect([isActive('message'), isActive('error')]).toEqual([false, false]);
  });

  it('run the tap function, and close early from the close button', () => {
    const onPress = jest.fn();
    const toasts = renderToasts();
    // The long timeout makes sure that the close button, not the end of the cycle, has hidden the
    // toast 400 ms later. A tap on the body does not close it.
    toasts.message({ title: 'New comment', onPress, timeout: 7000 });
    fireEvent.press(screen.getByTestId('alert.message.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('alert.message.close'));
    wait(400);
    expect(isActive('message')).toBe(false);
    expect(placeOf('message')).toEqual({ translateY: -150, opacity: 0 });
  });

  it('ignore a tap on an alert without a tap function', () => {
    const toasts = renderToasts();
    toasts.message({ title: 'Offline' });
    expect(() => fireEvent.press(screen.getByTestId('alert.message.press'))).not.toThrow();
  });

  it('slide a toast with a timeout of 0 in and straight out', () => {
    const toasts = renderToasts();
    // Zero has to survive as a real timeout and not turn into the default: 300 + 0 + 300 puts the
    // end at 600 ms.
    toasts.message({ title: 'Blink', timeout: 0 });
    expect(title('message')).toHaveTextContent('Blink');
    wait(700);
    expect(isActive('message')).toBe(false);
  });

  it('tell the user "Network error" when a caught error is reported with the caller’s props', () => {
    const toasts = renderToasts();
    // The mock passes the alert on to the store, so the test sees the toast that a real caller's
    // prop would bring up.
    const props = { showAlertMessage: jest.fn(toasts.message) };
    captureError('ClimbView refresh: Network request failed', props);
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      ['ClimbView refresh: Network request failed'],
    ]);
    expect(title('message')).toHaveTextContent('Network error');
    wait(3400);
    expect(isActive('message')).toBe(true);
    wait(700);
    expect(isActive('message')).toBe(false);
  });

  it('only report a caught error when the caller gives no way to show it', () => {
    renderToasts();
    const error = new Error('paging failed');
    captureError(error, {});
    // The whole call list is compared, so calls recorded by an earlier test must have been cleared
    // for this to hold.
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[error]]);
    expect(screen.queryByTestId('alert.message.body')).toBeNull();
  });
});
