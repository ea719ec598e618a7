/*
 * Supplies the events tab with navigation, alerts and the first page of challenges, so that a
 * caller passes little more than the location. The location id drives the query: it decides
 * whether the query runs, what it asks for and which fetch policy it gets. The result reaches the
 * component as the prop challengesForLocation.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { challengesForLocation } from '../../../api/challenge/challengesForLocation';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { CHALLENGES_FOR_LOCATION_PAGE_COUNT } from '../../../app/PageSizes';
import { VIEW } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import {
  LocationProfileEventsContainer,
  type EventsLocation,
} from './LocationProfileEventsContainer';

/**
 * What the caller hands over. The cast on the composed component exposes these and the tab page
 * props, and leaves the injected ones out of its public type.
 */
interface Outer {
  location?: EventsLocation | null;
  listHeaderHeight?: number;
  onRefresh?: () => void;
}

/**
 * The void drops the result of dispatch, so the prop returns nothing, as its declared type asks.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The Events tab of a destination or board. */
export const EnhancedLocationProfileEvents = compose(
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(challengesForLocation, {
    name: 'challengesForLocation',
    // Without an id nothing is requested. The fallbacks in the options below then serve the types.
    skip: (p: Outer) => !p.location?.id,
    // The policy is looked up per view, query and location id, so two locations are treated
    // separately. With notifyOnNetworkStatusChange off, a refetch or a further page does not
    // rerender the tab just because a request began.
    options: (p: Outer) => ({
      variables: {
        location_id: p.location?.id ?? '',
        offset: 0,
        count: CHALLENGES_FOR_LOCATION_PAGE_COUNT,
      },
      notifyOnNetworkStatusChange: false,
      fetchPolicy: getFetchPolicyForView(
        VIEW.LOCATION_PROFILE,
        'challengesForLocation',
        p.location?.id ?? -1,
        GraphQLFetchPolicy.CACHE_AND_NETWORK,
      ),
    }),
  }),
)(LocationProfileEventsContainer) as React.ComponentType<Outer & TabPageProps>;

export default EnhancedLocationProfileEvents;
