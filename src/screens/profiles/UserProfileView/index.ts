/*
 * Connects the profile view to the store, navigation and two user lookups. The route params choose
 * what is looked up: an id, or the signed-in user's own when there is none, and a username if one
 * is given. The view then picks between the two results with the same usernameParam that decides
 * here whether the second query runs.
 */
import type { ApolloClient } from '@apollo/client';
import type React from 'react';
import { connect } from 'react-redux';

import { userByUsername } from '../../../api/account/userByUsername';
import { user } from '../../../api/user/user';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { resetUI } from '../../../data/ui/UIActions';
import type { RootState } from '../../../root/store';
import { logout, type AuthDispatch } from '../../auth/AuthActions';
import { resetRecentSearchItems } from '../../search/SearchActions';
import { routeParams } from '../ClimberProfileContainer/climberProfileRules';
import { UserProfileView as View, usernameParam } from './UserProfileView';

type Outer = WithNavigationProps & WithCurrentUserProps;

const mapState = (state: RootState) => ({ Auth: state.Auth });

/**
 * resetUI and resetRecentSearchItems return functions that take dispatch, and these are called
 * directly here; logout goes through dispatch as usual.
 */
const mapDispatch = (dispatch: AuthDispatch) => ({
  logoutUser: (client: ApolloClient<object>) => void dispatch(logout(client)),
  resetUI: (callback: () => void) => void resetUI(callback)(dispatch),
  resetRecentSearchItems: (callback: () => void) => void resetRecentSearchItems(callback)(dispatch),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * Accepts a string or a number and returns text, so 7 becomes '7'. Anything else, including
 * missing params, falls back to the signed-in user.
 */
const userIdParam = (p: Outer): string => {
  const id = routeParams(p.route.params)?.[PARAMS.USER_ID];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(p.currentUser.id);
};

/** The profile screen, with the lookups by id and by username bound. */
export const UserProfileView = compose(
  withNavigation,
  withAlerts,
  withAuth,
  withApollo,
  connect(mapState, mapDispatch),
  withQuery(user, {
    name: 'user',
    // This lookup has no skip, so it runs for username routes as well. Reporting network status
    // changes turns loading on during a retry, which takes the view from its error page to the
    // loading page.
    options: (p: Outer) => ({
      variables: { id: userIdParam(p) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(userByUsername, {
    name: 'userByUsername',
    // A name that is blank or just "@" counts as none, so the profile then comes from the id
    // lookup.
    skip: (p: Outer) => usernameParam(p.route.params) === null,
    options: (p: Outer) => ({
      variables: { username: usernameParam(p.route.params) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
)(View) as React.ComponentType<Partial<WithNavigationProps>>;

export default UserProfileView;
