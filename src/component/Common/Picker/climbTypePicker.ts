import { ClimbType, FilterAscentLocations } from '../../../app/Enums';
import {
  getNestedCategoryLocationInfo,
  type PlaceRecord,
} from '../../../data/location/locationFunctions';
import type { SwitchOption } from './nestedCategory';

export const CLIMB_TYPE_SWITCH_OPTIONS: readonly SwitchOption[] = [
  { id: ClimbType.BOULDERING, name: 'Bouldering', shortName: 'BLDR' },
  { id: ClimbType.ROUTES, name: 'Routes', shortName: 'RTS' },
];

/** The id of every "all" option of the place categories. */
export const ALL_PLACES_ID = '0';

export type PlaceId = string | number | null | undefined;

export interface ClimbTypeFilter {
  climbTypeId?: string | null;
  locationType?: string | null;
  locationId?: PlaceId;
  gymId?: PlaceId;
}

const same = (a: PlaceId, b: PlaceId): boolean =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

/**
 * The place the filter names: the first whose gym is the gym id, or whose destination or board is
 * the location id. A destination and a board may share a number, so an outdoor or board kind
 * keeps the other one out.
 */
export function filterPlace(
  places: readonly (PlaceRecord | null | undefined)[] | null | undefined,
  filter: ClimbTypeFilter,
): PlaceRecord | undefined {
  const destinations = filter.locationType !== FilterAscentLocations.BOARD;
  const boards = filter.locationType !== FilterAscentLocations.OUTDOOR;
  for (const place of places ?? []) {
    if (!place) continue;
    if (place.gym && same(place.gym.id, filter.gymId)) return place;
    if (destinations && place.destination && same(place.destination.id, filter.locationId)) {
      return place;
    }
    if (boards && place.board && same(place.board.id, filter.locationId)) return place;
  }
  return undefined;
}

const KIND_SUFFIX: Record<string, string> = {
  [FilterAscentLocations.OUTDOOR]: ' - Outdoor',
  [FilterAscentLocations.BOARD]: ' - Board',
  [FilterAscentLocations.GYM]: ' - Indoor',
};

/** The bar title: "BLDR" or "RTS" with the place's name or kind, or the climb type alone. */
export function climbTypePickerTitle(
  places: readonly (PlaceRecord | null | undefined)[] | null | undefined,
  filter: ClimbTypeFilter,
): string {
  const bouldering = filter.climbTypeId === ClimbType.BOULDERING;
  const prefix = bouldering ? 'BLDR' : 'RTS';
  const place = filterPlace(places, filter);
  const name = place?.gym?.name ?? place?.destination?.name ?? place?.board?.name;
  if (place) return `${prefix} - ${name ?? ''}`;
  const suffix = filter.locationType ? KIND_SUFFIX[filter.locationType] : undefined;
  if (suffix) return `${prefix}${suffix}`;
  return bouldering ? 'Bouldering' : 'Routes';
}

/** A picked place option read back into the location id or the gym id. */
export function climbTypePickerIds(optionId: string | undefined): {
  locationId: string | undefined;
  gymId: string | undefined;
} {
  const info = getNestedCategoryLocationInfo(optionId);
  if (info.type === FilterAscentLocations.OUTDOOR || info.type === FilterAscentLocations.BOARD) {
    return { locationId: info.id ?? undefined, gymId: undefined };
  }
  return { locationId: undefined, gymId: info.id ?? undefined };
}
