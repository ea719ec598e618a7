/*
 * Wraps a component in a provider element that gets the same props plus noBottomPadding. Since
 * noBottomPadding comes after the spread, a caller's own value for it reaches the wrapped
 * component but cannot override the provider's.
 */
import React from 'react';

import { wrapDisplayName } from '../../../app/wrapDisplayName';
import type { Hoc } from '../../../app/compose';
import NetworkConnectivityProvider from './NetworkConnectivityProvider';

/** Gives the wrapped component a slow-network watcher of its own, around it. */
export const withNetworkConnectivity: Hoc<Record<never, never>> = <P extends object>(
  Component: React.ComponentType<P>,
) => {
  function WithNetworkConnectivity(props: P) {
    return (
      <NetworkConnectivityProvider {...props} noBottomPadding>
        <Component {...props} />
      </NetworkConnectivityProvider>
    );
  }
  WithNetworkConnectivity.displayName = wrapDisplayName('withNetworkConnectivity', Component);
  return WithNetworkConnectivity;
};
