import type { UserBasicFieldsFragment } from '../../api/graphql.generated';
import type { SearchedUser } from '../../component/Common/UserSearchListItem';
import type { PermissionUser } from '../../data/cache/activityPermissionCache';
import type { Fields } from '../../data/cache/completeToSelection';
import { idText } from '../../data/cache/writeComplete';
import type { RecentRecord } from '../../data/search/recentSearches';
import type { SharingRow } from './ActivitySharingList';

type Maybe<T> = T | null | undefined;
type Person = Fields<UserBasicFieldsFragment>;

/** The row fields of a user record. */
export function searchedUser(user: Person): SearchedUser {
  return {
    id: idText(user.id),
    username: user.username,
    fname: user.fname,
    lname: user.lname,
    photo_url: user.photo_url,
    thumbnail_url: user.thumbnail_url,
  };
}

/** The rows of a list of rights; an entry without its user draws nothing. */
export function permissionRows(
  entries: Maybe<
    readonly Maybe<{ id?: unknown; user?: Maybe<Person>; approved?: Maybe<boolean> }>[]
  >,
): SharingRow[] {
  const rows: SharingRow[] = [];
  for (const entry of entries ?? []) {
    if (!entry?.user) continue;
    rows.push({ id: idText(entry.id), user: searchedUser(entry.user), approved: !!entry.approved });
  }
  return rows;
}

/** The rows of a list of users, each a right (`approved`) or an invitation. */
export function userRows(users: Maybe<readonly Maybe<Person>[]>, approved: boolean): SharingRow[] {
  const rows: SharingRow[] = [];
  for (const user of users ?? [])
    if (user) rows.push({ id: idText(user.id), user: searchedUser(user), approved });
  return rows;
}

// A field the record lacks stays out, so writing the person keeps what the cache holds of it.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A climber picked in the search, as the cache helpers take one; null without an id. */
export function pickedPerson(record: RecentRecord): PermissionUser | null {
  const id = idText(record.id);
  if (id === '') return null;
  return {
    __typename: 'User',
    id,
    username: text(record.username),
    fname: text(record.fname),
    lname: text(record.lname),
    photo_url: text(record.photo_url),
    thumbnail_url: text(record.thumbnail_url),
    bio: text(record.bio),
    is_private: flag(record.is_private),
    following: flag(record.following),
    following_approved: flag(record.following_approved),
  };
}

/** The person of a row, as the mutations and cache helpers take them. */
export const rowPerson = (user: SearchedUser): Person => ({ __typename: 'User', ...user });
