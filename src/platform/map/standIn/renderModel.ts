import type { Feature, FeatureCollection } from 'geojson';

import { screenProjection } from '../webMercator';
import { ClusterIndex } from './clustering';
import {
  drawCircle,
  drawLines,
  drawSymbol,
  StyleReader,
  type DrawContext,
  type FrameFeature,
} from './drawFeature';
import type {
  Box,
  LayerSpec,
  ModelInput,
  RenderedElement,
  RenderedModel,
  SourceSpec,
} from './modelTypes';
import { compileFilter, styleFeature } from './styleEvaluation';

export type * from './modelTypes';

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

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Places the labels as the device does: the top layer's first, each layer's in feature order; a
 * label that would cover one placed before it is not drawn unless its layer lets it overlap.
 * The feature stays, with its icon and its name for assistive technology.
 */
function placeLabels(elements: readonly RenderedElement[]): void {
  const layers: RenderedElement[][] = [];
  for (const element of elements) {
    const last = layers[layers.length - 1];
    if (last && last[0]?.layerId === element.layerId) last.push(element);
    else layers.push([element]);
  }
  const placed: Box[] = [];
  for (const layer of layers.reverse()) {
    for (const element of layer) {
      const symbol = element.symbol;
      const text = symbol?.text;
      if (!symbol || !text) continue;
      if (!text.allowOverlap && placed.some((box) => overlaps(box, text.box))) {
        delete symbol.text;
        continue;
      }
      if (!text.ignorePlacement) placed.push(text.box);
    }
  }
}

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
    const ctx: DrawContext = { input, size, layer, reader, warnings };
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
        for (const { x, y, box, line } of drawLines(ctx, item, toView)) {
          const drawnLine = element(x, y, box);
          drawnLine.line = line;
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
  placeLabels(elements);
  return { elements, errors, warnings: [...warnings] };
}
