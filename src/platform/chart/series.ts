import { area as d3Area, line as d3Line } from 'd3-shape';

import { estimateTextWidth } from './axes';
import type { ChartFrame } from './frame';
import type {
  ChartFont,
  CircleNode,
  PathNode,
  RectNode,
  SceneNode,
  TextAnchor,
  TextNode,
} from './scene';

/** A point in data units. */
export interface XY {
  x: number;
  y: number;
}

export interface AreaSpec {
  id: string;
  points: readonly XY[];
  /** Data value the fill reaches down to. */
  baseline: number;
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
  fillOpacity?: number;
}

/** The filled area under a line and, when stroked, the line itself (a separate path). */
export function areaNodes(frame: ChartFrame, spec: AreaSpec): PathNode[] {
  const x = (p: XY) => frame.x(p.x);
  const y = (p: XY) => frame.y(p.y);
  const nodes: PathNode[] = [];
  if (spec.points.length === 0) return nodes;
  if (spec.fill) {
    const base = frame.y(spec.baseline);
    const d = d3Area<XY>().x(x).y0(base).y1(y)([...spec.points]) ?? '';
    nodes.push({
      kind: 'path',
      id: `${spec.id}.fill`,
      d,
      fill: spec.fill,
      fillOpacity: spec.fillOpacity,
    });
  }
  if (spec.stroke) {
    nodes.push(
      lineNode(frame, {
        id: spec.id,
        points: spec.points,
        stroke: spec.stroke,
        strokeWidth: spec.strokeWidth ?? 1,
      }),
    );
  }
  return nodes;
}

export function lineNode(
  frame: ChartFrame,
  spec: { id: string; points: readonly XY[]; stroke: string; strokeWidth: number },
): PathNode {
  const d =
    d3Line<XY>()
      .x((p) => frame.x(p.x))
      .y((p) => frame.y(p.y))([...spec.points]) ?? '';
  return {
    kind: 'path',
    id: `${spec.id}.line`,
    d,
    stroke: spec.stroke,
    strokeWidth: spec.strokeWidth,
    fill: 'none',
  };
}

export interface ScatterPoint extends XY {
  key: string;
  /** Radius in points; 0 draws nothing. */
  size: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
}

export function scatterNodes(
  frame: ChartFrame,
  id: string,
  points: readonly ScatterPoint[],
): CircleNode[] {
  const nodes: CircleNode[] = [];
  for (const p of points) {
    if (p.size <= 0) continue;
    nodes.push({
      kind: 'circle',
      id: `${id}.${p.key}`,
      cx: frame.x(p.x),
      cy: frame.y(p.y),
      r: p.size,
      fill: p.fill,
      stroke: p.stroke,
      strokeWidth: p.strokeWidth,
    });
  }
  return nodes;
}

/** One bar: its category position and its value, both in data units. */
export interface BarDatum {
  key: string;
  at: number;
  value: number;
}

export interface BarSeries {
  id: string;
  data: readonly BarDatum[];
  fill: string | ((datum: BarDatum) => string);
  opacity?: number;
}

export interface BarSpec {
  /** 'vertical': categories along x, values up; 'horizontal': categories along y, values across. */
  orientation?: 'vertical' | 'horizontal';
  /** Bar thickness in points. */
  thickness: number;
  radius?: number;
  /** Several series: side by side `offset` points apart centre to centre, or stacked in order. */
  mode?: 'grouped' | 'stacked';
  offset?: number;
  /** The value bars grow from; 0 unless given. */
  baseline?: number;
}

/** Bars from the baseline to their value (values under it grow the other way). */
export function barNodes(
  frame: ChartFrame,
  series: readonly BarSeries[],
  spec: BarSpec,
): RectNode[] {
  const vertical = (spec.orientation ?? 'vertical') === 'vertical';
  const category = vertical ? frame.x : frame.y;
  const valueScale = vertical ? frame.y : frame.x;
  const stackTops = new Map<number, { up: number; down: number }>();
  const nodes: RectNode[] = [];
  const groupOffset = spec.offset ?? spec.thickness;
  series.forEach((s, seriesIndex) => {
    const shift =
      spec.mode === 'grouped' ? (seriesIndex - (series.length - 1) / 2) * groupOffset : 0;
    for (const datum of s.data) {
      let from = spec.baseline ?? 0;
      let to = datum.value;
      if (spec.mode === 'stacked') {
        const top = stackTops.get(datum.at) ?? { up: 0, down: 0 };
        from = datum.value >= 0 ? top.up : top.down;
        to = from + datum.value;
        if (datum.value >= 0) top.up = to;
        else top.down = to;
        stackTops.set(datum.at, top);
      }
      const centre = category(datum.at) + shift;
      const a = valueScale(from);
      const b = valueScale(to);
      const low = Math.min(a, b);
      const length = Math.abs(b - a);
      const half = spec.thickness / 2;
      const fill = typeof s.fill === 'function' ? s.fill(datum) : s.fill;
      const rect = vertical
        ? { x: centre - half, y: low, width: spec.thickness, height: length }
        : { x: low, y: centre - half, width: length, height: spec.thickness };
      nodes.push({
        kind: 'rect',
        id: `${s.id}.${datum.key}`,
        ...rect,
        fill,
        opacity: s.opacity,
        radius: spec.radius,
      });
    }
  });
  return nodes;
}

export interface FreeLabel {
  key: string;
  /** In chart points, not data units. */
  x: number;
  y: number;
  text: string;
  font: ChartFont;
  anchor?: TextAnchor;
}

export const labelNodes = (id: string, labels: readonly FreeLabel[]): TextNode[] =>
  labels.map((l) => ({
    kind: 'text',
    id: `${id}.${l.key}`,
    x: l.x,
    y: l.y,
    text: l.text,
    font: l.font,
    anchor: l.anchor ?? 'start',
  }));

export interface LegendEntry {
  key: string;
  text: string;
  color: string;
}

/** A row of square symbols with their texts from (x, y), `gutter` points between entries. */
export function legendNodes(
  id: string,
  at: { x: number; y: number },
  entries: readonly LegendEntry[],
  font: ChartFont,
  gutter = 24,
): SceneNode[] {
  const nodes: SceneNode[] = [];
  const symbol = font.size * 0.8;
  let x = at.x;
  for (const entry of entries) {
    nodes.push({
      kind: 'rect',
      id: `${id}.${entry.key}.symbol`,
      x,
      y: at.y - symbol,
      width: symbol,
      height: symbol,
      fill: entry.color,
      radius: 1,
    });
    x += symbol + 4;
    nodes.push({
      kind: 'text',
      id: `${id}.${entry.key}.text`,
      x,
      y: at.y,
      text: entry.text,
      font: { ...font },
      anchor: 'start',
    });
    x += estimateTextWidth(entry.text, font.size) + gutter;
  }
  return nodes;
}

export interface TooltipLine {
  text: string;
  font: ChartFont;
}

/** What a flyout is drawn from: the anchor in chart points and the text's box. */
export interface FlyoutGeometry {
  anchorX: number;
  anchorY: number;
  box: { x: number; y: number; width: number; height: number };
  chart: { width: number; height: number };
}

export interface TooltipSpec {
  id: string;
  /** The selected point in chart points. */
  anchor: { x: number; y: number };
  lines: readonly TooltipLine[];
  /** Text starts this far right of the anchor (left when it would not fit). */
  dx?: number;
  /** Top of the text block; the anchor's height when not given. */
  top?: number;
  /** Draws the frame around or beside the text; nothing when not given. */
  flyout?: (geometry: FlyoutGeometry) => SceneNode[];
}

/** Text lines beside a point, kept inside the chart, drawn over a caller's flyout. No lines, nothing. */
export function tooltipNodes(frame: ChartFrame, spec: TooltipSpec): SceneNode[] {
  const lines = spec.lines.filter((line) => line.text !== '');
  if (lines.length === 0) return [];
  const dx = spec.dx ?? 10;
  const width = Math.max(...lines.map((l) => estimateTextWidth(l.text, l.font.size)));
  const height = lines.reduce((sum, l) => sum + l.font.size * 1.2, 0);
  let x = spec.anchor.x + dx;
  if (x + width > frame.width) x = spec.anchor.x - dx - width;
  x = Math.max(0, Math.min(x, frame.width - width));
  const y = Math.max(0, Math.min(spec.top ?? spec.anchor.y, frame.height - height));
  const geometry: FlyoutGeometry = {
    anchorX: spec.anchor.x,
    anchorY: spec.anchor.y,
    box: { x, y, width, height },
    chart: { width: frame.width, height: frame.height },
  };
  const nodes: SceneNode[] = spec.flyout ? spec.flyout(geometry) : [];
  let baseline = y;
  lines.forEach((line, index) => {
    baseline += line.font.size;
    nodes.push({
      kind: 'text',
      id: `${spec.id}.line.${index}`,
      x,
      y: baseline,
      text: line.text,
      font: line.font,
      anchor: 'start',
    });
    baseline += line.font.size * 0.2;
  });
  return nodes;
}
