/*
 * Joins the workouts tab to what it needs from the app: navigation, the current user, the Apollo
 * client, alerts and the query for the default workout templates. Callers pass just a place and
 * the tab page's props, and the wrappers supply the rest. The final cast states that contract by
 * hand, so the compiler doesn't check that the wrappers provide what the container reads.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { defaultWorkoutTemplates } from '../../../api/session/defaultWorkoutTemplates';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { VIEW } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth as withCurrentUser } from '../../../component/Common/withAuth';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import { ProfileWorkoutsContainer } from './ProfileWorkoutsContainer';

export { NO_WORKOUTS_TEXT } from './ProfileWorkoutsContainer';

interface Outer {
  gym?: { id: string } | null;
  location?: { id: string } | null;
  onRefresh?: () => void;
}

// No place in the key: gyms and boards share one template list.
const TEMPLATES_CACHE_KEY = 'DEFAULT_WORKOUT_TEMPLATES_CACHE_KEY';

/**
 * The cast gets the value past Dispatch's action type, and void drops the result, so a caller
 * can't wait on it.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The workouts tab of an official gym (`gym`) or a board (`location`). */
export const EnhancedProfileWorkouts = compose(
  withNavigation,
  withCurrentUser,
  withApollo,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(defaultWorkoutTemplates, {
    name: 'defaultWorkoutTemplates',
    // Takes no props, so the query options come out the same for a gym and a board.
    options: () => ({
      fetchPolicy: getFetchPolicyForView(
        VIEW.LOCATION_PROFILE,
        'defaultWorkoutTemplates',
        TEMPLATES_CACHE_KEY,
      ),
    }),
  }),
)(ProfileWorkoutsContainer) as React.ComponentType<Outer & TabPageProps>;

export default EnhancedProfileWorkouts;
