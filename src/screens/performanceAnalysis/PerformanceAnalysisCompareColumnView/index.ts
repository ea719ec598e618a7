/*
 * Wraps the column settings view so that it receives the route, the signed-in user, the Compare
 * slice with its write action, and the places the climber has logged. Data goes down as props, and
 * an edit goes back through changePerformanceState. The query's options read props.route and
 * props.currentUser, so withNavigation and withAuth have to supply those props before withQuery
 * runs.
 */
import { connect } from 'react-redux';

import { placesLoggedForUser } from '../../../api/place/placesLoggedForUser';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { NESTED_LOCATION_PICKER_PLACES_COUNT } from '../../../app/PageSizes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { AppDispatch, RootState } from '../../../root/store';
import { changePerformanceState, type CompareState } from '../CompareReducer';
import { routeUserId } from '../compare/compareColumn';
import { PerformanceAnalysisCompareColumnView } from './PerformanceAnalysisCompareColumnView';

type QueryProps = WithNavigationProps & WithCurrentUserProps;

const mapState = (state: RootState) => ({ Compare: state.Compare });

const mapDispatch = (dispatch: AppDispatch) => ({
  // The record is partial, so a caller passes just the slice fields it changes.
  changePerformanceState: (record: Partial<CompareState>) =>
    dispatch(changePerformanceState(record)),
});

const PerformanceAnalysisCompareColumnScreen = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(placesLoggedForUser, {
    name: 'placesLoggedForUser',
    // The ?? falls back to the signed-in user's id for null or undefined alone, so an empty id
    // from the route is sent as it is.
    options: (props: QueryProps) => ({
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      variables: {
        user_id: routeUserId(props.route.params) ?? String(props.currentUser.id),
        offset: 0,
        count: NESTED_LOCATION_PICKER_PLACES_COUNT,
      },
    }),
  }),
)(PerformanceAnalysisCompareColumnView);

export default PerformanceAnalysisCompareColumnScreen;
