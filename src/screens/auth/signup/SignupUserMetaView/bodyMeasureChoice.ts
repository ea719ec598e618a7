import { UnitType } from '../../../../app/Enums';
import {
  UserApeIndicesInches,
  UserHeightCentimeters,
  UserHeightsFeetInches,
  UserReachCentimeters,
  type MeasureOption,
} from '../../../../app/dates/bodyMeasures';
import type { PickerCategory } from '../../../../component/Common/Picker/CategoryPicker';

export type Units = (typeof UnitType)[keyof typeof UnitType];
export type MeasureRow = 'height' | 'reach';

const LISTS: Record<MeasureRow, Record<Units, MeasureOption[]>> = {
  height: { [UnitType.IMPERIAL]: UserHeightsFeetInches, [UnitType.METRIC]: UserHeightCentimeters },
  reach: { [UnitType.IMPERIAL]: UserApeIndicesInches, [UnitType.METRIC]: UserReachCentimeters },
};

// Where the wheel starts without a choice in that list: 5'4'', 179 cm, 0'' and 0 cm.
const START: Record<MeasureRow, Record<Units, number>> = {
  height: { [UnitType.IMPERIAL]: 29, [UnitType.METRIC]: 90 },
  reach: { [UnitType.IMPERIAL]: 25, [UnitType.METRIC]: 61 },
};

export const isUnits = (value: unknown): value is Units =>
  value === UnitType.IMPERIAL || value === UnitType.METRIC;

export function measureList(row: MeasureRow, units: Units): MeasureOption[] {
  return LISTS[row][units];
}

export function measureOption(
  row: MeasureRow,
  units: Units,
  id: number | null | undefined,
): MeasureOption | undefined {
  return id === null || id === undefined
    ? undefined
    : measureList(row, units).find((option) => option.id === id);
}

/** The two unit categories of a row, as the category picker takes them. */
export function measureCategories(row: MeasureRow): PickerCategory[] {
  return [
    { id: UnitType.IMPERIAL, name: 'inches' },
    { id: UnitType.METRIC, name: 'centimeters' },
  ].map(({ id, name }) => ({
    id,
    name,
    options: measureList(row, id).map((option) => ({ ...option, id: option.id ?? -1 })),
    defaultValue: START[row][id],
  }));
}

/**
 * A row's choice read against another unit: the option nearest in centimetres ("-" stays "-"),
 * so the other row never points at an option of the wrong list.
 */
export function convertMeasureChoice(
  row: MeasureRow,
  id: number | null | undefined,
  from: Units,
  to: Units,
): number | undefined {
  if (from === to) return id ?? undefined;
  const chosen = measureOption(row, from, id);
  if (!chosen) return undefined;
  const target = measureList(row, to);
  if (chosen.value === null) return target.find((option) => option.value === null)?.id;
  let best: MeasureOption | undefined;
  for (const option of target) {
    if (option.value === null) continue;
    if (
      !best ||
      Math.abs(option.value - chosen.value) < Math.abs((best.value ?? 0) - chosen.value)
    ) {
      best = option;
    }
  }
  return best?.id;
}
