import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import SplashView from './SplashView';

beforeEach(() => {
  jest.useFakeTimers();
  // The script-driven fade (as on Android) runs on the test clock; the native one does not.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashView', () => {
  it('fades out from 500 ms to 1500 ms after mounting, then reports the end', async () => {
    const onAnimationFinished = jest.fn();
    render(<SplashView onAnimationFinished={onAnimationFinished} />);
    const opacity = () => screen.getByTestId('splash.view.root').props.style.opacity as number;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(450);
    });
    expect(opacity()).toBe(1);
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
