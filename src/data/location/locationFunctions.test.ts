/*
 * Checks the three jobs of `locationFunctions`: sorting places into picker categories, reading a
 * picked id back into its kind and number, and accepting or refusing coordinates. The functions
 * keep no state, so each case stands alone and passes its whole input in the call. Odd and
 * malformed inputs sit in the same tables as the ordinary ones.
 */
import {
  getNestedCategoryLocationInfo,
  isValidLatitude,
  isValidLongitude,
  nestedCategoryPickerLocations,
} from './locationFunctions';

describe('nestedCategoryPickerLocations', () => {
  it('gives no categories without places', () => {
    expect(nestedCategoryPickerLocations('0', [])).toEqual([]);
    expect(nestedCategoryPickerLocations('0', null)).toEqual([]);
  });

  it('puts each place under its kind after the "all" option, in order', () => {
    // The record present on a place chooses its category, not the prefix of its id. "Nothing_1"
    // carries no record and so must appear nowhere, while "Gym_3" and "Gym_4" keep their relative
    // order although other kinds stand between them.
    const categories = nestedCategoryPickerLocations('0', [
      { id: 'Gym_3', gym: { id: '3', name: 'Boulderhaus' } },
      { id: 'Location_9', destination: { id: '9', name: 'Frankenjura' } },
      { id: 'Board_9', board: { id: '9', name: 'Spray wall' } },
      { id: 'Gym_4', gym: { id: '4', name: 'Kletterhalle' } },
      { id: 'Nothing_1' },
    ]);
    expect(categories.map((c) => [c.id, c.name, c.defaultValue, c.options])).toEqual([
      ['ALL', 'All', '0', [{ id: '0', name: 'All' }]],
      [
        'OUTDOOR',
        'Outdoor',
        '0',
        [
          { id: '0', name: 'All outdoor' },
          { id: 'Location_9', name: 'Frankenjura' },
        ],
      ],
      [
        'GYM',
        'Indoor',
        '0',
        [
          { id: '0', name: 'All indoor' },
          { id: 'Gym_3', name: 'Boulderhaus' },
          { id: 'Gym_4', name: 'Kletterhalle' },
        ],
      ],
      [
        'BOARD',
        'Board',
        '0',
        [
          { id: '0', name: 'All boards' },
          { id: 'Board_9', name: 'Spray wall' },
        ],
      ],
    ]);
  });
});

describe('getNestedCategoryLocationInfo', () => {
  it.each([
    ['Location_123', 'OUTDOOR', '123'],
    ['Gym_7', 'GYM', '7'],
    ['Board_42', 'BOARD', '42'],
    ['LocationGym_5', 'OUTDOOR', '5'],
    ['Gym', 'GYM', ''],
    ['0', 'ALL', null],
    ['', 'ALL', null],
    [undefined, 'ALL', null],
  ])('%j gives %s and %j', (text, type, id) => {
    // "LocationGym_5" holds two kind words and gives OUTDOOR because "Location" is tested first.
    // "Gym" has a kind but no digits, so its id is an empty text, whereas null is kept for ALL.
    expect(getNestedCategoryLocationInfo(text)).toEqual({ type, id });
  });
});

describe('coordinate checks', () => {
  it.each<[string | number | null | undefined, boolean]>([
    [90, true],
    [-90, true],
    [90.0001, false],
    [' 45 ', true],
    ['45', true],
    ['-12.5', true],
    ['+.5', true],
    ['1e1', true],
    ['9e1', true],
    ['1e2', false],
    ['90.5', false],
    ['45abc', false],
    ['', false],
    ['   ', false],
    ['-', false],
    ['.', false],
    ['0x10', false],
    ['Infinity', false],
    [Infinity, false],
    [NaN, false],
    [null, false],
    [undefined, false],
  ])('latitude %j is valid: %s', (value, valid) => {
    // The exponent is applied before the range check: "9e1" is 90 and passes, "1e2" is 100 and
    // fails. Blank text and "0x10" would become 0 and 16 under a bare Number(), so the pattern has
    // to refuse them first.
    expect(isValidLatitude(value)).toBe(valid);
  });

  it.each<[string | number, boolean]>([
    [-180, true],
    [180, true],
    ['-180.0', true],
    [180.0001, false],
    ['120', true],
    ['1e3', false],
  ])('longitude %j is valid: %s', (value, valid) => {
    expect(isValidLongitude(value)).toBe(valid);
  });
});
