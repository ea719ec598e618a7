/*
 * Supplies the onboarding view with the signed-in user, the grade list, the save mutation and an
 * alert dispatcher. The grade query takes no variables here, since the view itself splits the list
 * by climb type. The `name` values must match the view's prop names.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allGrades } from '../../../api/climb/allGrades';
import { overrideHardGradeForCurrentUser } from '../../../api/performance/overrideHardGradeForCurrentUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import { PerformanceOnboardingModal as View } from './PerformanceOnboardingModal';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapDispatch = (dispatch: Dispatch) => ({
  // `void` hides the dispatch result, matching the view's prop type, which returns nothing.
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** The first-visit grade questions of the Analysis tab. */
const PerformanceOnboardingModal = compose(
  withAuth,
  connect(null, mapDispatch),
  withQuery(allGrades, { name: 'grades' }),
  withMutation(overrideHardGradeForCurrentUser, { name: 'overrideHardGradeForUser' }),
)(View);

export default PerformanceOnboardingModal;
