import React, { PureComponent } from 'react';
import type { AppStateStatus } from 'react-native';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { addConnectivityListener, type ConnectivityState } from '../platform/network';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../app/appState';
import type { AppDispatch, RootState } from './store';
import { checkNetworkStatus } from '../app/network/checkNetworkStatus';
import { onServerTraffic, type ServerTrafficEvent } from '../app/network/serverTraffic';

/** The first wait before checking again while offline; each next wait doubles, up to a minute. */
export const OFFLINE_RECHECK_FIRST_MS = 3000;
export const OFFLINE_RECHECK_MAX_MS = 60_000;
/** Checks asked for by requests start at most this often. */
export const TRAFFIC_CHECK_GAP_MS = 2000;

/** How long to wait before the check after `attempt` checks that found the server unreachable. */
export function offlineRecheckDelay(attempt: number): number {
  return Math.min(OFFLINE_RECHECK_FIRST_MS * 2 ** attempt, OFFLINE_RECHECK_MAX_MS);
}

interface OwnProps {
  /** Told when the reachability flag changes while the app is in front. */
  onStatusChanged?: (isConnected: boolean) => void;
}

interface StateProps {
  isConnected: boolean;
}

interface DispatchProps {
  checkNetworkStatus: () => Promise<void>;
}

type Props = OwnProps & StateProps & DispatchProps;

/**
 * Invisible root manager of the reachability flag: checks at mount, on connectivity events, on
 * return to the foreground, when a request to the server fails while online and when one goes
 * out while offline; while offline it also checks again on a growing interval. It hands changes to
 * `onStatusChanged`; what a climber is told offline is up to each screen.
 */
export class NetworkStatusManagerView extends PureComponent<Props> {
  private appState: AppStateStatus = 'active';
  /** The value last announced (the flag's value at mount before any change). */
  private lastAnnounced: boolean = this.props.isConnected;
  private appStateKey: string | null = null;
  private unsubscribeConnectivity: (() => void) | null = null;
  private unsubscribeTraffic: (() => void) | null = null;
  private mounted = false;
  private checking = false;
  private lastCheckAt = Number.NEGATIVE_INFINITY;
  /** Rechecks planned since the server was lost; each waits longer. */
  private rechecks = 0;
  private recheckTimer: ReturnType<typeof setTimeout> | null = null;
  /** A failure told while a check ran, or too soon after one, is checked once the gap is over. */
  private failedDuringCheck = false;
  private failureCheckTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.check();
    this.unsubscribeConnectivity = addConnectivityListener(this.handleConnectivity);
    this.unsubscribeTraffic = onServerTraffic(this.handleTraffic);
    this.appStateKey = appStateKey('networkstatus');
    addAppStateChangeListener(this.appStateKey, this.handleAppStateChange);
  }

  override componentDidUpdate(previous: Props): void {
    const { isConnected } = this.props;
    if (previous.isConnected === isConnected) return;
    if (isConnected) {
      this.rechecks = 0;
      this.cancelRecheck();
    } else if (!this.checking) {
      // Set offline by a check that has already settled, or from elsewhere: plan the next one.
      this.scheduleRecheck();
    }
    if (this.appState !== 'background') this.announce(isConnected);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelRecheck();
    this.cancelFailureCheck();
    if (this.appStateKey) removeAppStateChangeListener(this.appStateKey);
    this.appStateKey = null;
    this.unsubscribeConnectivity?.();
    this.unsubscribeConnectivity = null;
    this.unsubscribeTraffic?.();
    this.unsubscribeTraffic = null;
  }

  /**
   * Runs one check; once it has settled and the server is still out of reach, plans the next.
   * (When the flag it set has not reached the props yet, the update plans it.)
   */
  private check(): void {
    this.checking = true;
    this.lastCheckAt = Date.now();
    this.failedDuringCheck = false;
    this.cancelRecheck();
    this.cancelFailureCheck();
    void this.props.checkNetworkStatus().finally(() => {
      this.checking = false;
      if (!this.mounted) return;
      if (!this.props.isConnected) this.scheduleRecheck();
      // Its probe may have gone out before the server began to fail.
      else if (this.failedDuringCheck) this.scheduleFailureCheck();
      this.failedDuringCheck = false;
    });
  }

  private scheduleFailureCheck(): void {
    if (this.failureCheckTimer !== null) return;
    const wait = Math.max(0, this.lastCheckAt + TRAFFIC_CHECK_GAP_MS - Date.now());
    this.failureCheckTimer = setTimeout(() => {
      this.failureCheckTimer = null;
      if (this.appState === 'background' || !this.props.isConnected) return;
      if (this.checking) this.failedDuringCheck = true;
      else this.check();
    }, wait);
  }

  private cancelFailureCheck(): void {
    if (this.failureCheckTimer !== null) clearTimeout(this.failureCheckTimer);
    this.failureCheckTimer = null;
  }

  private scheduleRecheck(): void {
    this.cancelRecheck();
    if (this.appState === 'background') return;
    this.recheckTimer = setTimeout(() => {
      this.recheckTimer = null;
      this.check();
    }, offlineRecheckDelay(this.rechecks));
    this.rechecks += 1;
  }

  private cancelRecheck(): void {
    if (this.recheckTimer !== null) clearTimeout(this.recheckTimer);
    this.recheckTimer = null;
  }

  private readonly handleConnectivity = (state: ConnectivityState): void => {
    if (state.isConnected !== this.props.isConnected) this.check();
  };

  /** A request going out while offline, or failing while online, is worth a check. */
  private readonly handleTraffic = (event: ServerTrafficEvent): void => {
    const telling = event === 'request' ? !this.props.isConnected : this.props.isConnected;
    if (!telling || this.appState === 'background') return;
    const tooSoon = this.checking || Date.now() - this.lastCheckAt < TRAFFIC_CHECK_GAP_MS;
    if (!tooSoon) this.check();
    // While offline the rechecks go on anyway; a failure while online is never dropped.
    else if (event === 'failure' && this.checking) this.failedDuringCheck = true;
    else if (event === 'failure') this.scheduleFailureCheck();
  };

  private readonly handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this.appState;
    this.appState = next;
    // Nothing is checked while in the background; the check at return takes over.
    if (next === 'background') {
      this.cancelRecheck();
      this.cancelFailureCheck();
    }
    if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
    // A change made while in the background was held back; it is told now.
    if (this.props.isConnected !== this.lastAnnounced) this.announce(this.props.isConnected);
    this.check();
  };

  private announce(isConnected: boolean): void {
    this.lastAnnounced = isConnected;
    this.props.onStatusChanged?.(isConnected);
  }

  override render(): React.ReactNode {
    return <View testID="app.networkStatus.manager" />;
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  isConnected: state.NetworkStatus.isConnected,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  checkNetworkStatus: () => dispatch(checkNetworkStatus()),
});

export default connect(mapStateToProps, mapDispatchToProps)(NetworkStatusManagerView);
