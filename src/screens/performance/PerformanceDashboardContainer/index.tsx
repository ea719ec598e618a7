/*
 * Connects the dashboard screen to navigation, the signed-in user, the Redux slice and a one-row
 * ascents query, then wraps the result in a class that its host can hold a ref to. Props flow down
 * through the wrappers, while the screen instance travels back up through `onRegister`. That
 * instance is what lets `scrollToTop` reach past the wrappers.
 */
import React, { PureComponent } from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { ascentsForUser } from '../../../api/ascent/ascentsForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import type { DateWindowId } from '../../../app/dates/dateWindow';
import { AscentSortType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import { followCalendarDayInForeground } from '../followCalendarDayInForeground';
import {
  followCalendarDay,
  goToNextDateWindow,
  goToPrevDateWindow,
  setDateWindowSize,
  setFilter,
  type PerformanceDashboardFilter,
} from '../PerformanceDashboardReducer';
import {
  PerformanceDashboardContainer,
  type PerformanceDashboardOwnProps,
} from './PerformanceDashboardContainer';

/**
 * Typed for thunks, so that dispatch also accepts action creators that return functions.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Selects one slice only; changes elsewhere in the store leave this prop equal and cause no
 * re-render through connect.
 */
const mapState = (state: RootState) => ({ PerformanceDashboard: state.PerformanceDashboard });

const mapDispatch = (dispatch: Dispatch) => ({
  goToPrevDateWindow: () => void dispatch(goToPrevDateWindow()),
  goToNextDateWindow: () => void dispatch(goToNextDateWindow()),
  setFilter: (filter: PerformanceDashboardFilter) => void dispatch(setFilter(filter)),
  setDateWindowSize: (id: DateWindowId) => void dispatch(setDateWindowSize(id)),
  followCalendarDay: () => void dispatch(followCalendarDay()),
  // Unlike its neighbours, this one hands the helper's return value back to the caller instead of
  // discarding it.
  followCalendarDayInForeground: () => followCalendarDayInForeground(dispatch),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** The dashboard screen bound to the dashboard state and the climber's latest ascent. */
const BoundDashboard = compose(
  withNavigation,
  withAuth,
  connect(mapState, mapDispatch),
  withQuery(ascentsForUser, {
    name: 'ascentsForUser',
    // Needs `currentUser`, so withAuth must supply its props before this query runs. A given
    // `userId` wins; only null or undefined falls back to the signed-in user.
    options: (props: PerformanceDashboardOwnProps & WithCurrentUserProps) => ({
      variables: {
        user_id: props.userId ?? props.currentUser.id,
        offset: 0,
        count: 1,
        sort_by: AscentSortType.DATE,
      },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: false,
    }),
  }),
)(PerformanceDashboardContainer);

/**
 * The dashboard of one climber, as its host mounts it; `scrollToTop` reaches the screen inside
 * the data wrappers.
 */
export class EnhancedPerformanceDashboardContainerWithRef extends PureComponent<
  Omit<PerformanceDashboardOwnProps, 'onRegister'>
> {
  /**
   * Null until the screen registers itself.
   */
  private screen: PerformanceDashboardContainer | null = null;

  /**
   * An arrow field keeps the same identity across renders, so `onRegister` never changes for the
   * wrapped screen.
   */
  private readonly register = (screen: PerformanceDashboardContainer) => {
    this.screen = screen;
  };

  /**
   * Does nothing when called before the screen has registered.
   */
  scrollToTop(): void {
    this.screen?.scrollToTop();
  }

  /**
   * `onRegister` comes after the spread so that this class's own callback wins over one passed in
   * by the host.
   */
  override render(): React.ReactNode {
    return <BoundDashboard {...this.props} onRegister={this.register} />;
  }
}

export default EnhancedPerformanceDashboardContainerWithRef;
