import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { connect } from 'react-redux';

import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../app/appState';
import type { NetworkStatusState } from '../app/network/NetworkStatusReducer';
import SplashView from './SplashView';
import { isStartupCovered, onStartupUncovered, startedUnderSplash } from '../app/startupSplash';
import type { RootState } from './store';
import { EXPIRY_TIME, REFRESH_TIMEOUT } from '../app/tokenHolder';
import type { OfflineClient } from '../data/offline/offlineStore';
import { hideNativeSplash } from '../platform/splash';
import { checkAuth, refreshToken, type AuthDispatch } from '../screens/auth/AuthActions';
import { setAuthClient } from '../screens/auth/authClient';
import type { AuthState } from '../screens/auth/AuthReducer';

export interface AuthChildProps {
  Auth: AuthState;
}

interface OwnProps {
  /** Null until the client's cache is restored; signed-in screens wait for it. */
  client: ApolloClient<object> | null;
  children: React.ReactElement<AuthChildProps> | React.ReactElement<AuthChildProps>[];
}

interface StateProps {
  Auth: AuthState;
  NetworkStatus: NetworkStatusState;
}

interface DispatchProps {
  checkAuth: () => void;
  refreshToken: () => Promise<void>;
}

type Props = OwnProps & StateProps & DispatchProps;

interface State {
  /** The wait for a token renewal is over. */
  isInitialized: boolean;
  animationFinished: boolean;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Keeps the sign-in alive: the start-up check, a renewal of the access token every hour, on
 * return to the foreground and when the network comes back; the splash until the first renewal
 * has ended; the offline stores for the signed-in user. Hands the Auth slice to its children.
 */
export class AuthTokenManagerView extends PureComponent<Props, State> {
  override state: State = {
    isInitialized: false,
    animationFinished: !isStartupCovered() && startedUnderSplash(),
  };
  /**
   * The start root's splash covers this start: no second splash is drawn under it, and its end
   * stands for the end of this one's animation.
   */
  private underStartSplash = startedUnderSplash();
  private stopWaitingForSplash?: () => void;

  _lastRefreshTime = Date.now();
  _refreshTokenTimer: ReturnType<typeof setTimeout> | null = null;
  appState: AppStateStatus = AppState.currentState;
  _appStateListenerKey = '';
  _isDatamanagerInitialized = false;
  /** The user whose offline stores are being set up now, so a second start waits its turn. */
  private initializingFor: string | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    if (this.underStartSplash && !this.state.animationFinished) {
      this.stopWaitingForSplash = onStartupUncovered(this.handleAnimationFinished);
    }
    if (this.props.client) setAuthClient(this.props.client);
    this.props.checkAuth();
    this._appStateListenerKey = appStateKey('auth');
    addAppStateChangeListener(this._appStateListenerKey, this._handleAppStateChange);
    this.refreshAuthToken();
  }

  override componentDidUpdate(prevProps: Props): void {
    if (prevProps.client !== this.props.client && this.props.client) {
      setAuthClient(this.props.client);
    }
    if (
      prevProps.Auth === this.props.Auth &&
      prevProps.NetworkStatus === this.props.NetworkStatus &&
      prevProps.client === this.props.client
    ) {
      return;
    }
    void this.handlePropsChange(prevProps);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopWaitingForSplash?.();
    this.clearRefreshTimer();
    removeAppStateChangeListener(this._appStateListenerKey);
  }

  clearRefreshTimer(): void {
    if (this._refreshTokenTimer !== null) clearTimeout(this._refreshTokenTimer);
    this._refreshTokenTimer = null;
  }

  /** Renews now and arms the one pending timer for the next renewal. */
  refreshAuthToken = (): void => {
    if (this.unmounted) return;
    this._lastRefreshTime = Date.now();
    this.clearRefreshTimer();
    // A renewal that ends in a sign-out (HTTP 401) leaves `isRefreshingToken` raised, so the wait
    // also ends when the renewal itself has ended, however it ended.
    void this.props.refreshToken().finally(this.endWait);
    this._refreshTokenTimer = setTimeout(this.refreshAuthToken, REFRESH_TIMEOUT);
  };

  private readonly endWait = (): void => {
    if (!this.unmounted && !this.state.isInitialized) this.setState({ isInitialized: true });
  };

  _handleAppStateChange = (next: AppStateStatus): void => {
    if (isAway(this.appState) && next === 'active' && this.props.NetworkStatus.isConnected) {
      if (Date.now() - this._lastRefreshTime > EXPIRY_TIME) {
        this.underStartSplash = false;
        this.setState({ isInitialized: false }, this.refreshAuthToken);
      } else {
        this.refreshAuthToken();
      }
    }
    this.appState = next;
  };

  private setStateAsync(state: Pick<State, 'isInitialized'>): Promise<void> {
    return new Promise((resolve) => this.setState(state, resolve));
  }

  private async handlePropsChange(prev: Props): Promise<void> {
    const { Auth, NetworkStatus } = this.props;
    const offline = !NetworkStatus.isConnected;
    const refreshEnded = prev.Auth.isRefreshingToken && !Auth.isRefreshingToken;
    if (!this.state.isInitialized && (refreshEnded || offline)) {
      await this.setStateAsync({ isInitialized: true });
    }

    if ((Auth.isLoggedIn || offline) && !Auth.isLoggingOut && Auth.user) {
      await this.initOfflineStores(String(Auth.user.id), !offline);
    }

    const signedOut = prev.Auth.isLoggedIn && !Auth.isLoggedIn;
    const signedIn = !prev.Auth.isLoggedIn && Auth.isLoggedIn;
    if (signedOut) this._isDatamanagerInitialized = false;
    if (NetworkStatus.isConnected) {
      if (signedOut) this.clearRefreshTimer();
      if (signedIn) this.refreshAuthToken();
    }
    if (!prev.NetworkStatus.isConnected && NetworkStatus.isConnected) this.refreshAuthToken();
  }

  private async initOfflineStores(userId: string, isConnected: boolean): Promise<void> {
    const { client } = this.props;
    if (!client || this._isDatamanagerInitialized || this.initializingFor === userId) return;
    this.initializingFor = userId;
    try {
      // The app's one client is built over the normalised cache.
      // The offline stores' code is only needed once someone has signed in.
      const offlineRoot = await import('../data/offline/offlineRoot');
      await offlineRoot.init(userId, client as OfflineClient, isConnected);
      const { Auth } = this.props;
      // Only for whoever is still signed in: a sign-out meanwhile leaves the stores to the next user.
      if (Auth.user && String(Auth.user.id) === userId && !Auth.isLoggingOut) {
        this._isDatamanagerInitialized = true;
      }
    } catch {
      // Tried again at the next change of the props.
    } finally {
      if (this.initializingFor === userId) this.initializingFor = null;
    }
  }

  private readonly handleAnimationFinished = () => {
    if (this.unmounted) return;
    this.setState({ animationFinished: true }, hideNativeSplash);
  };

  override render(): React.ReactNode {
    const { isInitialized, animationFinished } = this.state;
    // Signed-in screens read the restored cache, so they wait for the client too.
    const waitingForClient = this.props.Auth.isLoggedIn && !this.props.client;
    // The start root's splash lies above the screens: they are drawn beneath it while it fades,
    // so the first screen (its code, faces and background) is ready when the fade ends.
    const splashAllows = this.underStartSplash || animationFinished;
    if (!isInitialized || !splashAllows || waitingForClient) {
      // Under the start splash with the renewal still going: the dark root shows.
      if (this.underStartSplash) return null;
      return (
        <SplashView
          onLayout={hideNativeSplash}
          onAnimationFinished={this.handleAnimationFinished}
        />
      );
    }
    return React.Children.map(this.props.children, (child) =>
      React.cloneElement(child, { Auth: this.props.Auth }),
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  Auth: state.Auth,
  NetworkStatus: state.NetworkStatus,
});

const mapDispatchToProps = (dispatch: AuthDispatch): DispatchProps => ({
  checkAuth: () => void dispatch(checkAuth(undefined, undefined, true)),
  refreshToken: () => dispatch(refreshToken()),
});

export default connect(mapStateToProps, mapDispatchToProps)(AuthTokenManagerView);
