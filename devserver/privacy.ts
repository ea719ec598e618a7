import type { Context } from './context';
import { profileBlocks } from './profileBlocks';

/*
 * A private climber's ascents, sessions and posts reach only the climber, the followers they
 * approved and those who accepted their invitation to see their activity; anyone else (signed out
 * included) is answered as if there were none.
 */

/** Whether the caller may see what `ownerId` logged or posted. */
export function canSee(context: Context, ownerId: string): boolean {
  const { store, user: viewer } = context;
  // What a blocked climber logs or posts stays out of the blocker's lists.
  if (viewer && viewer.id !== ownerId && profileBlocks.has(store, viewer.id, ownerId)) return false;
  const owner = store.users.find((u) => u.id === ownerId);
  if (!owner?.is_private) return true;
  if (!viewer) return false;
  if (viewer.id === ownerId) return true;
  const follows = store.follows.some(
    (f) => f.follower_id === viewer.id && f.followed_id === ownerId && f.approved,
  );
  // A pending invitation opens nothing.
  return (
    follows ||
    (store.climbing.activity_permissions ?? []).some(
      (p) => p.owner_id === ownerId && p.viewer_id === viewer.id && p.approved,
    )
  );
}

/** The records of a list the caller may see. */
export function visible<T extends { user_id: string }>(
  context: Context,
  records: readonly T[],
): T[] {
  const allowed = new Map<string, boolean>();
  return records.filter((record) => {
    let seen = allowed.get(record.user_id);
    if (seen === undefined) allowed.set(record.user_id, (seen = canSee(context, record.user_id)));
    return seen;
  });
}

/** The record when the caller may see it, else null. */
export const visibleOne = <T extends { user_id: string }>(
  context: Context,
  record: T | null | undefined,
): T | null => (record && canSee(context, record.user_id) ? record : null);
