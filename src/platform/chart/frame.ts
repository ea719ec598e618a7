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
  const x = linearScale(spec.xDomain, [plot.left + xBefore, plot.right - xAfter]);
  const y = linearScale(spec.yDomain, [plot.bottom - yBelow, plot.top + yAbove]);
  return { width, height, plot, x, y };
}

/** Maps `domain` onto `range` in a straight line; a domain of one value maps to the middle. */
function linearScale(
  [from, to]: readonly [number, number],
  [start, end]: readonly [number, number],
): (value: number) => number {
  const span = to - from;
  const share = span ? (value: number) => (value - from) / span : () => 0.5;
  return (value) => {
    const t = share(value);
    return start * (1 - t) + end * t;
  };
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

// A step of 1, 2, 5 or 10 times a power of ten is taken where it is the nearest, on a log scale,
// to the even step: above the geometric means of neighbouring factors.
const FACTOR_BOUNDS: readonly [number, number][] = [
  [Math.sqrt(50), 10],
  [Math.sqrt(10), 5],
  [Math.sqrt(2), 2],
];

/**
 * The round steps within [low, high] for about `count` ticks: tick i is `i * size`, or, for steps
 * under one, `i / size` with `size` the steps per unit (a division gives 0.3 where a product
 * gives 0.30000000000000004).
 */
function roundSteps(low: number, high: number, count: number) {
  const even = (high - low) / count;
  const power = Math.floor(Math.log10(even));
  const error = even / 10 ** power;
  const factor = FACTOR_BOUNDS.find(([bound]) => error >= bound)?.[1] ?? 1;
  const fractional = power < 0;
  const size = fractional ? 10 ** -power / factor : 10 ** power * factor;
  const valueOf = (index: number) => (fractional ? index / size : index * size);
  let first = Math.round(fractional ? low * size : low / size);
  let last = Math.round(fractional ? high * size : high / size);
  if (valueOf(first) < low) first += 1;
  if (valueOf(last) > high) last -= 1;
  return { first, last, valueOf };
}

/**
 * About `count` round values across the domain, in the domain's order: steps of 1, 2 or 5 times
 * a power of ten, the way chart kits choose their ticks.
 */
export function linearTicks(domain: readonly [number, number], count: number): number[] {
  const [from, to] = domain;
  if (!(count > 0)) return [];
  if (from === to) return [from];
  const low = Math.min(from, to);
  const high = Math.max(from, to);
  let steps = roundSteps(low, high, count);
  // Asked for one or so, a domain between two round values gets the finer steps.
  if (steps.last < steps.first && count >= 0.5 && count < 2)
    steps = roundSteps(low, high, count * 2);
  const { first, last, valueOf } = steps;
  if (!(last >= first)) return [];
  const ticks = Array.from({ length: last - first + 1 }, (_, at) => valueOf(first + at));
  return to < from ? ticks.reverse() : ticks;
}
