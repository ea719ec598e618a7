import type { StoreUser } from './store';

/** Every field of the app's full user selection beyond id, names and username, with its empty value. */
const PROFILE_DEFAULTS = {
  photo_url: null as string | null,
  thumbnail_url: null as string | null,
  default_gym_id: null as string | null,
  date_created: null as string | null,
  is_facebook: false,
  is_google: false,
  is_apple: false,
  is_private: false,
  following: false,
  following_approved: false,
  following_count: 0,
  follower_count: 0,
  gender_id: null as string | null,
  height: null as number | null,
  ape_index: null as number | null,
  routesetter: false,
  og_member: false,
  is_collective: false,
  bio: null as string | null,
  xv_shirt_size_id: null as string | null,
  email_verified: false,
  grade_type_id: null as string | null,
  bouldering_grade_type_id: null as string | null,
  routes_grade_type_id: null as string | null,
  limit_grade_bouldering: null as { id: string } | null,
  limit_grade_routes: null as { id: string } | null,
  session_count: 0,
  policy_date: null as string | null,
  marketing_accepted: false,
  has_reviewed: false,
  blocked: false,
  gym_id: null as string | null,
  user_type_id: '1' as string | null,
  measurement_unit_id: null as string | null,
  has_requested_beta: false,
  latest_climb_type_id: null as string | null,
  has_accepted_climbers_pact: false,
};

export type UserProfile = typeof PROFILE_DEFAULTS;

export type AccountUser = UserProfile & {
  id: string;
  fname: string;
  lname: string;
  username: string;
  email: string;
};

/**
 * The signed-in user's own record, as the account endpoints answer it: the shape of the
 * `currentUser` result. Built field by field so credentials and push tokens never leave.
 */
export function accountUser(user: StoreUser): AccountUser {
  const profile = { ...PROFILE_DEFAULTS };
  for (const key of Object.keys(PROFILE_DEFAULTS) as (keyof UserProfile)[]) {
    if (user[key] !== undefined) Object.assign(profile, { [key]: user[key] });
  }
  return {
    id: user.id,
    fname: user.fname,
    lname: user.lname,
    username: user.username,
    ...profile,
    email: user.email,
  };
}
