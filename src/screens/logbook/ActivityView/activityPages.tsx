import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';

/*
 * The pages the Activity screen hosts, one per tab, with the props each takes. Pages of features
 * not built yet are drawn by `PendingPage` until their feature puts its page in here.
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

/** A page whose feature is not built yet: its title in a scrollable page. */
function pendingPage<P extends object>(pageTitle: string, testID: string) {
  return class PendingPage extends PureComponent<P> implements ScrollablePage {
    private scrollView: ScrollView | null = null;

    private readonly setScrollView = (view: ScrollView | null) => {
      this.scrollView = view;
    };

    scrollToTop(): void {
      this.scrollView?.scrollTo({ y: 0, animated: true });
    }

    override render(): React.ReactNode {
      return (
        <ScrollView testID={testID} ref={this.setScrollView} style={styles.page}>
          <BodyText excludeNavigation white60 centered style={styles.text}>
            {pageTitle}
          </BodyText>
        </ScrollView>
      );
    }
  };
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
export const EnhancedChallengesContainerWithRef = pendingPage<ChallengesPageProps>(
  'Challenges',
  'activity.page.challenges',
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  text: { marginTop: Spacing.extraLarge },
});
