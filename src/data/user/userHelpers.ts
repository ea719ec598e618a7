import dayjs from '../../app/dates/dayjs';
import { ClimbType, UserType } from '../../app/Enums';

export interface UserWithLimitGrades {
  readonly limit_grade_bouldering?: unknown;
  readonly limit_grade_routes?: unknown;
}

/** The climb type of the user's limit grade: routes only when the user has a routes limit and no bouldering one. */
export function userLimitClimbTypeId(user: UserWithLimitGrades | null | undefined): string {
  if (user?.limit_grade_routes && !user.limit_grade_bouldering) return ClimbType.ROUTES;
  return ClimbType.BOULDERING;
}

export interface UserPrivacy {
  readonly is_private?: boolean | null;
  readonly following_approved?: boolean | null;
}

/** Whether another user's details may be shown: a public user, or a private one whose follow is approved. */
export function userIsAvailable(user: UserPrivacy | null | undefined): boolean {
  if (!user) return false;
  return !user.is_private || !!user.following_approved;
}

export interface UserWithPolicyDate {
  readonly policy_date?: string | null;
}

/**
 * True when the current terms (`policyDate`) came strictly before the user last accepted them;
 * false without a user, a date of the terms or an acceptance date.
 */
export function isPolicyUpToDate(
  user: UserWithPolicyDate | null | undefined,
  policyDate: string | Date | null | undefined,
): boolean {
  if (!user || !policyDate || !user.policy_date) return false;
  const accepted = dayjs.utc(user.policy_date);
  const terms = dayjs.utc(policyDate);
  if (!accepted.isValid() || !terms.isValid()) return false;
  return terms.isBefore(accepted);
}

export interface UserWithGradeTypes {
  readonly bouldering_grade_type_id?: unknown;
  readonly routes_grade_type_id?: unknown;
}

/** The grade system the user lists grades of a climb type in; -1 without a user. */
export function getGradeTypeIdForUser(
  user: UserWithGradeTypes | null | undefined,
  climbTypeId: unknown,
): unknown {
  if (!user) return -1;
  return String(climbTypeId) === ClimbType.BOULDERING
    ? user.bouldering_grade_type_id
    : user.routes_grade_type_id;
}

export interface NamedPerson {
  readonly id?: string | number | null;
  readonly fname?: string | null;
  readonly lname?: string | null;
}

/**
 * "Ann Lee and Bo Ray.": each name followed by " and ", or by a full stop when it carries the last
 * moderator's id, the pieces written one after the other.
 */
export function _getModeratorsString(
  moderators: readonly NamedPerson[] | null | undefined,
): string {
  const list = moderators ?? [];
  const lastId = list[list.length - 1]?.id;
  return list
    .map((m) => `${m.fname ?? ''} ${m.lname ?? ''}${m.id === lastId ? '.' : ' and '}`)
    .join('');
}

type UserId = string | number | null | undefined;

export interface UserWithPrivacyAndId extends UserPrivacy {
  readonly id?: UserId;
}

/**
 * Whether an ascent's or a profile's details may be shown to the signed-in user: a missing user
 * hides nothing; a public user, an approved follow or one's own record shows. While the signed-in
 * user is not known a private user's details stay hidden.
 */
export function canDisplayUserInfo(
  user: UserWithPrivacyAndId | null | undefined,
  currentUser: { readonly id?: UserId } | null | undefined,
): boolean {
  if (!user) return true;
  if (!user.is_private || user.following_approved) return true;
  if (!currentUser) return false;
  return (
    user.id !== null &&
    user.id !== undefined &&
    currentUser.id !== null &&
    currentUser.id !== undefined &&
    String(user.id) === String(currentUser.id)
  );
}

/** The kind of profile, for analytics: "Climber", "Gym" or "Brand"; undefined for any other type. */
export function userTypeName(
  user: { readonly user_type_id?: string | number | null } | null | undefined,
): string | undefined {
  if (!user) return '';
  const names: Record<string, string> = {
    [UserType.CLIMBER]: 'Climber',
    [UserType.GYM]: 'Gym',
    [UserType.BRAND]: 'Brand',
  };
  return user.user_type_id === null || user.user_type_id === undefined
    ? undefined
    : names[String(user.user_type_id)];
}

interface NamedGrade {
  readonly name?: string | null;
}

/** The user's limit grades: bouldering, " / ", routes; the one that is set; or an empty text. */
export function userTopGrades(
  user:
    | {
        readonly limit_grade_bouldering?: NamedGrade | null;
        readonly limit_grade_routes?: NamedGrade | null;
      }
    | null
    | undefined,
): string {
  if (!user) return '';
  const bouldering = user.limit_grade_bouldering;
  const routes = user.limit_grade_routes;
  if (bouldering && routes) return `${bouldering.name ?? ''} / ${routes.name ?? ''}`;
  return (bouldering ?? routes)?.name ?? '';
}

/** Usernames joined by ", ", leaving out `excludedUser`. */
export function joinUsernames(
  users: readonly { readonly id?: UserId; readonly username?: string | null }[] = [],
  excludedUser?: { readonly id?: UserId } | null,
): string {
  return users
    .filter((u) => !excludedUser || u.id !== excludedUser.id)
    .map((u) => u.username ?? '')
    .join(', ');
}
