/*
 * Pins down the wheel's arithmetic with worked numbers: row positions, spacers and snap points
 * first, then which row a scroll offset selects, and last the look-up of an option by id.
 */
import {
  nearestWheelOffset,
  wheelIndexOf,
  wheelRowLayout,
  wheelSelectionIndex,
  wheelSnapOffsets,
  wheelSpacerHeight,
  wheelViewableRows,
  wheelWindowLines,
  CATEGORY_PICKER_COVERAGE as CATEGORY,
  SINGLE_PICKER_COVERAGE as SINGLE,
} from './wheel';

describe('wheel geometry', () => {
  it('lays row k at 42·k without counting the spacer', () => {
    expect(wheelRowLayout(0)).toEqual({ index: 0, offset: 0, length: 42 });
    expect(wheelRowLayout(5)).toEqual({ index: 5, offset: 210, length: 42 });
  });

  it('pads both ends so the first and last rows reach the window', () => {
    // (294 - 42) / 2 = 126, and the window ends one row lower at 168. A height of 20 would give
    // -11, which is held at 0.
    expect(wheelSpacerHeight(294)).toBe(126);
    expect(wheelWindowLines(294)).toEqual([126, 168]);
    expect(wheelSpacerHeight(20)).toBe(0);
  });

  it.each([
    [0, []],
    [1, [0]],
    [4, [0, 42, 84, 126]],
  ])('snaps %i rows at %j and nowhere else', (count, offsets) => {
    expect(wheelSnapOffsets(count)).toEqual(offsets);
  });

  // 20 / 42 rounds to row 0 and 22 / 42 to row 1; 1000 is held at the last row, 4 · 42 = 168.
  it.each([
    [0, 5, 0],
    [20, 5, 0],
    [22, 5, 42],
    [1000, 5, 168],
    [-30, 5, 0],
    [10, 0, undefined],
  ])('the snap point nearest %i with %i rows is %j', (offset, count, expected) => {
    expect(nearestWheelOffset(offset, count)).toBe(expected);
  });
});

describe('wheel selection rule', () => {
  // A list area 290 high (10 % is 29 points) over 10 rows.
  it.each([
    ['at rest on row 0', 0, SINGLE, 0],
    ['at rest on row 3', 126, SINGLE, 3],
    ['13 points past row 3 keeps it', 139, SINGLE, 3],
    ['14 points past row 3 moves on', 140, SINGLE, 4],
    ['category: at rest on row 3', 126, CATEGORY, 3],
    ['category: one point past row 3 moves on', 127, CATEGORY, 4],
    ['at rest on the last row', 378, SINGLE, 9],
    ['past the last row', 400, SINGLE, undefined],
  ])('%s', (_name, offset, coverage, expected) => {
    // At 400 row 9 shows only 20 points, under the 29 needed, so nothing is selected. The category
    // share is 261 points, more than a whole row, so a partly visible row never counts there.
    expect(wheelSelectionIndex(offset, 290, 10, coverage)).toBe(expected);
  });

  it('counts rows wholly inside the span and partly visible rows by their share of H', () => {
    // Span [139, 429): row 3 shows 29 points (10 %), rows 4 to 9 are wholly inside.
    expect(wheelViewableRows(139, 290, 10, SINGLE)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect(wheelViewableRows(139, 290, 10, CATEGORY)).toEqual([4, 5, 6, 7, 8, 9]);
    expect(wheelViewableRows(0, 290, 0, SINGLE)).toEqual([]);
  });
});

describe('wheelIndexOf', () => {
  // Mixed id types separate the two comparisons, and the id 0 shows that a falsy id is still
  // found.
  const options = [{ id: '7' }, { id: 12 }, { id: 0 }];

  it.each([
    [12, 'text', 1],
    ['12', 'text', 1],
    ['12', 'exact', -1],
    [7, 'text', 0],
    [7, 'exact', -1],
    [0, 'exact', 2],
    [null, 'text', -1],
    [undefined, 'exact', -1],
  ] as const)('finds %j compared as %s at %i', (id, compare, expected) => {
    expect(wheelIndexOf(options, id, compare)).toBe(expected);
  });
});
