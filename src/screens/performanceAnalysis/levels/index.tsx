/*
 * Feeds LevelsContainer with five queries and wraps the result in a class whose scrollToTop a host
 * can call through a ref. The season summary and the list of logged seasons follow the user named
 * in the route, while the newest ascent and the two all-time distributions follow the userId prop;
 * both fall back to the signed-in user. Navigation and auth are composed ahead of the queries
 * because the query options read the route and currentUser.
 */
import React, { PureComponent } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

import { ascentsForUser } from '../../../api/ascent/ascentsForUser';
import { levelSummaryDistributionForUser } from '../../../api/performance/levelSummaryDistributionForUser';
import { seasonsLoggedForUser } from '../../../api/session/seasonsLoggedForUser';
import { ClimbType } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { afterInteractions } from '../../../app/utils/afterInteractions';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { keyValueStorage } from '../../../platform/storage';
import { endOfCurrentYear } from './levelSections';
import { LevelsContainer } from './LevelsContainer';

export interface LevelsTabProps {
  /** Whose newest ascent and all-time badges are read: the signed-in climber on the Activity screen. */
  userId?: string | null;
  /** Flipped by the host to ask for fresh data. */
  refreshCurrentDataFlag?: boolean;
  style?: StyleProp<ViewStyle>;
  showHeader?: boolean;
}

type Props = LevelsTabProps & WithNavigationProps & WithCurrentUserProps;

/**
 * Gives a route parameter as text: 12 becomes "12", while a missing parameter or any other type
 * gives null, which lets the callers' ?? fallback apply. An empty string is kept and does not
 * trigger that fallback.
 */
const routeText = (props: Props, key: string): string | null => {
  const value = (props.route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
};

/**
 * Uses || so that an empty userId also falls back to the signed-in user, as null and undefined do.
 */
const ownId = (props: Props) => props.userId || props.currentUser.id;

const allTime = (props: Props, climbTypeId: string) => ({
  variables: {
    user_id: ownId(props),
    date_start: null,
    date_end: endOfCurrentYear(),
    climb_type_id: climbTypeId,
  },
  fetchPolicy: 'cache-and-network' as const,
});

/**
 * The same distribution query runs three times here, so each use needs its own name; with a shared
 * name the results would land on one prop and overwrite each other.
 */
const LevelsContainerWithData = compose(
  withNavigation,
  withAuth,
  withQuery(levelSummaryDistributionForUser, {
    name: 'summaryDistribution',
    // Without a climb type in the route the summary starts with bouldering.
    options: (p: Props) => ({
      variables: {
        user_id: routeText(p, PARAMS.USER_ID) ?? p.currentUser.id,
        date_start: null,
        date_end: endOfCurrentYear(),
        climb_type_id: routeText(p, PARAMS.CLIMB_TYPE_ID) ?? ClimbType.BOULDERING,
      },
    }),
  }),
  withQuery(seasonsLoggedForUser, {
    name: 'seasonsLoggedForUser',
    options: (p: Props) => ({
      variables: { user_id: routeText(p, PARAMS.USER_ID) ?? p.currentUser.id },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(ascentsForUser, {
    name: 'ascentsForUser',
    // Only one ascent is requested, from offset 0 in date order.
    options: (p: Props) => ({
      variables: { user_id: ownId(p), offset: 0, count: 1, sort_by: 'DATE' as const },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: false,
    }),
  }),
  withQuery(levelSummaryDistributionForUser, {
    name: 'levelDistributionBouldering',
    // With no route parameters and no userId, these variables equal those of summaryDistribution.
    options: (p: Props) => allTime(p, ClimbType.BOULDERING),
  }),
  withQuery(levelSummaryDistributionForUser, {
    name: 'levelDistributionRoutes',
    options: (p: Props) => allTime(p, ClimbType.ROUTES),
  }),
)(LevelsContainer);

/** The Badges tab, with a way back to its top. */
export class EnhancedLevelsContainerWithRef extends PureComponent<LevelsTabProps> {
  private scrollView: ScrollView | null = null;

  /**
   * An arrow property keeps the same identity across renders, so the container does not receive a
   * new ref callback each time.
   */
  private readonly setScrollView = (view: ScrollView | null) => {
    this.scrollView = view;
  };

  /**
   * Does nothing while no scroll view is attached.
   */
  scrollToTop(): void {
    this.scrollView?.scrollTo({ y: 0, animated: true });
  }

  /**
   * The host's props are spread first, so the three props set here win over any of the same name.
   */
  override render(): React.ReactNode {
    return (
      <LevelsContainerWithData
        {...this.props}
        scrollViewRef={this.setScrollView}
        badgeStore={keyValueStorage}
        afterInteractions={afterInteractions}
      />
    );
  }
}
