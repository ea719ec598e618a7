/*
 * Connects LoginContainer to the store: the Auth slice arrives as a prop, and the callbacks
 * dispatch auth actions, social sign-ins and alerts. loginUser alone hands a text back to its
 * caller, for input that is refused at once. The outcome of a request that did start is not
 * returned by it.
 */
import { connect } from 'react-redux';

import { showAlertError } from '../../../app/alert/showAlertError';
import { withAuth } from '../../../component/Common/alert/withAuth';
import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import type { RootState } from '../../../root/store';
import { checkAuth, login, resetAuth, type AuthDispatch } from '../AuthActions';
import { authErrorText } from '../signedOutScreen';
import { appleLogin, fbLogin, googleLogin } from '../socialSignIn';
import { LoginContainer } from './LoginContainer';

type StateReader = () => RootState;

const mapStateToProps = (state: RootState) => ({ Auth: state.Auth });

const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  resetAuth: () => dispatch(resetAuth()),
  checkAuth: (client: unknown) => void dispatch(checkAuth(true, client)),
  // The input checks fail at once; the state right after the dispatch tells which failed.
  loginUser: (email: string, password: string): string =>
    (dispatch as unknown as (thunk: (d: AuthDispatch, s: StateReader) => string) => string)(
      (inner, getState) => {
        const next = login(email, password);
        // A function means the input passed and the request starts now. It is not awaited, so ''
        // says only that nothing failed at once.
        if (typeof next === 'function') {
          void inner(next);
          return '';
        }
        // A plain action has gone through the reducer by the time dispatch returns, so getState
        // below already holds its error.
        inner(next);
        return authErrorText(getState().Auth.error);
      },
    ),
  loginFBUser: () => void dispatch(fbLogin()),
  loginGoogleUser: () => void dispatch(googleLogin()),
  loginAppleUser: () => void dispatch(appleLogin()),
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

export default compose(
  withAuth,
  withApollo,
  connect(mapStateToProps, mapDispatchToProps),
)(LoginContainer);
