/** A grade as a user record carries it (only its id is relied on). */
export interface AuthGrade {
  id: string;
  [field: string]: unknown;
}

/** The signed-in user's record, in the shape of the `currentUser` result. */
export interface AuthUser {
  id: string;
  fname?: string | null;
  username?: string | null;
  limit_grade_bouldering?: AuthGrade | null;
  limit_grade_routes?: AuthGrade | null;
  has_accepted_climbers_pact?: boolean | null;
  [field: string]: unknown;
}

/** The signed-in user's own record as the `currentUser` query gives it. */
export type CurrentUser = AuthUser & {
  __typename?: 'User';
  email?: string | null;
  photo_url?: string | null;
  policy_date?: string | null;
  marketing_accepted?: boolean | null;
};

export interface CurrentUserQueryData {
  currentUser: CurrentUser | null;
}
