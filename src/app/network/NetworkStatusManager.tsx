/*
 * Watches the store's reachability flag and passes changes on to an optional callback. connect
 * maps the flag into the view's props, and the update hook compares it with the previous props.
 */
import React, { PureComponent } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../store';

interface Props {
  isConnected: boolean;
  /** Told every time the reachability flag changes. */
  onStatusChanged?: (isConnected: boolean) => void;
}

/** Invisible root manager of the reachability flag. */
export class NetworkStatusManagerView extends PureComponent<Props> {
  override componentDidUpdate(previous: Props): void {
    // The first render makes no call, as componentDidUpdate does not run on mount; a re-render
    // caused by another prop, such as a new callback, makes none either.
    if (previous.isConnected !== this.props.isConnected) {
      this.props.onStatusChanged?.(this.props.isConnected);
    }
  }

  override render(): React.ReactNode {
    return <View testID="app.networkStatus.manager" />;
  }
}

export default connect((state: RootState) => ({ isConnected: state.NetworkStatus.isConnected }))(
  NetworkStatusManagerView,
);
