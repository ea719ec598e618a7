/*
 * Runs the real startup root on a fake clock and checks when the splash leaves and what is drawn
 * beneath it. The first test has the app ready before the fade ends, the second long after. Both
 * count mounts of the splash, because a quick unmount and remount would not show in the rendered
 * tree between two steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { FakeAccountServer } from '../../test/fakeAccountServer';
import * as clientFactory from '../app/graphql/createGraphQLClient';
// Loaded on demand beneath the splash; loaded with this file, so the test's time limit holds none of it.
import './App';
import SplashView from './SplashView';
import StartupRoot from './StartupRoot';
import { isStartupCovered } from '../app/startupSplash';

const accountServer = new FakeAccountServer();

beforeEach(() => {
  jest.useFakeTimers();
  // On Android the splash fades without the native driver, so the fake clock moves its opacity.
  jest.replaceProperty(Platform, 'OS', 'android');
  accountServer.install();
});

afterEach(() => {
  accountServer.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('StartupRoot', () => {
  it('draws one splash from the first frame while the app and its first screen start beneath it, then shows that screen', async () => {
    const splashMounts = jest.spyOn(SplashView.prototype, 'componentDidMount');
    render(<StartupRoot />);
    expect(screen.getByTestId('splash.view.root')).toBeOnTheScreen();
    expect(isStartupCovered()).toBe(true);

    // Seven steps reach 1400 ms, 100 ms short of the end of the fade at 1500 ms. The 200 ms step
    // after the loop passes that end.
    for (let elapsed = 0; elapsed < 1400; elapsed += 200) {
      await advance(200);
      expect(screen.getAllByTestId('splash.view.root')).toHaveLength(1);
    }
    // Drawn beneath the fading splash, so it is ready when the fade ends.
    expect(screen.getByTestId('auth.welcome.title')).toBeOnTheScreen();

    await advance(200);
    expect(screen.queryByTestId('splash.view.root')).toBeNull();
    expect(isStartupCovered()).toBe(false);
    expect(screen.getByTestId('auth.welcome.title')).toHaveTextContent(
      'Find the beta. Find the climb.',
    );
    expect(splashMounts).toHaveBeenCalledTimes(1);
  });

  it('draws no second splash when the app is ready only after the first has faded', async () => {
    // Taken before the spy replaces it; read inside the mock, the name would lead back to the mock
    // itself.
    const create = clientFactory.createGraphQLClient;
    jest
      .spyOn(clientFactory, 'createGraphQLClient')
      .mockImplementation(
        (...args) => new Promise((resolve) => setTimeout(() => resolve(create(...args)), 3000)),
      );
    const splashMounts = jest.spyOn(SplashView.prototype, 'componentDidMount');
    render(<StartupRoot />);
    await advance(1600);
    expect(screen.queryByTestId('splash.view.root')).toBeNull();
    // Twelve steps of 250 ms go from 1600 to 4600 ms, past the client's 3000 ms delay, looking for
    // a splash after each.
    for (let elapsed = 0; elapsed < 3000; elapsed += 250) {
      await advance(250);
      expect(screen.queryByTestId('splash.view.root')).toBeNull();
    }
    expect(screen.getByTestId('auth.welcome.title')).toBeOnTheScreen();
    expect(splashMounts).toHaveBeenCalledTimes(1);
  });
});
