import { scaleLinear } from 'd3-scale';

/** Space between the chart's edge and its plot area, in points. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Points kept free inside the plot area: [before the first value, after the last]. */
export type DomainPadding = readonly [number, number];

export interface FrameSpec {
  width: number;
  height: number;
  insets: Insets;
  xDomain: readonly [number, number];
  yDomain: readonly [number, number];
  xPadding?: DomainPadding;
  /** [below the lowest value, above the highest]. */
  yPadding?: DomainPadding;
}

export interface ChartFrame {
  width: number;
  height: number;
  /** The plot area in chart coordinates (y grows downwards). */
  plot: { left: number; right: number; top: number; bottom: number };
  x: (value: number) => number;
  y: (value: number) => number;
}

const NO_PADDING: DomainPadding = [0, 0];

/**
 * Maps data to chart points. Domain padding narrows the range rather than widening the domain, so
 * it is a fixed number of points whatever the values. A domain of one value maps to the middle.
 */
export function createFrame(spec: FrameSpec): ChartFrame {
  const { width, height, insets } = spec;
  const [xBefore, xAfter] = spec.xPadding ?? NO_PADDING;
  const [yBelow, yAbove] = spec.yPadding ?? NO_PADDING;
  const plot = {
    left: insets.left,
    right: width - insets.right,
    top: insets.top,
    bottom: height - insets.bottom,
  };
  const x = scaleLinear()
    .domain([...spec.xDomain])
    .range([plot.left + xBefore, plot.right - xAfter]);
  const y = scaleLinear()
    .domain([...spec.yDomain])
    .range([plot.bottom - yBelow, plot.top + yAbove]);
  return { width, height, plot, x: (value) => x(value), y: (value) => y(value) };
}

/** [min, max] of the values; [0, 0] for none. */
export function extent(values: readonly number[]): [number, number] {
  if (values.length === 0) return [0, 0];
  let min = values[0];
  let max = values[0];
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return [min, max];
}

/**
 * The index of the position nearest `target` in ascending `positions`; -1 for none. A target
 * halfway between two takes the later.
 */
export function nearestIndex(positions: readonly number[], target: number): number {
  const count = positions.length;
  if (count === 0) return -1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (positions[mid] < target) low = mid + 1;
    else high = mid;
  }
  if (low > 0 && target - positions[low - 1] < positions[low] - target) return low - 1;
  return low;
}

/** About `count` round values across the domain, as a chart kit's tick count chooses them. */
export const linearTicks = (domain: readonly [number, number], count: number): number[] =>
  scaleLinear()
    .domain([...domain])
    .ticks(count);
