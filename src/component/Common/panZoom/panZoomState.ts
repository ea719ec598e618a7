/*
 * The pan, zoom and rotate box's state as plain numbers: where a gesture leaves the content and
 * what `zoom` and `reset` set. The box turns these into its animated values.
 */

export interface BoxSize {
  width: number;
  height: number;
}

export interface PanZoomState {
  /** The scale that fits the content to the viewport; zoom levels are relative to it. */
  fit: number;
  /** The zoom after the last finished gesture. */
  baseScale: number;
  /** Radians, positive clockwise. */
  rotation: number;
  translateX: number;
  translateY: number;
}

/** How far a user can zoom out and in, as multiples of the fitted scale. */
export const ZOOM_LIMITS = { min: 0.5, max: 8 } as const;

const positive = (n: number) => (Number.isFinite(n) && n > 0 ? n : 1);

/** The largest scale at which the content fits the viewport's width and the height below `top`. */
export function fitScale(content: BoxSize, viewport: BoxSize, top: number): number {
  const across = viewport.width / positive(content.width);
  const down = Math.max(viewport.height - top, 0) / positive(content.height);
  return positive(Math.min(across, down));
}

export function clampScale(scale: number, fit: number): number {
  return Math.min(Math.max(scale, fit * ZOOM_LIMITS.min), fit * ZOOM_LIMITS.max);
}

/**
 * The content scales and turns about its own centre; these translations put its top edge at `top`
 * and its centre in the middle of the viewport at the fitted scale.
 */
export function initialPanZoom(content: BoxSize, viewport: BoxSize, top: number): PanZoomState {
  const fit = fitScale(content, viewport, top);
  return {
    fit,
    baseScale: fit,
    rotation: 0,
    translateX: viewport.width / 2 - content.width / 2,
    translateY: top - content.height / 2 + (fit * content.height) / 2,
  };
}

/** A finished pinch: its factor moves into the base scale, within the limits. */
export function foldPinch(state: PanZoomState, factor: number): PanZoomState {
  return { ...state, baseScale: clampScale(state.baseScale * positive(factor), state.fit) };
}

export function foldRotation(state: PanZoomState, angle: number): PanZoomState {
  return Number.isFinite(angle) ? { ...state, rotation: state.rotation + angle } : state;
}

export function foldPan(state: PanZoomState, dx: number, dy: number): PanZoomState {
  return { ...state, translateX: state.translateX + dx, translateY: state.translateY + dy };
}

/** `zoom(level)`: the fitted scale times the level, within the limits. */
export function zoomTo(state: PanZoomState, level: number): PanZoomState {
  return { ...state, baseScale: clampScale(state.fit * level, state.fit) };
}
