/*
 * Pins down how point lists are written and read: scaling, truncation, and which malformed items
 * are dropped or kept by each reader.
 */
import {
  arrayToCoordinates,
  coordinatesToArray,
  coordinatesToArrayOffsetScale,
  locationToCoordinate,
} from './coordinates';

describe('point-list codecs', () => {
  it('writes points scaled and truncated toward zero', () => {
    // 1.9 and -1.9 doubled are 3.8 and -3.8; rounding down would give -4 for the second.
    expect(arrayToCoordinates([{ x: 1.9, y: -1.9 }], 2)).toBe('3,-3');
    expect(
      arrayToCoordinates([
        { x: 10, y: 20 },
        { x: 0.5, y: 7 },
      ]),
    ).toBe('10,20 0,7');
    expect(arrayToCoordinates()).toBe('');
  });

  it('reads points, skipping items that are not exactly two numbers', () => {
    expect(coordinatesToArray('1,2 3,4,5 x,6 7.5,8', 2)).toEqual([
      { x: 2, y: 4 },
      { x: 15, y: 16 },
    ]);
    expect(coordinatesToArray('')).toEqual([]);
    // The double space leaves an empty item, which splits into one part and is dropped.
    expect(coordinatesToArray('10,20  30,40')).toEqual([
      { x: 10, y: 20 },
      { x: 30, y: 40 },
    ]);
  });

  it('round-trips whole-number outlines', () => {
    const outline = '0,0 100,0 100,250 0,250';
    expect(arrayToCoordinates(coordinatesToArray(outline))).toBe(outline);
  });

  it('reads with separate scales and keeps untested two-part items', () => {
    expect(coordinatesToArrayOffsetScale('1,2 x,3 4,5,6', 2, 3)).toEqual([
      { x: 2, y: 6 },
      { x: Number.NaN, y: 9 },
    ]);
  });

  it('reads one position as leading whole numbers', () => {
    // Parsing cuts to 12 and -3 before scaling; scaling first and then truncating would give 25
    // and -7.
    expect(locationToCoordinate('12.7,-3.9', 2)).toEqual({ x: 24, y: -6 });
    expect(locationToCoordinate('')).toEqual({ x: 0, y: 0 });
    expect(locationToCoordinate(undefined)).toEqual({ x: 0, y: 0 });
  });
});
