/*
 * Geometry of a wheel. Row k is laid out at 42·k, the leading spacer not counted, so the scroll
 * offset that brings row k into the selection window is 42·k and the visible span at offset y is
 * [y, y + H). Everything here is derived from the option count and the list height alone.
 */

export const WHEEL_ROW_HEIGHT = 42;
/** The height a list area counts as before it has been measured: seven rows. */
export const WHEEL_DEFAULT_HEIGHT = 7 * WHEEL_ROW_HEIGHT;
export const WHEEL_TAP_QUIET_MS = 300;
export const WHEEL_SCROLL_THROTTLE_MS = 100;
/** A row in view becomes the selection once it has stayed there this long. */
export const WHEEL_MIN_VIEW_MS = 20;

/** A partly visible row is viewable once this share of H is visible. */
export const SINGLE_PICKER_COVERAGE = 0.1;
export const CATEGORY_PICKER_COVERAGE = 0.9;

export interface WheelOption {
  id: string | number | boolean;
  name?: string;
  [field: string]: unknown;
}

export function wheelRowLayout(index: number): { length: number; offset: number; index: number } {
  return { length: WHEEL_ROW_HEIGHT, offset: WHEEL_ROW_HEIGHT * index, index };
}

/** The spacer above the first and below the last row, so either can reach the window. */
export function wheelSpacerHeight(listHeight: number): number {
  return Math.max(0, (listHeight - WHEEL_ROW_HEIGHT) / 2);
}

/** Tops of the two lines that frame the selection window, from the list area's top. */
export function wheelWindowLines(listHeight: number): [number, number] {
  const top = wheelSpacerHeight(listHeight);
  return [top, top + WHEEL_ROW_HEIGHT];
}

/** Where the list may come to rest; the end of the content is no extra point. */
export function wheelSnapOffsets(count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, k) => WHEEL_ROW_HEIGHT * k);
}

/** The snap point nearest an offset (for renderers that cannot snap by themselves). */
export function nearestWheelOffset(offset: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  const index = Math.min(count - 1, Math.max(0, Math.round(offset / WHEEL_ROW_HEIGHT)));
  return WHEEL_ROW_HEIGHT * index;
}

/**
 * Rows viewable at a scroll offset: wholly inside [offset, offset + H), or partly inside with a
 * visible part of at least `coverage` × H.
 */
export function wheelViewableRows(
  offset: number,
  listHeight: number,
  count: number,
  coverage: number,
): number[] {
  const rows: number[] = [];
  if (count <= 0 || listHeight <= 0) return rows;
  const top = offset;
  const bottom = offset + listHeight;
  const first = Math.max(0, Math.floor(top / WHEEL_ROW_HEIGHT));
  for (let k = first; k < count; k += 1) {
    const rowTop = WHEEL_ROW_HEIGHT * k;
    const rowBottom = rowTop + WHEEL_ROW_HEIGHT;
    if (rowTop >= bottom) break;
    const visible = Math.min(rowBottom, bottom) - Math.max(rowTop, top);
    if (visible <= 0) continue;
    const whole = rowTop >= top && rowBottom <= bottom;
    if (whole || visible >= coverage * listHeight) rows.push(k);
  }
  return rows;
}

/** The selection rule: the first viewable row, or none when no row is viewable. */
export function wheelSelectionIndex(
  offset: number,
  listHeight: number,
  count: number,
  coverage: number,
): number | undefined {
  return wheelViewableRows(offset, listHeight, count, coverage)[0];
}

/** Index of the option whose id matches, as text or exactly; -1 when none does. */
export function wheelIndexOf(
  options: readonly WheelOption[],
  id: unknown,
  compare: 'text' | 'exact',
): number {
  if (id === undefined || id === null) return -1;
  return options.findIndex((option) =>
    compare === 'text' ? String(option.id) === String(id) : option.id === id,
  );
}
