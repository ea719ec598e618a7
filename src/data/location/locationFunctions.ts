import { FilterAscentLocations } from '../../app/Enums';

interface Named {
  id?: string | number | null;
  name?: string | null;
}

/** A place a user climbs at: its id reads "Gym_", "Location_" or "Board_" and a number. */
export interface PlaceRecord {
  id: string;
  gym?: Named | null;
  destination?: Named | null;
  board?: Named | null;
}

// A type alias, so an option passes wherever records with further fields are read.
export type LocationPickerOption = {
  id: string;
  name: string;
};

export interface LocationPickerCategory {
  id: string;
  name: string;
  options: LocationPickerOption[];
  defaultValue: string;
}

/**
 * The categories of the nested place picker: all, outdoor, indoor and boards, each opening with
 * its "all" option, then one option per place in the given order. None without places.
 */
export function nestedCategoryPickerLocations(
  allId: string,
  places: readonly (PlaceRecord | null | undefined)[] | null | undefined,
): LocationPickerCategory[] {
  if (!places || places.length === 0) return [];
  const category = (id: string, name: string, allName: string): LocationPickerCategory => ({
    id,
    name,
    options: [{ id: allId, name: allName }],
    defaultValue: allId,
  });
  const all = category(FilterAscentLocations.ALL, 'All', 'All');
  const outdoor = category(FilterAscentLocations.OUTDOOR, 'Outdoor', 'All outdoor');
  const gym = category(FilterAscentLocations.GYM, 'Indoor', 'All indoor');
  const board = category(FilterAscentLocations.BOARD, 'Board', 'All boards');
  for (const place of places) {
    if (!place) continue;
    if (place.destination) {
      outdoor.options.push({ id: place.id, name: place.destination.name ?? '' });
    } else if (place.gym) {
      gym.options.push({ id: place.id, name: place.gym.name ?? '' });
    } else if (place.board) {
      board.options.push({ id: place.id, name: place.board.name ?? '' });
    }
  }
  return [all, outdoor, gym, board];
}

export interface NestedCategoryLocationInfo {
  type: (typeof FilterAscentLocations)[keyof typeof FilterAscentLocations];
  id: string | null;
}

/** Reads a picked place id back into its kind and number ("Board_42" gives BOARD and "42"). */
export function getNestedCategoryLocationInfo(
  placeId: string | null | undefined,
): NestedCategoryLocationInfo {
  const text = placeId ?? '';
  const digits = () => text.replace(/\D/g, '');
  if (text.includes('Location')) return { type: FilterAscentLocations.OUTDOOR, id: digits() };
  if (text.includes('Gym')) return { type: FilterAscentLocations.GYM, id: digits() };
  if (text.includes('Board')) return { type: FilterAscentLocations.BOARD, id: digits() };
  return { type: FilterAscentLocations.ALL, id: null };
}

// One decimal number and nothing else: optional sign, digits with an optional point, exponent.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The value as degrees when it is a finite number or a text holding exactly one decimal number. */
function decimalDegrees(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : null;
}

function isWithin(value: string | number | null | undefined, limit: number): boolean {
  const degrees = decimalDegrees(value);
  return degrees !== null && degrees >= -limit && degrees <= limit;
}

/** A latitude typed or stored as a decimal number from -90 to 90, both ends included. */
export function isValidLatitude(value: string | number | null | undefined): boolean {
  return isWithin(value, 90);
}

/** A longitude typed or stored as a decimal number from -180 to 180, both ends included. */
export function isValidLongitude(value: string | number | null | undefined): boolean {
  return isWithin(value, 180);
}
