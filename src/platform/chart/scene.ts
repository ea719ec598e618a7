/** What a chart layout returns: plain shapes in chart coordinates, drawn by `ChartSvg`. */

export interface ChartFont {
  family: string;
  size: number;
  color: string;
  weight?: 'normal' | 'bold';
}

export type TextAnchor = 'start' | 'middle' | 'end';

interface NodeBase {
  /** Stable within a scene; the renderer uses it as the node's test id. */
  id: string;
  opacity?: number;
}

export interface PathNode extends NodeBase {
  kind: 'path';
  d: string;
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
  fillOpacity?: number;
}

export interface RectNode extends NodeBase {
  kind: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  radius?: number;
}

export interface CircleNode extends NodeBase {
  kind: 'circle';
  cx: number;
  cy: number;
  r: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
}

export interface LineNode extends NodeBase {
  kind: 'line';
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  strokeWidth: number;
}

export interface TextNode extends NodeBase {
  kind: 'text';
  x: number;
  /** The text's baseline. */
  y: number;
  text: string;
  font: ChartFont;
  anchor: TextAnchor;
}

export type SceneNode = PathNode | RectNode | CircleNode | LineNode | TextNode;

export interface GradientStop {
  offset: number;
  color: string;
  opacity: number;
}

/** A linear gradient from (x1, y1) to (x2, y2) in fractions of the filled shape's box. */
export interface LinearGradientDef {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly GradientStop[];
}

export interface ChartScene {
  width: number;
  height: number;
  gradients: readonly LinearGradientDef[];
  /** Drawn in order, later over earlier. */
  nodes: readonly SceneNode[];
}

/** A gradient going down its shape, the usual fill under a line. */
export function verticalGradient(id: string, stops: readonly GradientStop[]): LinearGradientDef {
  return { id, x1: 0, y1: 0, x2: 0, y2: 1, stops };
}

export const gradientFill = (id: string): string => `url(#${id})`;
