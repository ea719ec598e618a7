/*
 * Wraps the hard-grade view in its data and actions: the Apollo client, the signed-in user, an
 * alert dispatcher, two queries and two mutations. The `name` given to a query or mutation is the
 * prop the view reads it from, so renaming one here means renaming it in the view too.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allGrades } from '../../../api/climb/allGrades';
import { overrideHardGradeForCurrentUser } from '../../../api/performance/overrideHardGradeForCurrentUser';
import { removeHardGradeOverrideForUser } from '../../../api/performance/removeHardGradeOverrideForUser';
import { intensityZonesForCurrentUser } from '../../../api/session/intensityZonesForCurrentUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import {
  PerformanceHardGradeOverrideModal as View,
  type PerformanceHardGradeOverrideModalOwnProps,
} from './PerformanceHardGradeOverrideModal';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapDispatch = (dispatch: Dispatch) => ({
  // `void` drops the dispatch result, so the view gets nothing to await. Passing null as the first
  // argument of connect leaves the view without a store subscription.
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** The hard-grade review sheet; its host mounts it to show it and unmounts it when it closes. */
const PerformanceHardGradeOverrideModal = compose(
  withApollo,
  withAuth,
  connect(null, mapDispatch),
  withQuery(allGrades, { name: 'grades' }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'intensityZonesForCurrentUser',
    // The zones are asked for one climb type, taken from the host's `climbTypeId`. NETWORK_ONLY
    // asks the server instead of answering from the cache, so zones cached earlier are not shown
    // as current.
    options: (props: PerformanceHardGradeOverrideModalOwnProps) => ({
      variables: { climb_type_id: props.climbTypeId },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
  }),
  withMutation(overrideHardGradeForCurrentUser, { name: 'overrideHardGradeForUser' }),
  withMutation(removeHardGradeOverrideForUser, { name: 'removeHardGradeForCurrentUser' }),
)(View);

/**
 * Hosts see the own props alone under this shorter name; the injected props stay out of the public
 * type.
 */
export type { PerformanceHardGradeOverrideModalOwnProps as PerformanceHardGradeOverrideModalProps };
export default PerformanceHardGradeOverrideModal;
