/*
 * Lays out four vector cards in a two-by-two grid and gives them the shared window, filters and
 * refresh flags. It holds no selection itself: the owner passes selectedVectorId in, and presses
 * go back out through two callbacks with the vector, its type and the card's origin. CARDS drives
 * the handlers, the order and the highlighting, so it is the place to change which cards appear.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROP_VAL } from '../../../app/analytics/PROP';
import { Spacing } from '../../../component/Common/Sizes';
import type { TimeSeriesInterval } from '../../../data/performance/performanceFragments';
import type { PerformanceDashboardState } from '../PerformanceDashboardReducer';
import {
  AscentDashboardCard,
  TopsDashboardCard,
  VelocityDashboardCard,
  WorkloadDashboardCard,
} from '../dashboard/VectorDashboardCards';
import { VECTOR_TYPE, type DashboardVector } from './dashboardVectors';

/** The current window and the one of the same length before it. */
export interface GridWindows {
  dateStart: Date | null;
  dateEnd: Date | null;
  dateStartPrev: Date | null;
  dateEndPrev: Date | null;
}

type VectorHandler = (vector: DashboardVector, type: string, origin: string) => void;

export interface DashboardCardGridProps {
  windows: GridWindows;
  userId: string;
  slice: PerformanceDashboardState;
  /**
   * Compared with the vector names in CARDS; a value that matches none leaves every card
   * unselected.
   */
  selectedVectorId: string;
  selectedTimeSeriesDatum: TimeSeriesInterval | null;
  refreshFlag: boolean;
  refreshCurrentDataFlag?: boolean;
  onPressVector: VectorHandler;
  onPressVectorViewSummary: VectorHandler;
}

/**
 * The position decides the place: entries 0 and 1 form the first row, 2 and 3 the second, with
 * even indexes on the left. The const assertion keeps the vector names as literal types, which
 * VECTOR_TYPE and handlers are indexed with.
 */
const CARDS = [
  ['WORKLOAD', WorkloadDashboardCard],
  ['VELOCITY', VelocityDashboardCard],
  ['TOPS', TopsDashboardCard],
  ['ASCENTS', AscentDashboardCard],
] as const;

/** Two rows of two vector cards: workload and velocity, then tops and ascents. */
export class DashboardCardGrid extends PureComponent<DashboardCardGridProps> {
  // One stable pair of handlers per vector, so a card redraws only when its own props change.
  private readonly handlers = Object.fromEntries(
    CARDS.map(([vector]) => [
      vector,
      {
        // Reads this.props at the moment of the press, so the handler can stay the same function
        // while still calling the owner's latest callback.
        onPress: () =>
          this.props.onPressVector(vector, VECTOR_TYPE[vector], PROP_VAL.DASHBOARD_CARD_COMPACT),
        onPressChevron: () =>
          this.props.onPressVectorViewSummary(
            vector,
            VECTOR_TYPE[vector],
            PROP_VAL.DASHBOARD_CARD_COMPACT,
          ),
      },
    ]),
  ) as Record<DashboardVector, { onPress: () => void; onPressChevron: () => void }>;

  override render(): React.ReactNode {
    const p = this.props;
    const cards = CARDS.map(([vector, Card], i) => (
      <Card
        key={vector}
        {...p.windows}
        userId={p.userId}
        climbTypeId={p.slice.climbTypeId}
        locationType={p.slice.locationType}
        locationId={p.slice.locationId}
        gymId={p.slice.gymId}
        refreshFlag={p.refreshFlag}
        refreshCurrentDataFlag={p.refreshCurrentDataFlag}
        selected={vector === p.selectedVectorId}
        selectedTimeSeriesDatum={p.selectedTimeSeriesDatum}
        onPress={this.handlers[vector].onPress}
        onPressChevron={this.handlers[vector].onPressChevron}
        style={i % 2 ? styles.right : styles.left}
      />
    ));
    return (
      <View testID="performance.dashboard.grid" style={styles.grid}>
        <View style={styles.row}>{cards.slice(0, 2)}</View>
        <View style={styles.row}>{cards.slice(2)}</View>
      </View>
    );
  }
}

/**
 * A zero basis with equal grow factors shares a row evenly between its two cards, whatever their
 * content. The margins meet between them, giving a gap of twice Spacing.regular.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  row: { flexDirection: 'row', marginBottom: Spacing.medium },
  // Longhands, so they win over the card frame's own "takes no spare space".
  left: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginRight: Spacing.regular },
  right: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: Spacing.regular },
});
