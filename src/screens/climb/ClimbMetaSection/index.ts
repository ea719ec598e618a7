/*
 * Supplies the meta section with what its parent doesn't pass: user, navigation, error toast and
 * query results. Each query takes its variables from the climb prop, and two of them are skipped
 * when the climb has no id to ask with.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { climbStatsDistribution } from '../../../api/climb/climbStatsDistribution';
import { gym } from '../../../api/gym/gym';
import { wallset } from '../../../api/gym/wallset';
import { intensityZonesForCurrentUser } from '../../../api/session/intensityZonesForCurrentUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { ClimbMetaSection, type ClimbMetaSectionOwnProps } from './ClimbMetaSection';

type Props = ClimbMetaSectionOwnProps;

/**
 * Calls the action's inner function with dispatch directly, and `void` drops its result to match
 * the declared return type.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void showAlertError(error)(dispatch),
});

/**
 * The meta section with the signed-in climber, the error toast and its gym, wall set, vote
 * distribution and intensity zone queries.
 */
const ClimbMetaSectionContainer = compose(
  withAuth,
  withNavigation,
  connect(null, mapDispatch),
  withQuery(gym, {
    name: 'gym',
    skip: (p: Props) => !p.climb.gym,
    options: (p: Props) => ({ variables: { id: String(p.climb.gym?.id ?? '') } }),
  }),
  withQuery(wallset, {
    name: 'wallset',
    // Tests the same field as the section's skeleton condition. If the two differed, a climb whose
    // query is skipped could show skeletons for good.
    skip: (p: Props) => !p.climb.wall_set_id,
    options: (p: Props) => ({ variables: { id: String(p.climb.wall_set_id ?? '') } }),
  }),
  withQuery(climbStatsDistribution, {
    name: 'climbStatsDistribution',
    // Shows cached votes at once, then refreshes them from the server.
    options: (p: Props) => ({
      variables: { climb_id: String(p.climb.id) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'intensityZonesForCurrentUser',
    // The bouldering fallback applies only to a null or undefined type id.
    options: (p: Props) => ({
      variables: { climb_type_id: p.climb.climb_type?.id ?? ClimbType.BOULDERING },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      notifyOnNetworkStatusChange: true,
    }),
  }),
)(ClimbMetaSection);

export default ClimbMetaSectionContainer;
