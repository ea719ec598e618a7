/*
 * Mounts the whole app without a connection and checks that the network state reaches both the
 * Redux store and the offline stores, and that unmounting removes the connectivity listener.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { isOfflineRootOnline } from '../data/offline/offlineRoot';
import { connectivityFake, OFFLINE } from '../platform/network/connectivityFake';
import App from './App';
import { store } from './store';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('the root tells the offline stores when the server cannot be reached', async () => {
  connectivityFake.setState(OFFLINE);
  const view = render(<App />);
  // Online is assumed at first; the change to offline comes once the check has run its course.
  expect(isOfflineRootOnline()).toBe(true);
  // Nothing answers the probe under the test runner, so the check finds the server unreachable.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(6000);
  });
  expect(store.getState().NetworkStatus.isConnected).toBe(false);
  expect(isOfflineRootOnline()).toBe(false);
  view.unmount();
  expect(connectivityFake.listenerCount).toBe(0);
});
