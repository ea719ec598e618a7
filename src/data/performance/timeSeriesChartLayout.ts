import {
  areaNodes,
  axisNodes,
  barNodes,
  categoryPosition,
  createFrame,
  extent,
  gradientFill,
  scatterNodes,
  tooltipNodes,
  verticalGradient,
  type ChartFont,
  type ChartFrame,
  type ChartScene,
  type FlyoutGeometry,
  type LinearGradientDef,
  type SceneNode,
  type XY,
} from '../../platform/chart';
import {
  buildTimeSeriesPoints,
  pointValue,
  splitAccessor,
  timeSeriesXLabel,
  timeSeriesXLabelSize,
  timeSeriesXTicks,
  timeSeriesYLabel,
  timestampOf,
  type PlottedPoint,
  type PlottedValue,
  type TimeSeriesPoints,
  type TimeSeriesPointsInput,
} from './timeSeriesPoints';

/** Colours and fonts come from the caller's theme. */
export interface TimeSeriesChartLook {
  accent: string;
  darkerAccent: string;
  primary: string;
  white: string;
  xAxisText: string;
  yAxisText: string;
  font: string;
  boldFont: string;
  /** Small (long x labels, y labels), less small (x labels, second tooltip line), header (first tooltip line). */
  small: number;
  lessSmall: number;
  header: number;
}

export interface TimeSeriesLayoutInput extends TimeSeriesPointsInput {
  xAccessor?: string;
  yDomainPadding?: number;
  shouldShowBar?: boolean;
  width: number;
  height: number;
  paddingTop?: number;
  look: TimeSeriesChartLook;
}

/** Everything about a chart that does not change while a finger moves over it. */
export interface TimeSeriesLayout {
  frame: ChartFrame;
  points: TimeSeriesPoints;
  /** Chart x of each real point, ascending: where the touch overlay looks for the nearest. */
  realX: number[];
  /** The real points in data units. */
  real: XY[];
  baseNodes: SceneNode[];
  /** Drawn after the tooltip: the bars. */
  barNodes: SceneNode[];
  gradients: LinearGradientDef[];
  look: TimeSeriesChartLook;
}

export const TIME_SERIES_INSETS = { top: 40, right: 4, bottom: 45, left: 40 } as const;
const X_PADDING = [18, 30] as const;
const FLYOUT_TOP = 70;
export const GRADIENT_ID = 'gradientStroke';

function yPositionOf(yDomain: readonly PlottedValue[] | null | undefined) {
  const labels = yDomain?.some((tick) => typeof tick === 'string') ? yDomain.map(String) : null;
  return (value: PlottedValue | null): number => {
    if (labels) return categoryPosition(labels, value);
    if (typeof value === 'number') return value;
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  };
}

export function layoutTimeSeries(input: TimeSeriesLayoutInput): TimeSeriesLayout {
  const { data, look, yDomain } = input;
  const accessor = splitAccessor(input.yAccessor);
  const xAccessor = input.xAccessor ?? 'date_end';
  const points = buildTimeSeriesPoints(input);
  const yOf = yPositionOf(yDomain);
  const xOf = (point: PlottedPoint) => timestampOf(point[xAccessor]);
  const valueOf = (point: PlottedPoint) => yOf(pointValue(point, accessor));

  const xTicks = timeSeriesXTicks(data);
  // The line runs from the first interval to the last.
  const [xMin, xMax] = extent(points.line.map(xOf));
  const tickPositions = (yDomain ?? []).map(yOf);
  const bottom = yDomain?.length ? yOf(yDomain[0]) : 0;
  const [, highest] = extent([bottom, ...tickPositions, ...points.line.map(valueOf)]);
  const frame = createFrame({
    width: input.width,
    height: input.height,
    insets: { ...TIME_SERIES_INSETS, top: input.paddingTop ?? TIME_SERIES_INSETS.top },
    xDomain: [xMin, xMax],
    yDomain: [bottom, highest > bottom ? highest : bottom + 1],
    xPadding: X_PADDING,
    yPadding: [0, input.yDomainPadding ?? 40],
  });

  const xFont = (label: string): ChartFont => ({
    family: look.font,
    size: timeSeriesXLabelSize(label, look.small, look.lessSmall),
    color: look.xAxisText,
  });
  const yFont: ChartFont = { family: look.font, size: look.small, color: look.yAxisText };
  const lineXY = points.line.map((p) => ({ x: xOf(p), y: valueOf(p) }));
  const real = points.real.map((p) => ({ x: xOf(p), y: valueOf(p) }));
  const realX = real.map((p) => frame.x(p.x));

  const baseNodes: SceneNode[] = [
    ...axisNodes(frame, {
      id: 'x-axis',
      axis: 'x',
      ticks: xTicks,
      position: frame.x,
      format: (tick) => timeSeriesXLabel(tick, data),
      font: xFont,
    }),
    ...axisNodes(frame, {
      id: 'y-axis',
      axis: 'y',
      ticks: yDomain ?? [],
      position: (tick) => frame.y(yOf(tick)),
      format: timeSeriesYLabel,
      font: () => yFont,
    }),
    ...areaNodes(frame, {
      id: 'unselectable',
      points: lineXY,
      baseline: bottom,
      stroke: look.accent,
      strokeWidth: 3,
      fill: gradientFill(GRADIENT_ID),
      fillOpacity: 0.1,
    }),
  ];
  const bars = input.shouldShowBar
    ? barNodes(
        frame,
        [
          {
            id: 'bar-chart',
            data: points.real.map((p) => ({
              key: String(p.id),
              at: xOf(p),
              value: yOf(p.bar_value),
            })),
            fill: look.darkerAccent,
            opacity: 0.3,
          },
        ],
        { thickness: 3, baseline: bottom },
      )
    : [];
  const gradients = [
    verticalGradient(GRADIENT_ID, [
      { offset: 0.5, color: look.accent, opacity: 1 },
      { offset: 0.8, color: look.darkerAccent, opacity: 0.5 },
      { offset: 1, color: look.primary, opacity: 0 },
    ]),
  ];
  return { frame, points, real, realX, baseNodes, barNodes: bars, gradients, look };
}

/** The index of the real point with this id; -1 when none has it. */
export const selectedIndex = (layout: TimeSeriesLayout, id: string | number | null): number =>
  id === null ? -1 : layout.points.real.findIndex((point) => point.id === id);

/** The tooltip's text lines, as the caller words them: a text with line breaks or a list. */
export type TooltipText = string | readonly string[];

export function tooltipLinesOf(text: TooltipText | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  return typeof text === 'string' ? text.split('\n') : [...text];
}

/**
 * The tooltip's flyout: instead of a box, a white line 1 point wide at the point's x, from 70 points
 * below the chart's top down to its full height.
 */
function CustomFlyaway(
  { x, height }: { x: number; height: number },
  look: TimeSeriesChartLook,
): SceneNode[] {
  return [
    {
      kind: 'line',
      id: 'area-chart.flyout',
      x1: x,
      x2: x,
      y1: FLYOUT_TOP,
      y2: height,
      stroke: look.white,
      strokeWidth: 1,
    },
  ];
}

/**
 * The scene for one selection: the fixed layers, then the tooltip and flyout of the selected point,
 * its marker, and the bars.
 */
export function timeSeriesScene(
  layout: TimeSeriesLayout,
  selected: number,
  tooltip: readonly string[],
  tooltipYOffset: number,
): ChartScene {
  const { frame, look } = layout;
  const nodes: SceneNode[] = [...layout.baseNodes];
  if (selected >= 0) {
    const point = layout.real[selected];
    const anchor = { x: frame.x(point.x), y: frame.y(point.y) };
    nodes.push(
      ...tooltipNodes(frame, {
        id: 'area-chart.tooltip',
        anchor,
        top: tooltipYOffset,
        dx: 10,
        lines: tooltip.map((text, index) => ({
          text,
          font:
            index === 0
              ? { family: look.boldFont, size: look.header, color: look.white, weight: 'bold' }
              : { family: look.font, size: look.lessSmall, color: look.white },
        })),
        flyout: (geometry: FlyoutGeometry) =>
          CustomFlyaway({ x: geometry.anchorX, height: geometry.chart.height }, look),
      }),
    );
    nodes.push(
      ...scatterNodes(frame, 'scatter-chart', [
        {
          key: String(layout.points.real[selected].id),
          x: point.x,
          y: point.y,
          size: 4,
          fill: look.white,
          stroke: look.primary,
          strokeWidth: 1,
        },
      ]),
    );
  }
  nodes.push(...layout.barNodes);
  return { width: frame.width, height: frame.height, gradients: layout.gradients, nodes };
}
