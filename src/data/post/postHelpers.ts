import type { Maybe } from '../climb/Climb';
import {
  postItemClimb,
  postItemDummyPlace,
  type DummyPlace,
  type PostItemLike,
} from './postItemHelpers';

interface Identified {
  readonly id?: Maybe<string | number>;
}

interface PlacedClimb {
  readonly id?: Maybe<string | number>;
  readonly gym?: Maybe<Identified>;
  readonly destination?: Maybe<Identified>;
  readonly board?: Maybe<Identified>;
}

export interface PostLikeItem extends PostItemLike {
  readonly id?: Maybe<string | number>;
}

/** The fields of a post (server record or saved copy) that the helpers read. */
export interface PostLike<I extends PostLikeItem = PostLikeItem> {
  readonly id?: Maybe<string | number>;
  readonly date_created?: Maybe<string>;
  readonly gym?: unknown;
  readonly destination?: unknown;
  readonly board?: unknown;
  readonly items?: Maybe<readonly Maybe<I>[]>;
}

type Post = PostLike | null | undefined;

/** A post item made on the device from picked media, before the post is sent. */
export interface LocalPostItem {
  id: number;
  date: Date;
  photo_url?: Maybe<string>;
  base64?: Maybe<string>;
  video_url?: Maybe<string>;
  video_thumbnail_url?: Maybe<string>;
  videoResult?: unknown;
  redirect_url?: Maybe<string>;
  poster?: unknown;
  climb?: unknown;
  ascent?: unknown;
  attempts?: unknown;
  optimistic?: Maybe<boolean>;
}

export type LocalPostItemMedia = Partial<Omit<LocalPostItem, 'id' | 'date'>>;

export function createPostItem(media: LocalPostItemMedia = {}, index = 0): LocalPostItem {
  const now = Date.now();
  return {
    id: now + index,
    photo_url: media.photo_url,
    base64: media.base64,
    video_url: media.video_url,
    video_thumbnail_url: media.video_thumbnail_url,
    videoResult: media.videoResult,
    redirect_url: media.redirect_url,
    poster: media.poster,
    climb: media.climb,
    ascent: media.ascent,
    attempts: media.attempts,
    date: new Date(now),
    optimistic: media.optimistic,
  };
}

const sameId = (a: Maybe<Identified>, b: Maybe<Identified>) =>
  !!a && !!b && a.id !== undefined && a.id !== null && String(a.id) === String(b.id);

function climbInPlace(climb: Maybe<PlacedClimb>, place: DummyPlace<Maybe<Identified>>): boolean {
  if (!climb) return false;
  return (
    sameId(climb.board, place.board) ||
    sameId(climb.gym, place.gym) ||
    sameId(climb.destination, place.destination)
  );
}

/** The posts, in order, with an item whose climb belongs to the place. */
export function filterPostsByPlace<P extends PostLike>(
  posts: readonly P[] = [],
  place: DummyPlace<Maybe<Identified>>,
): P[] {
  return posts.filter((post) =>
    (post.items ?? []).some((item) => climbInPlace(postItemClimb<PlacedClimb>(item), place)),
  );
}

/** Index of the first item about the climb (its ascent's climb first), or −1. */
export function postItemIndexForClimb(post: Post, climb: Maybe<Identified>): number {
  if (!post || !climb || !post.items) return -1;
  return post.items.findIndex((item) => {
    const ascentClimb = item?.ascent?.climb as Maybe<Identified>;
    return sameId(ascentClimb ?? (item?.climb as Maybe<Identified>), climb);
  });
}

/** The item carrying the ascent; null when none does; −1 when there is nothing to search. */
export function postItemForAscent<I extends PostLikeItem>(
  post: PostLike<I> | null | undefined,
  ascent: Maybe<Identified>,
): I | null | -1 {
  if (!post || !ascent || !post.items || post.items.length === 0) return -1;
  return post.items.find((item) => !!item && sameId(item.ascent, ascent)) ?? null;
}

/** The post's own place, else the place of its first item; {} without either. */
export function getPostDummyPlace(post: Post): DummyPlace {
  if (!post) return {};
  if (post.gym || post.destination || post.board) {
    return { gym: post.gym, destination: post.destination, board: post.board };
  }
  const first = post.items?.[0];
  if (!first) return {};
  return postItemDummyPlace(first) ?? {};
}

/** A picture for the post from its first item. */
export function getPostThumbnailUri(post: Post): string {
  const item = post?.items?.[0];
  if (!item) return '';
  if (item.video_thumbnail_url) return item.video_thumbnail_url;
  if (item.video_url) return item.video_url;
  if (item.photo_url) return item.photo_url;
  if (item.poster) return item.poster.photo_url ?? '';
  const ascent = item.ascent;
  if (ascent?.video_url) return ascent.video_thumb_url ?? '';
  if (ascent) return ascent.photo_url ?? '';
  return '';
}

export function postHasSession(post: Post): boolean {
  if (!post) return false;
  return (post.items ?? []).some(
    (item) => item?.ascent?.session_id !== undefined && item.ascent.session_id !== null,
  );
}

/** The newest `date_created` (a future date counts as newer); ties in one second keep the first. */
export function mostRecentPostDate(posts: Maybe<readonly PostLike[]>): string | null {
  if (!posts || posts.length === 0) return null;
  const now = Date.now();
  const secondsAgo = (date: Maybe<string>) => {
    const at = date ? Date.parse(date) : Number.NaN;
    return Number.isNaN(at) ? Number.POSITIVE_INFINITY : Math.trunc((now - at) / 1000);
  };
  let kept = posts[0]?.date_created ?? null;
  let best = secondsAgo(kept);
  for (const post of posts) {
    const distance = secondsAgo(post.date_created);
    if (distance < best) {
      best = distance;
      kept = post.date_created ?? null;
    }
  }
  return kept;
}
