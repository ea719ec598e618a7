import type { Feature } from 'geojson';

import type { RenderedElement, RenderedModel } from './modelTypes';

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
