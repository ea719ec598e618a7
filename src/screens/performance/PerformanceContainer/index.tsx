/*
 * Binds the container to navigation, the signed-in user and its seven queries, and wraps the
 * result so that an owner can scroll it to the top. Props flow from the outer class through the
 * composed wrappers into the container; the container hands itself back through onRegister, so
 * scrollToTop does not depend on the wrappers passing a ref along. Each query is given a prop name
 * here, which must match the one the container reads.
 */
import React, { PureComponent } from 'react';

import { ascentsForUser } from '../../../api/ascent/ascentsForUser';
import { hasUserHardGradeChangedFromOverride } from '../../../api/performance/hasUserHardGradeChangedFromOverride';
import { levelSummaryDistributionForUser } from '../../../api/performance/levelSummaryDistributionForUser';
import { intensityZonesForCurrentUser } from '../../../api/session/intensityZonesForCurrentUser';
import { compose } from '../../../app/compose';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { keyValueStorage } from '../../../platform/storage';
import { PerformanceContainer, type PerformanceContainerOwnProps } from './PerformanceContainer';

type Own = PerformanceContainerOwnProps;

/**
 * Curried so the climb type is fixed when the module loads, while withQuery receives an options
 * function that ignores the props.
 */
const networkOnly = (climbTypeId: string) => () => ({
  variables: { climb_type_id: climbTypeId },
  fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
  notifyOnNetworkStatusChange: true,
});

/** The last 30 local days up to the end of today. */
function lastMonth(now = new Date()) {
  // Whole local days keep the range equal for calls made on the same day, so a new render does not
  // produce new query variables. Date accepts days below 1: on 10 March of a common year, d - 30
  // is -20, which becomes 8 February.
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return {
    date_start: new Date(y, m, d - 30).toISOString(),
    date_end: new Date(y, m, d, 23, 59, 59, 999).toISOString(),
  };
}

const levels = (climbTypeId: string) => (props: Own) => ({
  variables: { user_id: props.user.id, ...lastMonth(), climb_type_id: climbTypeId },
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
});

const Bound = compose(
  withNavigation,
  withAuth,
  withQuery(ascentsForUser, {
    name: 'ascentsForUser',
    // One ascent is enough to tell an empty logbook from a used one. A null or undefined
    // shownUserId falls back to the signed-in user.
    options: (props: Own) => ({
      variables: { user_id: props.shownUserId ?? props.user.id, offset: 0, count: 1 },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'intensityZonesForCurrentUserBouldering',
    options: networkOnly(ClimbType.BOULDERING),
  }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'intensityZonesForCurrentUserRoutes',
    options: networkOnly(ClimbType.ROUTES),
  }),
  withQuery(hasUserHardGradeChangedFromOverride, {
    name: 'hasUserHardGradeChangedFromOverrideBouldering',
    options: networkOnly(ClimbType.BOULDERING),
  }),
  withQuery(hasUserHardGradeChangedFromOverride, {
    name: 'hasUserHardGradeChangedFromOverrideRoutes',
    options: networkOnly(ClimbType.ROUTES),
  }),
  withQuery(levelSummaryDistributionForUser, {
    name: 'levelSummaryDistributionForUserBouldering',
    options: levels(ClimbType.BOULDERING),
  }),
  withQuery(levelSummaryDistributionForUser, {
    name: 'levelSummaryDistributionForUserRoutes',
    options: levels(ClimbType.ROUTES),
  }),
)(PerformanceContainer);

/** The Analysis tab as the activity screen mounts it; `scrollToTop` reaches the container. */
export class EnhancedPerformanceContainerWithRef extends PureComponent<Omit<Own, 'onRegister'>> {
  private container: PerformanceContainer | null = null;

  private readonly register = (container: PerformanceContainer) => {
    this.container = container;
  };

  scrollToTop(): void {
    this.container?.scrollToTop();
  }

  /**
   * storage and onRegister follow the spread, so a caller's props cannot replace them.
   */
  override render(): React.ReactNode {
    return <Bound {...this.props} storage={keyValueStorage} onRegister={this.register} />;
  }
}

export default EnhancedPerformanceContainerWithRef;
