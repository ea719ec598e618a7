/*
 * Turns a vector into one fixed-width carousel page. The vector picks a card from a lookup table,
 * and the filter fields of the dashboard slice are handed to that card one by one. A tap comes
 * back through the handler, which adds the vector and its analytics type before calling the
 * parent.
 */
import React, { PureComponent } from 'react';
import { View } from 'react-native';

import { PROP_VAL } from '../../../app/analytics/PROP';
import type { PerformanceDashboardState } from '../PerformanceDashboardReducer';
import {
  AscentsSummaryCard,
  TopsSummaryCard,
  VelocitySummaryCard,
  WorkloadSummaryCard,
} from '../dashboard/SummaryCards';
import type { GridWindows } from './DashboardCardGrid';
import { VECTOR_TYPE, type DashboardVector } from './dashboardVectors';

/**
 * Keyed by the vector values themselves, so a vector added to DashboardVector needs an entry here
 * too.
 */
const CARDS = {
  WORKLOAD: WorkloadSummaryCard,
  VELOCITY: VelocitySummaryCard,
  TOPS: TopsSummaryCard,
  ASCENTS: AscentsSummaryCard,
} as const;

export interface SummaryCarouselCardProps {
  vector: DashboardVector;
  width: number;
  windows: GridWindows;
  userId: string;
  /**
   * May be missing; the card then gets undefined for each filter field.
   */
  slice?: PerformanceDashboardState | null;
  refreshFlag: boolean;
  refreshCurrentDataFlag?: boolean;
  onPress: (vector: DashboardVector, type: string, origin: string) => void;
}

/** One page of the summary carousel. */
export class SummaryCarouselCard extends PureComponent<SummaryCarouselCardProps> {
  private readonly onPress = () =>
    this.props.onPress(this.props.vector, VECTOR_TYPE[this.props.vector], PROP_VAL.DASHBOARD_CARD);

  override render(): React.ReactNode {
    const { vector, width, windows, slice, userId } = this.props;
    // The capital letter matters: JSX would read a lowercase name as a host element.
    const Card = CARDS[vector];
    return (
      <View style={{ width }}>
        <Card
          {...windows}
          userId={userId}
          climbTypeId={slice?.climbTypeId}
          locationType={slice?.locationType}
          locationId={slice?.locationId}
          gymId={slice?.gymId}
          dateWindowSize={slice?.dateWindowSize}
          refreshFlag={this.props.refreshFlag}
          refreshCurrentDataFlag={this.props.refreshCurrentDataFlag}
          onPress={this.onPress}
        />
      </View>
    );
  }
}
