/*
 * Renders the upper part of the summary: vector picker, summary card, date stepper, climb filter,
 * chart and intensity zones. It holds no state; the dashboard slice decides what is shown, and
 * each user action goes back to the parent through a callback. The vector id selects both card and
 * chart from two parallel tables, and both are drawn only when the slice has a start or an end
 * date.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDateRangeString } from '../../../app/dates/dates';
import dayjs from '../../../app/dates/dayjs';
import { PerformanceVector } from '../../../app/Enums';
import { AdvancedClimbTypePicker } from '../../../component/Common/Picker/AdvancedClimbTypePicker';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import {
  _getPerformanceDashboardDateEndPrev,
  _getPerformanceDashboardDateStartPrev,
} from '../../../data/performance/dateWindows';
import type { IntensityZoneFieldsFragment } from '../../../data/performance/performanceFragments';
import { HorizontalToggler } from '../../logbook/HorizontalToggler';
import {
  AscentsSummaryCard,
  TopsSummaryCard,
  VelocitySummaryCard,
  WorkloadSummaryCard,
} from '../../performance/dashboard/SummaryCards';
import type { PerformanceDashboardState } from '../../performance/PerformanceDashboardReducer';
import {
  AscentSummaryChart,
  TopsSummaryChart,
  VelocitySummaryChart,
  WorkloadSummaryChart,
} from '../charts/summaryCharts';
import IntensityZoneBlock from './IntensityZoneBlock';
import { summaryQueryInput } from './summaryScreenQueries';

/**
 * The summary screen also looks up its navigation title here. Each id needs an entry in CARDS and
 * in CHARTS, otherwise choosing it shows no card or no chart.
 */
export const VECTOR_OPTIONS = [
  { id: PerformanceVector.ASCENTS, name: 'ASCENTS' },
  { id: PerformanceVector.WORKLOAD, name: 'WORKLOAD' },
  { id: PerformanceVector.VELOCITY, name: 'VELOCITY' },
  { id: PerformanceVector.TOPS, name: 'TOPS' },
];

/**
 * Typing the entries by one card means that the others must accept the same props, which lets
 * render fill them in at a single place. CHARTS follows the same pattern.
 */
const CARDS: Record<string, typeof AscentsSummaryCard> = {
  [PerformanceVector.ASCENTS]: AscentsSummaryCard,
  [PerformanceVector.TOPS]: TopsSummaryCard,
  [PerformanceVector.WORKLOAD]: WorkloadSummaryCard,
  [PerformanceVector.VELOCITY]: VelocitySummaryCard,
};
const CHARTS: Record<string, typeof AscentSummaryChart> = {
  [PerformanceVector.ASCENTS]: AscentSummaryChart,
  [PerformanceVector.TOPS]: TopsSummaryChart,
  [PerformanceVector.WORKLOAD]: WorkloadSummaryChart,
  [PerformanceVector.VELOCITY]: VelocitySummaryChart,
};

/** The stepper's title: the window's dates, " All Time" without a start, nothing without either. */
export function stepperTitle(slice: PerformanceDashboardState): string {
  const { startDate, endDate } = slice.dateSelected;
  // A range needs both ends. A start without an end falls through to the next line and gives the
  // empty title, since only endDate is tested there.
  if (startDate && endDate) return getDateRangeString(startDate, endDate);
  return endDate ? ' All Time' : '';
}

interface Props {
  slice: PerformanceDashboardState;
  userId: string;
  /**
   * Kept apart from userId, which has a fallback to the signed-in user: null here means that the
   * route named nobody, and the climb type picker then gets undefined.
   */
  routeUserId: string | null;
  /** Shown while the vector is workload. */
  zones: readonly (IntensityZoneFieldsFragment | null)[] | null;
  /** Opens the hard-grade sheet from the zones; absent where the zones cannot be changed. */
  onPressEditZones?: () => void;
  onVectorChanged: (id: unknown) => void;
  onPressPrev: () => void;
  onPressNext: () => void;
  /**
   * All five arguments have the same type, so swapping two of them would compile without
   * complaint; the order has to match the parent's handler.
   */
  onFilterSubmit: (
    climbTypeId: string | undefined,
    locationType: string | undefined,
    option: string | undefined,
    locationId: string | undefined,
    gymId: string | undefined,
  ) => void;
}

/** The top of the summary: vector, sentence, window stepper, filter, pyramid and zones. */
export default class SummaryHero extends PureComponent<Props> {
  override render(): React.ReactNode {
    const p = this.props;
    const { slice } = p;
    const { startDate, endDate } = slice.dateSelected;
    const input = summaryQueryInput(p.userId, slice);
    // An unset or unlisted vector gives undefined here and for Card below, and render then leaves
    // the element out. The chart is also keyed by the vector, so a switch mounts a fresh chart
    // that carries nothing over from the previous one.
    const Chart = slice.vectorId ? CHARTS[slice.vectorId] : undefined;
    const Card = slice.vectorId ? CARDS[slice.vectorId] : undefined;
    // One end is enough, so the all-time window, which has an end but no start, still gets its
    // card and chart.
    const hasWindow = !!startDate || !!endDate;
    // Compares calendar days, not instants: an end of 23:59 today counts as today at 09:00. The
    // stepper's next button is then disabled, so the window cannot move past the present, while a
    // window that ended yesterday can still step forward. Without a start both buttons are
    // disabled, as there is no range to shift.
    const endsToday = !!endDate && dayjs(endDate).isSame(dayjs(), 'day');
    return (
      <View>
        <View style={styles.inset}>
          <InlineSinglePicker
            testID="summary.vectorPicker"
            options={VECTOR_OPTIONS}
            value={slice.vectorId}
            onChanged={p.onVectorChanged}
            titleStyle={styles.vectorTitle}
          />
          {hasWindow && Card ? (
            <Card
              textOnly
              userId={input.userId}
              dateStart={startDate}
              dateEnd={endDate}
              dateStartPrev={_getPerformanceDashboardDateStartPrev(slice)}
              dateEndPrev={_getPerformanceDashboardDateEndPrev(slice)}
              climbTypeId={slice.climbTypeId}
              gymId={slice.gymId}
              locationId={slice.locationId}
              locationType={slice.locationType}
              dateWindowSize={slice.dateWindowSize}
            />
          ) : null}
          <HorizontalToggler
            testID="summary.stepper"
            title={stepperTitle(slice)}
            onPressPrev={p.onPressPrev}
            onPressNext={p.onPressNext}
            disablePrev={!startDate}
            disableNext={!startDate || endsToday}
          />
          <AdvancedClimbTypePicker
            userId={p.routeUserId ?? undefined}
            climbTypeId={slice.climbTypeId}
            gymId={slice.gymId}
            locationId={slice.locationId}
            locationType={slice.locationType}
            onSubmit={p.onFilterSubmit}
          />
        </View>
        {hasWindow && Chart ? (
          <Chart
            key={slice.vectorId}
            userId={input.userId}
            dateStart={startDate}
            dateEnd={endDate}
            climbTypeId={slice.climbTypeId}
            vectorId={slice.vectorId}
            gymId={slice.gymId}
            locationId={slice.locationId}
            locationType={slice.locationType}
          />
        ) : null}
        {p.zones ? <IntensityZoneBlock zones={p.zones} onPressEdit={p.onPressEditZones} /> : null}
      </View>
    );
  }
}

/**
 * The inset applies to the pickers, card and stepper only; the chart and the zones sit outside it
 * and get no side padding from here.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: Spacing.medium },
  vectorTitle: { fontSize: 22, fontWeight: 'bold' },
});
