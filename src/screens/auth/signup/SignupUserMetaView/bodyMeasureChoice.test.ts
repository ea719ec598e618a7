/*
 * Checks the option lists behind the height and reach rows: where each unit's wheel starts, and
 * which option a choice becomes when the unit changes. Results are compared by option name,
 * because an id has a meaning only within its own list.
 */
import { UnitType } from '../../../../app/Enums';
import { convertMeasureChoice, measureCategories, measureOption } from './bodyMeasureChoice';

const { IMPERIAL, METRIC } = UnitType;

describe('body measure choices', () => {
  it('start each unit on its own default option', () => {
    const [inches, cm] = measureCategories('height');
    expect(measureOption('height', IMPERIAL, Number(inches.defaultValue))?.name).toBe("5'4''");
    expect(measureOption('height', METRIC, Number(cm.defaultValue))?.name).toBe('179 cm');
    const [reachIn, reachCm] = measureCategories('reach');
    expect(reachIn.options[0]).toMatchObject({ id: -1, name: '-' });
    expect(measureOption('reach', METRIC, Number(reachCm.defaultValue))?.value).toBe(0);
  });

  // Reach -1 is the "-" option, which has no length to compare and so maps to the "-" of the other
  // list.
  it.each([
    ['height', 35, IMPERIAL, METRIC, '178 cm'],
    ['height', 89, METRIC, IMPERIAL, "5'10''"],
    ['height', 1, METRIC, IMPERIAL, "3'0''"],
    ['reach', 28, IMPERIAL, METRIC, '+8 cm'],
    ['reach', -1, METRIC, IMPERIAL, '-'],
    ['reach', 1, IMPERIAL, METRIC, '-60 cm'],
  ] as const)('%s option %s from unit %s to unit %s gives %s', (row, id, from, to, name) => {
    expect(measureOption(row, to, convertMeasureChoice(row, id, from, to))?.name).toBe(name);
  });

  // Height 200 matches no centimetre option, so it gives undefined like an absent id instead of
  // being moved to the nearest end of the list.
  it('keeps a missing choice missing', () => {
    expect(convertMeasureChoice('reach', undefined, IMPERIAL, METRIC)).toBeUndefined();
    expect(convertMeasureChoice('height', 200, METRIC, IMPERIAL)).toBeUndefined();
  });
});
