/*
 * Checks the arithmetic behind dragging with plain numbers, no list drawn: where a row would drop,
 * how far its neighbours step aside, when a pointer may lift it and when the list scrolls by
 * itself.
 */
import { PointerType } from 'react-native-gesture-handler';

import { autoscrollStep, dropIndex, mayLift, shiftFor } from './dropIndex';

// Rows 60 high, under a 100-point header; the third is taller.
const ROWS = [
  { y: 100, height: 60 },
  { y: 160, height: 60 },
  { y: 220, height: 90 },
  { y: 310, height: 60 },
];

describe('drop place of a dragged row', () => {
  it.each([
    ['the last row above the first', 3, -250, 0],
    ['the first row past the end', 0, 400, 3],
    ["the first row past its neighbour's middle", 0, 65, 1],
    ["the first row short of its neighbour's middle", 0, 55, 0],
    ['a row back on its own place', 1, 5, 1],
    ['the tall row one up', 2, -80, 1],
  ])('%s', (_case, from, dy, to) => {
    // The middles in `ROWS` stand at 130, 190, 265 and 340. The first row moved by 65 has its
    // middle at 195, past 190, so it takes place 1; moved by 55 it reaches only 185 and stays at
    // 0.
    expect(dropIndex(ROWS, from, dy)).toBe(to);
  });

  it('counts rows not measured yet as staying where they are', () => {
    // The unmeasured row counts as before the dragged one because its index is lower, so even -500
    // cannot pass it.
    expect(dropIndex([ROWS[0], undefined, ROWS[2]], 2, -500)).toBe(1);
    expect(dropIndex([undefined, ROWS[1]], 0, 100)).toBe(0);
  });

  it('moves the rows between aside by the lifted height', () => {
    expect([0, 1, 2, 3].map((i) => shiftFor(i, 0, 2, 60))).toEqual([0, -60, -60, 0]);
    expect([0, 1, 2, 3].map((i) => shiftFor(i, 3, 1, 60))).toEqual([0, 60, 60, 0]);
    expect([0, 1, 2, 3].map((i) => shiftFor(i, -1, 1, 60))).toEqual([0, 0, 0, 0]);
  });

  it('lifts at once for a mouse, after the delay for a touch', () => {
    expect(mayLift(PointerType.MOUSE, 0, 300)).toBe(true);
    expect(mayLift(PointerType.TOUCH, 299, 300)).toBe(false);
    expect(mayLift(PointerType.TOUCH, 300, 300)).toBe(true);
  });

  it('scrolls only near an edge', () => {
    expect([10, 300, 590].map((y) => autoscrollStep(y, 600, 50, 8))).toEqual([-8, 0, 8]);
  });
});
