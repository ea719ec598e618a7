import type { FilterObject } from '../../../data/filter/filterKeys';
import type { BubblePlace } from '../PlaceBubblesList/PlaceBubblesList';

/** Where the list's filter keeps the chosen place bubble (the filter holds plain values only). */
export const PLACE_ID_FIELD = 'place_id';

/**
 * The filter fields a place bubble sets: a board or a destination narrows by
 * `sub_location_ids`, a gym by `gym_ids`; "ALL LOCATIONS" (no place) empties both.
 */
export function placeFilterChanges(place: BubblePlace | null): FilterObject {
  const placeId = place?.id === null || place?.id === undefined ? null : String(place.id);
  if (place?.board?.id)
    return { sub_location_ids: [place.board.id], gym_ids: [], [PLACE_ID_FIELD]: placeId };
  if (place?.gym?.id)
    return { sub_location_ids: [], gym_ids: [place.gym.id], [PLACE_ID_FIELD]: placeId };
  if (place?.destination?.id)
    return { sub_location_ids: [place.destination.id], gym_ids: [], [PLACE_ID_FIELD]: placeId };
  return { sub_location_ids: [], gym_ids: [], [PLACE_ID_FIELD]: null };
}

/** The bubble the stored filter chose, if any. */
export function selectedPlaceOf(filter: FilterObject): string | null {
  const value = filter[PLACE_ID_FIELD];
  return typeof value === 'string' && value !== '' ? value : null;
}
