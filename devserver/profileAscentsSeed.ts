import type { AscentRecord, ClimbingData } from './climbingStore';
import type { PasswordlessUser } from './passwordlessUsers';
import type { UserProfile } from './userProfile';

type SeededProfile = PasswordlessUser & Partial<UserProfile>;

/*
 * Climbers for the profile's Ascents tab: one with 47 boulder ascents over six grades, one who
 * logged only routes, rated 5, 5, 4, 1, 0 and not at all.
 */

export const BOULDERING_CLIMBER_ID = '93001';
export const ROUTES_CLIMBER_ID = '93002';
export const BOULDERING_CLIMBER_ASCENTS = 47;
export const ROUTE_RATINGS: readonly (number | null)[] = [5, 5, 4, 1, 0, null];
const FIRST_ASCENT_ID = 93100;
const HOUR = 60 * 60 * 1000;

const climber = (id: string, username: string, fname: string, lname: string): SeededProfile => ({
  id,
  username,
  fname,
  lname,
  email: `${username}@tuvo.test`,
  password_hash: '',
  push_tokens: [],
  user_type_id: '1',
  has_accepted_climbers_pact: true,
});

/** The two climbers; they cannot sign in. */
export function profileAscentsUsers(): SeededProfile[] {
  return [
    climber(BOULDERING_CLIMBER_ID, 'pebble_petra', 'Petra', 'Vanhoeck'),
    climber(ROUTES_CLIMBER_ID, 'rope_rasmus', 'Rasmus', 'Ellery'),
  ];
}

/** One climb of each of the first `count` grades of a climb type, easiest first. */
function climbsByGrade(data: ClimbingData, climbTypeId: string, count: number) {
  const seen = new Set<string>();
  const picked = data.climbs.filter((c) => {
    if (String(c.climb_type_id) !== climbTypeId || seen.has(String(c.grade_id))) return false;
    seen.add(String(c.grade_id));
    return true;
  });
  return picked.slice(0, count);
}

/** Their ascents, an hour apart, newest first by id. */
export function addProfileAscentCases(data: ClimbingData, now: number): void {
  let id = FIRST_ASCENT_ID;
  const ascent = (
    userId: string,
    climb: ClimbingData['climbs'][number],
    i: number,
    fields: Partial<AscentRecord>,
  ): AscentRecord => ({
    id: String(id++),
    user_id: userId,
    climb_id: climb.id,
    session_id: null,
    grade_id: String(climb.grade_id),
    ascent_type_id: '3',
    date: new Date(now - (i + 1) * HOUR).toISOString(),
    date_tz: '+00:00',
    liked_by: [],
    is_uploading: false,
    photo_url: null,
    video_url: null,
    ...fields,
  });
  const boulders = climbsByGrade(data, '1', 6);
  for (let i = 0; i < BOULDERING_CLIMBER_ASCENTS; i += 1) {
    // Every fifth is a flash; the hardest grade gets the fewest.
    const climb = boulders[Math.min(boulders.length - 1, Math.floor(i / 9))]!;
    data.ascents.push(
      ascent(BOULDERING_CLIMBER_ID, climb, i, { ascent_type_id: i % 5 === 0 ? '1' : '3' }),
    );
  }
  const routes = climbsByGrade(data, '2', ROUTE_RATINGS.length);
  ROUTE_RATINGS.forEach((rating, i) => {
    const climb = routes[i % routes.length]!;
    data.ascents.push(ascent(ROUTES_CLIMBER_ID, climb, i, { rating }));
  });
}
