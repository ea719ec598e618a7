/** Posts kept loaded on each side of the one in view. */
export function videoWindowRadius(os: string): number {
  return os === 'ios' ? 1 : 5;
}

export interface FeedWindow {
  first: number;
  last: number;
}

/** The posts around `current` that keep their media; the rest are unloaded. */
export function feedWindow(current: number, count: number, os: string): FeedWindow {
  const radius = videoWindowRadius(os);
  return { first: Math.max(0, current - radius), last: Math.min(count - 1, current + radius) };
}

/** More posts are asked for on arriving at the fifth post from the end. */
export const FETCH_MORE_TAIL = 5;

export function wantsMorePosts(current: number, count: number): boolean {
  return count - current === FETCH_MORE_TAIL;
}

/**
 * Whether a list that grew from `oldLength` should move on to its first new post: only when the
 * reader has dragged past the start of the last old post (into the footer).
 */
export function jumpsToNewPosts(
  oldLength: number,
  lastOffset: number | null,
  height: number,
): boolean {
  if (oldLength <= 0 || !lastOffset) return false;
  return oldLength * height < lastOffset + height;
}
