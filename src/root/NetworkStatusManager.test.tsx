import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectivityFake, OFFLINE, ONLINE } from '../platform/network/connectivityFake';
import { handleAppStateChange } from '../app/appState';
import { createAppStore } from './store';
import { isInternetReachable } from '../app/network/isInternetReachable';
import NetworkStatusManager from './NetworkStatusManager';
import { changeNetworkStatus } from '../app/network/NetworkStatusReducer';

jest.mock('../app/network/isInternetReachable', () => ({
  ...jest.requireActual('../app/network/isInternetReachable'),
  isInternetReachable: jest.fn(),
}));

const probe = jest.mocked(isInternetReachable);
/** Each check starts with one quick probe. */
const checks = () => probe.mock.calls.filter(([timeout]) => timeout === 2000).length;

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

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

afterEach(() => {
  probe.mockReset();
});

describe('NetworkStatusManager', () => {
  it('with a working network keeps the flag and tells the offline stores nothing', async () => {
    const { connected, onStatusChanged } = await mount(true);
    expect(probe).toHaveBeenCalledWith(2000);
    expect(connected()).toBe(true);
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
    await appState('active');
    expect(checks()).toBe(2);
  });

  it('holds back a change made in the background and hands it on at return', async () => {
    const { store, connected, onStatusChanged } = await mount(true);
    await appState('background');
    probe.mockResolvedValue(false);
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
    expect(onStatusChanged.mock.calls).toEqual([[false]]);
  });

  it('removes its listeners when it unmounts', async () => {
    const { view } = await mount(true);
    expect(connectivityFake.listenerCount).toBe(1);
    view.unmount();
    expect(connectivityFake.listenerCount).toBe(0);
    probe.mockClear();
    await appState('background');
    await appState('active');
    expect(probe).not.toHaveBeenCalled();
  });
});
