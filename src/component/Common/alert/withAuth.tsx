import React from 'react';

import { wrapDisplayName } from '../../../app/wrapDisplayName';
import type { Hoc } from '../../../app/compose';
import { AlertProvider, type AlertProviderInjectedProps } from './AlertProvider';

/**
 * The alert module's wrapper: renders the component inside an `AlertProvider`, which gives it
 * `_showError`, `_showMessage` and `_showSuccess`. (Not the current-user wrapper of the same name.)
 */
export const withAuth: Hoc<AlertProviderInjectedProps> = <P extends object>(
  Component: React.ComponentType<P>,
) => {
  function WithAlerts(props: Omit<P, keyof AlertProviderInjectedProps>) {
    return (
      <AlertProvider {...props}>
        {/* The provider clones its child with the injected props. */}
        <Component {...(props as P)} />
      </AlertProvider>
    );
  }
  WithAlerts.displayName = wrapDisplayName('withAuth', Component);
  return WithAlerts;
};
