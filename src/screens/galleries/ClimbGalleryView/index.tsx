/*
 * Wraps the climb gallery view with what it needs from outside: navigation, the auth and alert
 * wrappers, the gallery filter, the network status and alert actions of the store, and three
 * queries. The climb id comes from the route and keys all three queries, so the climb, its posts
 * and its media links load without waiting for each other.
 */
import { connect } from 'react-redux';

import { climb } from '../../../api/climb/climb';
import { climbMediaLinksForClimb } from '../../../api/climb/climbMediaLinksForClimb';
import { postsForClimb } from '../../../api/post/postsForClimb';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { POSTS_FOR_CLIMB_PAGE_COUNT } from '../../../app/PageSizes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import type { AppDispatch, RootState } from '../../../root/store';
import { ClimbGalleryView, climbIdParam } from './ClimbGalleryView';
import { SortPosts } from './climbGalleryVariables';

const climbIdOf = ({ route }: Pick<WithNavigationProps, 'route'>): string =>
  climbIdParam(route.params);

/**
 * connect compares the result shallowly, so the store redraws the screen only when the
 * NetworkStatus slice itself is replaced.
 */
const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });
const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertMessage: (title: string) => dispatch(showAlertMessage({ title })),
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

/** The climb gallery screen ("Climb-gallery-view"), opened with the climb's id. */
export const EnhancedClimbGalleryView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  withFilter(FilterProviderType.GALLERY),
  connect(mapState, mapDispatch),
  withQuery(climb, {
    name: 'climb',
    options: (props: WithNavigationProps) => ({ variables: { id: climbIdOf(props) } }),
  }),
  withQuery(postsForClimb, {
    name: 'postsForClimb',
    // The first page in date order, at offset 0 and without the climber fields that
    // climbPostsVariables adds. Because notifyOnNetworkStatusChange is on, a refetch or a
    // fetchMore also shows up as loading in the props.
    options: (props: WithNavigationProps) => ({
      variables: {
        climb_id: climbIdOf(props),
        sort_by: SortPosts.DATE,
        offset: 0,
        count: POSTS_FOR_CLIMB_PAGE_COUNT,
      },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(climbMediaLinksForClimb, {
    name: 'climbMediaLinksForClimb',
    // Media links page by their own offset, but with the same page size as the posts.
    options: (props: WithNavigationProps) => ({
      variables: { climb_id: climbIdOf(props), offset: 0, count: POSTS_FOR_CLIMB_PAGE_COUNT },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    }),
  }),
)(ClimbGalleryView);

export default EnhancedClimbGalleryView;
