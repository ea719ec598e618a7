/*
 * Computes the timeline's geometry and turns it into a scene to draw, without any React code.
 * `layoutTimeline` does the work that depends on data and size: the frame, the axes, the grade
 * positions and the touch targets. `timelineScene` then combines that layout with the selected
 * zone, so a selection change needs just the second step. `gradeAt` runs parallel to `points`, and
 * `touchPoint` holds indexes into `points`, so these arrays must keep their order.
 */
import { AppTheme } from '../../../component/Common/AppTheme';
import { FontFamily } from '../../../component/Common/Fonts';
import { FontSize } from '../../../component/Common/Sizes';
import {
  getIntensityZoneColor,
  type IntensityZoneValue,
} from '../../../data/session/intensityZones';
import { formatTimeLabel, type TimelinePoint } from '../../../data/session/sessionTimeline';
import {
  axisNodes,
  createFrame,
  linearTicks,
  scatterNodes,
  type ChartFont,
  type ChartFrame,
  type ChartScene,
  type ScatterPoint,
  type SceneNode,
} from '../../../platform/chart';

export const TIMELINE_INSETS = { top: 10, right: 30, bottom: 30, left: 45 } as const;
const X_TICK_COUNT = 5;
const Y_TICK_COUNT = 4;
const POINT_RADIUS = 5;
const POINT_OUTLINE = 2;

/** What does not change while a zone is picked or a finger moves: frame, axes, positions. */
export interface TimelineLayout {
  frame: ChartFrame;
  points: readonly TimelinePoint[];
  /** Each point's grade position on the category axis. */
  gradeAt: readonly number[];
  axes: SceneNode[];
  /** Chart x of each distinct time, ascending, and the first point at that time. */
  touchX: number[];
  touchPoint: number[];
}

/** The names the axis labels: about `count` of them, evenly spread from the first. */
function labelledNames(names: readonly string[], count: number): number[] {
  const step = Math.max(1, Math.ceil(names.length / count));
  const kept: number[] = [];
  for (let i = 0; i < names.length; i += step) kept.push(i);
  return kept;
}

export function layoutTimeline(
  points: readonly TimelinePoint[],
  yDomain: readonly string[],
  width: number,
  height: number,
): TimelineLayout {
  const index = new Map(yDomain.map((name, i) => [name, i]));
  // Starting from 0 gives an empty session a defined maximum.
  const maxTime = points.reduce((max, p) => Math.max(max, p.time), 0);
  // At least 1 long, so a session with no points, or with all of them at time 0, still has a range
  // to scale over.
  const xDomain = [0, Math.max(1, maxTime)] as const;
  const frame = createFrame({
    width,
    height,
    insets: TIMELINE_INSETS,
    xDomain,
    yDomain: [0, Math.max(0, yDomain.length - 1)],
  });
  const xFont: ChartFont = {
    family: FontFamily.primary,
    size: FontSize.lessSmall,
    color: AppTheme.textWhite,
  };
  const yFont: ChartFont = {
    family: FontFamily.primary,
    size: FontSize.small,
    color: AppTheme.textSecondary,
  };
  // Fractional ticks, which a very short range can produce, are dropped, so fewer labels than
  // requested may remain.
  const xTicks = linearTicks(xDomain, X_TICK_COUNT).filter((t) => Number.isInteger(t));
  const axes = [
    ...axisNodes(frame, {
      id: 'timeline.x',
      axis: 'x',
      ticks: xTicks,
      position: (t) => frame.x(t),
      format: formatTimeLabel,
      font: () => xFont,
    }),
    ...axisNodes(frame, {
      id: 'timeline.y',
      axis: 'y',
      ticks: labelledNames(yDomain, Y_TICK_COUNT),
      // Ticks on this axis are indexes into `yDomain`; the position uses the index and the label
      // looks up the name.
      position: (i) => frame.y(i),
      format: (i) => yDomain[i],
      font: () => yFont,
      grid: { color: AppTheme.backgroundA3 },
    }),
  ];
  // NaN marks a grade that is not on the axis; `timelineScene` leaves such points out of the
  // drawing.
  const gradeAt = points.map((p) => index.get(p.grade) ?? Number.NaN);
  const touchX: number[] = [];
  const touchPoint: number[] = [];
  // Sorts indexes, so `points` keeps its own order. Ties go to the lower index, which decides the
  // point that stands for a shared time: times 30, 10, 30 give the order 1, 0, 2 and a
  // `touchPoint` of 1, 0.
  const order = points.map((_, i) => i).sort((a, b) => points[a].time - points[b].time || a - b);
  for (const i of order) {
    // Comparing with the last kept point is enough, because sorting has put equal times next to
    // each other.
    if (touchPoint.length > 0 && points[touchPoint[touchPoint.length - 1]].time === points[i].time)
      continue;
    touchX.push(frame.x(points[i].time));
    touchPoint.push(i);
  }
  return { frame, points, gradeAt, axes, touchX, touchPoint };
}

/** Attempts hollow, sends solid, in their zone's colour; other zones plain while one is picked. */
export function pointLook(
  point: TimelinePoint,
  selected: IntensityZoneValue | null,
): { fill: string; stroke: string } {
  const colour = AppTheme[getIntensityZoneColor(point.zone)];
  // Tested before the attempt check, so tries and sends of the other zones look alike.
  if (selected && point.zone !== selected)
    return { fill: AppTheme.backgroundA3, stroke: 'transparent' };
  return { fill: point.attempt ? 'transparent' : colour, stroke: colour };
}

export function timelineScene(
  layout: TimelineLayout,
  selected: IntensityZoneValue | null,
): ChartScene {
  const scatter: ScatterPoint[] = [];
  layout.points.forEach((point, i) => {
    const y = layout.gradeAt[i];
    if (Number.isNaN(y)) return;
    scatter.push({
      key: String(i),
      x: point.time,
      y,
      size: POINT_RADIUS,
      strokeWidth: POINT_OUTLINE,
      ...pointLook(point, selected),
    });
  });
  const { width, height } = layout.frame;
  return {
    width,
    height,
    gradients: [],
    nodes: [...layout.axes, ...scatterNodes(layout.frame, 'timeline.point', scatter)],
  };
}
