import type { ClimbingData, ClimblistRecord } from './climbingStore';
import { nextId } from './climbingStore';
import { CLIMBLIST_PERMISSION, climblistPermissions } from './climblistPermissions';

/** The seeded climber's list over two gyms and a destination: 45 climbs, enough to page. */
export const ROAD_TRIP_LIST = '500';
export const ROAD_TRIP_GYMS = ['12', '13'] as const;
export const ROAD_TRIP_DESTINATION = '40';
/** Another climber's private list the seeded climber may view. */
export const SHARED_PRIVATE_LIST = '501';
/** A private list the seeded climber is invited to edit but has not answered yet. */
export const INVITED_PRIVATE_LIST = '502';

/** The id the server gives a board's new-boulders list. */
export const boardNewBouldersList = (boardId: string) => `dynamic_climblist_Board_${boardId}_1`;

const DAY = 24 * 60 * 60 * 1000;
const iso = (at: number) => new Date(at).toISOString();

/**
 * The lists of the list screens: a public one of the seeded climber (`userId`) with 45 entries
 * over two gyms and a destination, a private list of `ownerId` the climber views as an approved
 * viewer, one of `inviterId` with the climber's editor invitation still open, and the board's
 * new-boulders list saved by the climber.
 */
export function addListScreenCases(
  data: ClimbingData,
  userId: string,
  ownerId: string,
  inviterId: string,
  boardId: string,
  now: number,
): void {
  const [firstGym, secondGym] = ROAD_TRIP_GYMS;
  const of = (pick: (climb: ClimbingData['climbs'][number]) => boolean, count: number) =>
    data.climbs.filter(pick).slice(0, count);
  const climbs = [
    ...of((c) => c.gym_id === firstGym, 34),
    ...of((c) => c.gym_id === secondGym, 2),
    ...of((c) => c.destination_id === ROAD_TRIP_DESTINATION, 9),
  ];
  const all = data.climblists.flatMap((list) => list.entries);
  const entriesOf = (picked: typeof climbs) =>
    picked.map((climb) => {
      const entry = { id: nextId(all), climb_id: climb.id };
      all.push(entry);
      return entry;
    });
  const list = (
    id: string,
    name: string,
    by: string,
    picked: typeof climbs,
    isPrivate: boolean,
    placeIds: string[],
  ): ClimblistRecord => ({
    id,
    name,
    description: '',
    type: 'UGC',
    created_by_user_id: by,
    date_updated: iso(now - DAY / 2),
    is_private: isPrivate,
    following_count: 0,
    entries: entriesOf(picked),
    place_ids: placeIds,
  });
  data.climblists.push(
    list(ROAD_TRIP_LIST, 'Road trip ticks', userId, climbs, false, [
      `Gym_${firstGym}`,
      `Gym_${secondGym}`,
      `Location_${ROAD_TRIP_DESTINATION}`,
    ]),
    list(SHARED_PRIVATE_LIST, 'Quiet circuit', ownerId, climbs.slice(0, 5), true, []),
    list(INVITED_PRIVATE_LIST, 'Team secrets', inviterId, climbs.slice(5, 9), true, []),
  );
  const permissions = climblistPermissions(data);
  const grant = (climblistId: string, typeId: string, approved: boolean, by: string) =>
    permissions.push({
      id: nextId(permissions),
      climblist_id: climblistId,
      user_id: userId,
      permission_type_id: typeId,
      approved,
      invited_by_user_id: by,
    });
  grant(SHARED_PRIVATE_LIST, CLIMBLIST_PERMISSION.VIEWER, true, ownerId);
  grant(INVITED_PRIVATE_LIST, CLIMBLIST_PERMISSION.EDITOR, false, inviterId);
  saveListFor(data, userId, boardNewBouldersList(boardId));
}

/** Saves a list for a user once, whichever seed saves it first. */
export function saveListFor(data: ClimbingData, userId: string, climblistId: string): void {
  const follows = (data.climblist_follows ??= []);
  if (!follows.some((f) => f.user_id === userId && f.climblist_id === climblistId))
    follows.push({ user_id: userId, climblist_id: climblistId });
}
