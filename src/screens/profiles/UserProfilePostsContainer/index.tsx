/*
 * Binds the posts grid to navigation, the signed-in user, alerts and its query. The wrappers build
 * on each other: the signed-in user decides the fetch policy, the policy goes into the query
 * options, and the query result reaches the view as a prop.
 */
import React, { PureComponent } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { postsForUser } from '../../../api/post/postsForUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose, type Hoc } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView, type FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { VIEW } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import {
  firstPostsPage,
  UserProfilePostsContainer as View,
  type UserProfilePostsContainerProps,
} from './UserProfilePostsContainer';

/**
 * The casts to never take the actions past Dispatch's type check, and void drops the dispatch
 * result so that callers get nothing back.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message) as never),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/**
 * What a wrapper inside withAuth can read: the caller's props and the signed-in user.
 */
type Outer = UserProfilePostsContainerProps & WithCurrentUserProps;

interface PolicyProps {
  postsFetchPolicy: FetchPolicyName;
}

/**
 * The fetch policy, chosen once per mount: one's own posts always ask the server, another
 * climber's are drawn from the cache for 5 hours after they were last fetched.
 */
const withPostsFetchPolicy: Hoc<PolicyProps, Outer> = <P extends object>(
  Component: React.ComponentType<P>,
) =>
  class WithPostsFetchPolicy extends PureComponent<Omit<P, keyof PolicyProps> & Outer> {
    /**
     * Ids are compared as text because either may be a number. For other users the id is passed
     * along, so the answer can differ from one profile to the next.
     */
    private readonly postsFetchPolicy: FetchPolicyName =
      String(this.props.currentUser.id) === String(this.props.user.id)
        ? GraphQLFetchPolicy.CACHE_AND_NETWORK
        : getFetchPolicyForView(VIEW.USER_PROFILE, 'postsForUser', String(this.props.user.id));

    /**
     * The policy is set after the spread, so it wins over a prop of the same name.
     */
    override render(): React.ReactNode {
      return (
        <Component {...(this.props as unknown as P)} postsFetchPolicy={this.postsFetchPolicy} />
      );
    }
  };

/** The Posts tab of a profile, with the user's first page of posts bound. */
export const UserProfilePostsContainer = compose(
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  connect(null, mapDispatch),
  withPostsFetchPolicy,
  withQuery(postsForUser, {
    name: 'postsForUser',
    // Reads postsFetchPolicy, so withPostsFetchPolicy has to stand before this entry in the chain.
    // With notifyOnNetworkStatusChange off, refetches and further pages don't flip loading; the
    // view shows them through its own refreshing and fetchingMorePosts flags.
    options: (p: Outer & PolicyProps) => ({
      variables: firstPostsPage(p.user.id),
      notifyOnNetworkStatusChange: false,
      fetchPolicy: p.postsFetchPolicy,
    }),
  }),
)(View) as React.ComponentType<UserProfilePostsContainerProps>;

export default UserProfilePostsContainer;
