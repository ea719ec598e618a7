/*
 * Checks the small text, number and channel helpers of general.ts, together with isEmpty from
 * Enums, against fixed inputs and exact outputs. The tables run one test per row, so a failing row
 * is named by its own values. Apart from the random case, which replaces Math.random for two calls
 * and then restores it, the cases share no state.
 */
import { UnitType, isEmpty } from '../Enums';
import {
  _documentType,
  getLengthInFeet,
  getLengthInMeters,
  isEmptyString,
  isProductionChannel,
  isTruthy,
  momentClockString,
  processTextInput,
  randomIntFromBounds,
} from './general';

describe('processTextInput', () => {
  // In the fifth row the match takes the first break and then the two blank lines, space and tab
  // included, and leaves two breaks. The space before "b" stays because no break follows it.
  it.each([
    [undefined, ''],
    ['', ''],
    ['a\n\n\n\nb ', 'a\n\nb'],
    ['a\n\nb', 'a\n\nb'],
    ['a\n \n\t\n b', 'a\n\n b'],
    ['  \n\n\nhi\n\n\n', 'hi'],
  ])('%j gives %j', (input, expected) => {
    expect(processTextInput(input)).toBe(expected);
  });
});

describe('value tests', () => {
  it.each([
    [undefined, true, true, false],
    [null, true, true, false],
    [false, false, true, false],
    [0, false, true, true],
    ['', false, true, true],
    [Number.NaN, false, true, true],
    ['x', false, false, true],
    [[], false, false, true],
  ])('%p: isEmpty %p, isEmptyString %p, isTruthy %p', (value, empty, emptyString, truthy) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isEmptyString(value)).toBe(emptyString);
    expect(isTruthy(value)).toBe(truthy);
  });
});

describe('small helpers', () => {
  it('writes clock strings', () => {
    expect(momentClockString(75)).toBe('1:15');
    expect(momentClockString(9)).toBe('0:09');
  });

  it('converts climb lengths with the factor 3.28 for imperial users only', () => {
    // The factor is applied in floating point, so the imperial results are compared approximately;
    // metric and missing units return the number untouched and can be compared exactly.
    expect(getLengthInFeet(10, UnitType.IMPERIAL)).toBeCloseTo(32.8);
    expect(getLengthInMeters(32.8, UnitType.IMPERIAL)).toBeCloseTo(10);
    expect(getLengthInFeet(10, UnitType.METRIC)).toBe(10);
    expect(getLengthInMeters(10, undefined)).toBe(10);
  });

  it('reads document extensions', () => {
    expect(_documentType({ name: 'logbook.export.csv' })).toBe('csv');
    expect(_documentType({ name: 'README' })).toBe('README');
    expect(_documentType({})).toBeNull();
    expect(_documentType(null)).toBeNull();
  });

  it('picks random whole numbers below the upper bound', () => {
    const random = jest.spyOn(Math, 'random');
    // These are the two ends of what Math.random can return: 0 × 4 + 3 gives 3, and 0.9999 × 4 + 3
    // = 6.9996 is floored to 6, so 7 is never reached.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect(randomIntFromBounds(3, 7)).toBe(3);
    expect(randomIntFromBounds(3, 7)).toBe(6);
    random.mockRestore();
  });

  // The check looks for "prod" or "beta" anywhere in the name, which is why "preprod" counts as
  // well.
  it.each([
    ['production', true],
    ['beta-2', true],
    ['preprod', true],
    ['development', false],
    ['', false],
    [undefined, false],
  ])('channel %p is a production build: %p', (channel, expected) => {
    expect(isProductionChannel(channel)).toBe(expected);
  });
});
