/*
 * Connects the carousel to its data: wrappers add navigation, alert callbacks and the first page
 * of featured locations, so callers pass the public props alone. Later pages are fetched by the
 * carousel itself through the query prop set up here.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { featuredLocations } from '../../../api/place/featuredLocations';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { GET_FEATURED_LOCATIONS_PAGE_COUNT } from '../../../app/PageSizes';
import { withAuth } from '../../../component/Common/withAuth';
import { GBPromotedCarousel as View, type GBPromotedCarouselProps } from './GBPromotedCarousel';

export type { GBPromotedCarouselProps } from './GBPromotedCarousel';

/**
 * Each action creator returns a function that is called with dispatch right here, so it does not
 * go through the store as a thunk.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => showAlertMessage(message)(dispatch),
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** The guides carousel with the signed-in user, navigation, the toasts and the featured list. */
const GBPromotedCarousel = compose(
  withAuth,
  withNavigation,
  connect(null, mapDispatch),
  withQuery(featuredLocations, {
    name: 'featuredLocations',
    // The count must stay the constant featuredPaging uses: it steps the offset by that number and
    // takes a shorter page as the last one.
    options: (props: GBPromotedCarouselProps) => ({
      variables: {
        lat: props.latitude,
        long: props.longitude,
        offset: 0,
        count: GET_FEATURED_LOCATIONS_PAGE_COUNT,
      },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
)(View) as React.ComponentType<GBPromotedCarouselProps>;

export default GBPromotedCarousel;
