import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateWindowId } from '../../../app/dates/dateWindow';
import { Spacing } from '../../../component/Common/Sizes';
import type { DateWindow } from '../../../data/performance/dateWindows';
import type { PlottedPoint } from '../../../data/performance/timeSeriesPoints';
import {
  AscentTimeSeriesChart,
  TopsTimeSeriesChart,
  VelocityTimeSeriesChart,
  WorkloadTimeSeriesChart,
} from '../dashboard/VectorTimeSeriesCharts';

const CHARTS = {
  WORKLOAD: WorkloadTimeSeriesChart,
  VELOCITY: VelocityTimeSeriesChart,
  TOPS: TopsTimeSeriesChart,
  ASCENTS: AscentTimeSeriesChart,
} as const;

export interface DashboardChartPageProps {
  window: DateWindow;
  width: number;
  vectorId: string | null;
  visible: boolean;
  userId: string;
  dateWindowSize?: DateWindowId;
  climbTypeId?: string | null;
  locationType?: string | null;
  locationId?: string | null;
  gymId?: string | null;
  refreshFlag: boolean;
  refreshCurrentDataFlag?: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
  onDataSelected: (point: PlottedPoint | null) => void;
}

const isCharted = (vector: string | null): vector is keyof typeof CHARTS =>
  !!vector && Object.prototype.hasOwnProperty.call(CHARTS, vector);

/** One page of the mirrored pager, turned back the right way: its window's chart. */
export class DashboardChartPage extends PureComponent<DashboardChartPageProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const Chart = isCharted(p.vectorId) ? CHARTS[p.vectorId] : CHARTS.ASCENTS;
    return (
      <View
        testID={p.visible ? 'performance.dashboard.page.visible' : undefined}
        style={[styles.page, { width: p.width }]}
      >
        <Chart
          dateStart={p.window.startDate}
          dateEnd={p.window.endDate}
          dateWindowSize={p.dateWindowSize}
          userId={p.userId}
          climbTypeId={p.climbTypeId}
          locationType={p.locationType}
          locationId={p.locationId}
          gymId={p.gymId}
          visible={p.visible}
          refreshFlag={p.refreshFlag}
          refreshCurrentDataFlag={p.refreshCurrentDataFlag}
          onPressIn={p.onPressIn}
          onPressOut={p.onPressOut}
          onDataSelected={p.onDataSelected}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { transform: [{ scaleX: -1 }], paddingHorizontal: Spacing.medium },
});
