import React from 'react';

import { wrapDisplayName } from '../../../app/wrapDisplayName';
import { AlertProvider, type AlertProviderInjectedProps } from './AlertProvider';

/**
 * The alert module's wrapper: renders the component inside an `AlertProvider`, which gives it
 * `_showError`, `_showMessage` and `_showSuccess`. (Not the current-user wrapper of the same name.)
 */
export function withAuth<P extends object>(
  Component: React.ComponentType<P & AlertProviderInjectedProps>,
): React.ComponentType<P> {
  function WithAlerts(props: P) {
    return (
      <AlertProvider {...props}>
        <Component {...(props as P & AlertProviderInjectedProps)} />
      </AlertProvider>
    );
  }
  WithAlerts.displayName = wrapDisplayName('withAuth', Component);
  return WithAlerts;
}
