import React from 'react';

import { wrapDisplayName } from '../../../app/wrapDisplayName';
import NetworkConnectivityProvider from './NetworkConnectivityProvider';

/** Gives the wrapped component a slow-network watcher of its own, around it. */
export function withNetworkConnectivity<TProps extends object>(
  Component: React.ComponentType<TProps>,
): React.ComponentType<TProps> {
  function WithNetworkConnectivity(props: TProps) {
    return (
      <NetworkConnectivityProvider {...props} noBottomPadding>
        <Component {...props} />
      </NetworkConnectivityProvider>
    );
  }
  WithNetworkConnectivity.displayName = wrapDisplayName('withNetworkConnectivity', Component);
  return WithNetworkConnectivity;
}
