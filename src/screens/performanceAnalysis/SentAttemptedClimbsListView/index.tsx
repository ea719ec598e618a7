/*
 * Binds the list view to its queries and to the app state it needs. Route params and the current
 * user become the query input, and the analysis list queries are bound with it closest to the
 * view. The selected grade, then navigation, Apollo, the two auth wrappers and the alert action go
 * around that, because the input reads `route` and `currentUser` from props handed down.
 */
import { connect } from 'react-redux';

import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { AppDispatch } from '../../../root/store';
import { analysisListQueries } from '../climbLists/analysisListQueries';
import { withSelectedGrade, type GradeProps } from '../climbLists/withSelectedGrade';
import {
  readSentAttemptedParams,
  sentAttemptedAscentsVariables,
  sentAttemptedInput,
} from './sentAttemptedParams';
import { SentAttemptedClimbsListView } from './SentAttemptedClimbsListView';

type QueryProps = WithNavigationProps & WithCurrentUserProps & GradeProps;

const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * The current user's id is the fallback for a route that names no user.
 */
const input = (props: QueryProps) =>
  sentAttemptedInput(readSentAttemptedParams(props.route.params), String(props.currentUser.id));

const Bound = compose(...analysisListQueries(input, sentAttemptedAscentsVariables, true))(
  SentAttemptedClimbsListView,
);

const SentAttemptedClimbsListScreen = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(null, mapDispatch),
)(withSelectedGrade(Bound));

export default SentAttemptedClimbsListScreen;
