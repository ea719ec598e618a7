/*
 * Feeds a location's gallery with three queries that share the same variables, along with network
 * state, alert helpers, navigation and the gallery filter. The filter and the location id go into
 * the variables, and each query is given its own name for the component. None of the queries runs
 * until the location itself has been handed in. The exported component only passes its props on to
 * the wired one.
 */
import React from 'react';
import { connect } from 'react-redux';

import { climbMediaLinksForLocation } from '../../../api/post/climbMediaLinksForLocation';
import { postsForLocation } from '../../../api/post/postsForLocation';
import { postsForLocationReduced } from '../../../api/post/postsForLocationReduced';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { VIEW } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter, type WithFilterProps } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import type { AppDispatch, RootState } from '../../../root/store';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import { filterSort, locationGalleryVariables } from '../galleryVariables';
import { GALLERY_PAGE } from '../placeGallery/placeGalleryState';
import {
  LocationProfileGalleryContainer,
  type GalleryLocation,
} from './LocationProfileGalleryContainer';

/**
 * What the queries read from the caller: the id goes into the variables, while the location only
 * signals that they may run.
 */
interface Needs {
  locationId: string;
  location?: GalleryLocation | null;
}

// All three ask the same page, so the post feed opened from a tile finds it in the cache.
const galleryOptions =
  (queryName: string) =>
  ({ locationId, filter }: Needs & Pick<WithFilterProps, 'filter'>) => ({
    variables: locationGalleryVariables(filter, locationId, filterSort(filter), 0, GALLERY_PAGE),
    fetchPolicy: getFetchPolicyForView(VIEW.LOCATION_PROFILE, queryName, locationId),
  });
/**
 * A null location and an absent one both hold the queries back, even when locationId is already
 * known.
 */
const skip = ({ location }: Needs) => !location;

const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });
/**
 * Both helpers take a bare title and wrap it in an object for the action, so the component passes
 * 'Saved' and not { title: 'Saved' }.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertMessage: (title: string) => dispatch(showAlertMessage({ title })),
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

/**
 * Keep withFilter ahead of the three withQuery entries, because galleryOptions builds their
 * variables from the filter prop. Each query name appears twice, once for the query and once for
 * its fetch policy, and the two should stay equal.
 */
const Wired = compose(
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  withFilter(FilterProviderType.GALLERY),
  connect(mapState, mapDispatch),
  withQuery(postsForLocationReduced, {
    name: 'postsForLocationReduced',
    skip,
    options: galleryOptions('postsForLocationReduced'),
  }),
  withQuery(postsForLocation, {
    name: 'postsForLocation',
    skip,
    options: galleryOptions('postsForLocation'),
  }),
  withQuery(climbMediaLinksForLocation, {
    name: 'climbMediaLinksForLocation',
    skip,
    options: galleryOptions('climbMediaLinksForLocation'),
  }),
)(LocationProfileGalleryContainer);

/**
 * The navigation props are optional for callers because withNavigation is part of the chain.
 */
export type EnhancedLocationGalleryProps = TabPageProps &
  Partial<WithNavigationProps> & {
    locationId: string;
    location?: GalleryLocation | null;
    onRefresh?: () => void;
  };

/** A destination's or board's Videos tab, keyed to its gallery filter. */
export function EnhancedLocationProfileGalleryContainer(props: EnhancedLocationGalleryProps) {
  return <Wired {...props} />;
}

export default EnhancedLocationProfileGalleryContainer;
