import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

export type AppStateCallback = (state: AppStateStatus) => void;

// One operating-system listener fans out to every registrant, in the order keys were first added.
const callbacks = new Map<string, AppStateCallback>();
let subscription: NativeEventSubscription | null = null;

/** A registry key: the registrant's own prefix followed by the epoch milliseconds of now. */
export function appStateKey(prefix: string): string {
  return `${prefix}${Date.now()}`;
}

export function handleAppStateChange(state: AppStateStatus): void {
  for (const callback of callbacks.values()) {
    try {
      callback(state);
    } catch {
      // One registrant's failure must not keep the others from hearing the change.
    }
  }
}

export function initializeAppState(): void {
  if (subscription) return;
  subscription = AppState.addEventListener('change', handleAppStateChange);
}

export function destroyAppState(): void {
  subscription?.remove();
  subscription = null;
}

export function addAppStateChangeListener(key: string, callback: AppStateCallback): void {
  callbacks.set(key, callback);
}

export function removeAppStateChangeListener(key: string): void {
  callbacks.delete(key);
}
