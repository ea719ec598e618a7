/*
 * Wraps the gym profile container with navigation, sign-in, Apollo, alerts and a dispatching
 * `showAlertError`, and runs the query for the first page of challenges hosted by the gym's user.
 * The wrapped component needs only the gym and the tab props from outside.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { hostedChallengesForUser } from '../../../api/challenge/hostedChallengesForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { GYM_MAP_VIEW_NAME } from '../GymMapView/gymMapTypes';
import {
  GymUserProfileContainer,
  HOSTED_CHALLENGES_PAGE_COUNT,
  type EventsGym,
} from './GymUserProfileContainer';
import type { TabPageProps } from './TabbableList';

interface Outer {
  gym?: EventsGym | null;
  listHeaderHeight?: number;
  onRefresh?: () => void;
}

/**
 * The cast gets the action past the plain action type of `Dispatch`, and `void` drops what the
 * dispatch returns.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The Events tab of a gym. */
export const EnhancedGymEvents = compose(
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(hostedChallengesForUser, {
    name: 'hostedChallengesForUser',
    // Without a user id nothing is requested, so the fallback id in the variables only satisfies
    // the type.
    skip: (p: Outer) => !p.gym?.user_id,
    // The user id picks the challenges, while the gym's own id, or -1 without one, only goes into
    // the choice of fetch policy.
    options: (p: Outer) => ({
      variables: {
        user_id: p.gym?.user_id ?? '',
        offset: 0,
        count: HOSTED_CHALLENGES_PAGE_COUNT,
      },
      notifyOnNetworkStatusChange: false,
      fetchPolicy: getFetchPolicyForView(
        GYM_MAP_VIEW_NAME,
        'hostedChallengesForGymUser',
        p.gym?.id ?? -1,
        GraphQLFetchPolicy.CACHE_AND_NETWORK,
      ),
    }),
  }),
)(GymUserProfileContainer) as React.ComponentType<Outer & TabPageProps>;

export default EnhancedGymEvents;
