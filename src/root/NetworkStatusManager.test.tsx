/*
 * Runs the connected NetworkStatusManager against a real app store, with the reachability probe
 * mocked and system connectivity faked. The first group uses real timers and covers when a change
 * of the flag is announced, above all around the background. The second uses fake timers to step
 * through the growing rechecks and the checks that server traffic asks for. Probe answers have to
 * be set before the event that starts a check, since the check begins at once.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectivityFake, OFFLINE, ONLINE } from '../platform/network/connectivityFake';
import { handleAppStateChange } from '../app/appState';
import { createAppStore } from './store';
import { isInternetReachable } from '../app/network/isInternetReachable';
import NetworkStatusManager, { TRAFFIC_CHECK_GAP_MS } from './NetworkStatusManager';
import { noteServerFailure, noteServerRequest } from '../app/network/serverTraffic';
import { changeNetworkStatus } from '../app/network/NetworkStatusReducer';

// Only the probe is replaced; the module's other exports stay real, so the check and the reducer
// run as they do in the app.
jest.mock('../app/network/isInternetReachable', () => ({
  ...jest.requireActual('../app/network/isInternetReachable'),
  isInternetReachable: jest.fn(),
}));

const probe = jest.mocked(isInternetReachable);
/** Each check starts with one quick probe. */
const checks = () => probe.mock.calls.filter(([timeout]) => timeout === 2000).length;

/**
 * Lets a check run to its end by giving its chain of promises ten microtask turns. It moves no
 * clock, so it also works under fake timers without setting off a recheck.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The probe's answer and the system state are set before rendering because componentDidMount
 * checks straight away.
 */
async function mount(reachable: boolean, system = ONLINE) {
  probe.mockResolvedValue(reachable);
  connectivityFake.setState(system);
  const store = createAppStore();
  const onStatusChanged = jest.fn();
  const view = render(
    <Provider store={store}>
      <NetworkStatusManager onStatusChanged={onStatusChanged} />
    </Provider>,
  );
  await settle();
  return {
    store,
    onStatusChanged,
    view,
    connected: () => store.getState().NetworkStatus.isConnected,
  };
}

const appState = async (state: 'active' | 'inactive' | 'background') => {
  await act(async () => handleAppStateChange(state));
  await settle();
};

// Clears the answers as well as the calls, so no test inherits the probe of the one before.
afterEach(() => {
  probe.mockReset();
});

describe('NetworkStatusManager', () => {
  it('with a working network keeps the flag and tells the offline stores nothing', async () => {
    const { connected, onStatusChanged } = await mount(true);
    expect(probe).toHaveBeenCalledWith(2000);
    expect(connected()).toBe(true);
    // The last announced value starts as the flag's value at mount, so a check that confirms it
    // has nothing to tell.
    expect(onStatusChanged).not.toHaveBeenCalled();
  });

  it('passes a change on while the app is in front', async () => {
    const { connected, onStatusChanged } = await mount(false, OFFLINE);
    expect(connected()).toBe(false);
    expect(onStatusChanged.mock.calls).toEqual([[false]]);
  });

  it('checks again when a connectivity event disagrees with the flag, not otherwise', async () => {
    const { connected, onStatusChanged } = await mount(true);
    probe.mockClear();

    // Only the network type changes here. The handler compares isConnected with the flag, finds
    // them equal and starts no check.
    await act(async () => connectivityFake.setState({ type: 'cellular' }));
    await settle();
    expect(probe).not.toHaveBeenCalled();

    probe.mockResolvedValue(false);
    await act(async () => connectivityFake.setState(OFFLINE));
    await settle();
    expect(probe).toHaveBeenCalledWith(2000);
    expect(connected()).toBe(false);
    expect(onStatusChanged.mock.calls).toEqual([[false]]);
  });

  it('checks on return to the foreground after the background or inactive, not in between', async () => {
    await mount(true);
    probe.mockClear();
    await appState('inactive');
    await appState('background');
    expect(checks()).toBe(0);
    await appState('active');
    expect(checks()).toBe(1);
    await appState('inactive');
    await appState('active');
    expect(checks()).toBe(2);
    // The previous state is already active, so this is no return. The two returns above each count
    // although they come close together: the traffic gap does not apply to them.
    await appState('active');
    expect(checks()).toBe(2);
  });

  it('holds back a change made in the background and hands it on at return', async () => {
    const { store, connected, onStatusChanged } = await mount(true);
    await appState('background');
    probe.mockResolvedValue(false);
    // The system still reports a connection, which agrees with the flag, so this event starts no
    // check. The dispatch below is what turns the flag.
    connectivityFake.setState({ isConnected: true, isInternetReachable: false });
    await act(async () => {
      store.dispatch(changeNetworkStatus(false));
    });
    expect(onStatusChanged).not.toHaveBeenCalled();

    // Back in front, still offline: the stores hear it now, and the new check changes nothing.
    await appState('active');
    expect(connected()).toBe(false);
    expect(onStatusChanged.mock.calls).toEqual([[false]]);
  });

  it('says nothing at return when the flag came back to what the stores know', async () => {
    const { store, onStatusChanged } = await mount(true);
    await appState('background');
    // Nothing is announced in the background, so the last announced value is still true. At return
    // true is compared with true.
    await act(async () => {
      store.dispatch(changeNetworkStatus(false));
      store.dispatch(changeNetworkStatus(true));
    });
    await appState('active');
    expect(onStatusChanged).not.toHaveBeenCalled();
  });

  it('hands on a change that the check at return makes', async () => {
    const { onStatusChanged, connected } = await mount(true);
    await appState('background');
    probe.mockResolvedValue(false);
    connectivityFake.setState({ isConnected: false, isInternetReachable: false });
    await settle();
    await appState('active');
    expect(connected()).toBe(false);
    // One call only: announcing at return records the value, and later updates speak only when the
    // flag changes.
    expect(onStatusChanged.mock.calls).toEqual([[false]]);
  });

  it('removes its listeners when it unmounts', async () => {
    const { view } = await mount(true);
    expect(connectivityFake.listenerCount).toBe(1);
    view.unmount();
    expect(connectivityFake.listenerCount).toBe(0);
    // Forgets the check made at mount, so a call seen after this could only come from a listener
    // left behind.
    probe.mockClear();
    await appState('background');
    await appState('active');
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('NetworkStatusManager while the server is out of reach', () => {
  // The system sees a network but cannot tell whether the server answers, as in a browser.
  const CONNECTED_UNKNOWN = { isConnected: true, isInternetReachable: null, type: 'wifi' } as const;
  // Read by the probe each time it is called, so changing it takes effect at the next check
  // without mocking again.
  let serverUp = true;

  // The fake clock also drives Date.now, which the manager uses to measure the gap between checks.
  beforeEach(() => {
    jest.useFakeTimers();
    serverUp = true;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The async form lets promises settle between timers, so a check that fails can plan the next
  // one within the same advance. With 0 it just lets a running check finish.
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  async function mountWithServer(up: boolean) {
    serverUp = up;
    probe.mockImplementation(async () => serverUp);
    connectivityFake.setState(CONNECTED_UNKNOWN);
    const store = createAppStore();
    const shownMessages: string[] = [];
    let lastAlert = store.getState().Alert.message.id;
    // Subscribed before rendering, so an alert raised by the check at mount would be recorded too.
    // A message counts as new when its id changes.
    store.subscribe(() => {
      const { message } = store.getState().Alert;
      if (message.id === lastAlert) return;
      lastAlert = message.id;
      shownMessages.push(`${message.title} / ${message.description} / ${message.iconName}`);
    });
    const view = render(
      <Provider store={store}>
        <NetworkStatusManager />
      </Provider>,
    );
    await advance(0);
    return {
      store,
      view,
      shownMessages,
      connected: () => store.getState().NetworkStatus.isConnected,
    };
  }

  it('checks again after 3 s, then twice as long each time up to a minute, and stops once back', async () => {
    const { connected } = await mountWithServer(false);
    expect(connected()).toBe(false);
    // The delay is 3000 * 2 ** attempt, capped at 60000: the sixth would be 96000 and becomes
    // 60000. Stopping 1 ms short each time shows that the check comes neither early nor late.
    for (const wait of [3000, 6000, 12000, 24000, 48000, 60000, 60000]) {
      const before = checks();
      await advance(wait - 1);
      expect(checks()).toBe(before);
      await advance(1);
      expect(checks()).toBe(before + 1);
    }
    serverUp = true;
    await advance(60000);
    expect(connected()).toBe(true);
    const settled = checks();
    await advance(10 * 60000);
    expect(checks()).toBe(settled);
  });

  it('checks when a request fails while online, and when one goes out while offline', async () => {
    const { connected } = await mountWithServer(true);
    // The check at mount was at 0 ms. At 2000 ms the gap is no longer too short, so a failure is
    // checked at once instead of being put off.
    await advance(TRAFFIC_CHECK_GAP_MS);
    const start = checks();

    // Online: going out tells nothing, a failure does.
    act(() => noteServerRequest());
    expect(checks()).toBe(start);
    serverUp = false;
    act(() => noteServerFailure());
    expect(checks()).toBe(start + 1);
    await advance(0);
    expect(connected()).toBe(false);

    // Offline: a failure tells nothing new; a request does, at most every 2 s.
    act(() => noteServerFailure());
    act(() => noteServerRequest());
    expect(checks()).toBe(start + 1);
    // Opens the 2000 ms gap but stays short of the 3000 ms recheck, so the next check can only
    // come from a request. The second request finds that check running and is dropped.
    await advance(TRAFFIC_CHECK_GAP_MS);
    serverUp = true;
    act(() => noteServerRequest());
    act(() => noteServerRequest());
    expect(checks()).toBe(start + 2);
    await advance(0);
    expect(connected()).toBe(true);
  });

  it('checks a failure told too soon after a check, or while one was on its way, once the gap is over', async () => {
    const { connected } = await mountWithServer(true);
    // Too soon after the check at mount.
    serverUp = false;
    // At 0 ms after the check at mount this is too soon, so a check is planned for when the gap
    // ends, 2000 ms later.
    act(() => noteServerFailure());
    const start = checks();
    await advance(TRAFFIC_CHECK_GAP_MS - 1);
    expect(checks()).toBe(start);
    await advance(1);
    expect(checks()).toBe(start + 1);
    expect(connected()).toBe(false);

    // Back, then a check whose probe went out before the server failed again.
    serverUp = true;
    await advance(3000);
    expect(connected()).toBe(true);
    await advance(TRAFFIC_CHECK_GAP_MS);
    let answer = () => {};
    // Holds back the answer of the next probe only; later ones read serverUp again. The check at
    // return therefore stays open while the failure arrives.
    probe.mockImplementationOnce(
      () =>
        new Promise<boolean>((resolve) => {
          answer = () => resolve(true);
        }),
    );
    await appState('background');
    await appState('active');
    const returned = checks();
    act(() => noteServerFailure());
    await act(async () => answer());
    await advance(0);
    serverUp = false;
    expect(connected()).toBe(true);
    // The held check started at this same clock time and said reachable, but the failure noted
    // meanwhile planned another for 2000 ms after its start.
    await advance(TRAFFIC_CHECK_GAP_MS);
    expect(checks()).toBe(returned + 1);
    expect(connected()).toBe(false);
  });

  it('tells the climber nothing itself when the server is lost or back: screens say so', async () => {
    const { shownMessages, connected } = await mountWithServer(true);
    serverUp = false;
    await advance(TRAFFIC_CHECK_GAP_MS);
    act(() => noteServerFailure());
    // Covers the rechecks after 3000 and 6000 ms, both failing. The third is due 12000 ms later,
    // just where the next advance ends.
    await advance(3000 + 6000);
    expect(connected()).toBe(false);
    serverUp = true;
    await advance(12000);
    expect(connected()).toBe(true);
    expect(shownMessages).toEqual([]);
  });

  it('rests in the background and checks at once on return', async () => {
    const { connected } = await mountWithServer(false);
    await appState('background');
    const before = checks();
    // Going to the background cancelled the planned recheck, and traffic is ignored there, so ten
    // minutes and a request add nothing.
    await advance(10 * 60000);
    act(() => noteServerRequest());
    expect(checks()).toBe(before);
    serverUp = true;
    await appState('active');
    expect(checks()).toBe(before + 1);
    expect(connected()).toBe(true);
  });

  it('leaves no timer behind when it unmounts offline', async () => {
    const { view } = await mountWithServer(false);
    view.unmount();
    // Being offline had left a 3000 ms recheck pending, so a count of zero shows that unmounting
    // cancelled it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
