/*
 * Mounts the whole `App` on fake timers with a fake account server and follows its start-up.
 * `renderStarted` runs the start sequence until its first timers have fired; tests that care about
 * the splash or a late client move the clock on themselves. Failures are injected one step at a
 * time (fonts, key pinning, the update check) to show which of them start-up survives and which
 * one stops it at the retry view. Mocks and replaced properties must be in place before rendering,
 * because `App` begins its work as soon as it mounts.
 */
import { ApolloClient } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import { Platform } from 'react-native';
import { Settings as FacebookSettings } from 'react-native-fbsdk-next';
import { initializeSslPinning } from 'react-native-ssl-public-key-pinning';

import { FakeAccountServer } from '../../test/fakeAccountServer';
import * as appInfo from '../platform/appInfo';
import * as resources from '../platform/resources';
import App from './App';
import Environment from '../app/Environment';
import { UiTestId } from '../app/UiTestId';
import { getGraphQLClient } from '../app/graphql/clientHolder';
import * as clientModule from '../app/graphql/createGraphQLClient';
import { noteSignOutWithoutClient, takeSignOutWithoutClient } from '../screens/auth/authClient';

/**
 * The cast only changes the type; the mocking itself is set up elsewhere.
 */
const updatesMock = Updates as jest.Mocked<typeof Updates>;

async function renderStarted() {
  const view = render(<App />);
  // Start-up steps are promises; let them all settle.
  await act(async () => {
    // Runs the timers already waiting but not those they schedule in turn, so a repeating timer
    // cannot loop forever. The splash is still up when this returns.
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

// The token manager's start-up check talks to the account endpoints.
const accountServer = new FakeAccountServer();

beforeEach(() => {
  jest.useFakeTimers();
  accountServer.install();
});

afterEach(() => {
  accountServer.uninstall();
  jest.useRealTimers();
  // Undoes the spies and `replaceProperty` changes. The clearing after it empties the call records
  // of module mocks, so counts such as `toHaveBeenCalledTimes(1)` start from zero in the next
  // test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('App', () => {
  it('holds the splash until its fade ends, then shows the navigator', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('splash.view.root')).toBeOnTheScreen();
    // The waits add up: the splash is still shown at 10 ms and at 1410 ms, and is gone by 1610 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1400);
    });
    expect(screen.getByTestId('splash.view.root')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth.welcome.root')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.queryByTestId('splash.view.root')).toBeNull();
    expect(screen.getByTestId('auth.welcome.title')).toHaveTextContent(
      'Find the beta. Find the climb.',
    );
  });

  it('draws the managers, the navigator and the test pixel in tree order', async () => {
    await renderStarted();
    const root = screen.getByTestId('app.root.view');
    // Keeps host elements only, since a component and the host view it draws can both carry the
    // same `testID`. The search goes depth first, so the ids come out in tree order.
    const ids = root
      .findAll((node) => typeof node.type === 'string' && Boolean(node.props.testID))
      .map((node) => node.props.testID as string)
      .filter((id) => id !== 'app.root.view');
    // The set drops repeats but keeps first-seen order. Only the first five ids are compared, so
    // the contents below the splash are free to change.
    expect([...new Set(ids)].slice(0, 5)).toEqual([
      UiTestId.TEST_PIXEL,
      'app.networkStatus.manager',
      'app.impressions.manager',
      'app.advertisementImpressions.manager',
      'splash.view.root',
    ]);
  });

  it('shows the welcome screen without waiting for the client, and hands the client on once ready', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; read afterwards, it would be the mock, which would then
    // call itself.
    const create = clientModule.createGraphQLClient;
    const creating = jest.spyOn(clientModule, 'createGraphQLClient');
    creating.mockImplementation(() => held.then(() => create()));
    await renderStarted();
    await act(async () => {
      // Long enough for the splash to fade, so the welcome screen is checked while the client is
      // still held back.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('auth.welcome.title')).toBeOnTheScreen();
    expect(getGraphQLClient()).toBeNull();
    expect(screen.queryByTestId('app.impressions.manager')).toBeNull();

    await act(async () => {
      release();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(getGraphQLClient()).toBeInstanceOf(ApolloClient);
    expect(screen.getByTestId('app.impressions.manager')).toBeOnTheScreen();
  });

  it('clears what the client restored when a sign-out came before it was ready', async () => {
    const clearStore = jest.spyOn(ApolloClient.prototype, 'clearStore');
    // Must come before rendering: `connectClient` takes the note once the client exists, then
    // clears its store.
    noteSignOutWithoutClient();
    await renderStarted();
    expect(clearStore).toHaveBeenCalledTimes(1);
    // False shows that start-up has already consumed the note, so it cannot clear a later client
    // too.
    expect(takeSignOutWithoutClient()).toBe(false);
  });

  it('leaves the test pixel out of beta and production builds', async () => {
    jest.replaceProperty(Environment, 'type', 'production');
    await renderStarted();
    expect(screen.getByTestId('app.root.view')).toBeOnTheScreen();
    expect(screen.queryByTestId(UiTestId.TEST_PIXEL)).toBeNull();
  });

  it('registers the six Inter faces under their keys, the first screen faces first', async () => {
    const loadFonts = jest.spyOn(resources, 'loadFonts');
    await renderStarted();
    // `App` calls `loadFonts` twice: first for the faces the first screen waits for, then, once
    // those are in, for the remaining four.
    const [first, rest] = loadFonts.mock.calls.map(([fonts]) => Object.keys(fonts));
    expect(first).toEqual(['inter-regular', 'inter-bold']);
    expect(rest).toEqual(['inter-light', 'inter-medium', 'inter-semibold', 'inter-extrabold']);
  });

  it('still renders when fonts fail to load', async () => {
    // Only the first call rejects. The second load is then skipped, and `start` swallows the error
    // and still marks loading as complete.
    jest.spyOn(resources, 'loadFonts').mockRejectedValueOnce(new Error('no fonts'));
    await renderStarted();
    expect(screen.getByTestId('app.root.view')).toBeOnTheScreen();
  });

  it('offers a retry when a pinned build cannot switch pinning on, and connects on the retry', async () => {
    jest.replaceProperty(Environment, 'publicKeyHashes', ['a=', 'b=']);
    const refused = new Error('pins refused');
    // Rejecting once makes the first start stop before any client is created, and lets the retry,
    // which runs the whole start again, get through.
    jest.mocked(initializeSslPinning).mockRejectedValueOnce(refused);
    await renderStarted();
    expect(screen.queryByTestId('app.root.view')).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledWith(refused);
    fireEvent.press(screen.getByTestId('app.startupError.retry'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(initializeSslPinning).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app.root.view')).toBeOnTheScreen();
  });

  it("starts the Facebook SDK with the profile's app id and advertiser tracking on", async () => {
    jest.replaceProperty(Environment, 'fbAppID', '123456789012345');
    await renderStarted();
    const { setAppID, setAdvertiserTrackingEnabled, initializeSDK } = FacebookSettings;
    expect(jest.mocked(setAppID).mock.calls).toEqual([['123456789012345']]);
    expect(jest.mocked(setAdvertiserTrackingEnabled).mock.calls).toEqual([[true]]);
    expect(initializeSDK).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so these numbers compare directly. Calls numbered 3, 7,
    // 9 equal their sorted copy; 7, 3, 9 would not.
    const order = [setAppID, setAdvertiserTrackingEnabled, initializeSDK].map(
      (call) => jest.mocked(call).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  describe('over-the-air updates', () => {
    // The answers are queued for one use each, which covers the single check made per start.
    const offer = (version: string) => {
      updatesMock.checkForUpdateAsync.mockResolvedValueOnce({
        isAvailable: true,
      } as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>);
      updatesMock.fetchUpdateAsync.mockResolvedValueOnce({
        isNew: true,
        manifest: { extra: { expoClient: { version } } },
      } as unknown as Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>);
    };

    // Against the running 1.0.3 only the first two parts count: 1.0.7 gives 1 and 0 again, so no
    // reload; 1.1.0 differs in the minor part and 2.0.0 in the major.
    it.each([
      ['1.0.7', false],
      ['1.1.0', true],
      ['2.0.0', true],
    ])('an update to %s reloads at once: %s', async (version, reloads) => {
      // Read before the spy replaces it, so the other fields keep their real values.
      const actual = appInfo.getAppInfo();
      jest.spyOn(appInfo, 'getAppInfo').mockReturnValue({ ...actual, version: '1.0.3' });
      offer(version);
      await renderStarted();
      // Shows the check got as far as the download, so zero reloads for 1.0.7 comes from comparing
      // versions and not from an early return.
      expect(updatesMock.fetchUpdateAsync).toHaveBeenCalled();
      expect(updatesMock.reloadAsync).toHaveBeenCalledTimes(reloads ? 1 : 0);
    });

    it('does not hold up start-up when the check fails', async () => {
      // `checkForUpdates` catches this itself, and `start` does not wait for it.
      updatesMock.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
      await renderStarted();
      expect(screen.getByTestId('app.root.view')).toBeOnTheScreen();
    });
  });
});
