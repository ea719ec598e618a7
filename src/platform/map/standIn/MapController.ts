import type { FeatureCollection } from 'geojson';
import React, { act } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type {
  CameraStop,
  MapPressFeature,
  MapState,
  MapViewProps,
  Position,
  SourcePressEvent,
} from '../mapTypes';
import { boundsAt, clampZoom, fromScreen, MAX_ZOOM, MIN_ZOOM, type Size } from '../webMercator';
import { resolveImage } from './images';
import {
  buildRenderedModel,
  clusterIndexFor,
  type ImageInfo,
  type LayerSpec,
  type RenderedModel,
  type SourceSpec,
} from './renderModel';
import { pressTarget } from './pressTarget';
import { standIn } from './standInState';

/** Where a part stands among the map's children: its index at each level, outermost first. */
export type OrderPath = readonly number[];

interface Entry<T> {
  value: T;
  path: OrderPath;
  /** Mount order, which breaks ties between parts at one place (a fragment's children). */
  seq: number;
  /** A layer's source part: its layers are drawn together, in the source's place. */
  parent?: object;
}

export interface RegisteredSource extends SourceSpec {
  onPress?: (event: SourcePressEvent) => void;
}

export interface UserLocationMark {
  position: Position;
  heading: boolean;
}

const comparePaths = (a: Entry<unknown>, b: Entry<unknown>) => {
  for (let i = 0; i < Math.max(a.path.length, b.path.length); i += 1) {
    const difference = (a.path[i] ?? -1) - (b.path[i] ?? -1);
    if (difference) return difference;
  }
  return a.seq - b.seq;
};

const inActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/** React's queue of the `act` scope under way, null between scopes. */
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inActScope = () => reactInternals?.actQueue != null;

/**
 * Runs a map event handler; under tests inside `act`, so its state changes are applied at once.
 * Inside a scope already under way (an awaited `act` drawing what it set off, which mounts a map)
 * the handler joins it: an `act` of its own there would end that scope for everything after it.
 */
export function deliver(handler: () => unknown): void {
  if (inActEnvironment() && !inActScope()) {
    act(() => {
      // An async handler's promise is its own business, not this act's.
      void handler();
    });
  } else void handler();
}

/** Mounted maps, oldest first. */
export const mountedMaps: MapController[] = [];

/** One mounted stand-in map: its camera, its parts and what they draw. */
export class MapController {
  center: Position = [0, 0];
  zoom = MIN_ZOOM;
  size: Size = standIn.size;
  minZoom = MIN_ZOOM;
  maxZoom = MAX_ZOOM;
  /** The animation time of the last camera move, for tests. */
  lastAnimationDuration: number | undefined;
  userLocation: UserLocationMark | null = null;

  private readonly sources = new Map<object, Entry<RegisteredSource>>();
  private readonly layers = new Map<object, Entry<LayerSpec>>();
  private readonly imageSets = new Map<object, Record<string, ImageInfo>>();
  private seq = 0;
  private version = 0;
  private cached: { version: number; model: RenderedModel } | null = null;
  private readonly reported = new Set<string>();
  private cameraEventPending = false;
  private redrawPending = false;
  private pendingLoads = 0;
  private mounted = true;

  constructor(
    private readonly props: () => MapViewProps,
    private readonly redraw: () => void,
  ) {}

  get testID(): string | undefined {
    return this.props().testID;
  }

  get gesturesAllowed(): { pan: boolean; zoom: boolean } {
    const { scrollEnabled, zoomEnabled } = this.props();
    return { pan: scrollEnabled !== false, zoom: zoomEnabled !== false };
  }

  /** Something drawn changed: the model follows at once, the picture a moment later. */
  private changed(): void {
    this.version += 1;
    if (this.redrawPending) return;
    this.redrawPending = true;
    void Promise.resolve().then(() => {
      this.redrawPending = false;
      if (this.mounted) deliver(this.redraw);
    });
  }

  private entry<T>(
    map: Map<object, Entry<T>>,
    token: object,
    value: T,
    path: OrderPath,
    parent?: object,
  ): void {
    const seq = map.get(token)?.seq ?? (this.seq += 1);
    map.set(token, { value, path, seq, parent });
    this.changed();
  }

  setSource(token: object, source: RegisteredSource, path: OrderPath): void {
    this.entry(this.sources, token, source, path);
  }

  setLayer(token: object, layer: LayerSpec, path: OrderPath, source?: object): void {
    this.entry(this.layers, token, layer, path, source);
  }

  setImages(token: object, images: Record<string, unknown>): void {
    const resolved: Record<string, ImageInfo> = {};
    for (const [name, image] of Object.entries(images)) {
      const info = resolveImage(image);
      if (info) resolved[name] = info;
    }
    this.imageSets.set(token, resolved);
    this.changed();
  }

  setUserLocation(mark: UserLocationMark | null): void {
    this.userLocation = mark;
    this.changed();
  }

  remove(token: object): void {
    this.sources.delete(token);
    this.layers.delete(token);
    this.imageSets.delete(token);
    this.changed();
  }

  private sorted<T>(map: Map<object, Entry<T>>): T[] {
    const place = (entry: Entry<T>): Entry<unknown> =>
      (entry.parent && this.sources.get(entry.parent)) || entry;
    return [...map.values()]
      .sort((a, b) => comparePaths(place(a), place(b)) || comparePaths(a, b))
      .map((entry) => entry.value);
  }

  /** What is drawn now; device faults found on the way are reported once each. */
  model(): RenderedModel {
    if (this.cached?.version === this.version) return this.cached.model;
    const images: Record<string, ImageInfo> = {};
    for (const set of this.imageSets.values()) Object.assign(images, set);
    const model = buildRenderedModel({
      center: this.center,
      zoom: this.zoom,
      size: this.size,
      sources: this.sorted(this.sources),
      layers: this.sorted(this.layers),
      images,
      resolveInlineImage: resolveImage,
    });
    this.cached = { version: this.version, model };
    for (const error of model.errors) this.report(error, true);
    for (const warning of model.warnings) this.report(warning, false);
    return model;
  }

  private report(message: string, isError: boolean): void {
    if (this.reported.has(message)) return;
    this.reported.add(message);
    if (isError) {
      standIn.errors.push(message);
      console.error(`Map: ${message}`);
    } else console.warn(`Map: ${message}`);
  }

  source(sourceId: string): RegisteredSource | undefined {
    return this.sorted(this.sources).find((source) => source.id === sourceId);
  }

  cameraState(): MapState {
    return {
      properties: {
        center: this.center,
        bounds: boundsAt(this.center, this.zoom, this.size),
        zoom: this.zoom,
        heading: 0,
        pitch: 0,
      },
      gestures: { isGestureActive: false },
    };
  }

  setZoomRange(minZoom = MIN_ZOOM, maxZoom = MAX_ZOOM): void {
    this.minZoom = clampZoom(minZoom);
    this.maxZoom = clampZoom(maxZoom);
  }

  /** Moves the camera at once (recording the animation time) and reports the change. */
  moveCamera(
    { centerCoordinate, zoomLevel, animationDuration }: CameraStop,
    gesture = false,
  ): void {
    if (centerCoordinate) this.center = [centerCoordinate[0], centerCoordinate[1]];
    if (zoomLevel !== undefined) {
      this.zoom = Math.min(this.maxZoom, Math.max(this.minZoom, zoomLevel));
    }
    if (animationDuration !== undefined) this.lastAnimationDuration = animationDuration;
    this.changed();
    this.cameraChanged(gesture);
  }

  /** Camera events come after the change, as the device's do; changes in one turn make one event. */
  cameraChanged(gesture = false): void {
    if (this.cameraEventPending) return;
    this.cameraEventPending = true;
    // A promise, not a timer: fake timers in tests must not hold camera events back.
    void Promise.resolve().then(() => {
      this.cameraEventPending = false;
      if (!this.mounted) return;
      const state = this.cameraState();
      state.gestures.isGestureActive = gesture;
      const handler = this.props().onCameraChanged;
      if (handler) deliver(() => handler(state));
    });
  }

  /** A camera event sent now, as one step of a gesture. */
  gestureStep(center: Position, zoom: number): void {
    this.center = center;
    this.zoom = Math.min(this.maxZoom, Math.max(this.minZoom, zoom));
    this.changed();
    const state = this.cameraState();
    state.gestures.isGestureActive = true;
    const handler = this.props().onCameraChanged;
    if (handler) deliver(() => handler(state));
  }

  layout(size: Size): void {
    this.size = size;
    this.changed();
    const handler = this.props().onLayout;
    const event = {
      nativeEvent: { layout: { x: 0, y: 0, ...size } },
    } as LayoutChangeEvent;
    void Promise.resolve().then(() => {
      if (handler && this.mounted) deliver(() => handler(event));
    });
    this.cameraChanged();
  }

  /** A new style starts loading: its load events follow by themselves or at `finishLoading`. */
  styleLoading(): void {
    this.pendingLoads += 1;
    if (standIn.autoLoad) void Promise.resolve().then(() => this.finishLoading());
  }

  finishLoading(): void {
    if (!this.mounted || this.pendingLoads === 0) return;
    this.pendingLoads = 0;
    const { onDidFinishLoadingStyle, onDidFinishLoadingMap } = this.props();
    if (onDidFinishLoadingStyle) deliver(onDidFinishLoadingStyle);
    if (onDidFinishLoadingMap && this.mounted) deliver(onDidFinishLoadingMap);
  }

  /** A press at a screen point, handed to the topmost listening source or else to the map. */
  press([x, y]: [number, number]): void {
    const target = pressTarget(
      this.model(),
      [x, y],
      (sourceId) => this.source(sourceId)?.pressable === true,
    );
    const [longitude, latitude] = fromScreen([x, y], this.center, this.zoom, this.size);
    if (target.kind === 'source') {
      const handler = this.source(target.sourceId)?.onPress;
      const event: SourcePressEvent = {
        features: target.features,
        coordinates: { latitude, longitude },
        point: { x, y },
      };
      if (handler) deliver(() => handler(event));
      return;
    }
    const handler = this.props().onPress;
    const feature: MapPressFeature = {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: { screenPointX: x, screenPointY: y },
    };
    if (handler) deliver(() => handler(feature));
  }

  leaves(sourceId: string, clusterId: number, limit: number, offset: number): FeatureCollection {
    const source = this.source(sourceId);
    const index = source ? clusterIndexFor(source) : null;
    if (!index) throw new Error(`Source "${sourceId}" does not cluster its points.`);
    return { type: 'FeatureCollection', features: index.leaves(clusterId, limit, offset) };
  }

  unmount(): void {
    this.mounted = false;
  }
}
