import type { Dispatch } from 'redux';

import { fetchConnectivity, type ConnectivityState } from '../../platform/network';
import {
  FULL_PROBE_TIMEOUT,
  isInternetReachable,
  QUICK_PROBE_TIMEOUT,
} from './isInternetReachable';
import { changeNetworkStatus } from './NetworkStatusReducer';

/** The operating system's verdict: null when it gives no state or does not know yet. */
export function systemVerdict(state: ConnectivityState | null | undefined): boolean | null {
  if (!state) return null;
  if (state.isConnected === false) return false;
  return state.isInternetReachable ?? null;
}

async function systemState(): Promise<ConnectivityState | null> {
  try {
    return await fetchConnectivity();
  } catch {
    return null;
  }
}

// Checks overlap (mount, a connectivity event and a return to the foreground close together); only
// the newest one may still dispatch, so a slow answer of an older check never overrides it.
let newestCheck = 0;

/**
 * Decides whether the server can be reached: a quick probe sets the flag at once, then the
 * system's state and a full probe settle it. Never rejects.
 */
export function checkNetworkStatus() {
  return async (dispatch: Dispatch): Promise<void> => {
    const check = ++newestCheck;
    const report = (isConnected: boolean) => {
      if (check === newestCheck) dispatch(changeNetworkStatus(isConnected));
    };

    const quick = await isInternetReachable(QUICK_PROBE_TIMEOUT);
    report(quick);

    const fullProbe = isInternetReachable(FULL_PROBE_TIMEOUT);
    const verdict = systemVerdict(await systemState());
    if (verdict === quick) return;
    report(verdict === true ? true : await fullProbe);
  };
}
