import React, { PureComponent } from 'react';

import { wrapDisplayName } from '../app/wrapDisplayName';

/**
 * The home screen's link handler wrapper. Links are not opened yet: it renders the screen
 * unchanged, keeping its place in the home screen's wrapper order.
 */
export function handleDeepLinks<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  class DeepLinkHandler extends PureComponent<P> {
    static displayName = wrapDisplayName('handleDeepLinks', Component);
    override render(): React.ReactNode {
      return <Component {...this.props} />;
    }
  }
  return DeepLinkHandler;
}
