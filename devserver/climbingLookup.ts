import { GraphQLError } from 'graphql';

import type {
  ClimbRecord,
  ClimbingData,
  GradeRecord,
  GymRecord,
  LocationRecord,
} from './climbingStore';
import type { Context } from './context';
import type { StoreUser } from './store';

/** Shared look-ups of the climbing resolvers. */

export const data = (context: Context): ClimbingData => context.store.climbing;

export const byId = <T extends { id: string }>(records: readonly T[], id: unknown): T | null =>
  id === null || id === undefined ? null : (records.find((r) => r.id === String(id)) ?? null);

export function notFound(what: string): never {
  throw new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

export const gradeById = (context: Context, id: unknown): GradeRecord | null =>
  byId(data(context).grades, id);

export const gymById = (context: Context, id: unknown): GymRecord | null =>
  byId(data(context).gyms, id);

export const locationById = (context: Context, id: unknown): LocationRecord | null =>
  byId(data(context).locations, id);

export const climbById = (context: Context, id: unknown): ClimbRecord | null =>
  byId(data(context).climbs, id);

/** A user as other records show them: never credentials, e-mail or push tokens. */
export function publicUser(user: StoreUser | null | undefined) {
  if (!user) return null;
  return {
    id: user.id,
    fname: user.fname,
    lname: user.lname,
    username: user.username,
    photo_url: user.photo_url ?? null,
    thumbnail_url: user.thumbnail_url ?? null,
    bio: user.bio ?? null,
    is_private: user.is_private ?? false,
    following: false,
    following_approved: false,
  };
}

export const userById = (context: Context, id: unknown) =>
  publicUser(context.store.users.find((u) => u.id === String(id)));

/** One page of a list. */
export function page<T>(list: readonly T[], args: Record<string, unknown>): T[] {
  const offset = typeof args.offset === 'number' ? Math.max(0, args.offset) : 0;
  const count = typeof args.count === 'number' ? Math.max(0, args.count) : list.length;
  return list.slice(offset, offset + count);
}

/** Every location below `id`, at any depth. */
export function descendants(context: Context, id: string): LocationRecord[] {
  const found: LocationRecord[] = [];
  const queue = [id];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const location of data(context).locations) {
      if (location.parent_id === parent) {
        found.push(location);
        queue.push(location.id);
      }
    }
  }
  return found;
}

/** The climbs of a location: their destination, area, sub-area, wall area or board is it. */
export const climbsInLocation = (context: Context, id: string): ClimbRecord[] =>
  data(context).climbs.filter((climb) =>
    [
      climb.destination_id,
      climb.area_id,
      climb.subarea_id,
      climb.wallarea_id,
      climb.board_id,
    ].includes(id),
  );

export const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => v !== null && v !== undefined).map(String) : [];

/** A stored address: http(s) only, so no `javascript:` or `file:` address reaches another client. */
export function webAddress(value: unknown, field: string): string | null {
  if (value === null || value === '') return null;
  let protocol = '';
  try {
    protocol = new URL(String(value)).protocol;
  } catch {
    // Not an address at all: refused below.
  }
  if (protocol !== 'http:' && protocol !== 'https:')
    throw new GraphQLError(`${field} must be an http or https address`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return String(value);
}
