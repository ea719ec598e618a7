/*
 * Checks the splash screen's two endings, the timed fade and the end of the animation, each of
 * which calls onAnimationFinished. Time is moved by hand on a fake clock. The animation is tested
 * both with the player and with the drawing that replaces it where there is none.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import splashAnimation from '../../assets/splash/splash-animation.json';
import { SPLASH_ANIMATION_MS } from './SplashAnimation';
import SplashView from './SplashView';

beforeEach(() => {
  jest.useFakeTimers();
  // The script-driven fade (as on Android) runs on the test clock; the native one does not.
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Restoring the mocks also puts back the Platform.OS replaced before each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashView', () => {
  it('fades out from 500 ms to 1500 ms after mounting, then reports the end', async () => {
    const onAnimationFinished = jest.fn();
    render(<SplashView onAnimationFinished={onAnimationFinished} />);
    // A function, so each call reads the style as it is after the latest advance.
    const opacity = () => screen.getByTestId('splash.view.root').props.style.opacity as number;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(450);
    });
    expect(opacity()).toBe(1);
    // Stops at 1450 ms, shortly before the fade ends; the next step passes 1500 ms. The 50 ms
    // margins leave room for animation frames that do not land on the exact time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(opacity()).toBeGreaterThan(0);
    expect(onAnimationFinished).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(opacity()).toBe(0);
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });
});

describe('the splash animation', () => {
  const player = () => screen.getByTestId('splash.animation.player');

  it.each([
    ['android', 'contain'],
    ['ios', 'cover'],
  ] as const)('plays our animation once on %s, %s in the window', (os, resizeMode) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<SplashView onAnimationFinished={jest.fn()} />);
    const { width, height } = Dimensions.get('window');
    expect(player().props).toMatchObject({
      source: splashAnimation,
      autoPlay: true,
      loop: false,
      resizeMode,
      style: { width, height },
    });
  });

  it('reports the end of playback, and not a playback cut short', () => {
    const onAnimationFinished = jest.fn();
    render(<SplashView onAnimationFinished={onAnimationFinished} />);
    // The argument tells whether playback was cut short. The clock stands still here, so the fade
    // cannot add a call of its own.
    act(() => player().props.onAnimationFinish(true));
    expect(onAnimationFinished).not.toHaveBeenCalled();
    act(() => player().props.onAnimationFinish(false));
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  it('is drawn, with the same motion and length, where there is no player (the web build)', async () => {
    let Drawn: typeof SplashView | undefined;
    // The player is chosen from an imported value, so the modules are loaded afresh. doMock is not
    // hoisted and has to come before the require.
    jest.isolateModules(() => {
      jest.doMock('../platform/splash', () => ({
        ...jest.requireActual('../platform/splash'),
        SplashPlayer: null,
      }));
      Drawn = (require('./SplashView') as { default: typeof SplashView }).default;
    });
    const onAnimationFinished = jest.fn();
    const Splash = Drawn!;
    render(<Splash onAnimationFinished={onAnimationFinished} />);
    expect(screen.queryByTestId('splash.animation.player')).toBeNull();
    const drawing = () =>
      StyleSheet.flatten(screen.getByTestId('splash.animation.drawing').props.style);
    expect(drawing().opacity).toBe(0);
    await act(async () => {
      // At 1799 ms the one call is from the fade; the drawing still has 1 ms to run.
      await jest.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS - 1);
    });
    // The fade has ended; the drawing has not.
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(drawing().opacity).toBe(1);
    // The drawing's own end is the second call, so whoever passes this callback must expect it
    // twice.
    expect(onAnimationFinished).toHaveBeenCalledTimes(2);
  });
});
