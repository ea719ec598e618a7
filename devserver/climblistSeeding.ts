import type { ClimbingData } from './climbingStore';
import { CHALLENGE_HOST_GYM, SEEDED_GYM } from './gymMapSeeding';
import { DAY, iso, idsAfter } from './seedHelpers';

/* The seeded climber's lists, the marks on their cards and the gym's own lists. */

/** Names of the seeded climber's own lists, beyond the hand-written ones. */
const LIST_NAMES = ['Warm-ups', 'Crimps', 'Slabs', 'Roofs', 'Dynos', 'Compression', 'Pinches'];

/**
 * Lists to page through: the seeded climber's own (with favourites and projects, 27 they may
 * edit, one of them private), a public one of another climber, and a saved dynamic list of two
 * gyms (the server builds one-place dynamic lists on asking).
 */
export function addClimblists(
  data: ClimbingData,
  userId: string,
  otherId: string,
  now: number,
): void {
  const climbs = data.climbs.filter((climb) => climb.gym_id === SEEDED_GYM).map((c) => c.id);
  const entryId = idsAfter(data.climblists.flatMap((list) => list.entries));
  const entries = (from: number, count: number) =>
    climbs.slice(from, from + count).map((climb_id) => ({ id: entryId(), climb_id }));
  const list = (id: string, name: string, by: string, index: number, isPrivate = false) => ({
    id,
    name,
    description: '',
    type: 'UGC',
    created_by_user_id: by,
    date_updated: iso(now - index * DAY),
    is_private: isPrivate,
    following_count: 0,
    entries: entries(index % 20, 1 + (index % 4)),
  });
  for (let index = 0; index < 24; index += 1)
    data.climblists.push(
      list(
        String(200 + index),
        `${LIST_NAMES[index % LIST_NAMES.length]} ${Math.floor(index / LIST_NAMES.length) + 1}`,
        userId,
        index,
        index === 5,
      ),
    );
  data.climblists.push(list('300', 'Crimp classics', otherId, 3));
  data.climblists.push({
    ...list('dynamic_climblist_Gym_13_3', 'Classic boulders nearby', '', 0),
    type: 'DYNAMIC',
    created_by_user_id: null,
    entries: [],
    dynamic_climblist_type_id: '3',
    place_ids: [`Gym_${SEEDED_GYM}`, `Gym_${CHALLENGE_HOST_GYM}`],
  });
  data.climblist_follows = [
    ...(data.climblist_follows ?? []),
    { user_id: userId, climblist_id: '300' },
    { user_id: userId, climblist_id: 'dynamic_climblist_Gym_13_3' },
    { user_id: userId, climblist_id: `dynamic_climblist_Gym_${SEEDED_GYM}_1` },
  ];
}

/** Climbs of the seeded gym's new boulders that carry the marks of a list's climb cards. */
export const EXPIRING_CLIMBS = ['1016', '1017'];

export const STRIPPED_CLIMB = '1018';

export function addListCardMarks(data: ClimbingData, now: number): void {
  for (const climb of data.climbs) {
    if (EXPIRING_CLIMBS.includes(climb.id)) climb.expires_soon = true;
    if (climb.id === STRIPPED_CLIMB) climb.date_stripped = iso(now - 2 * DAY);
  }
}

const GYM_LIST_FIRST_ID = 400;

const GYM_LIST_NAMES = [
  'Circuit',
  'Competition set',
  'Youth team',
  'Beginner picks',
  'Setter picks',
];

/**
 * The seeded gym's own lists, made by its account for the gym, enough to page (the gym's
 * dynamic lists come before them).
 */
export function addGymClimblists(data: ClimbingData, now: number): void {
  const gym = data.gyms.find((g) => g.id === SEEDED_GYM);
  if (!gym) return;
  const climbs = data.climbs.filter((climb) => climb.gym_id === SEEDED_GYM).map((c) => c.id);
  const entryId = idsAfter(data.climblists.flatMap((list) => list.entries));
  for (let index = 0; index < 22; index += 1) {
    data.climblists.push({
      id: String(GYM_LIST_FIRST_ID + index),
      name: `${GYM_LIST_NAMES[index % GYM_LIST_NAMES.length]} ${Math.floor(index / GYM_LIST_NAMES.length) + 1}`,
      description: '',
      type: 'UGC',
      created_by_user_id: typeof gym.user_id === 'string' ? gym.user_id : null,
      date_updated: iso(now - index * DAY),
      is_private: false,
      following_count: 0,
      entries: climbs
        .slice(index % 10, (index % 10) + 2 + (index % 3))
        .map((climb_id) => ({ id: entryId(), climb_id })),
      place_ids: [`Gym_${SEEDED_GYM}`],
    });
  }
}
