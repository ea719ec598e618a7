import type { CurrentUser } from '../../../component/Common/withAuth';

/*
 * The pages the Activity screen hosts, one per tab, with the props each takes.
 */

/** What the screen keeps of each page: its way back to the top. */
export interface ScrollablePage {
  scrollToTop(): void;
}

/** The Analysis page: the signed-in user's tab container around the shown climber's dashboard. */
export type { PerformanceContainerOwnProps as AnalysisPageProps } from '../../performance/PerformanceContainer/PerformanceContainer';

export interface BadgesPageProps {
  /** The signed-in user's id. */
  userId: string;
  refreshCurrentDataFlag: boolean;
}

export interface ChallengesPageProps {
  /** The signed-in user. */
  user: CurrentUser;
  refreshCurrentDataFlag: boolean;
}

/** The Sessions page: the month calendar and session cards. */
export { EnhancedLogbookContainerWithRef } from '../LogbookContainer';
export type { SessionsPageProps } from '../LogbookContainer';

/** The performance dashboard of one climber. */
export { EnhancedPerformanceDashboardContainerWithRef } from '../../performance/PerformanceDashboardContainer';

/** The Analysis tab container. */
export { EnhancedPerformanceContainerWithRef } from '../../performance/PerformanceContainer';

/** The Badges page. */
export { EnhancedLevelsContainerWithRef } from '../../performanceAnalysis/levels';

/** The Challenges page. */
export { EnhancedChallengesContainerWithRef } from '../../challenges/list';
