/*
 * Drives the playback helpers with fake rows that record their calls, so each test can compare
 * which rows were loaded, played, stopped or unloaded, and in what order. The helpers find rows
 * through the refs object, while the list passed beside it supplies only the number of rows.
 * Platform.OS is overwritten where behaviour differs by platform.
 */
import { Platform } from 'react-native';

import {
  playOrUnloadViewableGalleryItems,
  reloadGalleryItems,
  scrollGalleryToTop,
  stopAndUnloadGalleryItems,
  unloadGalleryItems,
  type GalleryRefs,
  type GalleryRowHandle,
} from './galleryPlayback';

type FakeRow = GalleryRowHandle & { calls: string[] };

/**
 * Calls are logged synchronously and unload resolves at once, so the log can be read straight
 * after a helper that does not wait for unloading.
 */
function fakeRow(): FakeRow {
  const calls: string[] = [];
  return {
    calls,
    play: () => void calls.push('play'),
    stop: () => void calls.push('stop'),
    load: () => void calls.push('load'),
    unload: () => {
      calls.push('unload');
      return Promise.resolve();
    },
  };
}

function holder(count: number): { refs: GalleryRefs; rows: FakeRow[] } {
  const rows = Array.from({ length: count }, fakeRow);
  const refs: GalleryRefs = { _currentGalleryItemIndex: 0, _viewableItemIndices: { 0: true } };
  rows.forEach((row, i) => (refs[`item${i}`] = row));
  return { refs, rows };
}

const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }));
const original = Platform.OS;
// Platform is one shared object, so an overwritten OS would leak into the following tests.
afterEach(() => {
  Platform.OS = original;
});

describe('playOrUnloadViewableGalleryItems', () => {
  // Rows 1 and 2 are in view. On Android row 2 is left alone once row 1 plays: it is not started,
  // yet being in view it is not unloaded either, hence the empty list.
  it.each([
    ['ios', ['load', 'play'], ['load', 'play']],
    ['android', ['load', 'play'], []],
  ] as const)('on %s', (os, second, third) => {
    Platform.OS = os;
    const { refs, rows } = holder(4);
    const pass = playOrUnloadViewableGalleryItems(
      [{ index: 1 }, { index: 2 }],
      list(4),
      refs,
      true,
    );
    expect(rows.map((row) => row.calls)).toEqual([['unload'], second, third, ['unload']]);
    expect(pass.currentGalleryItemIndex).toBe(3);
    expect(Object.keys(pass.viewableItemIndices)).toEqual(os === 'ios' ? ['1', '2'] : ['1']);
  });

  it('plays nothing while not viewing, and defaults without arguments', () => {
    const { refs, rows } = holder(2);
    playOrUnloadViewableGalleryItems([{ index: 0 }], list(2), refs, false);
    // Row 0 is in view, so it is neither started nor unloaded while the screen is not viewing; row
    // 1 is out of view and is unloaded regardless.
    expect(rows.map((row) => row.calls)).toEqual([[], ['unload']]);
    const fallback = { currentGalleryItemIndex: 0, viewableItemIndices: { 0: true } };
    expect(playOrUnloadViewableGalleryItems(null, list(2), refs, true)).toEqual(fallback);
    expect(playOrUnloadViewableGalleryItems([], [], refs, true)).toEqual(fallback);
  });

  it('skips rows missing from the holder', () => {
    const { refs, rows } = holder(3);
    refs.item1 = null;
    playOrUnloadViewableGalleryItems([{ index: 1 }], list(3), refs, true);
    expect(rows[0].calls).toEqual(['unload']);
    expect(rows[1].calls).toEqual([]);
  });
});

describe('the other helpers', () => {
  it('reload plays flagged rows, stops and unloads the rest', () => {
    const { refs, rows } = holder(2);
    reloadGalleryItems(list(2), { 1: true }, refs);
    expect(rows.map((row) => row.calls)).toEqual([
      ['stop', 'unload'],
      ['load', 'play'],
    ]);
  });

  it('stopAndUnload stops the current row first; unload covers every row', async () => {
    const { refs, rows } = holder(3);
    stopAndUnloadGalleryItems(2, list(3), refs);
    // The current row is stopped on its own first, then stopped again and unloaded in the pass
    // over every row. That pass runs up to its await before returning, so the calls are already
    // logged here.
    expect(rows[2].calls).toEqual(['stop', 'stop', 'unload']);
    expect(rows[0].calls).toEqual(['stop', 'unload']);
    await unloadGalleryItems(undefined, refs);
    // Without a list the helper returns early, so row 0 keeps just the two calls from before.
    expect(rows[0].calls).toHaveLength(2);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('scrolls to the top on %s', (os, animated) => {
    Platform.OS = os;
    const { refs, rows } = holder(3);
    refs._currentGalleryItemIndex = 1;
    const scrollToOffset = jest.fn();
    scrollGalleryToTop({ scrollToOffset }, list(3), refs);
    expect(rows[1].calls).toEqual(['stop']);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated });
    // Clearing the earlier call lets the next check prove that an empty list never scrolls.
    scrollToOffset.mockClear();
    scrollGalleryToTop({ scrollToOffset }, [], refs);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
