import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { connect } from 'react-redux';

import type { NetworkStatusState } from '../../app/network/NetworkStatusReducer';
import SplashView from '../../app/SplashView';
import type { RootState } from '../../app/store';
import { hideNativeSplash } from '../../platform/splash';
import type { AuthState } from './AuthReducer';

export interface AuthChildProps {
  Auth: AuthState;
}

interface OwnProps {
  client: ApolloClient<object>;
  children: React.ReactElement<AuthChildProps>;
}

interface StateProps {
  Auth: AuthState;
  NetworkStatus: NetworkStatusState;
}

type Props = OwnProps & StateProps;

interface State {
  /** The first token refresh has ended (or there was none to wait for). */
  initialized: boolean;
  animationFinished: boolean;
}

/** Holds the app behind the splash until start-up is through, then hands `Auth` to its child. */
export class AuthTokenManagerView extends PureComponent<Props, State> {
  // No refresh runs at start yet, so only the splash animation is waited for.
  override state: State = { initialized: true, animationFinished: false };

  private readonly handleAnimationFinished = () => {
    this.setState({ animationFinished: true });
    hideNativeSplash();
  };

  override render(): React.ReactNode {
    const { initialized, animationFinished } = this.state;
    if (!initialized || !animationFinished) {
      return (
        <SplashView
          onLayout={hideNativeSplash}
          onAnimationFinished={this.handleAnimationFinished}
        />
      );
    }
    return React.cloneElement(this.props.children, { Auth: this.props.Auth });
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  Auth: state.Auth,
  NetworkStatus: state.NetworkStatus,
});

export default connect(mapStateToProps)(AuthTokenManagerView);
