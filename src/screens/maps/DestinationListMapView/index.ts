/*
 * Binds the destination screen to the store and its queries in two layers. The outer layer
 * supplies what the loader needs and loads the record the route names. The inner layer wraps the
 * screen itself and mounts only once that record is there, because its cache query is keyed by the
 * record's id.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allClimbTypes } from '../../../api/climb/allClimbTypes';
import { location } from '../../../api/location/location';
import { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import { addImpressionActivity } from '../../../data/impressions/ImpressionActivityReducer';
import { loadUI } from '../../../data/ui/UIActions';
import type { RootState } from '../../../root/store';
import { DestinationListMapView } from './DestinationListMapView';
import {
  withDestinationLocation,
  type DestinationRouteProps,
  type WithLocation,
} from './withDestinationLocation';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/**
 * The least the cache query needs from its props: a loaded record with an id.
 */
type Located = { location: { id: string } };

/**
 * The loader picks its fallback delay from this value. Nothing else is selected, so changes
 * elsewhere in the store do not re-render the route through this binding.
 */
const mapState = ({ NetworkStatus }: RootState) => ({ NetworkStatus });
/**
 * `void` drops what `dispatch` returns, so the screen gets plain callbacks and cannot wait for an
 * action to finish.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  // Inside the arrow function `loadUI` is the imported action creator, not this property, so the
  // call does not recurse.
  loadUI: () => void dispatch(loadUI()),
  addImpressionActivity: (type: string, entityId?: string | null, climbTypeId?: string | null) =>
    void dispatch(addImpressionActivity(type, entityId, climbTypeId)),
  changeNetworkStatus: (isConnected: boolean) => void dispatch(changeNetworkStatus(isConnected)),
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** The destination screen with its bindings, given the loaded record. */
export const EnhancedDestinationListMapView = compose(
  withAlerts,
  withFilter(FilterProviderType.CLIMBS),
  withMutation(addPlaceForUser, { name: 'addPlaceForUser' }),
  withQuery(allClimbTypes, { name: 'climbTypes' }),
  // The record as the cache holds it, so a follow shows in the header.
  withQuery(location, {
    name: 'watchedLocation',
    // `CACHE_ONLY` sends no second request for a place the route has just loaded; the result moves
    // when something else writes that record to the cache.
    options: (p: Located) => ({
      variables: { id: String(p.location.id) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY,
    }),
  }),
)(DestinationListMapView) as React.ComponentType<WithLocation<DestinationRouteProps>>;

/** The screen behind "Location" and "Location-in-session". */
export const DestinationListMapViewWithLocation = compose(
  withApollo,
  withAuth,
  connect(mapState, mapDispatch),
)(
  withDestinationLocation(EnhancedDestinationListMapView),
) as React.ComponentType<WithNavigationProps>;

/**
 * The outer component is the default because it can be mounted with navigation props alone, while
 * `EnhancedDestinationListMapView` must be given a loaded `location`.
 */
export default DestinationListMapViewWithLocation;
