import type { EventProperties } from '../../../app/analytics/analytics';
import { PROP_VAL } from '../../../app/analytics/PROP';
import type { Place } from '../../../data/place/Place';

/** "Location", "Gym" or "Board" with the destination's name, the gym's nickname or the board's name. */
export function placeAnalyticsProperties(place: Place): EventProperties {
  if (place.gym) return { [PROP_VAL.GYM]: place.gym.nickname ?? '' };
  if (place.destination) return { [PROP_VAL.LOCATION]: place.destination.name ?? '' };
  if (place.board) return { [PROP_VAL.BOARD]: place.board.name ?? '' };
  return {};
}
