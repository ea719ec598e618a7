/*
 * Builds the grey placeholder shapes shown while the performance dashboard loads. Pure functions
 * turn a window width into a tree of bones, which is computed once at load for the current window
 * and then shared by every placeholder. Two components show these layouts, one for the whole
 * dashboard and one for a single card, both through the same helper that sets the colours and the
 * container. The card bones take their height from the real card, so the two stay the same size.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../../component/Common/Loader/SkeletonContent';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { PERFORMANCE_TIME_SERIES_CARD_HEIGHT } from '../../../data/performance/dashboardCardUtilities';
import { PERFORMANCE_DASHBOARD_CARD_HEIGHT } from './DashboardCard';

/** Content width and a card's width for a window width: two cards and a 16-point gap fill the content. */
export function dashboardCardSizes(windowWidth: number) {
  // For a window of 390 with a side margin of 16, the content is 358 wide.
  const contentWidth = windowWidth - 2 * Spacing.medium;
  // Each card gives up 8 points for its half of the gap: 358 / 2 - 8 = 171.
  return { contentWidth, cardWidth: contentWidth / 2 - Spacing.regular };
}

/**
 * Two equal bones side by side. The margins face each other and must match what dashboardCardSizes
 * subtracts, or the row no longer fills the content width. The bottom margin on the cards
 * separates the rows, so marginTop is needed for the first row only.
 */
function cardRow(key: string, cardWidth: number, marginTop?: number): SkeletonLayoutItem {
  const card = {
    width: cardWidth,
    height: PERFORMANCE_DASHBOARD_CARD_HEIGHT,
    borderRadius: BorderRadius.round,
    marginBottom: Spacing.medium,
  };
  return {
    key,
    flexDirection: 'row',
    marginTop,
    children: [
      { ...card, marginRight: Spacing.regular },
      { ...card, marginLeft: Spacing.regular },
    ],
  };
}

/** The bones of the whole dashboard: header, its divider, the card grid and the chart. */
export function performanceCardsLayout(windowWidth: number): SkeletonLayoutItem[] {
  // Both widths come from this one call, so the header, the divider, the card rows and the chart
  // bone end at the same right edge.
  const { contentWidth, cardWidth } = dashboardCardSizes(windowWidth);
  return [
    {
      key: 'performance-dashboard',
      flexDirection: 'row',
      width: contentWidth,
      justifyContent: 'space-between',
      alignItems: 'center',
      children: [
        {
          key: 'performance-dashboard-header',
          children: [
            {
              width: 150,
              height: 100,
              borderRadius: BorderRadius.round,
              marginTop: Spacing.large,
              marginBottom: Spacing.extraLarge,
            },
            { width: 200, height: 20, borderRadius: BorderRadius.mostRound },
          ],
        },
        {
          width: 150,
          height: 30,
          borderRadius: BorderRadius.mostRound,
          marginBottom: Spacing.medium,
        },
      ],
    },
    {
      key: 'performance-dashboard-header-border',
      width: contentWidth,
      height: 1,
      marginTop: Spacing.medium,
    },
    {
      key: 'performance-dashboard-cards',
      children: [
        cardRow('performance-dashboard-card-row_1', cardWidth, Spacing.medium),
        cardRow('performance-dashboard-card-row_2', cardWidth),
      ],
    },
    {
      key: 'performance-dashboard-time-series-list',
      children: [
        {
          width: contentWidth,
          height: PERFORMANCE_TIME_SERIES_CARD_HEIGHT,
          borderRadius: BorderRadius.extraRound,
          marginTop: Spacing.medium,
          marginBottom: 48,
        },
      ],
    },
  ];
}

// Sized once, from the window width at load.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A constant at module level, so each render passes the same array and not a newly built tree.
 */
export const SkeletonPerformanceCardsLayout = performanceCardsLayout(WINDOW_WIDTH);
/**
 * The same card size as in the grid but without margins, because this bone stands alone and its
 * surroundings do the spacing.
 */
const cardLayout: SkeletonLayoutItem[] = [
  {
    key: 'performance-dashboard-card',
    width: dashboardCardSizes(WINDOW_WIDTH).cardWidth,
    height: PERFORMANCE_DASHBOARD_CARD_HEIGHT,
    borderRadius: BorderRadius.round,
  },
];

interface Props {
  /**
   * Applied after the container's own style, so it can override the fill, the background or the
   * centring.
   */
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers; the bones show for as long as the placeholder is mounted. */
  loading?: boolean;
  testID?: string;
}

/**
 * The common frame of both placeholders: it fixes the bone and highlight colours, so the whole
 * dashboard and a single card look alike while loading.
 */
function Skeleton({
  layout,
  style,
  testID,
}: {
  layout: readonly SkeletonLayoutItem[];
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <SkeletonContent
      testID={testID}
      layout={layout}
      containerStyle={[styles.container, style]}
      boneColor={AppTheme.backgroundA3SolidDark}
      highlightColor={AppTheme.backgroundA3}
    />
  );
}

/** Stands in for the whole dashboard until it is initialised. */
export default class SkeletonPerformanceCards extends PureComponent<Props> {
  override render(): React.ReactNode {
    return (
      <Skeleton
        testID="performance.skeletonCards"
        layout={SkeletonPerformanceCardsLayout}
        style={this.props.style}
      />
    );
  }
}

/** Stands in for one vector card until its answers are for the window on screen. */
export class SkeletonPerformanceDashboardCard extends PureComponent<Props> {
  /**
   * The bone's width comes from the window at load, not from the style passed in, which reaches
   * the container alone. The default id is shared, so several cards on screen need a testID each
   * to be told apart.
   */
  override render(): React.ReactNode {
    return (
      <Skeleton
        testID={this.props.testID ?? 'performance.skeletonCard'}
        layout={cardLayout}
        style={this.props.style}
      />
    );
  }
}

/**
 * The page's dark background stands behind the bones, and centring splits the side margins evenly,
 * as the content is narrower than the window by two of them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark, alignItems: 'center' },
});
