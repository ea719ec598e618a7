import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';
import { connect } from 'react-redux';
import { compose, type Dispatch } from 'redux';

import { getFollowingUsers } from '../../../../api/user/getFollowingUsers';
import { getUsersFromContacts } from '../../../../api/user/getUsersFromContacts';
import { suggestedUsers } from '../../../../api/user/suggestedUsers';
import { toggleFollowUser } from '../../../../api/user/toggleFollowUser';
import type { AlertError } from '../../../../app/alert/AlertReducer';
import { showAlertError } from '../../../../app/alert/showAlertError';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { withMutation, withQuery } from '../../../../app/graphql/graphql';
import { withApollo } from '../../../../app/graphql/withApollo';
import { GET_FOLLOWING_USERS_PAGE_COUNT } from '../../../../app/PageSizes';
import { PARAMS } from '../../../../app/Routes';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import { withAuth } from '../../../../component/Common/withAuth';
import type { CurrentUser } from '../../../../component/Common/withAuth';
import {
  SignupUsersFollowView as View,
  type SignupUsersFollowViewProps,
} from './SignupUsersFollowView';

export const SUGGESTED_USERS_COUNT = 30;

interface Outer {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  currentUser: CurrentUser;
}

const routeParam = (route: RouteProp<ParamListBase>, name: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[name];

/** A list of ids passed as a route parameter; anything else counts as none. */
function idsParam(route: RouteProp<ParamListBase>, name: string) {
  const value = routeParam(route, name);
  return Array.isArray(value)
    ? value.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    : undefined;
}

const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The setup stack's first screen, "Signup-users-follow". */
export const SignupUsersFollowView = compose(
  withApollo,
  withAuth,
  connect(null, mapDispatch),
  withQuery(getFollowingUsers, {
    name: 'followingUsers',
    options: ({ currentUser }: Outer) => ({
      variables: {
        user_id: currentUser.id,
        offset: 0,
        count: GET_FOLLOWING_USERS_PAGE_COUNT,
      },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      // Fresh from the server once; then follows written into the cached page show at once,
      // instead of each write sending the page again (whose answer could race the toggle).
      nextFetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
    }),
  }),
  withQuery(suggestedUsers, {
    name: 'suggestedUsers',
    options: ({ route }: Outer) => {
      // Without place ids (the setup stack passes none) the lists are left out of the request.
      const locationIds = idsParam(route, PARAMS.LOCATION_IDS);
      const gymIds = idsParam(route, PARAMS.GYM_IDS);
      return {
        variables: {
          ...(locationIds === undefined ? {} : { location_ids: locationIds }),
          ...(gymIds === undefined ? {} : { gym_ids: gymIds }),
          offset: 0,
          count: SUGGESTED_USERS_COUNT,
        },
        fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      };
    },
  }),
  withQuery(getUsersFromContacts, {
    name: 'getUsersFromContacts',
    options: {
      variables: { emails: ['none'] },
      // The addresses are the variables: nothing of the address book may reach the cache.
      fetchPolicy: GraphQLFetchPolicy.NO_CACHE,
      notifyOnNetworkStatusChange: true,
    },
  }),
  withMutation(toggleFollowUser, { name: 'toggleFollowUser' }),
)(View as React.ComponentType<SignupUsersFollowViewProps>) as React.ComponentType<{
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}>;

export default SignupUsersFollowView;
