/*
 * Test drivers of the stand-in map (web and Jest only): what a map draws, presses, gestures and
 * load events, as a user and the device would produce them.
 */
import { act } from 'react';

import type { Position } from './mapTypes';
import { mountedMaps, type MapController } from './standIn/MapController';
import type { RenderedElement } from './standIn/renderModel';
import { resetStandInState, standIn } from './standIn/standInState';
import { boundsAt, toScreen, type Size } from './webMercator';

/** One drawn element as a test reads it. */
export type RenderedFeature = Omit<
  RenderedElement,
  'feature' | 'box' | 'symbol' | 'circle' | 'line'
> & {
  properties: Record<string, unknown>;
};

/** Which map a driver acts on: the one with this `testID`, else the last one mounted. */
export interface MapChoice {
  map?: string;
}

function mapOf(choice: MapChoice = {}): MapController {
  const maps = mountedMaps;
  const map =
    choice.map === undefined
      ? maps[maps.length - 1]
      : maps.find((candidate) => candidate.testID === choice.map);
  if (!map)
    throw new Error(choice.map ? `No map "${choice.map}" is mounted.` : 'No map is mounted.');
  return map;
}

const elementsOf = (choice?: MapChoice) => mapOf(choice).model().elements;

/** Everything the map draws now, bottom to top. */
export function getRenderedModel(choice?: MapChoice): RenderedFeature[] {
  return elementsOf(choice).map(
    ({ feature, box: _box, symbol: _s, circle: _c, line: _l, ...seen }) => ({
      ...seen,
      properties: feature.properties ?? {},
    }),
  );
}

/** The texts the map draws now, bottom to top: the labels left out where they would cover others are not among them. */
export function getDrawnLabels(choice?: MapChoice): string[] {
  return elementsOf(choice).flatMap((element) => element.symbol?.text?.value ?? []);
}

export interface CameraReading {
  center: Position;
  zoom: number;
  bounds: { ne: Position; sw: Position };
  size: Size;
  /** The animation time of the last camera move. */
  lastAnimationDuration?: number;
}

export function getCamera(choice?: MapChoice): CameraReading {
  const map = mapOf(choice);
  return {
    center: map.center,
    zoom: map.zoom,
    bounds: boundsAt(map.center, map.zoom, map.size),
    size: map.size,
    lastAnimationDuration: map.lastAnimationDuration,
  };
}

/** Presses at a screen point and lets the answers (such as a cluster's leaves) arrive. */
export async function pressAt(point: [number, number], choice?: MapChoice): Promise<void> {
  mapOf(choice).press(point);
  await act(async () => {});
}

function describe(elements: RenderedElement[]): string {
  return (
    elements.map((element) => `${element.layerId}/${element.featureId}`).join(', ') || 'nothing'
  );
}

/** Presses the drawn feature of a source (a single point or line, or a cluster's "cluster-N"). */
export async function tapFeature(
  sourceId: string,
  featureId: string,
  choice?: MapChoice,
): Promise<void> {
  const elements = elementsOf(choice);
  const element = [...elements]
    .reverse()
    .find((candidate) => candidate.sourceId === sourceId && candidate.featureId === featureId);
  if (!element) {
    throw new Error(
      `"${featureId}" of source "${sourceId}" is not drawn; drawn: ${describe(elements)}`,
    );
  }
  await pressAt([element.x, element.y], choice);
}

/** Presses the drawn cluster of a source that holds the point with that id. */
export async function tapCluster(
  sourceId: string,
  memberFeatureId: string,
  choice?: MapChoice,
): Promise<void> {
  const map = mapOf(choice);
  const cluster = [...map.model().elements].reverse().find((element) => {
    if (element.sourceId !== sourceId || element.clusterId === undefined) return false;
    const leaves = map.leaves(sourceId, element.clusterId, Infinity, 0).features;
    return leaves.some((leaf) => {
      const own = leaf.id ?? leaf.properties?.feature_id;
      return own !== undefined && String(own) === memberFeatureId;
    });
  });
  if (!cluster)
    throw new Error(`No drawn cluster of source "${sourceId}" holds "${memberFeatureId}".`);
  await pressAt([cluster.x, cluster.y], choice);
}

/** Presses the map at a coordinate. */
export async function tapMap(position: Position, choice?: MapChoice): Promise<void> {
  const map = mapOf(choice);
  await pressAt(toScreen(position, map.center, map.zoom, map.size), choice);
}

export interface PanOptions extends MapChoice {
  /** Camera events the gesture sends, the last one at the target (1 when not given). */
  events?: number;
  /** Time between two events; they follow on timers, so fake timers step through them. */
  intervalMs?: number;
}

/**
 * A user's pan (and pinch) to a centre and zoom, as a burst of camera events. Refused, sending
 * nothing, when the map's pan gesture (or for a zoom change, its zoom gesture) is off.
 */
export function pan(center: Position, zoom: number, options: PanOptions = {}): boolean {
  const map = mapOf(options);
  const allowed = map.gesturesAllowed;
  if (!allowed.pan || (zoom !== map.zoom && !allowed.zoom)) return false;
  const events = Math.max(1, options.events ?? 1);
  const interval = options.intervalMs ?? 16;
  const from = { center: map.center, zoom: map.zoom };
  const step = (k: number) => {
    const t = k / events;
    map.gestureStep(
      [
        from.center[0] + (center[0] - from.center[0]) * t,
        from.center[1] + (center[1] - from.center[1]) * t,
      ],
      from.zoom + (zoom - from.zoom) * t,
    );
  };
  step(1);
  for (let k = 2; k <= events; k += 1) setTimeout(() => step(k), (k - 1) * interval);
  return true;
}

/** Fires the load events that wait (with `configureStandIn({ autoLoad: false })`). */
export async function finishLoading(choice?: MapChoice): Promise<void> {
  mapOf(choice).finishLoading();
  await act(async () => {});
}

/** Makes `isMapAvailable()` answer false (a build without the map's native code). */
export function setAvailable(available: boolean): void {
  standIn.available = available;
}

export function configureStandIn(options: { size?: Size; autoLoad?: boolean }): void {
  if (options.size) standIn.size = options.size;
  if (options.autoLoad !== undefined) standIn.autoLoad = options.autoLoad;
}

/** The device faults reported since the last call (a test that expects one takes it). */
export function takeMapErrors(): string[] {
  const errors = standIn.errors;
  standIn.errors = [];
  return errors;
}

export function resetStandIn(): void {
  resetStandInState();
  mountedMaps.length = 0;
}
