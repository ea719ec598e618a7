/*
 * The destination climb list's fixed geometry and the rules its scroll handler runs on every
 * event: the row layout table, which climb the scroll position selects, the first- and last-row
 * triggers, and when the next page is due.
 */

/** Every row is the compact climb card. */
export const DESTINATION_ROW_HEIGHT = 90;
/** The count line above the rows. */
export const DESTINATION_LIST_HEADER_HEIGHT = 25;
/** At or above this offset the first climb is the selected one. */
export const FIRST_ROW_SELECT_Y = 20;

export interface RowLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

export interface DestinationListLayout {
  readonly rows: readonly RowLayout[];
  /** Where each row starts, for snapping. */
  readonly offsets: readonly number[];
}

export function destinationListLayout(count: number): DestinationListLayout {
  const rows: RowLayout[] = [];
  const offsets: number[] = [];
  for (let index = 0; index < count; index++) {
    const offset = DESTINATION_LIST_HEADER_HEIGHT + DESTINATION_ROW_HEIGHT * index;
    rows.push({ length: DESTINATION_ROW_HEIGHT, offset, index });
    offsets.push(offset);
  }
  return { rows, offsets };
}

/**
 * A row's place for the list's item layout. Row 0, and a row the table does not hold yet, answer
 * length 0 at offset 0, as the list has always been given them.
 */
export function rowLayoutAt(layout: DestinationListLayout, index: number): RowLayout {
  const row = index > 0 ? layout.rows[index] : undefined;
  return row ?? { length: 0, offset: 0, index };
}

export interface ViewableRow {
  readonly index: number | null;
  readonly isViewable: boolean;
}

export type ScrollSelection =
  | { readonly kind: 'filterClimb' }
  | { readonly kind: 'first' }
  | { readonly kind: 'last' }
  /** Keep `index` (null: none) and unselect every other row; `select` marks the kept row. */
  | { readonly kind: 'keep'; readonly index: number | null; readonly select: boolean }
  | { readonly kind: 'none' };

export interface ScrollSelectionInput {
  readonly y: number;
  readonly count: number;
  readonly layout: DestinationListLayout;
  readonly viewable: readonly ViewableRow[];
  /** A climb to select was given and the scroll path has not handled it yet. */
  readonly filterClimbPending: boolean;
}

/** What the list's settled viewability selects. */
export function scrollSelection(input: ScrollSelectionInput): ScrollSelection {
  const { y, count, layout, viewable } = input;
  if (count === 0) return { kind: 'none' };
  if (input.filterClimbPending) return { kind: 'filterClimb' };
  if (y <= FIRST_ROW_SELECT_Y) return { kind: 'first' };
  const last = layout.rows[count - 1];
  if (last && last.offset < y) return { kind: 'last' };
  // Nothing reported keeps no row: every row is unselected.
  if (viewable.length === 0) return { kind: 'keep', index: null, select: false };
  const first = viewable[0];
  if (first.isViewable && first.index !== null && first.index >= 0 && first.index < count)
    return { kind: 'keep', index: first.index, select: true };
  return { kind: 'keep', index: count - 1, select: false };
}

export interface EdgePermits {
  readonly first: boolean;
  readonly last: boolean;
}

export const NO_EDGE_PERMITS: EdgePermits = { first: false, last: false };

/**
 * The row a scroll offset reports as viewable at the list's edges (null: none), and the permits
 * for the next event: a trigger spends its permit; an offset past 5 gives the first-row permit
 * back, one above the last row's start the last-row permit.
 */
export function edgeTrigger(
  y: number,
  count: number,
  permits: EdgePermits,
): { row: number | null; permits: EdgePermits } {
  const lastStart = (count - 1) * DESTINATION_ROW_HEIGHT;
  let { first, last } = permits;
  let row: number | null = null;
  if (count > 0 && y < DESTINATION_ROW_HEIGHT && first) {
    first = false;
    row = 0;
  } else if (
    count > 1 &&
    y >= DESTINATION_ROW_HEIGHT &&
    y < DESTINATION_ROW_HEIGHT + DESTINATION_LIST_HEADER_HEIGHT + FIRST_ROW_SELECT_Y &&
    first
  ) {
    first = false;
    row = 1;
  } else if (count > 0 && y >= lastStart && last) {
    last = false;
    row = count - 1;
  }
  if (y > 5) first = true;
  if (y < lastStart) last = true;
  return { row, permits: { first, last } };
}

export interface PagingState {
  readonly nearEnd: boolean;
  readonly fetchingMore: boolean;
  readonly noMoreResults: boolean;
  readonly count: number;
}

/** Only an empty page ends paging; a short one is followed by one more request. */
export const nextPageDue = (s: PagingState): boolean =>
  s.nearEnd && !s.fetchingMore && !s.noMoreResults && s.count > 0;
