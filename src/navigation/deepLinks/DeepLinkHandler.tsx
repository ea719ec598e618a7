import React, { PureComponent } from 'react';

import { wrapDisplayName } from '../../app/wrapDisplayName';
import { linking, type LinkSubscription } from '../../platform/linking';
import { handleDeepLink } from '../../data/links/handleDeepLink';
import { withNavigation, type AppNavigation } from '../../app/navigation/withNavigation';

const HOUR_MS = 60 * 60 * 1000;
/** After an hour the token may be stale; the wait gives its refresh a head start. */
export const LATE_LINK_DELAY_MS = 3000;

/** How long to wait before opening a link that arrives at `now`, for a handler whose threshold is `expireTime`. */
export function linkDelay(now: number, expireTime: number): number {
  return now > expireTime ? LATE_LINK_DELAY_MS : 0;
}

// The launch link stays the same for the whole process: open it once, not at every remount.
let handledLaunchURL: string | null = null;

/** Forgets which launch link was opened (a new process in tests). */
export function resetHandledLaunchURL(): void {
  handledLaunchURL = null;
}

export interface DeepLinkHandlerProps {
  navigation: AppNavigation;
  children?: React.ReactNode;
}

/** Opens the launch link and every link that arrives while it is mounted; draws its children. */
export class DeepLinkHandler extends PureComponent<DeepLinkHandlerProps> {
  private _tokenExpireTime = Date.now() + HOUR_MS;
  private subscription: LinkSubscription | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this._tokenExpireTime = Date.now() + HOUR_MS;
    linking
      .getInitialURL()
      .then((url) => {
        if (!url || !this.mounted || url === handledLaunchURL) return;
        handledLaunchURL = url;
        void handleDeepLink({ url }, this.props.navigation);
      })
      .catch(() => undefined);
    this.subscription = linking.addUrlListener(this.onUrl);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  // A link already waiting still opens when the screen goes away meanwhile.
  private onUrl = (url: string): void => {
    const navigation = this.props.navigation;
    setTimeout(
      () => void handleDeepLink({ url }, navigation),
      linkDelay(Date.now(), this._tokenExpireTime),
    );
  };

  override render(): React.ReactNode {
    return this.props.children ?? null;
  }
}

const DeepLinkHandlerInScreen = withNavigation(DeepLinkHandler);

/** Wraps a screen so the links the app receives while it is mounted open through its navigation. */
export function handleDeepLinks<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithDeepLinks(props: P) {
    return (
      <DeepLinkHandlerInScreen {...props}>
        <Component {...props} />
      </DeepLinkHandlerInScreen>
    );
  }
  WithDeepLinks.displayName = wrapDisplayName('handleDeepLinks', Component);
  return WithDeepLinks;
}
