import {
  axisNodes,
  barNodes,
  createFrame,
  linearTicks,
  type ChartFont,
  type ChartFrame,
  type ChartScene,
  type Insets,
  type SceneNode,
} from '../../platform/chart';
import { fieldValue, pathText, pyramidTooltip } from '../performance/gradePyramidLayout';

/*
 * The filter screens' grade bar charts: one vertical bar per grade, muted outside the grade range.
 * Pure layout; colours and fonts come from the caller's theme.
 */

/** What the charts read of a grade point; the plotted fields are read by name. */
export interface ChartGradePoint {
  readonly id?: string | number | null;
  readonly ordering?: number | null;
}

/** A range bound: only its ordering is read. None leaves that side open. */
export type GradeBound = { readonly ordering?: number | null } | null | undefined;

export interface GradeRange {
  minGrade?: GradeBound;
  maxGrade?: GradeBound;
}

export interface GradeBarLook {
  accent: string;
  textWhite: string;
  textSecondary: string;
  backgroundA3SolidDark: string;
  font: string;
  /** Tick labels. */
  small: number;
  /** Tooltip text. */
  lessSmall: number;
}

export type SelectedId = string | number | null;

/** Both bounds inclusive; a point without an ordering lies inside only an open range. */
export function isInGradeRange(
  point: ChartGradePoint,
  { minGrade, maxGrade }: GradeRange,
): boolean {
  const ordering = typeof point.ordering === 'number' ? point.ordering : NaN;
  if (typeof minGrade?.ordering === 'number' && !(ordering >= minGrade.ordering)) return false;
  if (typeof maxGrade?.ordering === 'number' && !(ordering <= maxGrade.ordering)) return false;
  return true;
}

export function gradeBarColor(
  point: ChartGradePoint,
  range: GradeRange,
  selectedId: SelectedId,
  look: GradeBarLook,
): string {
  if (!isInGradeRange(point, range)) return look.backgroundA3SolidDark;
  if (selectedId !== null && point.id === selectedId) return look.textWhite;
  return look.accent;
}

export interface TooltipOptions<Row> extends GradeRange {
  yAccessor?: string;
  labelAccessor?: string;
  formatTooltipFunc?: (point: Row) => string;
}

/** "5.10a, 12 climbs"; empty outside the range. */
export function gradeTooltipText<Row extends ChartGradePoint>(
  point: Row,
  options: TooltipOptions<Row>,
): string {
  if (!isInGradeRange(point, options)) return '';
  if (options.formatTooltipFunc) return options.formatTooltipFunc(point);
  const count = Math.floor(fieldValue(point, options.yAccessor ?? 'climb_count'));
  return `${pathText(point, options.labelAccessor ?? 'label')}, ${count} climbs`;
}

/** Count-axis ticks for the largest count: 0 and 1; below 10 the ends and the rounded middle. */
export function countAxisTicks(largest: number): number[] {
  if (largest <= 1) return [0, 1];
  if (largest < 10) return [0, Math.round(largest / 2), largest];
  return linearTicks([0, largest], 5);
}

export const largestCount = (data: readonly ChartGradePoint[], yAccessor: string): number =>
  data.reduce((max, point) => Math.max(max, fieldValue(point, yAccessor)), 0);

export interface GradeBarChartOptions<Row extends ChartGradePoint> extends GradeRange {
  data: readonly Row[];
  width: number;
  height: number;
  xAccessor?: string;
  yAccessor?: string;
}

export interface AdvancedGradeBarChartOptions<Row extends ChartGradePoint>
  extends GradeBarChartOptions<Row>, Omit<TooltipOptions<Row>, keyof GradeRange> {}

export interface GradeBarLayout {
  scene: ChartScene;
  /** Centre of each bar along x, ascending, for the touch overlay. */
  positions: readonly number[];
}

const BASIC_CHART_INSETS: Insets = { top: 8, right: 0, bottom: 4, left: 0 };
const ADVANCED_CHART_INSETS: Insets = { top: 24, right: 16, bottom: 32, left: 40 };
/** Share of a bar's slot the bar fills, and the widest a bar grows. */
const BAR_SHARE = 0.7;
const MAX_BAR_WIDTH = 24;

const barKey = (point: ChartGradePoint, index: number): string =>
  point.id === null || point.id === undefined ? `i${index}` : String(point.id);

function gradeFrame(
  count: number,
  width: number,
  height: number,
  insets: Insets,
  top: number,
): { frame: ChartFrame; thickness: number } {
  const slots = Math.max(count, 1);
  const frame = createFrame({
    width,
    height,
    insets,
    xDomain: [-0.5, slots - 0.5],
    yDomain: [0, Math.max(top, 1)],
  });
  const slot = (frame.plot.right - frame.plot.left) / slots;
  return { frame, thickness: Math.max(1, Math.min(slot * BAR_SHARE, MAX_BAR_WIDTH)) };
}

function bars<Row extends ChartGradePoint>(
  frame: ChartFrame,
  thickness: number,
  options: GradeBarChartOptions<Row>,
  selectedId: SelectedId,
  look: GradeBarLook,
): SceneNode[] {
  const yAccessor = options.yAccessor ?? 'climb_count';
  const colours = options.data.map((point) => gradeBarColor(point, options, selectedId, look));
  return barNodes(
    frame,
    [
      {
        id: 'bar',
        data: options.data.map((point, index) => ({
          key: barKey(point, index),
          at: index,
          value: Math.max(0, fieldValue(point, yAccessor)),
        })),
        fill: (datum) => colours[datum.at],
      },
    ],
    { thickness },
  );
}

/** Bars only: no axes, labels or touch. */
export function layoutBasicGradeBarChart<Row extends ChartGradePoint>(
  options: GradeBarChartOptions<Row>,
  look: GradeBarLook,
): ChartScene {
  const top = largestCount(options.data, options.yAccessor ?? 'climb_count');
  const { frame, thickness } = gradeFrame(
    options.data.length,
    options.width,
    options.height,
    BASIC_CHART_INSETS,
    top,
  );
  return {
    width: options.width,
    height: options.height,
    gradients: [],
    nodes: bars(frame, thickness, options, null, look),
  };
}

/** Bars with grade and count labels, and the selected bar's tooltip. */
export function layoutAdvancedGradeBarChart<Row extends ChartGradePoint>(
  options: AdvancedGradeBarChartOptions<Row>,
  look: GradeBarLook,
  selectedId: SelectedId,
): GradeBarLayout {
  const { data } = options;
  const yAccessor = options.yAccessor ?? 'climb_count';
  const ticks = countAxisTicks(largestCount(data, yAccessor));
  const { frame, thickness } = gradeFrame(
    data.length,
    options.width,
    options.height,
    ADVANCED_CHART_INSETS,
    Math.max(...ticks),
  );
  const labelFont: ChartFont = { family: look.font, size: look.small, color: look.textSecondary };
  const xAccessor = options.xAccessor ?? 'name';
  const positions = data.map((_, index) => frame.x(index));
  const nodes: SceneNode[] = [
    ...axisNodes<number>(frame, {
      id: 'countAxis',
      axis: 'y',
      side: 'left',
      ticks,
      position: (tick) => frame.y(tick),
      format: (tick) => String(Math.round(tick)),
      font: () => labelFont,
    }),
    ...axisNodes<number>(frame, {
      id: 'gradeAxis',
      axis: 'x',
      ticks: data.map((_, index) => index),
      position: (index) => positions[index],
      format: (index) => pathText(data[index], xAccessor),
      font: () => labelFont,
    }),
    ...bars(frame, thickness, options, selectedId, look),
  ];
  const selected = selectedId === null ? -1 : data.findIndex((point) => point.id === selectedId);
  if (selected >= 0) {
    const point = data[selected];
    const text = gradeTooltipText(point, { ...options, yAccessor });
    const barTop = frame.y(Math.max(0, fieldValue(point, yAccessor)));
    // Above the bar, so the bar stays in sight.
    const top = barTop - 2 * look.lessSmall;
    nodes.push(...pyramidTooltip(frame, look, { x: positions[selected], y: barTop }, [text], top));
  }
  return {
    scene: { width: options.width, height: options.height, gradients: [], nodes },
    positions,
  };
}

// ---------------------------------------------------------------- climb-type bar

/** The bouldering share of the split bar; 1 when there are no routes, also with no climbs at all. */
export const boulderingShare = (boulderingCount: number, routesCount: number): number =>
  routesCount !== 0 ? boulderingCount / (boulderingCount + routesCount) : 1;

/** A native-driven scale of exactly 0 breaks on iOS, so the segment never shrinks quite to nothing. */
export const MIN_SEGMENT_SCALE = 0.0001;

/** The segment is a full-width bar centred on the left edge, scaled by twice the share. */
export const segmentScale = (share: number): number => Math.max(2 * share, MIN_SEGMENT_SCALE);

export interface ShownCount {
  count: number;
  /** Boulders sit on their own segment, routes on the bar's background. */
  of: 'boulders' | 'routes';
}

export interface ClimbTypeBarCounts {
  /** The count at the bar's left end, or none. */
  left: ShownCount | null;
  /** The count at its right end; only when both show. */
  right: ShownCount | null;
}

/** A count shows when it is not 0 and at least a tenth of the other; one alone sits at the left. */
export function climbTypeBarCounts(
  boulderingCount: number,
  routesCount: number,
): ClimbTypeBarCounts {
  const shows = (count: number, other: number) => count > 0 && count >= other / 10;
  const boulders: ShownCount | null = shows(boulderingCount, routesCount)
    ? { count: boulderingCount, of: 'boulders' }
    : null;
  const routes: ShownCount | null = shows(routesCount, boulderingCount)
    ? { count: routesCount, of: 'routes' }
    : null;
  return boulders ? { left: boulders, right: routes } : { left: routes, right: null };
}
