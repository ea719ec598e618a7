/*
 * Feeds the ascents card with its data. The composed wrappers add the user, navigation and two
 * GraphQL queries to the props of the climb section, and the view receives all of it as plain
 * props. Both queries answer from the cache first and then refresh from the network, so cached
 * ascents can show while newer ones load.
 */
import type React from 'react';

import { ascentsForClimb } from '../../../api/ascent/ascentsForClimb';
import { climbStatsDistribution } from '../../../api/climb/climbStatsDistribution';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { ASCENTS_FOR_CLIMB_PAGE_COUNT } from '../../../app/PageSizes';
import { withAuth } from '../../../component/Common/withAuth';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { Grade } from '../../../data/grades/builtInGrades';
import type { ScreenClimb } from '../climbRules';
import { routeClimbId } from '../climbRoute';
import { ClimbAscentsSectionView } from './ClimbAscentsSection';

export interface ClimbAscentsSectionProps {
  climb: ScreenClimb;
  grades?: readonly Grade[] | null;
  user?: CurrentUser | null;
  updateFlag?: boolean;
}

type Props = ClimbAscentsSectionProps & WithNavigationProps;

/**
 * The card with the first page of ascents (the page the ascent cache upkeep writes into) and the
 * vote distribution of the screen's climb.
 */
export const ClimbAscentsSection = compose(
  withAuth,
  withNavigation,
  withQuery(ascentsForClimb, {
    name: 'ascentsForClimb',
    // Numeric and string ids give the same variables here, and the offset stays 0 because this
    // card does not page.
    options: (p: Props) => ({
      variables: { climb_id: String(p.climb.id), offset: 0, count: ASCENTS_FOR_CLIMB_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(climbStatsDistribution, {
    name: 'climbStatsDistribution',
    // The id from the route wins. The id of the loaded climb is the fallback when the route gives
    // null or undefined.
    options: (p: Props) => ({
      variables: { climb_id: routeClimbId(p) ?? String(p.climb.id) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
)(ClimbAscentsSectionView) as React.ComponentType<ClimbAscentsSectionProps>;

export default ClimbAscentsSection;
