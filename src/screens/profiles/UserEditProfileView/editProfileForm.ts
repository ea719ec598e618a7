import type {
  CurrentUserQuery,
  GradeFieldsFragment,
  UpdateUserMutationVariables,
} from '../../../api/graphql.generated';
import {
  UserApeIndicesInches,
  UserHeightCentimeters,
  UserHeightsFeetInches,
  UserReachCentimeters,
  type MeasureOption,
} from '../../../app/dates/bodyMeasures';
import { ClimbType, UnitType, UserType } from '../../../app/Enums';
import { getGradeTypeIdForUser } from '../../../data/user/userHelpers';
import { validateEmail, validatePassword, validateString } from '../../../data/user/validators';
import { isBlank, TextCaps } from '../../../app/textCaps';

type CurrentUserRecord = NonNullable<CurrentUserQuery['currentUser']>;
/** What the form reads of the signed-in user's record. */
export type EditedUser = Pick<
  CurrentUserRecord,
  | 'email'
  | 'fname'
  | 'lname'
  | 'username'
  | 'bio'
  | 'photo_url'
  | 'height'
  | 'ape_index'
  | 'gender_id'
  | 'xv_shirt_size_id'
  | 'measurement_unit_id'
  | 'bouldering_grade_type_id'
  | 'routes_grade_type_id'
  | 'limit_grade_bouldering'
  | 'limit_grade_routes'
  | 'is_google'
  | 'is_facebook'
  | 'is_apple'
>;
type Grade = Pick<
  GradeFieldsFragment,
  'id' | 'grade_type_id' | 'climb_type_id' | 'mapped_grade_ids'
>;

export const BIO_MAX_LENGTH = TextCaps.bio;
export const SAMPLE_EMAIL = 'alex@example.com';

export const USERNAME_ALERT = 'Username is required and must be less than 255 characters.';
export const PASSWORDS_MATCH_ALERT = 'Passwords Must Match';
export const PASSWORD_LENGTH_ALERT = 'Password must be 8-32 characters long.';
export const EMAIL_ALERT = `Invalid Email. Please provide an email with the format: ${SAMPLE_EMAIL}`;
export const FNAME_ALERT = 'First Name is required and must be less than 255 characters.';
export const LNAME_ALERT = 'Last Name is required and must be less than 255 characters.';

/** What the form holds: the typed texts and the pickers' choices. */
export interface EditProfileForm {
  email: string;
  fname: string;
  lname: string;
  username: string;
  bio: string;
  photo_url: string | null;
  password: string | null;
  password1: string | null;
  password2: string | null;
  gender_id: string | null;
  heightOptionId: number | null;
  height: number | null;
  apeIndexOptionId: number | null;
  ape_index: number | null;
  xv_shirt_size_id: string | null;
  limit_grade_bouldering_id: string | null;
  limit_grade_routes_id: string | null;
}

const isImperial = (user: Pick<EditedUser, 'measurement_unit_id'>) =>
  String(user.measurement_unit_id ?? '') === UnitType.IMPERIAL;

export const heightOptions = (user: Pick<EditedUser, 'measurement_unit_id'>) =>
  isImperial(user) ? UserHeightsFeetInches : UserHeightCentimeters;

export const reachOptions = (user: Pick<EditedUser, 'measurement_unit_id'>) =>
  isImperial(user) ? UserApeIndicesInches : UserReachCentimeters;

/** The option nearest to a stored value; on equal distance the earlier one. "-" is never chosen. */
export function nearestOption(
  options: readonly MeasureOption[],
  value: number,
): MeasureOption | null {
  let best: MeasureOption | null = null;
  let bestDistance = Infinity;
  for (const option of options) {
    if (option.value === null) continue;
    const distance = Math.abs(option.value - value);
    if (distance < bestDistance) {
      best = option;
      bestDistance = distance;
    }
  }
  return best;
}

/** The grade shown for a stored top grade: itself in the user's system, else its first mapped grade. */
export function gradeIdForGradeType(
  grades: readonly (Grade | null)[],
  gradeId: string,
  gradeTypeId: unknown,
): string | null {
  const grade = grades.find((g) => g && String(g.id) === String(gradeId));
  // A grade the list lacks is kept as stored rather than dropped from the profile.
  if (!grade) return gradeId;
  if (String(grade.grade_type_id) === String(gradeTypeId)) return grade.id;
  const mapped = grade.mapped_grade_ids?.find((id) => id !== null && id !== undefined);
  return mapped ?? null;
}

const text = (value: string | null | undefined) => value ?? '';

/** The form filled from the user once the grades are in. */
export function initialForm(user: EditedUser, grades: readonly (Grade | null)[]): EditProfileForm {
  const height =
    user.height !== null && user.height !== undefined && user.height !== 0
      ? nearestOption(heightOptions(user), user.height)
      : null;
  const reach =
    user.ape_index !== null && user.ape_index !== undefined
      ? nearestOption(reachOptions(user), user.ape_index)
      : null;
  const limit = (grade: { id: string } | null | undefined, climbType: string) =>
    grade ? gradeIdForGradeType(grades, grade.id, getGradeTypeIdForUser(user, climbType)) : null;
  return {
    email: text(user.email),
    fname: text(user.fname),
    lname: text(user.lname),
    username: text(user.username),
    bio: text(user.bio),
    photo_url: user.photo_url ?? null,
    password: null,
    password1: null,
    password2: null,
    gender_id: user.gender_id ?? null,
    // No stored height shows no option, and none is saved, rather than a first option never chosen.
    heightOptionId: height?.id ?? null,
    height: height?.value ?? null,
    apeIndexOptionId: reach?.id ?? null,
    ape_index: reach?.value ?? null,
    xv_shirt_size_id: user.xv_shirt_size_id ?? null,
    limit_grade_bouldering_id: limit(user.limit_grade_bouldering, ClimbType.BOULDERING),
    limit_grade_routes_id: limit(user.limit_grade_routes, ClimbType.ROUTES),
  };
}

type AnyUser = Readonly<Record<string, unknown>>;

/** A Google, Facebook or Apple account: its address and password belong to the provider. */
export const isSocialAccount = (user: AnyUser) =>
  !!(user.is_google || user.is_facebook || user.is_apple);

export const isClimberAccount = (user: AnyUser | null | undefined) => {
  const type = user?.user_type_id;
  return type === null || type === undefined || String(type) === UserType.CLIMBER;
};

const empty = (value: string | null) => value === null || value === '';

/**
 * The first failed test's alert title, or null when the form may be saved. A provider's account
 * cannot see or change its address, so the address is not tested there.
 */
export function formAlert(form: EditProfileForm, socialAccount: boolean): string | null {
  // A name of blanks only is as good as none.
  const named = (text: string | null, cap: number) =>
    validateString(text, 1, cap) && !isBlank(text);
  if (!named(form.username, TextCaps.username)) return USERNAME_ALERT;
  if ((form.password1 ?? '') !== (form.password2 ?? '')) return PASSWORDS_MATCH_ALERT;
  if (!empty(form.password1) && !validatePassword(form.password1)) return PASSWORD_LENGTH_ALERT;
  if (!socialAccount && !validateEmail(form.email)) return EMAIL_ALERT;
  if (!named(form.fname, TextCaps.firstName)) return FNAME_ALERT;
  if (!named(form.lname, TextCaps.lastName)) return LNAME_ALERT;
  return null;
}

const orNull = (value: string | null) => (empty(value) ? null : value);

/** What the save sends; a provider's account sends its stored address back unchanged. */
export function updateVariables(
  form: EditProfileForm,
  user: EditedUser,
  uploadedPhotoUrl: string | null,
): UpdateUserMutationVariables {
  return {
    email: isSocialAccount(user) ? text(user.email) : form.email,
    fname: form.fname,
    lname: form.lname,
    username: form.username,
    bio: form.bio,
    password: orNull(form.password),
    newPassword: orNull(form.password2),
    photo_url: uploadedPhotoUrl ?? form.photo_url,
    gender_id: form.gender_id,
    xv_shirt_size_id: form.xv_shirt_size_id,
    height: form.height,
    ape_index: form.ape_index,
    limit_grade_bouldering_id: form.limit_grade_bouldering_id,
    limit_grade_routes_id: form.limit_grade_routes_id,
    bouldering_grade_type_id: user.bouldering_grade_type_id ?? null,
    routes_grade_type_id: user.routes_grade_type_id ?? null,
    measurement_unit_id: user.measurement_unit_id ?? null,
  };
}

/** The grades of one system and climb type, in the server's order, for a top-grade picker. */
export function gradeOptions(
  grades: readonly (Pick<
    GradeFieldsFragment,
    'id' | 'name' | 'grade_type_id' | 'climb_type_id'
  > | null)[],
  gradeTypeId: unknown,
  climbType: string,
): { id: string; name: string }[] {
  return grades
    .filter(
      (g): g is NonNullable<typeof g> =>
        !!g &&
        String(g.grade_type_id) === String(gradeTypeId ?? '') &&
        String(g.climb_type_id) === climbType,
    )
    .map((g) => ({ id: g.id, name: g.name ?? '' }));
}
