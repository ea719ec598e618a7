/*
 * Turns one feature, as one layer styles it, into plain shapes in screen pixels plus a bounding
 * box, without painting anything. The caller makes one StyleReader per layer and passes it in the
 * DrawContext to drawSymbol, drawCircle or drawLines, which read style values through it and
 * replace unusable ones with fallbacks. Symbols and circles start from a point already projected
 * to the screen, while lines are projected here through the given function. The boxes later serve
 * label placement and press testing, so they must cover what is drawn.
 */
import type { Feature, Position as GeoPosition } from 'geojson';

import type { Position } from '../mapTypes';
import type { Size } from '../webMercator';
import type {
  Box,
  ImageInfo,
  LayerSpec,
  LineDrawing,
  ModelInput,
  SymbolDrawing,
} from './modelTypes';
import {
  compileProperty,
  resolveTokens,
  type CompiledProperty,
  type LayerKind,
  type StyleFeature,
} from './styleEvaluation';

/**
 * NaN and infinities take the fallback too, so they cannot spread into coordinates and boxes.
 */
const asNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const ORIGIN: readonly [number, number] = [0, 0];

/**
 * Slots are checked one by one: [5] gives [5, 0], and a value that is no list gives [0, 0].
 */
const asPair = (value: unknown): readonly [number, number] =>
  Array.isArray(value) ? [asNumber(value[0], 0), asNumber(value[1], 0)] : ORIGIN;

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const colour = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : String(value);

/** Evaluates a layer's style per feature, once per layer for what no feature changes. */
export class StyleReader {
  private readonly compiled = new Map<string, CompiledProperty>();
  /**
   * Results that no feature changes. They hold for this reader's zoom, so a new zoom needs a new
   * reader.
   */
  private readonly constants = new Map<string, unknown>();

  constructor(
    private readonly kind: LayerKind,
    private readonly style: Record<string, unknown>,
    private readonly zoom: number,
    private readonly fault: (message: string) => void,
  ) {}

  /**
   * A key set to null still counts as present here; undefined counts as absent.
   */
  has(key: string): boolean {
    return this.style[key] !== undefined;
  }

  raw(key: string): unknown {
    return this.style[key];
  }

  /**
   * Compiles a property on its first read, then evaluates it per feature, or once if it is the
   * same for all of them.
   */
  read(key: string, feature: StyleFeature): unknown {
    // Asks has() rather than testing the value, because undefined is a valid cached result.
    if (this.constants.has(key)) return this.constants.get(key);
    let compiled = this.compiled.get(key);
    if (!compiled) {
      try {
        compiled = compileProperty(this.kind, key, this.style[key]);
      } catch (error) {
        // The device refuses such a property; the rest of the layer still draws.
        this.fault(error instanceof Error ? error.message : String(error));
        // Being constant, this undefined is cached below, so the fault is reported once per
        // property and reader, and callers use their fallbacks.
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
  // Pixels are meant, so the points must already be projected.
  if (!offset || points.length < 2) return points;
  return points.map(([x, y], i) => {
    // Direction at a vertex runs from its previous to its next neighbour; an end point stands in
    // for its own missing neighbour.
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(points.length - 1, i + 1)];
    // Neighbours at the same spot give length 0; dividing by 1 instead leaves the vertex in place
    // rather than making it NaN.
    const length = Math.hypot(bx - ax, by - ay) || 1;
    // Screen y grows downwards: (0, 0) to (10, 0) with offset 2 becomes (0, 2) to (10, 2), to the
    // right of travel.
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
export interface FrameFeature {
  feature: Feature;
  styled: StyleFeature;
  /**
   * Null for geometry other than a Point; symbol and circle layers skip such features.
   */
  screen: [number, number] | null;
  key: string;
}

/**
 * Shared by all features of one layer; the warnings set also spans layers, so a repeated message
 * is kept once.
 */
export interface DrawContext {
  input: ModelInput;
  size: Size;
  layer: LayerSpec;
  reader: StyleReader;
  warnings: Set<string>;
}

export function drawSymbol(
  ctx: DrawContext,
  { feature, styled }: FrameFeature,
  x: number,
  y: number,
) {
  const { reader, input, warnings } = ctx;
  const properties = feature.properties ?? {};
  let box: Box | null = null;
  const drawing: SymbolDrawing = {};
  let resolvedIcon: string | undefined;
  let resolvedText: string | undefined;

  if (reader.has('iconImage')) {
    const raw = reader.raw('iconImage');
    // Strings are names and arrays are expressions; other values may be a picture given directly.
    const inline =
      typeof raw === 'string' || Array.isArray(raw) ? null : input.resolveInlineImage(raw);
    let image: ImageInfo | null = inline;
    if (inline) resolvedIcon = inline.uri;
    else {
      // A plain string has its {tokens} filled from the raw properties and bypasses the expression
      // engine: "{type}-pin" with type "bus" gives "bus-pin".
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
      // The offset scales with the icon. With iconSize 0.5 and offset [0, -20], a 40-pixel-high
      // image at y 100 is centred on 90 and spans 80 to 100.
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
      // Kept apart from the drawing, because label placement may delete the symbol's text while
      // the element keeps its name.
      resolvedText = value;
      const size = asNumber(reader.read('textSize', styled), 16);
      const offset = asPair(reader.read('textOffset', styled));
      const ex = offset[0];
      const ey = offset[1];
      const fonts = reader.read('textFont', styled);
      // One matching name in the font list is enough, in upper or lower case.
      const bold = Array.isArray(fonts) && fonts.some((font) => /bold/i.test(String(font)));
      // Text offsets count in text sizes, not pixels: 1.5 at size 10 moves the label 15 pixels.
      const cx = x + ex * size;
      const cy = y + ey * size;
      // Width is estimated, not measured: 4 characters at size 10 count as 24 pixels, 12 on either
      // side.
      const halfWidth = (value.length * size * 0.6) / 2;
      const textBox = {
        left: cx - halfWidth,
        top: cy - size / 2,
        right: cx + halfWidth,
        bottom: cy + size / 2,
      };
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
        box: textBox,
        allowOverlap: reader.read('textAllowOverlap', styled) === true,
        ignorePlacement: reader.read('textIgnorePlacement', styled) === true,
      };
      box = unionBox(box, textBox);
    }
  }
  // Neither icon nor text resolved, so the caller adds no element; an unregistered image without
  // text leaves just its warning.
  if (!box) return null;
  return { box, symbol: drawing, resolvedIcon, resolvedText };
}

export function drawCircle(ctx: DrawContext, { styled }: FrameFeature, x: number, y: number) {
  const { reader } = ctx;
  const radius = asNumber(reader.read('circleRadius', styled), 5);
  const strokeWidth = asNumber(reader.read('circleStrokeWidth', styled), 0);
  // The stroke lies outside the radius: 5 with a stroke of 2 reaches 7 pixels.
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

/** A line feature's drawn lines (a multi-line has several) that reach into the view. */
export function drawLines(
  ctx: DrawContext,
  { feature, styled }: FrameFeature,
  toView: (position: Position) => [number, number],
): { x: number; y: number; box: Box; line: LineDrawing }[] {
  const { reader, size } = ctx;
  const width = asNumber(reader.read('lineWidth', styled), 1);
  const offset = asNumber(reader.read('lineOffset', styled), 0);
  // Dash lengths count in line widths: [2, 1] on a 4-pixel line becomes [8, 4] pixels.
  const dashes = reader.read('lineDasharray', styled);
  const join = String(reader.read('lineJoin', styled));
  const drawn: { x: number; y: number; box: Box; line: LineDrawing }[] = [];
  for (const coordinates of lineCoordinates(feature)) {
    const points = offsetLine(
      coordinates.map((position) => toView([position[0], position[1]])),
      offset,
    );
    // Must precede boxOf, whose minimum and maximum over no points would be infinite.
    if (points.length < 2) continue;
    const box = boxOf(points, width / 2);
    // Points off the screen are dropped by the caller, but lines arrive unchecked, so they are
    // tested here with half their width included.
    if (!inView(box, size)) continue;
    // With two points this is the second one, since floor(2 / 2) is 1.
    const middle = points[Math.floor(points.length / 2)];
    drawn.push({
      x: middle[0],
      y: middle[1],
      box,
      line: {
        points,
        width,
        color: colour(reader.read('lineColor', styled), '#000000'),
        opacity: asNumber(reader.read('lineOpacity', styled), 1),
        dashArray:
          Array.isArray(dashes) && dashes.length
            ? dashes.map((dash) => asNumber(dash, 0) * width)
            : undefined,
        join: join === 'round' || join === 'bevel' ? join : 'miter',
      },
    });
  }
  return drawn;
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

/**
 * A box that merely touches an edge counts as in view.
 */
const inView = (box: Box, { width, height }: Size) =>
  box.right >= 0 && box.left <= width && box.bottom >= 0 && box.top <= height;
