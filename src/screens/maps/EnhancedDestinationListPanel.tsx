/*
 * Connects the destination climb list to its data: navigation, auth, the climb filter, two Redux
 * slices, the location and edit-access queries, and the mutation that adds a place. The wrappers
 * are composed once into a single component, and the exported function feeds it the caller's props
 * plus a `locationId` taken from the destination. Both destination queries derive their id through
 * one helper, so they ask about the same location.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allClimbTypes } from '../../api/climb/allClimbTypes';
import { allGrades } from '../../api/climb/allGrades';
import { hasEditLocationAccess } from '../../api/edit/hasEditLocationAccess';
import { location } from '../../api/location/location';
import { addPlaceForUser } from '../../api/place/addPlaceForUser';
import type { AlertError, AlertMessage } from '../../app/alert/AlertReducer';
import { showAlertError } from '../../app/alert/showAlertError';
import { showAlertMessage } from '../../app/alert/showAlertMessage';
import { compose } from '../../app/compose';
import { GraphQLFetchPolicy } from '../../app/Enums';
import { getFetchPolicyForView } from '../../app/graphql/fetchPolicy';
import { withMutation, withQuery } from '../../app/graphql/graphql';
import { withApollo } from '../../app/graphql/withApollo';
import { withNavigation } from '../../app/navigation/withNavigation';
import { withAuth } from '../../component/Common/withAuth';
import { withFilter } from '../../component/Common/withFilter';
import { FilterProviderType } from '../../data/filter/filterDefaults';
import { loadUI, setUI } from '../../data/ui/UIActions';
import type { RootState } from '../../root/store';
import {
  DESTINATION_LIST_VIEW,
  DestinationListPanel,
  type DestinationListPanelOwnProps,
} from './DestinationListPanel';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type WithDestination = Pick<DestinationListPanelOwnProps, 'destination'>;

/**
 * Accepts a missing destination or a null id and then gives an empty string; a numeric id such as
 * 12 becomes '12'.
 */
const destinationIdOf = (p: WithDestination) => String(p.destination?.id ?? '');

/**
 * `connect` compares the returned fields shallowly, so changes in other slices do not re-render
 * the panel through this mapping.
 */
const mapState = ({ UI, NetworkStatus }: RootState) => ({ UI, NetworkStatus });
/**
 * `void` discards what dispatch returns, so the panel cannot await these calls or read a result
 * from them.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  loadUI: () => void dispatch(loadUI()),
  setUI: (key: string, value: unknown) => void dispatch(setUI(key, value)),
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/**
 * Built at module level because composing during render would create a new component type every
 * time, and React would remount the panel and lose its state.
 */
const Wired = compose(
  withNavigation,
  withApollo,
  withAuth,
  withQuery(location, {
    name: 'location',
    // The policy is looked up by view, query name and destination id, so it is worked out per
    // destination rather than once for the list.
    options: (p: WithDestination) => ({
      variables: { id: destinationIdOf(p) },
      fetchPolicy: getFetchPolicyForView(
        DESTINATION_LIST_VIEW,
        'location',
        destinationIdOf(p),
        GraphQLFetchPolicy.CACHE_AND_NETWORK,
      ),
    }),
  }),
  withFilter(FilterProviderType.CLIMBS),
  connect(mapState, mapDispatch),
  withQuery(allClimbTypes, { name: 'climbTypes' }),
  withQuery(allGrades, { name: 'grades' }),
  withMutation(addPlaceForUser, { name: 'addPlaceForUser' }),
  withQuery(hasEditLocationAccess, {
    name: 'hasEditLocationAccess',
    // A cached access answer can be used immediately while the network request refreshes it.
    options: (p: WithDestination) => ({
      variables: { id: destinationIdOf(p) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
)(DestinationListPanel);

/**
 * The destination's climb list with its bindings; its filter is the destination's stored climb
 * filter.
 */
export function EnhancedDestinationListPanel(
  props: DestinationListPanelOwnProps,
): React.ReactElement {
  // `locationId` follows the spread, so it replaces one passed in by the caller. `??` turns a null
  // id into undefined.
  return <Wired {...props} locationId={props.destination?.id ?? undefined} />;
}
