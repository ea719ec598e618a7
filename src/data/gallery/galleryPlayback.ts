import { Platform } from 'react-native';

import { reduceToHash } from '../../app/Enums';

/** What a gallery row component offers its screen. */
export interface GalleryRowHandle {
  play(): void;
  stop(): void;
  load(): void;
  unload(): Promise<void>;
}

/**
 * The gallery screen: its row components sit under `item` + list index, next to the index of the
 * row last played and the flags of the rows in view.
 */
export interface GalleryRefs {
  [row: `item${number}`]: GalleryRowHandle | null | undefined;
  _currentGalleryItemIndex: number;
  _viewableItemIndices: Record<number, true>;
}

export interface ViewableEntry {
  index: number | null;
}

export interface PlaybackPass {
  currentGalleryItemIndex: number;
  viewableItemIndices: Record<number, true>;
}

type Rows = readonly unknown[] | null | undefined;
type Refs = GalleryRefs | null | undefined;

const rowAt = (refs: GalleryRefs, index: number) => refs[`item${index}`] ?? undefined;

/**
 * Loads and plays the rows in view and unloads the others: every row in view on iOS, only the first
 * elsewhere.
 */
export function playOrUnloadViewableGalleryItems(
  viewableItems: readonly ViewableEntry[] | null | undefined,
  rows: Rows,
  refs: Refs,
  isViewing: boolean,
): PlaybackPass {
  if (!viewableItems || !rows || !refs || rows.length === 0) {
    return { currentGalleryItemIndex: 0, viewableItemIndices: { 0: true } };
  }
  const inView = reduceToHash(viewableItems, 'index');
  const viewableItemIndices: Record<number, true> = {};
  let currentGalleryItemIndex = 0;
  let played = false;
  for (let i = 0; i < rows.length; i += 1) {
    currentGalleryItemIndex = i;
    const row = rowAt(refs, i);
    const viewable = inView[String(i)] !== undefined;
    if (row && isViewing && viewable && !(Platform.OS === 'android' && played)) {
      row.load();
      row.play();
      played = true;
      viewableItemIndices[i] = true;
    } else if (row && !viewable) {
      void row.unload();
    }
  }
  return { currentGalleryItemIndex, viewableItemIndices };
}

/** One viewability pass that also keeps its outcome on the refs, where the other helpers read it. */
export function trackViewableGalleryItems(
  viewableItems: readonly ViewableEntry[] | null | undefined,
  rows: Rows,
  refs: GalleryRefs,
  isViewing: boolean,
): PlaybackPass {
  const pass = playOrUnloadViewableGalleryItems(viewableItems, rows, refs, isViewing);
  refs._currentGalleryItemIndex = pass.currentGalleryItemIndex;
  refs._viewableItemIndices = pass.viewableItemIndices;
  return pass;
}

/** Plays the flagged rows again and stops and unloads the rest. */
export function reloadGalleryItems(
  rows: Rows,
  viewableFlags: Record<number, true> | null | undefined,
  refs: Refs,
): void {
  if (!rows || !viewableFlags || !refs || rows.length === 0) return;
  rows.forEach((_row, i) => {
    const row = rowAt(refs, i);
    if (!row) return;
    if (viewableFlags[i]) {
      row.load();
      row.play();
    } else {
      row.stop();
      void row.unload();
    }
  });
}

export async function unloadGalleryItems(rows: Rows, refs: Refs): Promise<void> {
  if (!rows || !refs || rows.length === 0) return;
  const unloading: Promise<void>[] = [];
  rows.forEach((_row, i) => {
    const row = rowAt(refs, i);
    if (!row) return;
    row.stop();
    unloading.push(row.unload());
  });
  await Promise.all(unloading);
}

export function stopAndUnloadGalleryItems(currentIndex = 0, rows: Rows, refs: Refs): void {
  if (!rows || !refs) return;
  rowAt(refs, currentIndex)?.stop();
  void unloadGalleryItems(rows, refs);
}

export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export function scrollGalleryToTop(
  list: ScrollableList | null | undefined,
  rows: Rows,
  refs: Refs,
): void {
  if (!list || !rows || !refs) return;
  rowAt(refs, refs._currentGalleryItemIndex)?.stop();
  if (rows.length > 0) list.scrollToOffset({ offset: 0, animated: Platform.OS === 'android' });
}
