import { ClimbType, FilterAscentLocations } from '../../../app/Enums';
import { getNestedCategoryLocationInfo } from '../../../data/location/locationFunctions';
import { initialState, type CompareState } from '../CompareReducer';
import {
  readCompareColumn,
  type CompareColumnFields,
  type CompareColumnId,
} from '../compare/compareColumn';

/** The column as the settings screen edits it, before DONE writes it. */
export interface WorkingColumn {
  dateStart: Date;
  dateEnd: Date;
  selectedLocationType: string;
  selectedClimbTypeID: string;
  selectedLocationName: string;
  /** The location sheet's option: "0" for the "all" options, else a place id such as "Gym_12". */
  selectedPlaceID: string;
}

export const ALL_PLACES_ID = '0';

export const climbTypeLabel = (climbTypeId: string): string =>
  climbTypeId === ClimbType.BOULDERING ? 'All Bouldering' : 'All Routes';

/** The sheet's option id of a saved column; empty for a column without a kind of place. */
export function _makePlaceID(
  fields: Pick<
    CompareColumnFields,
    'selectedLocationType' | 'selectedLocationID' | 'selectedGymID'
  >,
): string {
  const {
    selectedLocationType: kind,
    selectedLocationID: locationId,
    selectedGymID: gymId,
  } = fields;
  switch (kind) {
    case FilterAscentLocations.OUTDOOR:
      return locationId ? `Location_${locationId}` : ALL_PLACES_ID;
    case FilterAscentLocations.GYM:
      return gymId ? `Gym_${gymId}` : ALL_PLACES_ID;
    case FilterAscentLocations.BOARD:
      return locationId ? `Board_${locationId}` : ALL_PLACES_ID;
    case FilterAscentLocations.ALL:
      return ALL_PLACES_ID;
    default:
      return '';
  }
}

/** RESET's copy: bouldering everywhere over the window the app started with. */
export function defaultWorkingColumn(): WorkingColumn {
  return {
    dateStart: initialState.dateStartLeft,
    dateEnd: initialState.dateEndLeft,
    selectedLocationType: FilterAscentLocations.ALL,
    selectedClimbTypeID: ClimbType.BOULDERING,
    selectedLocationName: climbTypeLabel(ClimbType.BOULDERING),
    selectedPlaceID: ALL_PLACES_ID,
  };
}

/** The working copy of a column as the slice holds it, with defaults for what is empty. */
export function workingColumnFrom(state: CompareState, column: CompareColumnId): WorkingColumn {
  const fields = readCompareColumn(state, column);
  return {
    dateStart: fields.dateStart,
    dateEnd: fields.dateEnd,
    selectedLocationType: fields.selectedLocationType || FilterAscentLocations.ALL,
    selectedClimbTypeID: fields.selectedClimbTypeID || ClimbType.BOULDERING,
    selectedLocationName: fields.selectedLocationName || climbTypeLabel(ClimbType.BOULDERING),
    selectedPlaceID: _makePlaceID(fields) || ALL_PLACES_ID,
  };
}

/**
 * What DONE saves: the category as the kind of place (so "All outdoor" is OUTDOOR with no id) and
 * the place id's digits as the destination, board or gym id.
 */
export function doneColumnFields(working: WorkingColumn): CompareColumnFields {
  const parsed = getNestedCategoryLocationInfo(working.selectedPlaceID);
  const id = parsed.id ?? '';
  const byLocation =
    parsed.type === FilterAscentLocations.OUTDOOR || parsed.type === FilterAscentLocations.BOARD;
  return {
    dateStart: working.dateStart,
    dateEnd: working.dateEnd,
    selectedLocationType: working.selectedLocationType,
    selectedClimbTypeID: working.selectedClimbTypeID,
    selectedLocationName: working.selectedLocationName,
    selectedLocationID: byLocation ? id : '',
    selectedGymID: parsed.type === FilterAscentLocations.GYM ? id : '',
  };
}

const DAY_MS = 86_400_000;

const wallClock = (date: Date) =>
  Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/** Whole days from start to end on the local clock: a daylight-saving change adds nothing. */
export function _getDateRangeDays(start: Date, end: Date): number {
  return Math.trunc((wallClock(end) - wallClock(start)) / DAY_MS);
}
