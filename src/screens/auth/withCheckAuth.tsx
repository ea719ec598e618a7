/*
 * Gates a screen behind a sign-in check made at mount. The check reports back through the Auth
 * slice: each new Auth object reaches componentDidUpdate, which initializes once the slice shows a
 * settled, signed-in user. Initialization sets the analytics ids, brings the Apollo cache in line
 * with that user and then sets isInitialized, which lets render show the children. The wrapped
 * screen therefore needs both a Redux and an Apollo provider above it.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import { setUser } from '../../app/analytics/analytics';
import { setAttributionCUID } from '../../app/analytics/attribution';
import { withApollo } from '../../app/graphql/withApollo';
import type { RootState } from '../../root/store';
import { wrapDisplayName } from '../../app/wrapDisplayName';
import { AppTheme } from '../../component/Common/AppTheme';
import { Loading } from '../../component/Common/Loader/Loading';
import { checkAuth, type AuthDispatch } from './AuthActions';
import type { AuthState } from './AuthReducer';
import { currentUserResultFrom } from '../../data/user/currentUserRecord';
import type { CurrentUserQueryData } from '../../component/Common/withAuth';

interface OwnProps {
  hideLoadingState?: boolean;
  children: React.ReactElement;
}

interface ConnectedProps {
  Auth: AuthState;
  checkAuth: (skipServerWhenStored: boolean) => void;
  client: ApolloClient<object>;
}

type Props = OwnProps & ConnectedProps;

interface State {
  isInitialized: boolean;
}

/**
 * Asks the server at every mount whether the sign-in still holds (registering the push token),
 * sets the analytics identities once signed in, and makes sure the cache holds the current user
 * before the screen shows.
 */
export class CheckAuthProvider extends PureComponent<Props, State> {
  override state: State = { isInitialized: false };
  /**
   * An instance field and not state, because it must flip at once: a setState value could still be
   * old when the next Auth change arrives, and the ids would be set twice.
   */
  isInitializing = true;

  override componentDidMount(): void {
    // The screen waits for the sign-in this check reports, even when one is there already.
    this.props.checkAuth(false);
  }

  override componentDidUpdate(prevProps: Props): void {
    if (prevProps.Auth !== this.props.Auth) this.initializeWhenSignedIn();
  }

  private initializeWhenSignedIn(): void {
    const { Auth, client } = this.props;
    const user = Auth.user;
    // A user already in the slice is not enough while isCheckingAuth is true. Returning here keeps
    // isInitializing set, so a later Auth change tries again.
    if (!this.isInitializing || !Auth.isLoggedIn || !user?.id || Auth.isCheckingAuth) return;
    this.isInitializing = false;
    const username = String(user.username ?? '');
    setUser(username);
    setAttributionCUID(username);
    try {
      const cached = client.readQuery<CurrentUserQueryData>({ query: currentUserQuery });
      const cachedId = cached?.currentUser?.id;
      // A record of someone else (left from an earlier sign-in) must not stand for this user.
      if (!cachedId || String(cachedId) !== String(user.id)) {
        // Ids are compared as strings, so 1 and '1' match and the fuller cached record stays. A
        // missing record, or id 2 against user 1, is overwritten.
        client.writeQuery({
          query: currentUserQuery,
          data: currentUserResultFrom(user),
          broadcast: true,
        });
      }
    } catch {
      // Reached when reading or writing the cache throws. The screen still shows, and since
      // isInitializing is already false, this second check cannot lead back here.
      this.props.checkAuth(false);
    }
    this.setState({ isInitialized: true });
  }

  override render(): React.ReactNode {
    const { Auth, hideLoadingState, children } = this.props;
    // If isLoading turns true later, the children are unmounted until it ends; isInitialized stays
    // true, so they return without a new initialization.
    if (!Auth.isLoading && this.state.isInitialized) return children;
    if (hideLoadingState) return null;
    return (
      <View style={styles.loading} testID="auth.checkAuth.loading">
        <Loading />
      </View>
    );
  }
}

const ConnectedCheckAuthProvider = withApollo(
  connect(
    (state: RootState) => ({ Auth: state.Auth }),
    (dispatch: AuthDispatch) => ({
      checkAuth: (skipServerWhenStored: boolean) =>
        void dispatch(checkAuth(undefined, undefined, skipServerWhenStored)),
    }),
  )(CheckAuthProvider),
);

/** Holds the wrapped screen behind the check-auth gate. */
export function withCheckAuth<P extends object>(
  Component: React.ComponentType<P>,
  hideLoadingState?: boolean,
): React.ComponentType<P> {
  // Each call creates a new component class, so call withCheckAuth at module level; calling it
  // during a render would remount the screen every time.
  class WithCheckAuth extends PureComponent<P> {
    static displayName = wrapDisplayName('withCheckAuth', Component);

    override render(): React.ReactNode {
      return (
        <ConnectedCheckAuthProvider hideLoadingState={hideLoadingState}>
          <Component {...this.props} />
        </ConnectedCheckAuthProvider>
      );
    }
  }
  return WithCheckAuth;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
