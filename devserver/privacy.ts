import type { CommentRecord, PostItemRecord, PostRecord } from './climbingStore';
import type { Context } from './context';
import { profileBlocks } from './profileBlocks';
import type { Store } from './store';

/*
 * A private climber's ascents, sessions and posts reach only the climber, the followers they
 * approved and those who accepted their invitation to see their activity; anyone else (signed out
 * included) is answered as if there were none. Between two climbers one of whom blocked the
 * other, nothing of either reaches the other: no profile details, post, message, suggestion or
 * search row. What hangs off a post or an ascent (its comments, replies and bumps) follows the
 * record it hangs off.
 */

/** Whether either of the two blocked the other. */
export const blockedBetween = (store: Store, oneId: string, otherId: string): boolean =>
  oneId !== otherId &&
  (profileBlocks.has(store, oneId, otherId) || profileBlocks.has(store, otherId, oneId));

/** Whether a block stands between the caller and `userId`. */
export const blockedForViewer = (context: Context, userId: string): boolean =>
  !!context.user && blockedBetween(context.store, context.user.id, userId);

/** The records of a list whose climbers no block stands between the caller and. */
export const unblocked = <T extends { user_id: string }>(
  context: Context,
  records: readonly T[],
): T[] => records.filter((record) => !blockedForViewer(context, record.user_id));

/** Whether what `senderId` writes to these members reaches each of them: no block stands between. */
export const canMessage = (store: Store, senderId: string, memberIds: readonly string[]): boolean =>
  !memberIds.some((id) => blockedBetween(store, senderId, id));

/**
 * Whether the caller is shown a conversation with these members. Not when a block stands between
 * them and every other member, as with a climber they write to alone; in a group the others stay,
 * without what the blocked members wrote.
 */
export function conversationShown(context: Context, memberIds: readonly string[]): boolean {
  const others = memberIds.filter((id) => id !== context.user?.id);
  return !!context.user && (!others.length || others.some((id) => !blockedForViewer(context, id)));
}

/** Whether the caller may see what `ownerId` logged or posted. */
export function canSee(context: Context, ownerId: string): boolean {
  const { store, user: viewer } = context;
  if (blockedForViewer(context, ownerId)) return false;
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

/** A post item with its post, when the caller may see the post; a deleted post's items are gone. */
export function visiblePostItem(
  context: Context,
  itemId: unknown,
): { item: PostItemRecord; post: PostRecord } | null {
  if (itemId === null || itemId === undefined) return null;
  for (const post of context.store.climbing.posts) {
    const item = post.items.find((i) => i.id === String(itemId));
    if (item) return canSee(context, post.user_id) ? { item, post } : null;
  }
  return null;
}

/** The climber whose post or ascent the comment hangs off, or null when that is gone. */
function commentOwner(context: Context, comment: CommentRecord): string | null {
  const { climbing } = context.store;
  if (comment.ascent_id)
    return climbing.ascents.find((a) => a.id === comment.ascent_id)?.user_id ?? null;
  if (comment.post_item_id) {
    const post = climbing.posts.find((p) => p.items.some((i) => i.id === comment.post_item_id));
    return post?.user_id ?? null;
  }
  return null;
}

/** Whether the caller may see the comment: what it hangs off, and its author, are open to them. */
export function canSeeComment(context: Context, comment: CommentRecord): boolean {
  if (blockedForViewer(context, comment.user_id)) return false;
  const owner = commentOwner(context, comment);
  return owner !== null && canSee(context, owner);
}

/** The comment when the caller may see it, else null. */
export const visibleComment = (
  context: Context,
  comment: CommentRecord | null | undefined,
): CommentRecord | null => (comment && canSeeComment(context, comment) ? comment : null);

/**
 * The comments `keep` picks of one record the caller may see, as the caller is shown them: none by
 * a climber a block stands between them and.
 */
export const shownComments = (context: Context, keep: (comment: CommentRecord) => boolean) =>
  context.store.climbing.comments.filter((c) => keep(c) && !blockedForViewer(context, c.user_id));

/** The ids of those who bumped or liked a record the caller may see, as the caller is shown them. */
export const shownUsers = (context: Context, userIds: readonly string[]): string[] =>
  userIds.filter((id) => !blockedForViewer(context, id));
