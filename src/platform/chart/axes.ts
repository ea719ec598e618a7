import type { ChartFrame } from './frame';
import type { ChartFont, LineNode, SceneNode, TextAnchor, TextNode } from './scene';

/** No synchronous text measuring on device: a label is about 0.6 em per character. */
export const estimateTextWidth = (text: string, fontSize: number): number =>
  text.length * fontSize * 0.6;

export interface AxisSpec<T> {
  id: string;
  /** 'x' draws labels under the plot; 'y' beside it, on `side`. */
  axis: 'x' | 'y';
  side?: 'left' | 'right';
  ticks: readonly T[];
  /** Where a tick sits along its axis, in chart points. */
  position: (tick: T) => number;
  format: (tick: T) => string;
  /** The font of one label; lets a caller size labels by their text. */
  font: (label: string) => ChartFont;
  /** Gap between the plot's edge and the labels. */
  offset?: number;
  /** Grid lines at the kept ticks, across the plot. */
  grid?: { color: string; width?: number };
}

interface Placed {
  text: string;
  at: number;
  font: ChartFont;
  /** Extent along the axis. */
  from: number;
  to: number;
}

/** Drops every label that would overlap a kept one nearer the axis start; the rest keep their order. */
export function thinLabels<L extends { from: number; to: number }>(labels: readonly L[]): L[] {
  const kept = new Set<L>();
  let end = -Infinity;
  for (const label of [...labels].sort((a, b) => a.from - b.from)) {
    if (label.from >= end) {
      kept.add(label);
      end = label.to;
    }
  }
  return labels.filter((label) => kept.has(label));
}

/** Tick labels (and optional grid) of one axis. No axis line is drawn. */
export function axisNodes<T>(frame: ChartFrame, spec: AxisSpec<T>): SceneNode[] {
  const { plot } = frame;
  const offset = spec.offset ?? 8;
  const seen = new Set<number>();
  const placed: Placed[] = [];
  for (const tick of spec.ticks) {
    const at = spec.position(tick);
    if (!Number.isFinite(at) || seen.has(at)) continue;
    seen.add(at);
    const text = spec.format(tick);
    const font = spec.font(text);
    const half = spec.axis === 'x' ? estimateTextWidth(text, font.size) / 2 : font.size / 2;
    placed.push({ text, at, font, from: at - half, to: at + half });
  }
  const nodes: SceneNode[] = [];
  thinLabels(placed).forEach((label, index) => {
    if (spec.grid) {
      const line: LineNode =
        spec.axis === 'x'
          ? {
              kind: 'line',
              id: `${spec.id}.grid.${index}`,
              x1: label.at,
              x2: label.at,
              y1: plot.top,
              y2: plot.bottom,
              stroke: spec.grid.color,
              strokeWidth: spec.grid.width ?? 1,
            }
          : {
              kind: 'line',
              id: `${spec.id}.grid.${index}`,
              x1: plot.left,
              x2: plot.right,
              y1: label.at,
              y2: label.at,
              stroke: spec.grid.color,
              strokeWidth: spec.grid.width ?? 1,
            };
      nodes.push(line);
    }
    nodes.push(labelNode(frame, spec, label, index, offset));
  });
  return nodes;
}

function labelNode<T>(
  frame: ChartFrame,
  spec: AxisSpec<T>,
  label: Placed,
  index: number,
  offset: number,
): TextNode {
  const id = `${spec.id}.tick.${index}`;
  if (spec.axis === 'x') {
    const y = frame.plot.bottom + offset + label.font.size;
    return {
      kind: 'text',
      id,
      x: label.at,
      y,
      text: label.text,
      font: label.font,
      anchor: 'middle',
    };
  }
  const right = spec.side === 'right';
  const x = right ? frame.plot.right + offset : frame.plot.left - offset;
  const anchor: TextAnchor = right ? 'start' : 'end';
  // Baseline a third of the size under the tick centres the label on it.
  const y = label.at + label.font.size / 3;
  return { kind: 'text', id, x, y, text: label.text, font: label.font, anchor };
}

/**
 * Positions of a category axis: label i sits at i. A value that is no label but reads as a number
 * (also "1/n") lands between the labels that read as the numbers around it; anything else at 0.
 */
export function categoryPosition(
  labels: readonly string[],
  value: string | number | null | undefined,
): number {
  if (value === null || value === undefined) return 0;
  const text = String(value);
  const exact = labels.indexOf(text);
  if (exact >= 0) return exact;
  const target = readNumber(text);
  if (target === null) return 0;
  let previous: { at: number; value: number } | null = null;
  for (let i = 0; i < labels.length; i += 1) {
    const current = readNumber(labels[i]);
    if (current === null) continue;
    if (previous && (target - previous.value) * (target - current) <= 0) {
      const span = current - previous.value;
      return span === 0
        ? previous.at
        : previous.at + ((target - previous.value) / span) * (i - previous.at);
    }
    previous = { at: i, value: current };
  }
  // Outside the numeric labels: the nearer end.
  const numeric = labels.map(readNumber);
  const first = numeric.findIndex((n) => n !== null);
  if (first < 0) return 0;
  let last = first;
  numeric.forEach((n, i) => {
    if (n !== null) last = i;
  });
  const a = numeric[first] as number;
  const b = numeric[last] as number;
  return Math.abs(target - a) <= Math.abs(target - b) ? first : last;
}

/** A plain number, or "1/n" as its fraction. */
function readNumber(text: string): number | null {
  const fraction = /^1\/(\d+(?:\.\d+)?)$/.exec(text);
  if (fraction) {
    const denominator = Number(fraction[1]);
    return denominator > 0 ? 1 / denominator : null;
  }
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
