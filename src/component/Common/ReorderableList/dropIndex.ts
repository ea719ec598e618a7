import { PointerType } from 'react-native-gesture-handler';

/** Where a row sits in the list's content. */
export interface RowLayout {
  y: number;
  height: number;
}

/**
 * The place a dragged row would take, in the order after the drop: the number of other rows
 * whose middle stands above the dragged row's middle. Rows not measured yet count as not moved.
 */
export function dropIndex(
  layouts: readonly (RowLayout | undefined)[],
  from: number,
  dy: number,
): number {
  const own = layouts[from];
  if (!own) return from;
  const middle = own.y + own.height / 2 + dy;
  let index = 0;
  layouts.forEach((layout, at) => {
    if (at === from) return;
    if (layout ? layout.y + layout.height / 2 < middle : at < from) index += 1;
  });
  return index;
}

/** How far a row moves aside while the row at `from` hovers over `to`. */
export function shiftFor(index: number, from: number, to: number, liftedHeight: number): number {
  if (from < 0 || index === from) return 0;
  if (from < to && index > from && index <= to) return -liftedHeight;
  if (to < from && index >= to && index < from) return liftedHeight;
  return 0;
}

/**
 * Whether a pointer may lift the row its handle was pressed on: a mouse at once, a touch only
 * once it has been held for the delay (a quicker swipe is a scroll).
 */
export function mayLift(pointerType: PointerType, heldMs: number, delayMs: number): boolean {
  return pointerType === PointerType.MOUSE || heldMs >= delayMs;
}

/** Distance to scroll this step while the pointer is near an edge of the list; 0 elsewhere. */
export function autoscrollStep(
  pointerY: number,
  listHeight: number,
  threshold: number,
  step: number,
): number {
  if (pointerY < threshold) return -step;
  if (pointerY > listHeight - threshold) return step;
  return 0;
}
