import type { ClimbingData, ClimblistRecord } from './climbingStore';
import { nextId } from './climbingStore';

/** The favourites' places: two gyms and a board. */
export const FAVORITE_GYMS = ['12', '13'] as const;
export const FAVORITE_BOARD = '50';
/** How the seeded climber's projects split: still to do, and sent. */
export const PROJECTS_TO_DO = 12;
export const PROJECTS_SENT = 4;

const FAVORITES_FROM_FIRST_GYM = 18;
const FAVORITES_FROM_BOARD = 12;

/** The climber's own list of a kind, made when the fixture has none. */
function ownList(
  data: ClimbingData,
  kind: 'FAVORITES' | 'PROJECTS',
  userId: string,
  now: number,
): ClimblistRecord {
  const found = data.climblists.find((l) => l.type === kind && l.created_by_user_id === userId);
  if (found) return found;
  const list: ClimblistRecord = {
    id: `${kind.toLowerCase()}_${userId}`,
    name: kind === 'FAVORITES' ? 'Favorites' : 'Projects',
    description: '',
    type: kind,
    created_by_user_id: userId,
    date_updated: new Date(now).toISOString(),
    is_private: true,
    following_count: 0,
    entries: [],
  };
  data.climblists.push(list);
  return list;
}

/**
 * The seeded climber's (`userId`) favourites over two gyms and a board, more than a page of
 * them; projects of which some are sent by the climber's stored ascents; and favourites of
 * `otherId`, which no one else reads.
 */
export function addPersonalLists(
  data: ClimbingData,
  userId: string,
  otherId: string,
  now: number,
): void {
  const all = data.climblists.flatMap((list) => list.entries);
  const fill = (list: ClimblistRecord, climbIds: readonly string[]) => {
    for (const climb_id of climbIds) {
      if (list.entries.some((entry) => entry.climb_id === climb_id)) continue;
      const entry = { id: nextId(all), climb_id };
      all.push(entry);
      list.entries.push(entry);
    }
  };
  const [firstGym, secondGym] = FAVORITE_GYMS;
  const climbsWhere = (pick: (climb: ClimbingData['climbs'][number]) => boolean) =>
    data.climbs.filter(pick).map((climb) => climb.id);

  const favorites = ownList(data, 'FAVORITES', userId, now);
  // The gym's last climbs, so that its first ones stay free to be made favourites.
  fill(favorites, climbsWhere((c) => c.gym_id === firstGym).slice(-FAVORITES_FROM_FIRST_GYM));
  fill(
    favorites,
    climbsWhere((c) => c.gym_id === secondGym),
  );
  fill(favorites, climbsWhere((c) => c.board_id === FAVORITE_BOARD).slice(0, FAVORITES_FROM_BOARD));
  favorites.place_ids = [`Gym_${firstGym}`, `Gym_${secondGym}`, `Board_${FAVORITE_BOARD}`];

  const sentIds = new Set(data.ascents.filter((a) => a.user_id === userId).map((a) => a.climb_id));
  const projects = ownList(data, 'PROJECTS', userId, now);
  const isSent = (climbId: string) => sentIds.has(climbId);
  const held = projects.entries.map((entry) => entry.climb_id);
  const missing = (sent: boolean, wanted: number) =>
    Math.max(0, wanted - held.filter((id) => isSent(id) === sent).length);
  const candidates = climbsWhere(
    (c) => c.gym_id === firstGym || c.board_id === FAVORITE_BOARD,
  ).filter((id) => !held.includes(id));
  fill(projects, candidates.filter((id) => !isSent(id)).slice(0, missing(false, PROJECTS_TO_DO)));
  fill(projects, candidates.filter(isSent).slice(0, missing(true, PROJECTS_SENT)));
  projects.place_ids = [`Gym_${firstGym}`, `Board_${FAVORITE_BOARD}`];

  const theirs = ownList(data, 'FAVORITES', otherId, now);
  fill(theirs, climbsWhere((c) => c.gym_id === firstGym).slice(0, 3));
}
