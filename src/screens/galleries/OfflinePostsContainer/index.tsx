/*
 * Feeds the saved-posts gallery from the Apollo cache and connects it to navigation and the Redux
 * store. The cached list is stripped of null entries and handed to OfflinePostsContainer as
 * `savedPosts`, next to the connection flag read from the store and two alert callbacks bound to
 * dispatch.
 */
import { useQuery } from '@apollo/client';
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import { offlinePosts } from '../../../api/post/offlinePosts';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import {
  OfflinePostsContainer,
  type OfflinePostsContainerOwnProps,
  type OfflinePostsContainerProps,
} from './OfflinePostsContainer';

export { NO_OFFLINE_POSTS, OfflinePostsContainer } from './OfflinePostsContainer';

type Connected = Omit<OfflinePostsContainerProps, 'savedPosts' | 'navigation'> &
  Pick<WithNavigationProps, 'navigation'>;

/**
 * Shared so that a missing list keeps giving the same array; a fresh `[]` would reach the
 * container as a changed prop.
 */
const NO_POSTS: readonly PostFieldsFragment[] = [];

/** Follows the device's saved posts in the cache, never asking the server. */
function OfflinePostsWithData(props: Connected) {
  const { data } = useQuery(offlinePosts, { fetchPolicy: 'cache-only' });
  const list = data?.offlinePosts;
  // Filtering builds a new array, so it is redone when the cached list changes identity and
  // skipped on other renders.
  const savedPosts = React.useMemo(
    () =>
      list ? list.filter((post): post is NonNullable<typeof post> => post !== null) : NO_POSTS,
    [list],
  );
  return <OfflinePostsContainer {...props} savedPosts={savedPosts} />;
}

const mapState = (state: { NetworkStatus: NetworkStatusState }) => ({
  isConnected: state.NetworkStatus.isConnected,
});

/**
 * The alert creators return functions that take dispatch, so they are called with it directly and
 * nothing but their inner actions goes through the store.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => showAlertMessage(message)(dispatch),
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

export const EnhancedOfflinePostsContainer = compose(
  withNavigation,
  connect(mapState, mapDispatch),
)(OfflinePostsWithData) as React.ComponentType<OfflinePostsContainerOwnProps>;

export default EnhancedOfflinePostsContainer;
