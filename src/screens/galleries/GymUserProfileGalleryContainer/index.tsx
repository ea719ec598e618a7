/*
 * Connects the gym gallery to navigation, sign-in, alerts, the stored filter and its three
 * queries. The filter is turned into the variables shared by the reduced and full post queries,
 * while the links query depends on the gym alone. Results arrive as props under each query's name,
 * which are the names the container reads.
 */
import React from 'react';
import { connect } from 'react-redux';

import { climbMediaLinksForGym } from '../../../api/post/climbMediaLinksForGym';
import { postsForGym } from '../../../api/post/postsForGym';
import { postsForGymReduced } from '../../../api/post/postsForGymReduced';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import {
  CLIMB_MEDIA_LINKS_FOR_GYM_PAGE_COUNT,
  GET_POSTS_FOR_GYM_PAGE_COUNT,
} from '../../../app/PageSizes';
import { VIEW } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter, type WithFilterProps } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import type { AppDispatch } from '../../../root/store';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import { filterSort, gymPostsVariables } from '../galleryVariables';
import {
  GymUserProfileGalleryContainer,
  type GymGalleryGym,
} from './GymUserProfileGalleryContainer';

interface Needs {
  gym: GymGalleryGym;
}

/**
 * The policy is looked up per view, query and gym, so the three queries are told apart, as are two
 * gyms.
 */
const policy = (queryName: string, { gym }: Needs) =>
  getFetchPolicyForView(VIEW.GYM_MAP_IN_SESSION, queryName, gym.id);

/**
 * One builder serves both post queries so that their variables cannot drift apart. Its page count
 * must equal the GALLERY_PAGE the container uses, as the post feed finds the cached list by those
 * same variables.
 */
const postsOptions =
  (queryName: string) =>
  ({ gym, filter }: Needs & Pick<WithFilterProps, 'filter'>) => ({
    variables: gymPostsVariables(
      filter,
      gym.id,
      filterSort(filter),
      0,
      GET_POSTS_FOR_GYM_PAGE_COUNT,
    ),
    fetchPolicy: policy(queryName, { gym }),
  });

const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertMessage: (title: string) => dispatch(showAlertMessage({ title })),
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

/**
 * withFilter and the queries belong in this order, because postsOptions reads the filter prop that
 * withFilter provides.
 */
const Wired = compose(
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  withFilter(FilterProviderType.GALLERY),
  connect(null, mapDispatch),
  withQuery(postsForGymReduced, {
    name: 'postsForGymReduced',
    options: postsOptions('postsForGymReduced'),
  }),
  withQuery(postsForGym, { name: 'postsForGym', options: postsOptions('postsForGym') }),
  withQuery(climbMediaLinksForGym, {
    name: 'climbMediaLinksForGym',
    // No filter or sort goes in here, so changing either leaves the links' variables as they were.
    options: ({ gym }: Needs) => ({
      variables: { gym_id: gym.id, offset: 0, count: CLIMB_MEDIA_LINKS_FOR_GYM_PAGE_COUNT },
      fetchPolicy: policy('climbMediaLinksForGym', { gym }),
    }),
  }),
)(GymUserProfileGalleryContainer);

export type EnhancedGymGalleryProps = TabPageProps &
  Partial<WithNavigationProps> & {
    gym: GymGalleryGym;
    onRefresh?: () => void;
  };

/** The gym's Videos tab, keyed to the gym's gallery filter. */
export function EnhancedGymUserProfileGalleryContainer(props: EnhancedGymGalleryProps) {
  // The gym id is also passed as a flat prop beside the gym object, which the query options read;
  // taking it from that object keeps the two in agreement.
  return <Wired {...props} gymId={props.gym.id} />;
}

export default EnhancedGymUserProfileGalleryContainer;
