import { mergeKeepingPlaces } from '../../app/utils/mergeKeepingPlaces';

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

type Identified = { readonly id: string | number };

const freshPosts = <T extends Identified>(held: readonly T[], page: readonly T[]): T[] => {
  const ids = new Set(held.map((post) => String(post.id)));
  return page.filter((post) => !ids.has(String(post.id)));
};

/** A later page after the posts held, without the posts already held. */
export const appendPosts = <T extends Identified>(held: readonly T[], page: readonly T[]): T[] => [
  ...held,
  ...freshPosts(held, page),
];

/** An earlier page before the posts held, without the posts already held. */
export const prependPosts = <T extends Identified>(held: readonly T[], page: readonly T[]): T[] => [
  ...freshPosts(held, page),
  ...held,
];

/**
 * A page after the posts held. A post held again keeps its place and takes the page's newer copy;
 * only posts not held before are added.
 */
export const mergeFeedPage = <T extends Identified>(held: readonly T[], page: readonly T[]): T[] =>
  mergeKeepingPlaces(held, page, (post) => String(post.id));

/** How many of the cached posts a feed opened from the cache shows: the last ones. */
export const CACHED_TAIL = 5;

/** Index of the first cached post shown when the feed opens from the cache. */
export function cachedTailStart(length: number): number {
  return length >= CACHED_TAIL ? length - CACHED_TAIL : 0;
}

type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

const away = (state: AppStateName | undefined) => state === 'inactive' || state === 'background';

/**
 * Whether a feed shows its videos after the app moves from `previous` to `next`: true on coming
 * back, false on leaving, null when the move changes nothing (say "inactive" to "background").
 */
export function viewingAfterAppState(
  previous: AppStateName | undefined,
  next: AppStateName,
): boolean | null {
  if (away(previous) && next === 'active') return true;
  if ((previous === undefined || previous === 'active') && away(next)) return false;
  return null;
}
