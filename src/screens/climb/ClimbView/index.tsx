/*
 * Takes a navigation route to a rendered ClimbView in two stages. The outer stage reads the climb
 * id from the route and queries the full and the basic record; `ResolvedClimbGate` then picks the
 * best record at hand, or shows a skeleton or a retry view. Only with both a record and an id does
 * it mount the inner stage, whose queries build their variables from those two. That is why the
 * operations are split over two compositions.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allGrades } from '../../../api/climb/allGrades';
import { climb } from '../../../api/climb/climb';
import { climbMediaLinksForClimb } from '../../../api/climb/climbMediaLinksForClimb';
import { climbNoSession } from '../../../api/climb/climbNoSession';
import { hasEditClimbAccess } from '../../../api/climb/hasEditClimbAccess';
import { gym } from '../../../api/gym/gym';
import type { ClimbDocument, ClimbNoSessionDocument } from '../../../api/graphql.generated';
import { location } from '../../../api/location/location';
import { moderatorsForDestination } from '../../../api/location/moderatorsForDestination';
import { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery, type QueryOf } from '../../../app/graphql/graphql';
import { POSTS_FOR_CLIMB_PAGE_COUNT } from '../../../app/PageSizes';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { withLoading } from '../../../component/Common/Loader/withLoading';
import { withAuth } from '../../../component/Common/withAuth';
import { addImpressionActivity } from '../../../data/impressions/ImpressionActivityReducer';
import type { RootState } from '../../../root/store';
import type { ScreenClimb } from '../climbRules';
import { screenClimb } from '../climbRecord';
import { passedClimb, routeClimbId } from '../climbRoute';
import { SkeletonClimbInfo } from '../SkeletonClimbInfo';
import { ClimbView, type ClimbViewOwnProps } from './ClimbView';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapStateToProps = (state: RootState) => ({ isConnected: state.NetworkStatus.isConnected });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  addImpressionActivity: (typeId: string, entityId: string, climbTypeId?: string | null) =>
    dispatch(addImpressionActivity(typeId, entityId, climbTypeId)),
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

type DataProps = ClimbViewOwnProps & WithNavigationProps;

/**
 * Builds the query for one level of the climb's location, under its own prop name so that the
 * three uses below don't overwrite each other. `skip` is true whenever the climb lacks that level,
 * so no id is needed then.
 */
const locationQuery = <TName extends string>(
  name: TName,
  level: (climb: ScreenClimb) => ScreenClimb['area'],
) =>
  withQuery(location, {
    name,
    skip: (p: DataProps) => !level(p.climbObj),
    options: (p: DataProps) => ({ variables: { id: String(level(p.climbObj)?.id ?? '') } }),
  });

/** The screen once a climb is resolved: current user, store, then its operations. */
const ClimbViewData = compose(
  withAuth,
  connect(mapStateToProps, mapDispatchToProps),
  withQuery(allGrades, { name: 'grades' }),
  withQuery(gym, {
    name: 'gym',
    // Outdoor or other climbs without a gym record skip this query, so `gym` can't be counted on
    // further down.
    skip: (p: DataProps) => !p.climbObj.gym,
    options: (p: DataProps) => ({ variables: { id: String(p.climbObj.gym?.id ?? '') } }),
  }),
  withQuery(hasEditClimbAccess, {
    name: 'hasEditClimbAccess',
    options: (p: DataProps) => ({
      variables: { climb_id: p.climbId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(climbMediaLinksForClimb, {
    name: 'climbMediaLinksForClimb',
    // Asks for the first page only. Being notified of status changes rerenders the screen when a
    // refetch starts, so `loading` turns true again.
    options: (p: DataProps) => ({
      variables: { climb_id: p.climbId, offset: 0, count: POSTS_FOR_CLIMB_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  locationQuery('wallareaLocation', (c) => c.wallarea),
  locationQuery('subareaLocation', (c) => c.subarea),
  locationQuery('areaLocation', (c) => c.area),
  withQuery(moderatorsForDestination, {
    name: 'moderatorsForDestination',
    skip: (p: DataProps) => !p.climbObj.destination,
    options: (p: DataProps) => ({
      variables: { destination_id: String(p.climbObj.destination?.id ?? '') },
    }),
  }),
  withMutation(addPlaceForUser, { name: 'addPlaceForUser' }),
)(ClimbView);

/**
 * Both results are optional because both queries are skipped when the route yields no climb id.
 */
interface GateProps extends WithNavigationProps {
  climb?: QueryOf<ClimbDocument>;
  climbBasic?: QueryOf<ClimbNoSessionDocument>;
}

/** Resolves the climb: the full record, else the cached basic one, else the passed one. */
export function ResolvedClimbGate(props: GateProps) {
  const passed = passedClimb(props);
  const climbId = routeClimbId(props);
  // A passed record can fill the screen at once; it gives way as soon as either query yields a
  // usable climb, and the full record wins over the basic one.
  const climbObj: ScreenClimb | undefined =
    screenClimb(props.climb?.climb) ?? screenClimb(props.climbBasic?.climb) ?? passed;
  // A record alone is not enough, since the inner queries take `climbId` as a variable.
  if (!climbObj || climbId === undefined) {
    const query = props.climb;
    // Reached only with nothing to show, so a failed refresh never hides a climb already at hand.
    // During a retry `loading` is true again and the skeleton replaces this view.
    if (query?.error && !query.loading) {
      return (
        <ErrorRetryView
          testID="climb.networkIssues"
          title="Network Issues"
          message="Something went wrong when loading the climb. Please try again."
          retryText="Reload"
          onPressRetry={() => void query.refetch().catch(() => undefined)}
        />
      );
    }
    // Covers loading, a route without an id, and a query that ended with neither climb nor error.
    // Unlike the skeleton of the first 50 ms, this one can go back.
    return <SkeletonClimbInfo onPressBack={() => props.navigation.goBack()} />;
  }
  // `isLoadingFullClimb` needs a passed record: with only a cached basic one it stays false even
  // while the full query is running.
  return (
    <ClimbViewData
      {...props}
      climbObj={climbObj}
      climbId={climbId}
      isLoadingFullClimb={!!props.climb?.loading && !!passed}
    />
  );
}

/**
 * `withNavigation` comes first because the queries after it read the climb id from the route it
 * supplies.
 */
const ClimbRoute = compose(
  withNavigation,
  withQuery(climb, {
    name: 'climb',
    skip: (p: WithNavigationProps) => routeClimbId(p) === undefined,
    options: (p: WithNavigationProps) => ({
      variables: { id: routeClimbId(p) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(climbNoSession, {
    name: 'climbBasic',
    skip: (p: WithNavigationProps) => routeClimbId(p) === undefined,
    // Cache only, so this query never adds a request; it helps when the basic record was stored
    // earlier and the full one is not available.
    options: (p: WithNavigationProps) => ({
      variables: { id: routeClimbId(p) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY,
    }),
  }),
)(ResolvedClimbGate);

// For 50 ms only a skeleton whose back button does nothing, so the push starts on a light screen.
const ClimbViewScreen = withLoading(<SkeletonClimbInfo />, ClimbRoute);

export default ClimbViewScreen;
