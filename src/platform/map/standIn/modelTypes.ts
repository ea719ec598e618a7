import type { Feature } from 'geojson';

import type { Position, ShapeSourceProps } from '../mapTypes';
import type { Size } from '../webMercator';
import type { LayerKind } from './styleEvaluation';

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
    /** Where the text lies, for placing it among the other labels. */
    box: Box;
    /** Drawn even where it covers a label placed before it. */
    allowOverlap: boolean;
    /** Labels placed after it may cover it. */
    ignorePlacement: boolean;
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
