/*
 * Pins the choices offered by the height and reach pickers and the texts shown for stored
 * measures. Values are in centimetres throughout, including the lists named in feet and inches, so
 * the imperial cases convert at 2.54 cm to the inch.
 */
import { UnitType } from '../Enums';
import {
  UserApeIndicesInches,
  UserHeightCentimeters,
  UserHeightsFeet,
  UserHeightsFeetInches,
  UserHeightsInches,
  UserReachCentimeters,
  formatHeight,
  formatReach,
} from './bodyMeasures';

const { IMPERIAL, METRIC } = UnitType;

describe('picker lists', () => {
  it('lists heights in centimetres from 90 to 242', () => {
    // Both ends count: 242 - 90 + 1 = 153.
    expect(UserHeightCentimeters).toHaveLength(153);
    expect(UserHeightCentimeters[0]).toEqual({ id: 1, name: '90 cm', value: 90 });
    expect(UserHeightCentimeters[152]).toEqual({ id: 153, name: '242 cm', value: 242 });
  });

  it('lists signed reach from -60 to +59 after the empty choice', () => {
    // 120 values from -60 to 59, plus the empty choice at index 0, which is why ids equal indexes
    // from 1 on.
    expect(UserReachCentimeters).toHaveLength(121);
    expect(UserReachCentimeters[0]).toEqual({ id: -1, name: '-', value: null });
    expect(UserReachCentimeters[1]).toEqual({ id: 1, name: '-60 cm', value: -60 });
    expect(UserReachCentimeters.find((o) => o.value === 0)?.name).toBe('0 cm');
    expect(UserReachCentimeters[120]).toEqual({ id: 120, name: '+59 cm', value: 59 });
  });

  it('lists feet and inches', () => {
    expect(UserHeightsFeetInches).toHaveLength(61);
    expect(UserHeightsFeetInches[0]).toEqual({ id: 1, name: "3'0''", value: 91.44 });
    // Index 31 is 31 inches above 3'0'', so 67 inches or 5'7''. The sum is written out because
    // `toEqual` compares numbers exactly.
    expect(UserHeightsFeetInches[31]).toEqual({ id: 32, name: "5'7''", value: 152.4 + 7 * 2.54 });
    expect(UserHeightsFeetInches[60].name).toBe("8'0''");
    expect(UserHeightsFeet.map((o) => o.name)).toEqual([
      "1'",
      "2'",
      "3'",
      "4'",
      "5'",
      "6'",
      "7'",
      "8'",
    ]);
    expect(UserHeightsInches[11]).toEqual({ name: "11''", value: 11 * 2.54 });
    // 49 steps from -24 to +24 and one entry ahead of them.
    expect(UserApeIndicesInches).toHaveLength(50);
    expect(UserApeIndicesInches.slice(1, 2)).toEqual([{ id: 1, name: "-24''", value: -24 * 2.54 }]);
    expect(UserApeIndicesInches.map((o) => o.name)).toEqual(
      expect.arrayContaining(["0''", "+1''", "+24''"]),
    );
  });
});

describe('height and reach texts', () => {
  // 170.18 / 2.54 = 67 inches, which is 5 feet 7.
  it.each([
    [170.18, IMPERIAL, `5'7"`],
    [182.88, IMPERIAL, `6'0"`],
    [0, IMPERIAL, `0'0"`],
    [0, METRIC, '0cm'],
    [170.5, METRIC, '171cm'],
  ])('height %p (%s) is %p', (cm, unit, expected) => {
    expect(formatHeight(cm, unit)).toBe(expected);
  });

  // -6.35 cm is -2.5 inches and rounds up to -2. Zero gets a plus, while -0.4 rounds to a zero
  // without any sign.
  it.each([
    [0, METRIC, '+0cm'],
    [0, IMPERIAL, '+0"'],
    [-6.35, IMPERIAL, '-2"'],
    [5.08, IMPERIAL, '+2"'],
    [-0.4, METRIC, '0cm'],
    [-3.6, METRIC, '-4cm'],
    [null, METRIC, ''],
  ])('reach %p (%s) is %p', (cm, unit, expected) => {
    expect(formatReach(cm, unit)).toBe(expected);
  });
});
