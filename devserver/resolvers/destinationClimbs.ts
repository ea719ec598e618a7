/*
 * Decides whether the signed-in user may edit a location by comparing their id with its creator
 * and with the moderators of it and of its destination. Moderators' rights reach down to
 * everything under their destination, whereas having created the destination gives no right over
 * an area someone else made.
 */
import type { LocationRecord } from '../climbingStore';
import { locationById } from '../climbingLookup';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';

const DESTINATION = '2';

/**
 * A missing or non-array list counts as no moderators, and ids become strings so that includes can
 * match user.id.
 */
const moderatorsOf = (location: LocationRecord | null): string[] =>
  Array.isArray(location?.moderator_ids) ? location.moderator_ids.map(String) : [];

/** The destination a location lies in (itself for a destination), walking up its parents. */
function destinationOf(context: Context, location: LocationRecord): LocationRecord | null {
  // Remembering visited ids ends the walk if parent links form a loop; the result is then null.
  const seen = new Set<string>();
  let at: LocationRecord | null = location;
  while (at && !seen.has(String(at.id))) {
    if (String(at.location_type_id) === DESTINATION) return at;
    seen.add(String(at.id));
    at = locationById(context, at.parent_id);
  }
  return null;
}

/** The location's creator, or a moderator of the location or of its destination. */
export function mayEditLocation(context: Context, id: unknown): boolean {
  const user = context.user;
  const location = locationById(context, id);
  if (!user || !location) return false;
  if (location.created_by_user_id !== null && location.created_by_user_id !== undefined)
    if (String(location.created_by_user_id) === user.id) return true;
  if (moderatorsOf(location).includes(user.id)) return true;
  return moderatorsOf(destinationOf(context, location)).includes(user.id);
}

export const destinationClimbResolvers: Resolvers = {
  Query: {
    hasEditLocationAccess: (_root, args, context) => mayEditLocation(context, args.id),
  },
};
