/*
 * Wraps the details screen of registration in what it needs from outside itself: navigation, the
 * Apollo client, alerts, store state, two lookup lists and the mutations that create an account.
 * Redux's compose applies the last wrapper first, so withNavigation ends up outermost and the
 * mutations sit nearest the screen. Props therefore flow from the top of the list downwards, and a
 * wrapper can use only what those above it supply. The sign-in props run their thunks through
 * signInOutcome before dispatching them.
 */
import type React from 'react';
import { connect } from 'react-redux';
import { compose } from 'redux';

import { allGrades } from '../../../../api/climb/allGrades';
import { allGenders } from '../../../../api/user/allGenders';
import { createUser } from '../../../../api/user/createUser';
import { createUserApple } from '../../../../api/user/createUserApple';
import { createUserFB } from '../../../../api/user/createUserFB';
import { createUserGoogle } from '../../../../api/user/createUserGoogle';
import type { AlertError } from '../../../../app/alert/AlertReducer';
import { showAlertError } from '../../../../app/alert/showAlertError';
import { withAuth } from '../../../../component/Common/alert/withAuth';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { withMutation, withQuery } from '../../../../app/graphql/graphql';
import { withApollo } from '../../../../app/graphql/withApollo';
import type { RootState } from '../../../../root/store';
import { withNavigation } from '../../../../app/navigation/withNavigation';
import { login, type AuthDispatch } from '../../AuthActions';
import { signInOutcome } from '../../signup/signInNewAccount';
import { appleLogin, fbLogin, googleLogin } from '../../socialSignIn';
import { RegisterMetaView } from './RegisterMetaView';

const mapStateToProps = ({ Auth }: RootState) => ({ Auth });

// Every sign-in here starts onboarding.
const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  login: (email: string, password: string) => dispatch(signInOutcome(login(email, password, true))),
  fbLogin: (token: string) => dispatch(signInOutcome(fbLogin(token, true))),
  googleLogin: (token: string) => dispatch(signInOutcome(googleLogin(token, true))),
  // appleLogin takes the onboarding flag before the token, the reverse of fbLogin and googleLogin.
  loginApple: (token: string) => dispatch(signInOutcome(appleLogin(true, token))),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * Cached lists are shown at once while the server is asked as well, so genders and allGrades can
 * change after they first arrive.
 */
const cacheAndNetwork = { fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK };

/** "Register Metadata": client, alert toasts, store, then the two queries and four creations. */
export default compose<React.ComponentType<object>>(
  withNavigation,
  withApollo,
  withAuth,
  connect(mapStateToProps, mapDispatchToProps),
  withQuery(allGenders, { name: 'genders', options: cacheAndNetwork }),
  withQuery(allGrades, { name: 'allGrades', options: cacheAndNetwork }),
  withMutation(createUser, { name: 'createUser' }),
  withMutation(createUserFB, { name: 'createUserFB' }),
  withMutation(createUserGoogle, { name: 'createUserGoogle' }),
  withMutation(createUserApple, { name: 'createUserApple' }),
)(RegisterMetaView);
