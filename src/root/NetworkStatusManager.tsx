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

interface OwnProps {
  /** Told when the reachability flag changes while the app is in front. */
  onStatusChanged?: (isConnected: boolean) => void;
}

interface StateProps {
  isConnected: boolean;
}

interface DispatchProps {
  checkNetworkStatus: () => void;
}

type Props = OwnProps & StateProps & DispatchProps;

/**
 * Invisible root manager of the reachability flag: checks at mount, on connectivity events and on
 * return to the foreground, and hands changes to `onStatusChanged`.
 */
export class NetworkStatusManagerView extends PureComponent<Props> {
  private appState: AppStateStatus = 'active';
  /** The value `onStatusChanged` last heard (the flag's value at mount before any change). */
  private lastForwarded: boolean = this.props.isConnected;
  private appStateKey: string | null = null;
  private unsubscribeConnectivity: (() => void) | null = null;

  override componentDidMount(): void {
    this.props.checkNetworkStatus();
    this.unsubscribeConnectivity = addConnectivityListener(this.handleConnectivity);
    this.appStateKey = appStateKey('networkstatus');
    addAppStateChangeListener(this.appStateKey, this.handleAppStateChange);
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.isConnected !== this.props.isConnected && this.appState !== 'background') {
      this.forward(this.props.isConnected);
    }
  }

  override componentWillUnmount(): void {
    if (this.appStateKey) removeAppStateChangeListener(this.appStateKey);
    this.appStateKey = null;
    this.unsubscribeConnectivity?.();
    this.unsubscribeConnectivity = null;
  }

  private readonly handleConnectivity = (state: ConnectivityState): void => {
    if (state.isConnected !== this.props.isConnected) this.props.checkNetworkStatus();
  };

  private readonly handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this.appState;
    this.appState = next;
    if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
    // A change made while in the background was held back; the listener hears it now.
    if (this.props.isConnected !== this.lastForwarded) this.forward(this.props.isConnected);
    this.props.checkNetworkStatus();
  };

  private forward(isConnected: boolean): void {
    const { onStatusChanged } = this.props;
    if (!onStatusChanged) return;
    this.lastForwarded = isConnected;
    onStatusChanged(isConnected);
  }

  override render(): React.ReactNode {
    return <View testID="app.networkStatus.manager" />;
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  isConnected: state.NetworkStatus.isConnected,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  checkNetworkStatus: () => {
    void dispatch(checkNetworkStatus());
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(NetworkStatusManagerView);
