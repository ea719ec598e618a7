/*
 * Draws a session's points as a chart over time and reports the point and zone under a touch. Data
 * passes through three memoized steps: props to points, points to layout, then layout plus
 * selection to scene. The selection enters at the last step alone, so picking a zone leaves the
 * layout's inputs unchanged. The touch handlers go back to the same layout to turn a touch index
 * into a point. The last reported time is an instance field, so changing it does not cause a
 * render.
 */
import React, { PureComponent } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { Id, Maybe } from '../../../data/climb/Climb';
import type { IntensityZoneSession } from '../../../data/session/intensityZones';
import {
  formatTimelineData,
  type SessionTimeline,
  type TimelinePoint,
} from '../../../data/session/sessionTimeline';
import { memoizeLast } from '../../../platform/chart';
import { ChartSvg } from '../../../platform/chart/ChartSvg';
import { ChartTouchOverlay } from '../../../platform/chart/ChartTouchOverlay';
import {
  intensityZoneSelected,
  type ZoneSelection,
  type ZoneSelectionHandler,
} from './intensityZoneChartRules';
import { layoutTimeline, timelineScene } from './timelineChartLayout';

// Read once, at load.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * One shared array, so a missing `yDomain` gives the memoized steps the same reference on each
 * render rather than a fresh empty list.
 */
const NO_NAMES: readonly string[] = [];

export interface IntensityZoneTimelineProps {
  session: Maybe<IntensityZoneSession>;
  climbTypeId: Maybe<Id>;
  timelineData: Maybe<SessionTimeline>;
  /** Grade names of the vertical axis, bottom to top. */
  yDomain?: Maybe<readonly string[]>;
  height: number;
  width?: number;
  selectedIntensityZone?: Maybe<ZoneSelection>;
  onIntensityZoneSelected?: ZoneSelectionHandler;
  /**
   * Passed to the touch overlay as its `disabled`; the chart is still drawn.
   */
  disableVoronoi?: boolean;
  /**
   * Receives null when the touch ends or the press goes out, so a parent can drop what it shows
   * for the point.
   */
  onDataSelected?: (point: TimelinePoint | null) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The session's tries and sends over elapsed time, at their grades, coloured by zone. */
export class IntensityZoneTimeline extends PureComponent<IntensityZoneTimelineProps> {
  /** The time of the point last reported; only a new time is reported again. */
  private selectedTimepoint: number | null = null;

  private readonly points = memoizeLast(
    (
      timeline: Maybe<SessionTimeline>,
      session: Maybe<IntensityZoneSession>,
      climbTypeId: Maybe<Id>,
      yDomain: readonly string[],
    ) => formatTimelineData(timeline, session, climbTypeId, new Set(yDomain)),
  );

  private readonly layout = memoizeLast(layoutTimeline);
  private readonly scene = memoizeLast(timelineScene);

  /**
   * Used by both render and `onActivated`, so a touch index is looked up in a layout built from
   * the current props.
   */
  private currentLayout() {
    const p = this.props;
    const yDomain = p.yDomain ?? NO_NAMES;
    const points = this.points(p.timelineData, p.session, p.climbTypeId, yDomain);
    return this.layout(points, yDomain, p.width ?? WINDOW_WIDTH, p.height);
  }

  private readonly onActivated = (index: number): void => {
    const layout = this.currentLayout();
    // `index` counts distinct times, not points: `touchPoint` translates it to a position in
    // `points`. An index outside the list yields undefined and is dropped by the next line.
    const point = layout.points[layout.touchPoint[index]];
    if (!point) return;
    const p = this.props;
    // Goes through the shared press rule before the time check, so activating a point of the zone
    // already selected clears the selection.
    intensityZoneSelected(p.onIntensityZoneSelected, p.selectedIntensityZone, point.zone ?? null);
    if (point.time !== this.selectedTimepoint) {
      this.selectedTimepoint = point.time;
      p.onDataSelected?.(point);
    }
  };

  /**
   * Resetting the time lets the next touch report the same point again.
   */
  private readonly forgetTimepoint = (): void => {
    this.selectedTimepoint = null;
    this.props.onDataSelected?.(null);
  };

  private readonly onTouchStart = (): void => this.props.onPressIn?.();

  /**
   * The parent hears that the point is gone before it hears `onPressOut`.
   */
  private readonly onTouchEnd = (): void => {
    this.forgetTimepoint();
    this.props.onPressOut?.();
  };

  override render(): React.ReactNode {
    const layout = this.currentLayout();
    // A missing selection becomes null, so undefined and null count as the same input to the
    // scene.
    const scene = this.scene(layout, this.props.selectedIntensityZone ?? null);
    const id = this.props.testID ?? 'intensityZoneTimeline';
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        onPressOut={this.forgetTimepoint}
        style={this.props.style}
      >
        <ChartTouchOverlay
          testID={`${id}.touch`}
          positions={layout.touchX}
          onActivated={this.onActivated}
          onTouchStart={this.onTouchStart}
          onTouchEnd={this.onTouchEnd}
          disabled={this.props.disableVoronoi}
        >
          <ChartSvg testID={`${id}.svg`} scene={scene} />
        </ChartTouchOverlay>
      </TouchableOpacity>
    );
  }
}

export default IntensityZoneTimeline;
