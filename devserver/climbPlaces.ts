import type { ClimbRecord } from './climbingStore';
import { ids } from './climbingLookup';

/**
 * The climbs of the places a list filter names: `gym_ids` keeps a gym's climbs, and
 * `sub_location_ids` the climbs of a destination (or one of its areas) or of a board. Empty lists
 * keep everything.
 */
export function climbsOfPlaces(
  climbs: readonly ClimbRecord[],
  args: Record<string, unknown>,
): ClimbRecord[] {
  const gyms = ids(args.gym_ids);
  const locations = ids(args.sub_location_ids);
  return climbs.filter(
    (climb) =>
      (gyms.length === 0 || gyms.includes(String(climb.gym_id))) &&
      (locations.length === 0 ||
        [climb.destination_id, climb.area_id, climb.subarea_id, climb.wallarea_id, climb.board_id]
          .filter((id) => id !== null && id !== undefined)
          .some((id) => locations.includes(String(id)))),
  );
}
