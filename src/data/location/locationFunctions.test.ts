import { getNestedCategoryLocationInfo, nestedCategoryPickerLocations } from './locationFunctions';

describe('nestedCategoryPickerLocations', () => {
  it('gives no categories without places', () => {
    expect(nestedCategoryPickerLocations('0', [])).toEqual([]);
    expect(nestedCategoryPickerLocations('0', null)).toEqual([]);
  });

  it('puts each place under its kind after the "all" option, in order', () => {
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
    expect(getNestedCategoryLocationInfo(text)).toEqual({ type, id });
  });
});
