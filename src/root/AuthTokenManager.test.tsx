/*
 * Mounts the connected token manager over a recording store and a fake account server, then moves
 * a fake clock to play out start-up, hourly renewals, trips to the background and sign-outs. A
 * test first prepares storage and the server's replies, since the manager reads both as soon as it
 * mounts, then advances time and looks at the outcome from outside. Requests reaching the server,
 * recorded action types and the probe's text and mount count are the evidence. Timers, the server,
 * the token holder and mocks outlive a single test, so the hooks put them back.
 */
import type { ApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { FakeAccountServer } from '../../test/fakeAccountServer';
import { createRecordingStore } from '../../test/recordingStore';
import { handleAppStateChange } from '../app/appState';
import { LocalStorageKey } from '../app/Enums';
import { changeNetworkStatus } from '../app/network/NetworkStatusReducer';
import { getAuthToken, setAuthToken } from '../app/tokenHolder';
import * as offlineRoot from '../data/offline/offlineRoot';
import { fileSystem } from '../platform/fs';
import { keyValueStorage, secureStorage } from '../platform/storage';
import type { AuthState } from '../screens/auth/AuthReducer';
import AuthTokenManager from './AuthTokenManager';
import { logout } from '../screens/auth/AuthActions';

// The stores themselves are tested on their own; here only the user's folder is made.
const startOfflineFolder = async (userId: string | number) => {
  // Mocked `init` calls still make the folder, so a test can check through the file system that
  // the set-up really ran for that user.
  await fileSystem.makeDirectory(offlineRoot.userOfflineFolder(userId));
};

const HOUR = 3_600_000;
const user = { id: '1', fname: 'Alex', username: 'alex' };
/**
 * One shared object, so rendering the tree again with the default client is not seen as a client
 * change by `componentDidUpdate`.
 */
const client = { clearStore: jest.fn(async () => []) } as unknown as ApolloClient<object>;

/**
 * A rise during a test means the splash took the children's place and they were built anew, losing
 * their local state.
 */
let mounts = 0;
/** Stands in for the root navigator: shows what it was handed and counts its mounts. */
class Probe extends React.Component<{ Auth?: AuthState }> {
  override componentDidMount(): void {
    mounts += 1;
  }
  override render() {
    const { Auth } = this.props;
    // `Auth` arrives through `cloneElement`, not from the tree below. Signed in as user 1 reads
    // `in:1`; a missing slice reads `out`, like a signed-out one.
    return <Text testID="probe">{Auth?.isLoggedIn ? `in:${String(Auth.user?.id)}` : 'out'}</Text>;
  }
}

let server: FakeAccountServer;

beforeEach(() => {
  // Must come before mounting: the manager notes `Date.now()` when it is constructed and later
  // measures its absence from that time.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  jest.replaceProperty(Platform, 'OS', 'android');
  server = new FakeAccountServer().install();
  mounts = 0;
});
afterEach(() => {
  server.uninstall();
  // The access token is held outside the store, so a new store alone would not clear it for the
  // next test.
  setAuthToken(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock by nothing, but runs what is already due and lets pending promises go on, with
 * React's updates flushed by `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Call it before mounting, because `componentDidMount` starts the sign-in check and the first
 * renewal straight away.
 */
async function storeSignIn() {
  await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(user));
  await secureStorage.setItem(LocalStorageKey.REFRESH_TOKEN, 'refresh-1');
}

/**
 * Only `undefined` falls back to the default, so an explicit `null` stays null and stands for a
 * client that is not ready yet.
 */
function tree(
  store: ReturnType<typeof createRecordingStore>['store'],
  given: ApolloClient<object> | null = client,
) {
  return (
    <Provider store={store}>
      <AuthTokenManager client={given}>
        <Probe />
      </AuthTokenManager>
    </Provider>
  );
}

/**
 * Takes a prepared context so that a test can dispatch first, for example to start the manager
 * offline.
 */
function mount(ctx = createRecordingStore()) {
  const view = render(tree(ctx.store));
  return { ...ctx, view };
}

/**
 * Counts requests, not attempts: a renewal without a stored refresh token dispatches its actions
 * but adds nothing here.
 */
const refreshes = () => server.sent('/api/user/refresh-token').length;
const probe = () => screen.queryByTestId('probe');

describe('AuthTokenManager', () => {
  it('starts without a stored sign-in: one renewal without a request, splash, then signed out', async () => {
    const ctx = mount();
    // The renewal has ended by now, yet the splash stays: `animationFinished` is still false until
    // its animation runs out within the 1600 ms below.
    await settle();
    expect(screen.getByTestId('splash.view.root')).toBeOnTheScreen();
    expect(ctx.types()).toEqual(
      expect.arrayContaining(['CHECKING_AUTH', 'TOKEN_REFRESHING', 'TOKEN_REFRESH_COMPLETE']),
    );
    expect(refreshes()).toBe(0);
    await advance(1600);
    expect(screen.queryByTestId('splash.view.root')).toBeNull();
    expect(probe()).toHaveTextContent('out');
  });

  it('shows the signed-out screens before the client is ready, signed-in ones only once it is', async () => {
    const signedOut = createRecordingStore();
    render(tree(signedOut.store, null));
    await advance(1600);
    expect(probe()).toHaveTextContent('out');
    // Unmounting clears the first manager's timer and app-state listener, so neither acts during
    // the second half.
    screen.unmount();

    await storeSignIn();
    server.always('/api/user/refresh-token', { status: 200, body: { message: 'ok', token: 'a' } });
    const init = jest.spyOn(offlineRoot, 'init').mockImplementation(startOfflineFolder);
    const signedIn = createRecordingStore();
    const view = render(tree(signedIn.store, null));
    await advance(1600);
    expect(signedIn.store.getState().Auth.isLoggedIn).toBe(true);
    // Renewal and animation are both over; only `waitingForClient` still holds the children back.
    expect(probe()).toBeNull();
    expect(init).not.toHaveBeenCalled();

    // Auth and the network are unchanged here, so the new client alone has to make
    // `componentDidUpdate` go on to the offline set-up.
    view.rerender(tree(signedIn.store));
    await settle();
    expect(probe()).toHaveTextContent('in:1');
    expect(init).toHaveBeenCalledWith('1', client, true);
  });

  it('signs a stored user in, renews, and sets up the offline stores once', async () => {
    await storeSignIn();
    server.always('/api/user/refresh-token', { status: 200, body: { message: 'ok', token: 'a' } });
    const init = jest.spyOn(offlineRoot, 'init').mockImplementation(startOfflineFolder);
    const ctx = mount();
    await advance(1600);
    expect(probe()).toHaveTextContent('in:1');
    expect(getAuthToken()).toBe('a');
    // The start renewal and the one the sign-in starts.
    expect(refreshes()).toBe(2);
    expect(server.sent('/api/user/checkauth')).toHaveLength(0);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith('1', client, true);
    expect((await fileSystem.getInfo(offlineRoot.userOfflineFolder('1'))).isDirectory).toBe(true);

    // The renewal and the repeated login both change the Auth slice and so run `handlePropsChange`
    // again; the initialised flag keeps `init` at one call.
    await advance(HOUR);
    act(() => {
      ctx.store.dispatch({ type: 'LOGIN_SUCCESS', user });
    });
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('keeps exactly one renewal timer, re-armed every hour, and stops it on unmount', async () => {
    await storeSignIn();
    server.always('/api/user/refresh-token', { status: 200, body: { message: 'ok', token: 'a' } });
    const ctx = mount();
    await advance(1600);
    const atStart = refreshes();
    // 1,600 + 3,598,000 = 3,599,600 ms since mounting, 400 ms short of the hour. The next 2,000 ms
    // cross it, and a second, leftover timer would show as a rise of two.
    await advance(HOUR - 2000);
    expect(refreshes()).toBe(atStart);
    await advance(2000);
    expect(refreshes()).toBe(atStart + 1);
    await advance(HOUR);
    expect(refreshes()).toBe(atStart + 2);
    ctx.view.unmount();
    await advance(3 * HOUR);
    expect(refreshes()).toBe(atStart + 2);
  });

  it('ends the splash while offline without waiting for the renewal', async () => {
    await storeSignIn();
    // The reply never comes, so `endWait` cannot end the splash; only the offline branch of
    // `handlePropsChange` can.
    server.hold('/api/user/refresh-token');
    const init = jest.spyOn(offlineRoot, 'init').mockImplementation(startOfflineFolder);
    const ctx = createRecordingStore();
    ctx.store.dispatch(changeNetworkStatus(false));
    mount(ctx);
    await advance(1600);
    expect(probe()).toHaveTextContent('in:1');
    expect(init).toHaveBeenCalledWith('1', client, false);
  });

  it('ends the splash on a sign-out when the first renewal is refused', async () => {
    await storeSignIn();
    server.reply('/api/user/refresh-token', { status: 401, body: { error: 'expired' } });
    const ctx = mount();
    await advance(1600);
    expect(screen.queryByTestId('splash.view.root')).toBeNull();
    expect(probe()).toHaveTextContent('out');
    // The flag stays raised after a 401, so `refreshEnded` never turns true and the wait ends
    // through the `finally` on the renewal.
    expect(ctx.store.getState().Auth.isRefreshingToken).toBe(true);
    expect(await secureStorage.getItem(LocalStorageKey.REFRESH_TOKEN)).toBeNull();
  });

  // The two rows lie on either side of the hour: 59 minutes renews behind the visible screens, 61
  // minutes resets `isInitialized` first.
  it.each([
    ['59 minutes', 59, false],
    ['61 minutes', 61, true],
  ])(
    'back in the foreground after %s renews, with the splash only after an hour',
    async (_n, minutes, splash) => {
      await storeSignIn();
      server.always('/api/user/refresh-token', {
        status: 200,
        body: { message: 'ok', token: 'a' },
      });
      mount();
      await advance(1600);
      act(() => handleAppStateChange('background'));
      // A suspended app's timers stand still while the clock moves on.
      jest.setSystemTime(Date.now() + minutes * 60_000);
      const before = refreshes();
      const mountsBefore = mounts;
      // Holding the reply keeps the renewal under way, so the splash can be checked before the
      // answer ends it.
      const renewal = server.hold('/api/user/refresh-token');
      act(() => handleAppStateChange('active'));
      await settle();
      expect(refreshes()).toBe(before + 1);
      expect(screen.queryByTestId('splash.view.root') !== null).toBe(splash);
      renewal.respond({ status: 200, body: { message: 'ok', token: 'b' } });
      await settle();
      expect(probe()).toHaveTextContent('in:1');
      expect(getAuthToken()).toBe('b');
      // With the splash the probe is removed and mounted again, hence one more; without it the
      // same instance stays and keeps its state.
      expect(mounts).toBe(splash ? mountsBefore + 1 : mountsBefore);
    },
  );

  it('does nothing on return while offline and renews once the connection is back', async () => {
    await storeSignIn();
    server.always('/api/user/refresh-token', { status: 200, body: { message: 'ok', token: 'a' } });
    const ctx = mount();
    await advance(1600);
    act(() => {
      ctx.store.dispatch(changeNetworkStatus(false));
    });
    await settle();
    // Offline, the handler only records the new app state; no renewal is kept waiting, and the
    // later one comes from the network change.
    act(() => handleAppStateChange('background'));
    act(() => handleAppStateChange('active'));
    await settle();
    const before = refreshes();
    // One renewal from mounting and one from the sign-in, with none added by the return.
    expect(before).toBe(2);
    act(() => {
      ctx.store.dispatch(changeNetworkStatus(true));
    });
    await settle();
    expect(refreshes()).toBe(before + 1);
  });

  it('renews once for a quick trip to the background', async () => {
    await storeSignIn();
    server.always('/api/user/refresh-token', { status: 200, body: { message: 'ok', token: 'a' } });
    mount();
    await advance(1600);
    // Going away does not renew by itself, so the single extra request belongs to the return, 500
    // ms later.
    const before = refreshes();
    act(() => handleAppStateChange('background'));
    await advance(500);
    act(() => handleAppStateChange('active'));
    await settle();
    expect(refreshes()).toBe(before + 1);
  });

  it('sets the offline stores up again for the next user after a sign-out', async () => {
    await storeSignIn();
    server.always('/api/user/refresh-token', { status: 200, body: { message: 'ok', token: 'a' } });
    const init = jest.spyOn(offlineRoot, 'init').mockImplementation(startOfflineFolder);
    const ctx = mount();
    await advance(1600);
    // The sign-out clears the timer and lowers the initialised flag; without the latter user 2
    // would get no offline stores.
    await act(() => ctx.dispatch(logout()));
    await settle();
    expect(probe()).toHaveTextContent('out');
    // Counted by action, because with no refresh token stored a timer still running would send no
    // request and go unnoticed.
    const renewals = () => ctx.types().filter((type) => type === 'TOKEN_REFRESHING').length;
    const afterSignOut = renewals();
    await advance(2 * HOUR);
    // No renewal timer runs for a signed-out device.
    expect(renewals()).toBe(afterSignOut);

    act(() => {
      ctx.store.dispatch({ type: 'LOGIN_SUCCESS', user: { id: '2', fname: 'M', username: 'm' } });
    });
    await settle();
    expect(init.mock.calls.map(([id]) => id)).toEqual(['1', '2']);
    // The new sign-in renews once and thereby arms the timer again.
    expect(renewals()).toBe(afterSignOut + 1);
  });
});
