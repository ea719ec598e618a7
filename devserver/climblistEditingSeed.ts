import type { ClimbingData } from './climbingStore';

const DAY = 24 * 60 * 60 * 1000;

/** The seeded climber's list to edit: two pages of entries, one of them a stripped climb. */
export const EDITABLE_LIST = '260';
export const EDITABLE_LIST_ENTRIES = 35;
/** Their list without entries. */
export const EMPTY_EDITABLE_LIST = '261';

/**
 * Lists for the edit screen, made by the seeded climber: one for their gym with more entries
 * than a page (the gym's stripped climb among the first), and an empty one of no place.
 */
export function addEditableClimblists(
  data: ClimbingData,
  userId: string,
  gymId: string,
  strippedClimbId: string,
  now: number,
): void {
  const climbs = data.climbs.filter((climb) => climb.gym_id === gymId).map((climb) => climb.id);
  const picked = [
    strippedClimbId,
    ...climbs.filter((id) => id !== strippedClimbId).slice(0, EDITABLE_LIST_ENTRIES - 1),
  ];
  let lastEntry = data.climblists
    .flatMap((list) => list.entries)
    .reduce((max, entry) => Math.max(max, Number(entry.id) || 0), 0);
  const list = (id: string, name: string, entries: string[], placeIds: string[]) => ({
    id,
    name,
    description: 'Sends to chase this month',
    type: 'UGC',
    created_by_user_id: userId,
    // Newer than the gym's own lists, so they head its made lists.
    date_updated: new Date(now - DAY / 4).toISOString(),
    is_private: false,
    following_count: 0,
    entries: entries.map((climb_id) => ({ id: String(++lastEntry), climb_id })),
    place_ids: placeIds,
  });
  data.climblists.push(list(EDITABLE_LIST, 'Send train', picked, [`Gym_${gymId}`]));
  data.climblists.push({ ...list(EMPTY_EDITABLE_LIST, 'Next season', [], []), description: '' });
}
