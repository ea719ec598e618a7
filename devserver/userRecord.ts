import type { StoreUser } from './store';
import { PROFILE_DEFAULTS, type UserProfile } from './userProfile';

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

/** The address and the account's own settings and consents: blank in every record others see. */
const NO_ACCOUNT_SETTINGS = {
  email: null,
  policy_date: null,
  marketing_accepted: null,
  has_reviewed: null,
  has_accepted_climbers_pact: null,
  email_verified: null,
  has_requested_beta: null,
  measurement_unit_id: null,
  xv_shirt_size_id: null,
  default_gym_id: null,
  latest_climb_type_id: null,
} as const;

/** A user as records shared with others show them: the profile without address or settings. */
export function sharedUser(user: StoreUser) {
  return { ...accountUser(user), ...NO_ACCOUNT_SETTINGS };
}

/** What a private climber shows only to themselves and to the followers they approved. */
export const PRIVATE_DETAILS = {
  bio: null,
  height: null,
  ape_index: null,
  gender_id: null,
  limit_grade_bouldering: null,
  limit_grade_routes: null,
  session_count: 0,
} as const;
