/*
 * Wraps the search view in the layers that supply its props and exports the result as a screen.
 * Redux's compose applies its arguments from last to first, so the follow mutation sits closest to
 * the view and withApollo is outermost, with each layer around the one listed below it. The store
 * serves for dispatching alerts alone, since connect gets null in place of a state mapper.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';
import { connect } from 'react-redux';
import { compose, type Dispatch } from 'redux';

import { searchForUser } from '../../../../api/user/searchForUser';
import { toggleFollowUser } from '../../../../api/user/toggleFollowUser';
import type { AlertError } from '../../../../app/alert/AlertReducer';
import { showAlertError } from '../../../../app/alert/showAlertError';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { withMutation, withQuery } from '../../../../app/graphql/graphql';
import { withApollo } from '../../../../app/graphql/withApollo';
import { SEARCH_FOR_USER_PAGE_COUNT } from '../../../../app/PageSizes';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import { withAuth } from '../../../../component/Common/withAuth';
import {
  SignupUsersSearchView as View,
  type SignupUsersSearchViewProps,
} from './SignupUsersSearchView';

const mapDispatch = (dispatch: Dispatch) => ({
  // Discards what dispatch returns, so the view has nothing to wait on. The cast to never lets the
  // plain Dispatch type accept whatever showAlertError produces.
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The setup stack's user search, "Signup-users-search". */
export const SignupUsersSearchView = compose(
  withApollo,
  withAuth,
  connect(null, mapDispatch),
  withQuery(searchForUser, {
    name: 'searchForUser',
    options: {
      variables: { term: '', offset: 0, count: SEARCH_FOR_USER_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      // Each search shows the spinner until it answers.
      notifyOnNetworkStatusChange: true,
    },
  }),
  withMutation(toggleFollowUser, { name: 'toggleFollowUser' }),
)(View as React.ComponentType<SignupUsersSearchViewProps>) as React.ComponentType<{
  /**
   * The cast leaves navigation and route as the props a caller has to pass.
   */
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}>;

export default SignupUsersSearchView;
