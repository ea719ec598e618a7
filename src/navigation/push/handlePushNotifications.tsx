import React, { PureComponent } from 'react';

import { wrapDisplayName } from '../../app/wrapDisplayName';

/**
 * Wraps the root navigator in the push-notification handler. Taps on notifications are not
 * routed yet: every prop is passed through unchanged.
 */
export function handlePushNotifications<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  class PushNotificationHandler extends PureComponent<P> {
    static displayName = wrapDisplayName('handlePushNotifications', Component);
    override render(): React.ReactNode {
      return <Component {...this.props} />;
    }
  }
  return PushNotificationHandler;
}
