import { UserType } from '../../../app/Enums';
import type { SearchedUser } from '../../../component/Common/UserSearchListItem';

export interface OnboardingUser extends SearchedUser {
  user_type_id?: string | number | null;
  is_private?: boolean | null;
  [field: string]: unknown;
}

// One followed copy per cached record, so rows (pure components) redraw only when it changes.
const followedCopies = new WeakMap<OnboardingUser, OnboardingUser>();

function asFollowed(user: OnboardingUser): OnboardingUser {
  if (user.following === true) return user;
  let copy = followedCopies.get(user);
  if (!copy) {
    copy = { ...user, following: true };
    followedCopies.set(user, copy);
  }
  return copy;
}

/** The followed users that count: gym accounts are neither shown from this source nor counted. */
export function followedList(
  followed: readonly (OnboardingUser | null)[] | null | undefined,
): OnboardingUser[] {
  return (followed ?? [])
    .filter((user): user is OnboardingUser => !!user)
    .filter((user) => String(user.user_type_id ?? '') !== UserType.GYM)
    .map(asFollowed);
}

/** The followed list, then contact matches, then suggestions; each user once, at first sight. */
export function usersToFollow(
  followed: readonly OnboardingUser[],
  contacts: readonly (OnboardingUser | null)[] | null | undefined,
  suggestions: readonly (OnboardingUser | null)[] | null | undefined,
): OnboardingUser[] {
  const seen = new Set<string>();
  const merged: OnboardingUser[] = [];
  for (const user of [...followed, ...(contacts ?? []), ...(suggestions ?? [])]) {
    if (!user || seen.has(String(user.id))) continue;
    seen.add(String(user.id));
    merged.push(user);
  }
  return merged;
}

/** For each contact with an address, its first one exactly as stored; repeats stay. */
export function firstEmailAddresses(book: readonly (readonly string[])[]): string[] {
  return book.filter((emails) => emails.length > 0).map((emails) => emails[0]);
}
