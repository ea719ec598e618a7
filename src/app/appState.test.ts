/*
 * Drives the app-state registry with a fake operating-system side: `addEventListener` is replaced
 * by one that keeps handlers in a set, and `emit` calls them. Each test starts subscribed,
 * registers callbacks by key and checks who hears a change.
 */
import { AppState, type AppStateStatus } from 'react-native';

import {
  addAppStateChangeListener,
  appStateKey,
  destroyAppState,
  initializeAppState,
  removeAppStateChangeListener,
} from './appState';

type Handler = (state: AppStateStatus) => void;

describe('app-state registry', () => {
  // The operating system's side: live subscriptions hear each change.
  const subscribed = new Set<Handler>();
  const emit = (state: AppStateStatus) => subscribed.forEach((handler) => handler(state));
  const keys: string[] = [];
  const register = (key: string, callback: Handler) => {
    // Remembered so that the cleanup can remove it; the registry's map lives in the module and
    // outlasts a test.
    keys.push(key);
    addAppStateChangeListener(key, callback);
  };

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      subscribed.add(handler as Handler);
      return { remove: () => subscribed.delete(handler as Handler) };
    });
    initializeAppState();
  });

  afterEach(() => {
    destroyAppState();
    // `splice(0)` empties the list while handing over its keys, so the next test starts with none.
    keys.splice(0).forEach(removeAppStateChangeListener);
    jest.restoreAllMocks();
  });

  it('calls callbacks in the order their keys were first added, past one that throws', () => {
    const calls: string[] = [];
    register('auth1', (state) => calls.push(`auth:${state}`));
    register('push1', () => {
      throw new Error('broken registrant');
    });
    register('networkstatus1', (state) => calls.push(`network:${state}`));
    // Replacing a callback keeps its place in the order.
    register('auth1', (state) => calls.push(`auth2:${state}`));
    emit('background');
    // The throwing callback sits between the two, and the first 'auth1' callback is gone.
    expect(calls).toEqual(['auth2:background', 'network:background']);
  });

  it('stops delivering after destroy but keeps the callbacks for the next start', () => {
    const callback = jest.fn();
    register('homeview1', callback);
    // Destroying drops the subscription but leaves the map of callbacks alone.
    destroyAppState();
    emit('background');
    expect(callback).not.toHaveBeenCalled();
    initializeAppState();
    // Returns early, since a subscription is already held.
    initializeAppState();
    emit('active');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('active');
  });

  it('ignores removing a key that is not registered', () => {
    expect(() => removeAppStateChangeListener('nobody')).not.toThrow();
  });

  it('builds keys from the prefix and the epoch milliseconds', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    expect(appStateKey('auth')).toBe('auth1700000000123');
  });
});
