/*
 * Turns bar data and a size into a chart scene plus the x position of each datum. Distinct x
 * values become slots, the numeric values set the vertical range, and one frame built from both
 * converts slots and values to chart coordinates. Grid lines, ticks, bars and value texts take
 * their positions from that frame, so they line up with each other and with the returned `barX`.
 * It works from its argument alone and keeps nothing between calls.
 */
import { AppTheme } from '../../../component/Common/AppTheme';
import { FontFamily } from '../../../component/Common/Fonts';
import { FontSize, Spacing } from '../../../component/Common/Sizes';
import {
  axisNodes,
  barNodes,
  categoryPosition,
  createFrame,
  extent,
  labelNodes,
  linearTicks,
  type ChartFont,
  type ChartScene,
  type FreeLabel,
} from '../../../platform/chart';

/**
 * The top inset leaves room for the figure drawn `LABEL_GAP` above the tallest bar, the bottom one
 * for the x ticks.
 */
export const BAR_INSETS = { top: 30, right: 20, bottom: 30, left: 20 } as const;
const BAR_WIDTH = 8;
const BAR_RADIUS = 2;
const LABEL_GAP = 10;
const Y_TICK_COUNT = 5;

/** A bar's datum: an id and whatever fields the accessors name. */
export type BarChartDatum = { readonly id: string | number } & Readonly<Record<string, unknown>>;

export interface BarChartSpec {
  data: readonly BarChartDatum[];
  xAccessor: string;
  yAccessor: string;
  xDomain?: readonly unknown[] | null;
  xDomainFormat?: ((value: unknown) => string) | null;
  yDomain?: readonly number[] | null;
  highlightLastDatapoint?: boolean;
  width: number;
  height: number;
}

export interface BarChartLayout {
  scene: ChartScene;
  /** Chart x of each datum, in the order of `data` (ascending). */
  barX: number[];
}

/**
 * Nothing is coerced: the string '12' counts as null, and so do NaN and the infinities.
 */
const valueOf = (datum: BarChartDatum, field: string): number | null => {
  const value = datum[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/**
 * Slots are compared by this text, so 1 and '1' share one, and null and undefined share the empty
 * key.
 */
const keyText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const font = (color: string): ChartFont => ({
  family: FontFamily.primary,
  size: FontSize.small,
  color,
});

/**
 * Bars rising from 0 on one slot per distinct x value (in data order), each with its value above
 * it; a null value keeps its slot and tick but draws nothing.
 */
export function layoutBarChart(spec: BarChartSpec): BarChartLayout {
  const { data, xAccessor, yAccessor, width, height } = spec;
  // Slots keep the order of first appearance: x values A, B, A give [A, B], and both A data stand
  // at slot 0.
  const categories: string[] = [];
  for (const datum of data) {
    const key = keyText(datum[xAccessor]);
    if (!categories.includes(key)) categories.push(key);
  }
  const values = data.map((d) => valueOf(d, yAccessor)).filter((v): v is number => v !== null);
  // The 0 puts the baseline of the bars in range and keeps the list from being empty. Values 3 and
  // 7 with a `yDomain` of [0, 10] give low 0 and high 10.
  const [low, high] = extent([0, ...values, ...(spec.yDomain ?? [])]);
  // Neither domain may have zero length. One slot or none still gives [0, 1] in x, while four
  // slots give [0, 3]; no data, or nothing but zeros, gives [0, 1] in y.
  const frame = createFrame({
    width,
    height,
    insets: BAR_INSETS,
    xDomain: [0, Math.max(1, categories.length - 1)],
    yDomain: [low, high === low ? low + 1 : high],
    xPadding: [Spacing.small, Spacing.small],
  });
  // Bars, ticks and `barX` all find their slot here, so a tick whose text equals a datum's x text
  // lands under that bar.
  const at = (value: unknown) => categoryPosition(categories, keyText(value));
  // The formatter gets the raw x value, not its key text.
  const format = spec.xDomainFormat ?? keyText;
  const xTicks =
    spec.xDomain && spec.xDomain.length > 0 ? spec.xDomain : data.map((d) => d[xAccessor]);
  // The last bar is recognised by id rather than by position, so ids need to be unique for a
  // single bar to stand out.
  const lastId = data.length > 0 ? data[data.length - 1].id : null;
  const dimmed = (datum: BarChartDatum) => spec.highlightLastDatapoint && datum.id !== lastId;
  const colourOf = (datum: BarChartDatum) => (dimmed(datum) ? AppTheme.accent2 : AppTheme.accent);
  // The dark green of a dimmed bar reads 3.6:1 on the page, enough for a bar but not for its
  // figure, which takes the lighter green (7.1:1).
  const labelColourOf = (datum: BarChartDatum) =>
    dimmed(datum) ? AppTheme.accent4 : AppTheme.accent;

  const bars = [];
  const labels: FreeLabel[] = [];
  for (const datum of data) {
    const value = valueOf(datum, yAccessor);
    // The slot is kept because `categories` was built from all the data, before this skip.
    if (value === null) continue;
    const colour = colourOf(datum);
    bars.push({ key: String(datum.id), at: at(datum[xAccessor]), value, colour });
    labels.push({
      key: String(datum.id),
      x: frame.x(at(datum[xAccessor])),
      y: frame.y(value) - LABEL_GAP,
      text: String(value),
      font: font(labelColourOf(datum)),
      anchor: 'middle',
    });
  }
  // `barNodes` asks for a fill per bar, so the colours chosen above are looked up again by the
  // bar's key.
  const fills = new Map(bars.map((b) => [b.key, b.colour]));
  // A given `yDomain` replaces the computed ticks even when it is empty, since `??` gives way to
  // null and undefined alone; an empty one therefore draws no grid lines.
  const nodes = [
    ...axisNodes(frame, {
      id: 'simpleBarChart.y',
      axis: 'y',
      ticks: spec.yDomain ?? linearTicks([low, high], Y_TICK_COUNT),
      position: (t) => frame.y(t),
      // Empty text in a transparent font: the y axis is here for its grid lines, as the figures
      // above the bars give the values.
      format: () => '',
      font: () => font('transparent'),
      grid: { color: AppTheme.backgroundA3 },
    }),
    ...axisNodes(frame, {
      id: 'simpleBarChart.x',
      axis: 'x',
      ticks: xTicks,
      position: (t) => frame.x(at(t)),
      format,
      font: () => font(AppTheme.textWhite),
    }),
    ...barNodes(
      frame,
      [
        {
          id: 'simpleBarChart.bar',
          data: bars,
          fill: (datum) => fills.get(datum.key) ?? AppTheme.accent,
        },
      ],
      { thickness: BAR_WIDTH, radius: BAR_RADIUS },
    ),
    ...labelNodes('simpleBarChart.value', labels),
  ];
  // `barX` also covers data with a null value, so its indices stay equal to those of `data` and a
  // touch can select a datum that has no bar.
  return {
    scene: { width, height, gradients: [], nodes },
    barX: data.map((d) => frame.x(at(d[xAccessor]))),
  };
}
