/*
 * Checks how counts, ordinals and capitalised words are written for display.
 */
import { capitalize, uppercase } from './text';
import { compressedNumber, numberWithSuffix } from './numbers';

describe('compressedNumber', () => {
  // The unit is chosen before rounding, so 999950 is still counted in thousands and 999.95 rounds
  // up to "1000k". Negative numbers lie below each threshold and are written out in full.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [Number.NaN, '0'],
    [-1500, '-1500'],
    [1, '1'],
    [999, '999'],
    [1000, '1k'],
    [1250, '1.3k'],
    [999_950, '1000k'],
    [1_000_000, '1m'],
    [2_460_000, '2.5m'],
    [1_000_000_000, '1b'],
  ])('%p gives %p', (n, expected) => {
    expect(compressedNumber(n)).toBe(expected);
  });
});

describe('numberWithSuffix', () => {
  // The last two digits decide the exceptions: 111 ends in 11 and takes "th", while 101 ends in 01
  // and takes "st".
  it.each([
    [0, '0'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [101, '101st'],
    [102, '102nd'],
    [111, '111th'],
    [112, '112th'],
  ])('%p gives %p', (n, expected) => {
    expect(numberWithSuffix(n)).toBe(expected);
  });
});

describe('capitalisation', () => {
  it('starts words at letters, digits or underscores and keeps apostrophes and hyphens inside', () => {
    expect(capitalize("o'NEIL's crack-LINE (east) 2nd")).toBe("O'neil's Crack-line (East) 2nd");
    expect(capitalize(undefined)).toBe('');
    expect(uppercase('v5 crimp')).toBe('V5 CRIMP');
    expect(uppercase('')).toBeUndefined();
  });
});
