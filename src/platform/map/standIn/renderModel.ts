import type { Feature, FeatureCollection, Position as GeoPosition } from 'geojson';

import type { Position, ShapeSourceProps } from '../mapTypes';
import { screenProjection, type Size } from '../webMercator';
import { ClusterIndex } from './clustering';
import {
  compileFilter,
  compileProperty,
  resolveTokens,
  styleFeature,
  type CompiledProperty,
  type LayerKind,
  type StyleFeature,
} from './styleEvaluation';

/** A picture the stand-in can draw: where it is and its pixel size. */
export interface ImageInfo {
  uri: string;
  width: number;
  height: number;
}

export interface SourceSpec extends Omit<ShapeSourceProps, 'onPress' | 'children'> {
  /** The source listens for presses. */
  pressable: boolean;
}

export interface LayerSpec {
  id: string;
  kind: LayerKind;
  sourceId: string;
  filter?: unknown;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  belowLayerID?: string;
  aboveLayerID?: string;
  style: object;
}

export interface ModelInput {
  center: Position;
  zoom: number;
  size: Size;
  /** In drawing order: sources in list order, each source's layers in child order. */
  sources: SourceSpec[];
  layers: LayerSpec[];
  images: Record<string, ImageInfo>;
  /** An image given inline in a style (a bundled picture), or null when it is none. */
  resolveInlineImage: (value: unknown) => ImageInfo | null;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface SymbolDrawing {
  icon?: ImageInfo & {
    x: number;
    y: number;
    drawnWidth: number;
    drawnHeight: number;
    opacity: number;
  };
  text?: {
    value: string;
    x: number;
    y: number;
    size: number;
    color: string;
    haloColor: string;
    haloWidth: number;
    bold: boolean;
    letterSpacing: number;
    opacity: number;
  };
}

export interface CircleDrawing {
  x: number;
  y: number;
  radius: number;
  color: string;
  opacity: number;
  strokeWidth: number;
  strokeColor: string;
}

export interface LineDrawing {
  points: [number, number][];
  width: number;
  color: string;
  opacity: number;
  dashArray?: number[];
  join: 'bevel' | 'round' | 'miter';
}

/** One thing drawn: a feature as one layer draws it. */
export interface RenderedElement {
  sourceId: string;
  layerId: string;
  kind: LayerKind;
  /** The feature's id (`id`, else its `feature_id` property), or "cluster-N" for a cluster. */
  featureId: string;
  clusterId?: number;
  isCluster: boolean;
  pointCount?: number;
  resolvedIcon?: string;
  resolvedText?: string;
  /** Screen point of the feature (a line's middle vertex). */
  x: number;
  y: number;
  /** What a press on it hands to its source. */
  feature: Feature;
  box: Box;
  symbol?: SymbolDrawing;
  circle?: CircleDrawing;
  line?: LineDrawing;
}

export interface RenderedModel {
  elements: RenderedElement[];
  /** Faults that misdraw or fail on the device: duplicate sources, missing anchors or sources. */
  errors: string[];
  /** Faults the device only logs: unknown icon names. */
  warnings: string[];
}

export function featureKey(feature: Feature, index: number): string {
  const properties = feature.properties ?? {};
  if (properties.cluster === true) return `cluster-${String(properties.cluster_id)}`;
  if (feature.id !== undefined) return String(feature.id);
  const own = properties.feature_id;
  return own === undefined || own === null ? `#${index}` : String(own);
}

const clusterIndexes = new WeakMap<FeatureCollection, { key: string; index: ClusterIndex }>();

/** The clustered source's index, built again only when its shape or options change. */
export function clusterIndexFor(source: SourceSpec): ClusterIndex | null {
  if (!source.cluster || !source.shape) return null;
  const key = JSON.stringify([
    source.clusterRadius,
    source.clusterMaxZoomLevel,
    source.maxZoomLevel,
    source.clusterProperties,
  ]);
  const cached = clusterIndexes.get(source.shape);
  if (cached?.key === key) return cached.index;
  const index = new ClusterIndex(source.shape, {
    radius: source.clusterRadius,
    maxZoom: source.clusterMaxZoomLevel,
    sourceMaxZoom: source.maxZoomLevel,
    properties: source.clusterProperties,
  });
  clusterIndexes.set(source.shape, { key, index });
  return index;
}

/** Layers bottom to top: child order, then each layer with an anchor moved next to it. */
function orderLayers(layers: LayerSpec[], errors: string[]): LayerSpec[] {
  const ids = new Set(layers.map((layer) => layer.id));
  const placed: LayerSpec[] = [];
  const anchored: LayerSpec[] = [];
  for (const layer of layers) {
    const anchor = layer.belowLayerID ?? layer.aboveLayerID;
    if (anchor === undefined) placed.push(layer);
    else if (ids.has(anchor) && anchor !== layer.id) anchored.push(layer);
    else {
      const side = layer.belowLayerID !== undefined ? 'belowLayerID' : 'aboveLayerID';
      errors.push(
        `Layer "${layer.id}" has ${side} "${anchor}", which names no layer of this map: the device never draws it.`,
      );
    }
  }
  let pending = anchored;
  while (pending.length) {
    const waiting: LayerSpec[] = [];
    for (const layer of pending) {
      const anchor = layer.belowLayerID ?? layer.aboveLayerID;
      const at = placed.findIndex((other) => other.id === anchor);
      if (at < 0) waiting.push(layer);
      else placed.splice(layer.belowLayerID !== undefined ? at : at + 1, 0, layer);
    }
    if (waiting.length === pending.length) {
      for (const layer of waiting) {
        errors.push(`Layer "${layer.id}" is anchored to a layer that is never drawn.`);
      }
      break;
    }
    pending = waiting;
  }
  return placed;
}

const visibleAt = (layer: LayerSpec, zoom: number) =>
  zoom >= (layer.minZoomLevel ?? 0) && zoom < (layer.maxZoomLevel ?? Infinity);

const asNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const ORIGIN: readonly [number, number] = [0, 0];

const asPair = (value: unknown): readonly [number, number] =>
  Array.isArray(value) ? [asNumber(value[0], 0), asNumber(value[1], 0)] : ORIGIN;

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const colour = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : String(value);

/** Evaluates a layer's style per feature, once per layer for what no feature changes. */
class StyleReader {
  private readonly compiled = new Map<string, CompiledProperty>();
  private readonly constants = new Map<string, unknown>();

  constructor(
    private readonly kind: LayerKind,
    private readonly style: Record<string, unknown>,
    private readonly zoom: number,
    private readonly fault: (message: string) => void,
  ) {}

  has(key: string): boolean {
    return this.style[key] !== undefined;
  }

  raw(key: string): unknown {
    return this.style[key];
  }

  read(key: string, feature: StyleFeature): unknown {
    if (this.constants.has(key)) return this.constants.get(key);
    let compiled = this.compiled.get(key);
    if (!compiled) {
      try {
        compiled = compileProperty(this.kind, key, this.style[key]);
      } catch (error) {
        // The device refuses such a property; the rest of the layer still draws.
        this.fault(error instanceof Error ? error.message : String(error));
        compiled = { featureConstant: true, evaluate: () => undefined };
      }
      this.compiled.set(key, compiled);
    }
    const value = compiled.evaluate(this.zoom, feature);
    if (compiled.featureConstant) this.constants.set(key, value);
    return value;
  }
}

function lineCoordinates(feature: Feature): GeoPosition[][] {
  const geometry = feature.geometry;
  if (geometry?.type === 'LineString') return [geometry.coordinates];
  if (geometry?.type === 'MultiLineString') return geometry.coordinates;
  return [];
}

/** A polyline moved sideways by `offset` pixels (positive is to the right of its direction). */
function offsetLine(points: [number, number][], offset: number): [number, number][] {
  if (!offset || points.length < 2) return points;
  return points.map(([x, y], i) => {
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(points.length - 1, i + 1)];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    return [x - ((by - ay) / length) * offset, y + ((bx - ax) / length) * offset];
  });
}

const unionBox = (a: Box | null, b: Box): Box =>
  a
    ? {
        left: Math.min(a.left, b.left),
        top: Math.min(a.top, b.top),
        right: Math.max(a.right, b.right),
        bottom: Math.max(a.bottom, b.bottom),
      }
    : b;

/** A feature of a source as this drawing sees it. */
interface FrameFeature {
  feature: Feature;
  styled: StyleFeature;
  screen: [number, number] | null;
  key: string;
}

interface DrawContext {
  input: ModelInput;
  source: SourceSpec;
  layer: LayerSpec;
  reader: StyleReader;
  warnings: Set<string>;
}

function drawSymbol(ctx: DrawContext, { feature, styled }: FrameFeature, x: number, y: number) {
  const { reader, input, warnings } = ctx;
  const properties = feature.properties ?? {};
  let box: Box | null = null;
  const drawing: SymbolDrawing = {};
  let resolvedIcon: string | undefined;
  let resolvedText: string | undefined;

  if (reader.has('iconImage')) {
    const raw = reader.raw('iconImage');
    const inline =
      typeof raw === 'string' || Array.isArray(raw) ? null : input.resolveInlineImage(raw);
    let image: ImageInfo | null = inline;
    if (inline) resolvedIcon = inline.uri;
    else {
      const name =
        typeof raw === 'string'
          ? resolveTokens(raw, properties)
          : asText(reader.read('iconImage', styled));
      if (name) {
        resolvedIcon = name;
        image = input.images[name] ?? null;
        if (!image)
          warnings.add(`Image "${name}" is not registered with the map (layer "${ctx.layer.id}").`);
      }
    }
    if (image) {
      const scale = asNumber(reader.read('iconSize', styled), 1);
      const offset = asPair(reader.read('iconOffset', styled));
      const dx = offset[0];
      const dy = offset[1];
      const width = image.width * scale;
      const height = image.height * scale;
      const cx = x + dx * scale;
      const cy = y + dy * scale;
      drawing.icon = {
        ...image,
        x: cx - width / 2,
        y: cy - height / 2,
        drawnWidth: width,
        drawnHeight: height,
        opacity: asNumber(reader.read('iconOpacity', styled), 1),
      };
      box = unionBox(box, {
        left: cx - width / 2,
        top: cy - height / 2,
        right: cx + width / 2,
        bottom: cy + height / 2,
      });
    }
  }

  if (reader.has('textField')) {
    const raw = reader.raw('textField');
    const value =
      typeof raw === 'string'
        ? resolveTokens(raw, properties)
        : asText(reader.read('textField', styled));
    if (value) {
      resolvedText = value;
      const size = asNumber(reader.read('textSize', styled), 16);
      const offset = asPair(reader.read('textOffset', styled));
      const ex = offset[0];
      const ey = offset[1];
      const fonts = reader.read('textFont', styled);
      const bold = Array.isArray(fonts) && fonts.some((font) => /bold/i.test(String(font)));
      const cx = x + ex * size;
      const cy = y + ey * size;
      drawing.text = {
        value,
        x: cx,
        y: cy,
        size,
        color: colour(reader.read('textColor', styled), '#000000'),
        haloColor: colour(reader.read('textHaloColor', styled), 'rgba(0,0,0,0)'),
        haloWidth: asNumber(reader.read('textHaloWidth', styled), 0),
        bold,
        letterSpacing: asNumber(reader.read('textLetterSpacing', styled), 0) * size,
        opacity: asNumber(reader.read('textOpacity', styled), 1),
      };
      const halfWidth = (value.length * size * 0.6) / 2;
      box = unionBox(box, {
        left: cx - halfWidth,
        top: cy - size / 2,
        right: cx + halfWidth,
        bottom: cy + size / 2,
      });
    }
  }
  if (!box) return null;
  return { box, symbol: drawing, resolvedIcon, resolvedText };
}

function drawCircle(ctx: DrawContext, { styled }: FrameFeature, x: number, y: number) {
  const { reader } = ctx;
  const radius = asNumber(reader.read('circleRadius', styled), 5);
  const strokeWidth = asNumber(reader.read('circleStrokeWidth', styled), 0);
  const reach = radius + strokeWidth;
  return {
    box: { left: x - reach, top: y - reach, right: x + reach, bottom: y + reach },
    circle: {
      x,
      y,
      radius,
      color: colour(reader.read('circleColor', styled), '#000000'),
      opacity: asNumber(reader.read('circleOpacity', styled), 1),
      strokeWidth,
      strokeColor: colour(reader.read('circleStrokeColor', styled), '#000000'),
    },
  };
}

function boxOf(points: [number, number][], pad: number): Box {
  const xs = points.map(([px]) => px);
  const ys = points.map(([, py]) => py);
  return {
    left: Math.min(...xs) - pad,
    top: Math.min(...ys) - pad,
    right: Math.max(...xs) + pad,
    bottom: Math.max(...ys) + pad,
  };
}

const inView = (box: Box, { width, height }: Size) =>
  box.right >= 0 && box.left <= width && box.bottom >= 0 && box.top <= height;

/** What the map draws at its camera: every feature that its layers' filters and zooms let through. */
export function buildRenderedModel(input: ModelInput): RenderedModel {
  const errors: string[] = [];
  const warnings = new Set<string>();
  const sources = new Map<string, SourceSpec>();
  for (const source of input.sources) {
    if (sources.has(source.id)) {
      errors.push(
        `Source "${source.id}" is added twice to one map: the device rejects the second.`,
      );
    } else sources.set(source.id, source);
  }
  const layers = input.layers.filter((layer) => {
    if (sources.has(layer.sourceId)) return true;
    errors.push(
      `Layer "${layer.id}" names source "${layer.sourceId}", which this map does not hold.`,
    );
    return false;
  });
  const seenLayers = new Set<string>();
  for (const layer of layers) {
    if (seenLayers.has(layer.id)) errors.push(`Layer "${layer.id}" is added twice to one map.`);
    seenLayers.add(layer.id);
  }

  const { center, zoom, size } = input;
  const toView = screenProjection(center, zoom, size);
  // Each source's features at this camera, read once for all its layers.
  const frames = new Map<string, FrameFeature[]>();
  const frameOf = (source: SourceSpec): FrameFeature[] => {
    let frame = frames.get(source.id);
    if (!frame) {
      const features = clusterIndexFor(source)?.featuresAt(zoom) ?? source.shape?.features ?? [];
      frame = [];
      features.forEach((feature, index) => {
        let screen: [number, number] | null = null;
        if (feature.geometry?.type === 'Point') {
          const coordinates = feature.geometry.coordinates;
          screen = toView([coordinates[0], coordinates[1]]);
          // Points off the screen are dropped before any filter runs.
          if (screen[0] < 0 || screen[0] > size.width || screen[1] < 0 || screen[1] > size.height) {
            return;
          }
        }
        frame?.push({
          feature,
          styled: styleFeature(feature),
          screen,
          key: featureKey(feature, index),
        });
      });
      frames.set(source.id, frame);
    }
    return frame;
  };

  const elements: RenderedElement[] = [];
  for (const layer of orderLayers(layers, errors)) {
    if (!visibleAt(layer, zoom)) continue;
    const source = sources.get(layer.sourceId);
    if (!source) continue;
    const filter = compileFilter(layer.filter);
    const reader = new StyleReader(
      layer.kind,
      layer.style as Record<string, unknown>,
      zoom,
      (message) => errors.push(`Layer "${layer.id}": ${message}`),
    );
    const ctx: DrawContext = { input, source, layer, reader, warnings };
    for (const item of frameOf(source)) {
      const { feature, styled, screen } = item;
      if (!filter(zoom, styled)) continue;
      const properties = feature.properties ?? {};
      const isCluster = properties.cluster === true;
      // Built field by field: object spreads cost more than the rest of a redraw.
      const element = (x: number, y: number, box: Box): RenderedElement => ({
        sourceId: source.id,
        layerId: layer.id,
        kind: layer.kind,
        featureId: item.key,
        clusterId: isCluster ? Number(properties.cluster_id) : undefined,
        isCluster,
        pointCount: isCluster ? Number(properties.point_count) : undefined,
        x,
        y,
        feature,
        box,
      });
      if (layer.kind === 'line') {
        const width = asNumber(reader.read('lineWidth', styled), 1);
        const offset = asNumber(reader.read('lineOffset', styled), 0);
        const dashes = reader.read('lineDasharray', styled);
        const join = String(reader.read('lineJoin', styled));
        for (const line of lineCoordinates(feature)) {
          const points = offsetLine(
            line.map((position) => toView([position[0], position[1]])),
            offset,
          );
          if (points.length < 2) continue;
          const box = boxOf(points, width / 2);
          if (!inView(box, size)) continue;
          const [x, y] = points[Math.floor(points.length / 2)];
          const drawnLine = element(x, y, box);
          drawnLine.line = {
            points,
            width,
            color: colour(reader.read('lineColor', styled), '#000000'),
            opacity: asNumber(reader.read('lineOpacity', styled), 1),
            dashArray:
              Array.isArray(dashes) && dashes.length
                ? dashes.map((d) => asNumber(d, 0) * width)
                : undefined,
            join: join === 'round' || join === 'bevel' ? join : 'miter',
          };
          elements.push(drawnLine);
        }
        continue;
      }
      if (!screen) continue;
      const x = screen[0];
      const y = screen[1];
      if (layer.kind === 'circle') {
        const { box, circle } = drawCircle(ctx, item, x, y);
        const drawnCircle = element(x, y, box);
        drawnCircle.circle = circle;
        elements.push(drawnCircle);
        continue;
      }
      const drawn = drawSymbol(ctx, item, x, y);
      if (!drawn) continue;
      const drawnSymbol = element(x, y, drawn.box);
      drawnSymbol.symbol = drawn.symbol;
      drawnSymbol.resolvedIcon = drawn.resolvedIcon;
      drawnSymbol.resolvedText = drawn.resolvedText;
      elements.push(drawnSymbol);
    }
  }
  return { elements, errors, warnings: [...warnings] };
}

/** The device's default press target: 44 by 44 points around the press. */
export const HIT_BOX = 44;

function distanceToSegment(
  [px, py]: [number, number],
  [ax, ay]: [number, number],
  [bx, by]: [number, number],
) {
  const dx = bx - ax;
  const dy = by - ay;
  const t =
    dx || dy
      ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
      : 0;
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function hits(element: RenderedElement, [x, y]: [number, number]): boolean {
  const half = HIT_BOX / 2;
  const { box } = element;
  if (box.right < x - half || box.left > x + half || box.bottom < y - half || box.top > y + half) {
    return false;
  }
  const line = element.line;
  if (!line) return true;
  return line.points.some(
    (point, i) =>
      i > 0 && distanceToSegment([x, y], line.points[i - 1], point) <= half + line.width / 2,
  );
}

export type PressTarget =
  { kind: 'source'; sourceId: string; features: Feature[] } | { kind: 'map' };

/**
 * Who takes a press at a screen point: the topmost source that listens for presses and has
 * something under the hit box, with every feature of it there, topmost first; else the map.
 */
export function pressTarget(
  model: RenderedModel,
  point: [number, number],
  listens: (sourceId: string) => boolean,
): PressTarget {
  const under = model.elements.filter((element) => hits(element, point)).reverse();
  const top = under.find((element) => listens(element.sourceId));
  if (!top) return { kind: 'map' };
  return {
    kind: 'source',
    sourceId: top.sourceId,
    features: under
      .filter((element) => element.sourceId === top.sourceId)
      .map((element) => element.feature),
  };
}
