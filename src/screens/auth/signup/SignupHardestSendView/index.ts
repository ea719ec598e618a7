/*
 * Connects SignupHardestSendView to the store, the GraphQL queries and the account creation
 * mutations. Redux supplies the Auth state and one sign-in callback per method, the queries supply
 * the grades and the grade systems of both climb types, and each creation mutation arrives as a
 * prop of its own. The view thus has all it needs to create an account and then sign in to it.
 */
import { connect } from 'react-redux';
import { compose } from 'redux';

import { showAlertError } from '../../../../app/alert/showAlertError';
import { withAuth as withAlerts } from '../../../../component/Common/alert/withAuth';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { withMutation, withQuery } from '../../../../app/graphql/graphql';
import { withApollo } from '../../../../app/graphql/withApollo';
import type { RootState } from '../../../../root/store';
import { allGrades } from '../../../../api/climb/allGrades';
import { createUser } from '../../../../api/user/createUser';
import { createUserApple } from '../../../../api/user/createUserApple';
import { createUserFB } from '../../../../api/user/createUserFB';
import { createUserGoogle } from '../../../../api/user/createUserGoogle';
import { getGradeTypes } from '../../../../api/user/getGradeTypes';
import { withNavigation } from '../../../../app/navigation/withNavigation';
import { login, type AuthDispatch } from '../../AuthActions';
import { appleLogin, fbLogin, googleLogin } from '../../socialSignIn';
import { signInOutcome } from '../signInNewAccount';
import { SignupHardestSendView } from './SignupHardestSendView';

const mapState = (state: RootState) => ({ Auth: state.Auth });

// Every sign-in carries the onboarding flag, so the setup stack follows.
const mapDispatch = (dispatch: AuthDispatch) => ({
  // Wrapped in signInOutcome, the callback resolves to null once the user is signed in and to an
  // error text otherwise, so a caller has to await it and look at the result.
  login: (email: string, password: string) => dispatch(signInOutcome(login(email, password, true))),
  fbLogin: (token: string) => dispatch(signInOutcome(fbLogin(token, true))),
  googleLogin: (token: string) => dispatch(signInOutcome(googleLogin(token, true))),
  // appleLogin takes the onboarding flag first and the token second, the reverse of fbLogin and
  // googleLogin.
  loginApple: (token: string) => dispatch(signInOutcome(appleLogin(true, token))),
  showAlertError: (error: { title: string }) => dispatch(showAlertError(error)),
});

/**
 * Cached results can be shown at once while a request still goes out to refresh them.
 */
const cacheAndNetwork = { fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK };

/**
 * The getGradeTypes document runs twice, for climb types 1 and 2, and the separate prop names keep
 * the two results apart.
 */
export default compose<React.ComponentType<object>>(
  withNavigation,
  withApollo,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(allGrades, { name: 'allGrades', options: cacheAndNetwork }),
  withQuery(getGradeTypes, {
    name: 'getBoulderGradeTypes',
    options: { ...cacheAndNetwork, variables: { climb_type_id: 1 } },
  }),
  withQuery(getGradeTypes, {
    name: 'getRouteGradeTypes',
    options: { ...cacheAndNetwork, variables: { climb_type_id: 2 } },
  }),
  withMutation(createUser, { name: 'createUser' }),
  withMutation(createUserFB, { name: 'createUserFB' }),
  withMutation(createUserGoogle, { name: 'createUserGoogle' }),
  withMutation(createUserApple, { name: 'createUserApple' }),
)(SignupHardestSendView);
