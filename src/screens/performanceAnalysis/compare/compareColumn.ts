import { CompareColumn } from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';
import type { CompareState } from '../CompareReducer';

export type CompareColumnId = (typeof CompareColumn)[keyof typeof CompareColumn];

/** The seven fields of one column, without their `Left` or `Right` ending. */
export interface CompareColumnFields {
  dateStart: Date;
  dateEnd: Date;
  selectedLocationType: string;
  selectedLocationID: string;
  selectedGymID: string;
  selectedClimbTypeID: string;
  selectedLocationName: string;
}

type Side = 'Left' | 'Right';

const sideOf = (column: CompareColumnId): Side =>
  column === CompareColumn.RIGHT ? 'Right' : 'Left';

/** A route's column parameter, when it names one. */
export function compareColumnOf(value: unknown): CompareColumnId | null {
  return value === CompareColumn.LEFT || value === CompareColumn.RIGHT ? value : null;
}

export function readCompareColumn(
  state: CompareState,
  column: CompareColumnId,
): CompareColumnFields {
  const s = sideOf(column);
  return {
    dateStart: state[`dateStart${s}`],
    dateEnd: state[`dateEnd${s}`],
    selectedLocationType: state[`selectedLocationType${s}`],
    selectedLocationID: state[`selectedLocationID${s}`],
    selectedGymID: state[`selectedGymID${s}`],
    selectedClimbTypeID: state[`selectedClimbTypeID${s}`],
    selectedLocationName: state[`selectedLocationName${s}`],
  };
}

/** The slice record that writes all seven fields of one column and nothing of the other. */
export function compareColumnRecord(
  column: CompareColumnId,
  fields: CompareColumnFields,
): Partial<CompareState> {
  const s = sideOf(column);
  const record: Partial<CompareState> = {};
  record[`dateStart${s}`] = fields.dateStart;
  record[`dateEnd${s}`] = fields.dateEnd;
  record[`selectedLocationType${s}`] = fields.selectedLocationType;
  record[`selectedLocationID${s}`] = fields.selectedLocationID;
  record[`selectedGymID${s}`] = fields.selectedGymID;
  record[`selectedClimbTypeID${s}`] = fields.selectedClimbTypeID;
  record[`selectedLocationName${s}`] = fields.selectedLocationName;
  return record;
}

/** A column is chosen while it has both a climb type and a label. */
export function isCompareColumnChosen(state: CompareState, column: CompareColumnId): boolean {
  const fields = readCompareColumn(state, column);
  return !!fields.selectedClimbTypeID && !!fields.selectedLocationName;
}

/** The route's climber, when it names one; empty means the signed-in climber. */
export function routeUserId(params: unknown): string | null {
  const value: unknown =
    params && typeof params === 'object' ? Reflect.get(params, PARAMS.USER_ID) : undefined;
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : null;
}
