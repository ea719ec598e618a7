import {
  axisNodes,
  barNodes,
  createFrame,
  legendNodes,
  scatterNodes,
  tooltipNodes,
  type BarSeries,
  type ChartFont,
  type ChartFrame,
  type ChartScene,
  type DomainPadding,
  type LegendEntry,
  type SceneNode,
  type TooltipLine,
} from '../../platform/chart';
import { figure, orderingOf, type GradeFieldsFragment } from './performanceFragments';

/*
 * The grade pyramids: grades up the vertical axis (first row at the bottom), a vector's value
 * across. Pure layout; colours and fonts come from the caller's theme.
 */

export interface PyramidLook {
  accent: string;
  accent2: string;
  textWhite: string;
  secondary: string;
  textMediumGray: string;
  gray: string;
  textSecondary: string;
  textDarkGray: string;
  backgroundA3: string;
  backgroundA4: string;
  backgroundDark: string;
  backgroundA3SolidDark: string;
  font: string;
  semiboldFont: string;
  /** FontSize small, lessSmall and normal. */
  small: number;
  lessSmall: number;
  normal: number;
}

/** A row of any pyramid: the plotted fields are read by name. */
export interface PyramidRow {
  readonly id?: string | number | null;
  readonly grade?: GradeFieldsFragment | null;
}

export type TooltipText = string | readonly string[];

export interface PyramidFrameOptions<Row extends PyramidRow> {
  data: readonly Row[];
  height: number;
  width: number;
  yAxisBound?: number | false | null;
  flip?: boolean;
  flipXAxis?: boolean;
  hideGradeAxis?: boolean;
  hideGrid?: boolean;
  hideLegend?: boolean;
  removeLeftPadding?: boolean;
  removeRightPadding?: boolean;
  placeholderMode?: boolean;
  minGrade?: GradeFieldsFragment | null;
  maxGrade?: GradeFieldsFragment | null;
  xAccessor?: string;
  formatTooltipFunc?: (row: Row) => TooltipText;
}

/** What a pyramid component draws and selects from. */
export interface PyramidLayout<Row extends PyramidRow> {
  scene: ChartScene;
  /** The drawn rows (mirrored copies when flipped), in the caller's order. */
  rows: readonly Row[];
  /** Vertical centre of each drawn row, in chart points. */
  rowY: readonly number[];
  /** Tooltip anchor (the bar's far end) of each drawn row. */
  anchors: readonly { x: number; y: number }[];
  tickValues: readonly number[];
  maxY: number;
}

export const PYRAMID_BOTTOM_INSET = 40;
const SIDE_INSET = 40;
/** Room the workload pyramid keeps past its largest value for the zone labels. */
export const WORKLOAD_LABEL_ROOM = 55;

/** A named numeric field of a row; anything not a finite number is 0. */
export function fieldValue(row: object, field: string): number {
  const value: unknown = Reflect.get(row, field);
  return figure(value);
}

/** A dotted path into a row ("grade.name"), as text; '' when it leads nowhere. */
export function pathText(row: object, path: string): string {
  let current: unknown = row;
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null) return '';
    current = Reflect.get(current, key);
  }
  return typeof current === 'string' || typeof current === 'number' ? String(current) : '';
}

/** Copies of the rows with the plotted fields negated; the caller's rows stay as they are. */
export function mirroredRows<Row extends PyramidRow>(
  rows: readonly Row[],
  fields: readonly string[],
): Row[] {
  return rows.map((row) => {
    const copy: Row = { ...row };
    for (const field of fields) Reflect.set(copy, field, -fieldValue(row, field));
    return copy;
  });
}

/** Whether a row's grade lies below `minGrade` or above `maxGrade`. */
export function isOutOfRange(
  row: PyramidRow,
  minGrade: GradeFieldsFragment | null | undefined,
  maxGrade: GradeFieldsFragment | null | undefined,
): boolean {
  const ordering = orderingOf(row.grade);
  return (
    (!!minGrade && ordering < orderingOf(minGrade)) ||
    (!!maxGrade && ordering > orderingOf(maxGrade))
  );
}

/** Halves go up: 2.5 gives 3, -2.5 gives -2. */
const q = (x: number): number => Math.round(x);

/**
 * Value-axis ticks of the three analysis pyramids for the largest value `m`; `five` gives five
 * ticks above 10 (multi-bar and velocity), otherwise three (workload).
 */
export function pyramidTickValues(m: number, mirrored: boolean, five: boolean): number[] {
  if (!mirrored) {
    if (m <= 1) return [0, 1];
    if (m <= 10 || !five) return [0, q(m / 2), m];
    const step = q(m / 4);
    return [0, step, 2 * step, 3 * step, m];
  }
  const n = -m;
  if (m <= 1) return [-1, 0];
  if (m <= 10 || !five) return [n, q(n / 2), 0];
  const step = q(n / 4);
  return [n, 3 * step, 2 * step, step, 0];
}

/** Ticks of the stacked ascent pyramid for its value bound `m`. */
export function stackedTickValues(m: number, mirrored: boolean): number[] {
  if (!mirrored) {
    if (m <= 1.1) return [0, 1, 2];
    if (m <= 10) return [0, q(m / 2), m];
    const step = q(m / 4);
    return [0, step, 2 * step, 3 * step, m];
  }
  const n = -m;
  if (n >= -1) return [-2, -1, 0];
  if (n >= -10) return [n, q(n / 2), 0];
  const step = q(n / 4);
  return [n, 3 * step, 2 * step, step, 0];
}

/** The largest plotted value among the rows, or the bound when that is larger. */
export function maxPlotted(
  rows: readonly PyramidRow[],
  fields: readonly string[],
  yAxisBound: number | false | null | undefined,
): number {
  let max = 0;
  for (const row of rows) for (const field of fields) max = Math.max(max, fieldValue(row, field));
  return typeof yAxisBound === 'number' && yAxisBound > max ? yAxisBound : max;
}

/**
 * The stacked pyramid's bound: each row whose total passes the bound so far lifts it to the
 * ceiling of 1.3 times that total, so the result depends on the row order.
 */
export function stackedMaxY(
  rows: readonly PyramidRow[],
  primary: string,
  secondary: string,
  yAxisBound: number | false | null | undefined,
): number {
  let bound = 0;
  for (const row of rows) {
    const total = fieldValue(row, primary) + fieldValue(row, secondary);
    if (total > bound) bound = Math.ceil(total * 1.3);
  }
  return typeof yAxisBound === 'number' && yAxisBound > bound ? yAxisBound : bound;
}

/** Any grade name longer than 3 characters shrinks the whole grade axis (`_useSmallText`). */
export const hasLongGradeName = (rows: readonly PyramidRow[]): boolean =>
  rows.some((row) => (row.grade?.name ?? '').length > 3);

/** The tooltip rule all pyramids share: nothing out of range, else the caller's or the default. */
export function tooltipText<Row extends PyramidRow>(
  row: Row,
  options: PyramidFrameOptions<Row>,
  defaultLines: (row: Row) => string[],
): string[] {
  if (isOutOfRange(row, options.minGrade, options.maxGrade)) return [];
  const text = options.formatTooltipFunc ? options.formatTooltipFunc(row) : defaultLines(row);
  return typeof text === 'string' ? [text] : [...text];
}

export const gradeLine = (row: PyramidRow): string => row.grade?.name ?? '-';

const rowKey = (row: PyramidRow, index: number): string =>
  row.id === null || row.id === undefined ? String(index) : String(row.id);

export interface FrameBuild<Row extends PyramidRow> {
  frame: ChartFrame;
  rows: readonly Row[];
  rowY: number[];
  keys: string[];
  ticks: number[];
  nodes: SceneNode[];
}

interface FrameInput<Row extends PyramidRow> {
  options: PyramidFrameOptions<Row>;
  look: PyramidLook;
  width: number;
  top: number;
  removedInset: number;
  plotted: readonly string[];
  ticks: number[];
  /** Points kept free past the value farthest from zero. */
  endRoom?: number;
}

/** Frame, axes and grid common to every pyramid; series are added by each pyramid. */
export function buildPyramidFrame<Row extends PyramidRow>(input: FrameInput<Row>): FrameBuild<Row> {
  const { options, look, width, ticks } = input;
  const mirrored = !!options.flip;
  const rows = mirrored ? mirroredRows(options.data, input.plotted) : options.data;
  const count = Math.max(rows.length, 1);
  const room = input.endRoom ?? 0;
  const xPadding: DomainPadding = mirrored ? [room, 0] : [0, room];
  const frame = createFrame({
    width,
    height: options.height,
    insets: {
      top: input.top,
      bottom: PYRAMID_BOTTOM_INSET,
      left: options.removeLeftPadding ? input.removedInset : SIDE_INSET,
      right: options.removeRightPadding ? input.removedInset : SIDE_INSET,
    },
    xDomain: [Math.min(...ticks), Math.max(...ticks)],
    yDomain: [-0.5, count - 0.5],
    xPadding,
  });
  const rowY = rows.map((_, index) => frame.y(index));
  const keys = rows.map(rowKey);
  const small = hasLongGradeName(rows);
  const gradeFont: ChartFont = {
    family: look.font,
    size: small ? look.small : look.normal,
    color: options.hideGradeAxis ? look.backgroundDark : look.textSecondary,
  };
  const right = !!options.flipXAxis;
  // The grade axis stands 40 points in from its edge, whatever the plot's inset.
  const axisAt = right ? width - SIDE_INSET : SIDE_INSET;
  const gap = 8;
  const xAccessor = options.xAccessor ?? 'grade.name';
  const labels = rows.map((row) => pathText(row, xAccessor));
  const nodes: SceneNode[] = [
    ...axisNodes<number>(frame, {
      id: 'valueAxis',
      axis: 'x',
      ticks,
      position: (tick) => frame.x(tick),
      format: (tick) => String(Math.abs(Math.round(tick))),
      font: () => ({ family: look.font, size: look.small, color: look.textSecondary }),
      grid: options.hideGrid ? undefined : { color: look.backgroundA3 },
    }),
    ...axisNodes<number>(frame, {
      id: 'gradeAxis',
      axis: 'y',
      side: right ? 'right' : 'left',
      ticks: rows.map((_, index) => index),
      position: (index) => rowY[index],
      format: (index) => labels[index],
      font: () => gradeFont,
      offset: right ? axisAt + gap - frame.plot.right : frame.plot.left - axisAt + gap,
    }),
  ];
  return { frame, rows, rowY, keys, ticks, nodes };
}

/** The flyout of the grade charts: white text on a muted box, kept inside the chart. */
export function pyramidTooltip(
  frame: ChartFrame,
  look: Pick<PyramidLook, 'font' | 'lessSmall' | 'textWhite' | 'backgroundA3SolidDark'>,
  anchor: { x: number; y: number } | undefined,
  lines: readonly string[],
  /** Top of the text block; the anchor's height when not given. */
  top?: number,
): SceneNode[] {
  if (!anchor || lines.length === 0) return [];
  const font: ChartFont = { family: look.font, size: look.lessSmall, color: look.textWhite };
  const tooltipLines: TooltipLine[] = lines.map((text) => ({ text, font }));
  return tooltipNodes(frame, {
    id: 'tooltip',
    anchor,
    lines: tooltipLines,
    top,
    flyout: ({ box }) => [
      {
        kind: 'rect',
        id: 'tooltip.flyout',
        x: Math.max(0, box.x - 6),
        y: Math.max(0, box.y - 4),
        width: box.width + 12,
        height: box.height + 8,
        fill: look.backgroundA3SolidDark,
        radius: 4,
      },
    ],
  });
}

export function pyramidLegend(
  look: PyramidLook,
  entries: readonly LegendEntry[],
  size: number,
): SceneNode[] {
  // The kit's legend keeps 8 points of padding, so its -8 offset lands on the chart's edge.
  return legendNodes('legend', { x: 0, y: 8 + size }, entries, {
    family: look.font,
    size,
    color: look.textSecondary,
  });
}

/** The bar's far end: where its value lies, at its row's height. */
export const barEnd = (frame: ChartFrame, value: number, y: number) => ({ x: frame.x(value), y });

export type { BarSeries };
export { barNodes, scatterNodes };
