/*
 * Seeds a gym audience from one table of followers, which drives both exported functions. The
 * first turns the rows into user profiles; the second adds the gym, its two climbs, the ascents
 * and the follows under the same user ids. The second does not add the profiles, so the caller has
 * to store those itself.
 */
import type { AscentRecord, ClimbingData } from './climbingStore';
import type { PasswordlessUser } from './passwordlessUsers';
import type { UserProfile } from './userProfile';

type SeededProfile = PasswordlessUser & Partial<UserProfile>;

/*
 * A gym whose followers spread over heights, ape indexes, genders and hardest sends, for the
 * climber filter's distribution.
 */

export const FILTER_USERS_GYM = '113001';
const BOULDER_ID = '113010';
const ROUTE_ID = '113011';
/**
 * A number, unlike the ids above, because ascent ids count up from it. Seven followers with two
 * boulder sends each and five route sends use 113100 to 113118.
 */
const FIRST_ASCENT_ID = 113100;
const HOUR = 60 * 60 * 1000;

/** Follower: id, username, height, ape index, gender, hardest boulder and route grade ids. */
const FOLLOWERS: readonly [string, string, number, number, string, string, string | null][] = [
  ['113001', 'slab_sorrel', 160, -2, '1', '4', '20'],
  ['113002', 'crux_corvin', 178, 3, '2', '7', '24'],
  ['113003', 'tufa_talvi', 181, 5, '2', '7', null],
  ['113004', 'dyno_dessa', 170, 1, '1', '5', '22'],
  ['113005', 'heel_hollis', 190, 4, '2', '9', '27'],
  ['113006', 'jug_jessamy', 165, 0, '1', '4', null],
  ['113007', 'pinch_pello', 176, 2, '3', '6', '23'],
];

/**
 * Names come from splitting the username, so slab_sorrel becomes slab and sorrel. A new row needs
 * an underscore in its username, or lname would be undefined.
 */
export function filterUsersFollowers(): SeededProfile[] {
  return FOLLOWERS.map(([id, username, height, ape_index, gender_id]) => ({
    id,
    username,
    fname: username.split('_')[0]!,
    lname: username.split('_')[1]!,
    email: `${username}@tuvo.test`,
    password_hash: '',
    push_tokens: [],
    user_type_id: '1',
    height,
    ape_index,
    gender_id,
  }));
}

/** The gym, one boulder and one route, and each follower's sends up to their hardest grades. */
export function addFilterUsersCases(data: ClimbingData, now: number): void {
  // The first gym, boulder and route serve as templates, so this has to run after they are seeded.
  // If one is absent, it returns before anything is pushed.
  const [gym] = data.gyms;
  const boulder = data.climbs.find((c) => String(c.climb_type_id) === '1');
  const route = data.climbs.find((c) => String(c.climb_type_id) === '2');
  if (!gym || !boulder || !route) return;
  data.gyms.push({
    ...gym,
    id: FILTER_USERS_GYM,
    entity_id: FILTER_USERS_GYM,
    slug: 'quartz-hollow',
    name: 'Quartz Hollow',
    nickname: null,
    user_id: null,
    private_access: false,
    access_code: null,
  });
  // Spread after the template so that these values replace the gym, wall and tags copied from it.
  const climb = { gym_id: FILTER_USERS_GYM, wall_id: null, wall_set_id: null, tag_ids: [] };
  data.climbs.push(
    { ...boulder, ...climb, id: BOULDER_ID, name: 'Quartz Traverse' },
    { ...route, ...climb, id: ROUTE_ID, name: 'Quartz Arete' },
  );
  let id = FIRST_ASCENT_ID;
  // Each call uses up one id, and the order of the properties matters: id is read before date
  // increments it. The first ascent gets 113100 and lies one hour before now, the second 113101
  // and two hours.
  const ascent = (userId: string, climbId: string, gradeId: string): AscentRecord => ({
    id: String(id),
    user_id: userId,
    climb_id: climbId,
    session_id: null,
    grade_id: gradeId,
    ascent_type_id: '3',
    date: new Date(now - (id++ - FIRST_ASCENT_ID + 1) * HOUR).toISOString(),
    date_tz: '+00:00',
    liked_by: [],
    is_uploading: false,
    photo_url: null,
    video_url: null,
  });
  for (const [userId, , , , , boulderGrade, routeGrade] of FOLLOWERS) {
    // An easier send first: only the hardest counts.
    data.ascents.push(ascent(userId, BOULDER_ID, '2'), ascent(userId, BOULDER_ID, boulderGrade));
    if (routeGrade) data.ascents.push(ascent(userId, ROUTE_ID, routeGrade));
    (data.follows.gyms[userId] ??= []).push(FILTER_USERS_GYM);
  }
}
