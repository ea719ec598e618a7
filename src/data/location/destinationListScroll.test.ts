/*
 * Checks the scroll rules of the destination list as plain functions of an offset, a row count and
 * a few flags. The layout table feeds both the item layout and the selection by offset. The edge
 * triggers also depend on earlier events, so their tests pass the permits from one offset to the
 * next. Paging is checked last, from its flags alone.
 */
import {
  NO_EDGE_PERMITS,
  destinationListLayout,
  edgeTrigger,
  nextPageDue,
  rowLayoutAt,
  scrollSelection,
  type EdgePermits,
} from './destinationListScroll';

describe('the destination list layout', () => {
  const layout = destinationListLayout(3);

  it('places every row 90 high under the 25-high count line', () => {
    expect(layout.rows).toEqual([
      { length: 90, offset: 25, index: 0 },
      { length: 90, offset: 115, index: 1 },
      { length: 90, offset: 205, index: 2 },
    ]);
    expect(layout.offsets).toEqual([25, 115, 205]);
  });

  // Row 0 answers differently from its table entry (90 high at 25), and 3 lies just outside this
  // table of three rows.
  it.each([
    [0, { length: 0, offset: 0, index: 0 }],
    [1, { length: 90, offset: 115, index: 1 }],
    [2, { length: 90, offset: 205, index: 2 }],
    [3, { length: 0, offset: 0, index: 3 }],
  ])('answers row %i of the item layout as %j', (index, expected) => {
    expect(rowLayoutAt(layout, index)).toEqual(expected);
  });
});

describe('scrollSelection', () => {
  const layout = destinationListLayout(10);
  // Row 4 is a valid viewable row of ten, so each case changes only what it is about.
  const base = { count: 10, layout, viewable: [{ index: 4, isViewable: true }] };

  // The cases follow the order of the checks: an empty list wins over a pending climb, and a
  // pending climb over the offset. The last row needs an offset strictly past its start, so 835
  // keeps and 836 selects the last. An unusable first item falls back to index 9, the last of ten,
  // without selecting it.
  it.each([
    ['an empty list', { ...base, count: 0, y: 300, filterClimbPending: true }, { kind: 'none' }],
    [
      'a climb still to select',
      { ...base, y: 300, filterClimbPending: true },
      { kind: 'filterClimb' },
    ],
    ['y = 10', { ...base, y: 10, filterClimbPending: false }, { kind: 'first' }],
    ['y = 20', { ...base, y: 20, filterClimbPending: false }, { kind: 'first' }],
    // The last row starts at 25 + 9 * 90 = 835.
    [
      'y at the last row',
      { ...base, y: 835, filterClimbPending: false },
      expect.objectContaining({ kind: 'keep' }),
    ],
    ['y past the last row', { ...base, y: 836, filterClimbPending: false }, { kind: 'last' }],
    [
      'a viewable first item',
      { ...base, y: 400, filterClimbPending: false },
      { kind: 'keep', index: 4, select: true },
    ],
    [
      'a first item under half shown',
      { ...base, y: 400, viewable: [{ index: 4, isViewable: false }], filterClimbPending: false },
      { kind: 'keep', index: 9, select: false },
    ],
    [
      'an item outside the list',
      { ...base, y: 400, viewable: [{ index: 12, isViewable: true }], filterClimbPending: false },
      { kind: 'keep', index: 9, select: false },
    ],
    [
      'nothing reported: no row is kept',
      { ...base, y: 400, viewable: [], filterClimbPending: false },
      { kind: 'keep', index: null, select: false },
    ],
  ])('%s', (_case, input, expected) => {
    expect(scrollSelection(input)).toEqual(expected);
  });
});

describe('edgeTrigger', () => {
  // Plays a series of scroll events: each step's permits go into the next, so every reported row
  // depends on the offsets before it.
  const run = (offsets: number[], count: number, start: EdgePermits = NO_EDGE_PERMITS) => {
    let permits = start;
    return offsets.map((y) => {
      const step = edgeTrigger(y, count, permits);
      permits = step.permits;
      return step.row;
    });
  };

  it('reports no edge until the list has moved: both permits start off', () => {
    // Offset 0 is not past 5, so the first-row permit stays off and the second event reports
    // nothing either.
    expect(run([0, 0], 10)).toEqual([null, null]);
  });

  // The opening 300 only earns permits: it is past 5 and short of 810. The second-row zone runs
  // from 90 up to, but not including, 90 + 25 + 20 = 135, so 100 reports row 1 and 140 nothing. At
  // the very top, 3 spends the permit, and 2 and 1 cannot earn it back.
  it.each([
    ['back near the top', [300, 50], [null, 0]],
    ['back into the second row', [300, 100], [null, 1]],
    ['past the second row', [300, 140], [null, null]],
    // The last row starts at (10 - 1) * 90 = 810; it reports once while the list stays there.
    ['at the last row', [300, 810, 850, 900], [null, 9, null, null]],
    ['at the last row again after leaving it', [300, 810, 500, 820], [null, 9, null, 9]],
    ['at the very top, once', [300, 3, 2, 1], [null, 0, null, null]],
  ])('%s', (_case, offsets, rows) => {
    expect(run(offsets, 10)).toEqual(rows);
  });

  it('needs two rows for the second-row trigger and one for the others', () => {
    // With one row, 100 is outside the first-row zone and the second-row trigger is barred. The
    // last row would start at 0, and 300 is not above that, so its permit was not given.
    expect(run([300, 100], 1)).toEqual([null, null]);
    expect(run([300, 50], 1)).toEqual([null, 0]);
    expect(run([300, 50], 0)).toEqual([null, null]);
  });
});

describe('nextPageDue', () => {
  // All four conditions hold here, and each later row breaks one. A count of 20 is less than a
  // full page of 50 and still asks for more.
  const due = { nearEnd: true, fetchingMore: false, noMoreResults: false, count: 20 };
  it.each([
    ['near the end of a short page', due, true],
    ['away from the end', { ...due, nearEnd: false }, false],
    ['while a page loads', { ...due, fetchingMore: true }, false],
    ['after an empty page', { ...due, noMoreResults: true }, false],
    ['with an empty list', { ...due, count: 0 }, false],
  ])('%s', (_case, state, expected) => {
    expect(nextPageDue(state)).toBe(expected);
  });
});
