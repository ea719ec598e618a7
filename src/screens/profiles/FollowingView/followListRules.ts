import type { SortUsers as SortUsersValue } from '../../../api/graphql.generated';
import { SortUsers, UserType } from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';

/** Whose people the screen lists: a climber's, a gym's, a location's, a challenge's or a list's. */
export type FollowMode =
  | { kind: 'user'; id: string }
  | { kind: 'gym'; id: string }
  | { kind: 'location'; id: string }
  | { kind: 'challenge'; id: string }
  | { kind: 'climblist'; id: string };

export type FollowModeKind = FollowMode['kind'];

const PARAM_OF_MODE: readonly [FollowModeKind, string][] = [
  ['user', PARAMS.USER_ID],
  ['gym', PARAMS.GYM_ID],
  ['location', PARAMS.LOCATION_ID],
  ['challenge', PARAMS.CHALLENGE_ID],
  ['climblist', PARAMS.CLIMBLIST_ID],
];

const idText = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

/** The mode the route's one parent id picks; none when the route carries no id. */
export function followMode(params: unknown): FollowMode | null {
  if (!params || typeof params !== 'object') return null;
  const values = params as Record<string, unknown>;
  for (const [kind, key] of PARAM_OF_MODE) {
    const id = idText(values[key]);
    if (id) return { kind, id };
  }
  return null;
}

export const EMPTY_FOLLOWERS = 'No one has followed this profile yet.';
export const EMPTY_FOLLOWING = 'No profiles have been followed yet.';
export const EMPTY_CLIMBLIST = 'No one has saved this list yet.';
export const NO_USERS_FOUND = 'No users found';

/** The list's text when it has no rows. */
export function emptyText(kind: FollowModeKind, showFollowers: boolean, lastTerm: string): string {
  if (kind === 'climblist') return EMPTY_CLIMBLIST;
  if (lastTerm !== '') return NO_USERS_FOUND;
  return showFollowers ? EMPTY_FOLLOWERS : EMPTY_FOLLOWING;
}

/** The header's title: the parent's name in capitals, "FOLLOWERS" for a climb list. */
export function followTitle(kind: FollowModeKind, name: string | null | undefined): string {
  if (kind === 'climblist') return 'FOLLOWERS';
  return (name ?? '').toUpperCase();
}

/** Whether the Followers / Following tabs show for this user record. */
export function showsTabs(
  isSelf: boolean,
  user: { readonly user_type_id?: string | null } | null | undefined,
): boolean {
  if (isSelf) return true;
  const type = String(user?.user_type_id ?? '');
  return type === UserType.CLIMBER || type === UserType.BRAND;
}

interface Identified {
  readonly id: string;
}

export interface FollowerItem<U extends Identified> {
  id: string;
  pending: boolean;
  follower: U;
}

/**
 * The followers side of a climber: the pending requests on top, then the followers, each user
 * once (a follower that is still listed as a request keeps its request row).
 */
export function decoratedFollowers<U extends Identified>(
  followers: readonly U[] | undefined,
  pending: readonly U[] | undefined,
  mergePending: boolean,
): FollowerItem<U>[] {
  const seen = new Set<string>();
  const items: FollowerItem<U>[] = [];
  const add = (users: readonly U[] | undefined, isPending: boolean) => {
    for (const user of users ?? []) {
      if (seen.has(user.id)) continue;
      seen.add(user.id);
      items.push({ id: user.id, pending: isPending, follower: user });
    }
  };
  if (mergePending) add(pending, true);
  add(followers, false);
  return items;
}

/** Records of a list answer without the holes a list of nullable records may have. */
export function presentUsers<U>(list: readonly (U | null | undefined)[] | null | undefined): U[] {
  return (list ?? []).filter((user): user is U => user !== null && user !== undefined);
}

const numberOrNull = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};
const flagOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const sortOrNull = (value: unknown): SortUsersValue | null =>
  value === SortUsers.RELEVANCY || value === SortUsers.RECENTLY_LOGGED ? value : null;

/** The stored followers filter as the variables of the gym and location follower lists. */
export function followersFilterVariables(filter: Record<string, unknown>) {
  return {
    climb_type_id: idText(filter.climb_type_id),
    min_limit_grade_id: idText(filter.min_limit_grade_id),
    max_limit_grade_id: idText(filter.max_limit_grade_id),
    min_height: numberOrNull(filter.min_height),
    max_height: numberOrNull(filter.max_height),
    min_reach: numberOrNull(filter.min_reach),
    max_reach: numberOrNull(filter.max_reach),
    gender_id: idText(filter.gender_id),
    has_recent_activity: flagOrNull(filter.has_recent_activity),
    has_similar_projects: flagOrNull(filter.has_similar_projects),
    is_following: flagOrNull(filter.is_following),
    sort_by: sortOrNull(filter.sort_by),
  };
}
