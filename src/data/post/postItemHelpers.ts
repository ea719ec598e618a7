import { getClimbPlaceId } from '../climb/climbLocation';
import { getClimbName } from '../climb/climbName';
import type { Climb, Maybe } from '../climb/Climb';

/** A climb as a post item carries it: any climb record, with the places it may belong to. */
type ItemClimb = Climb;

export interface PostItemAscentLike {
  readonly id?: Maybe<string | number>;
  readonly climb?: unknown;
  readonly gym?: unknown;
  readonly grade?: Maybe<{ readonly name?: Maybe<string> }>;
  readonly comment?: Maybe<string>;
  readonly photo_url?: Maybe<string>;
  readonly video_url?: Maybe<string>;
  readonly video_thumb_url?: Maybe<string>;
  readonly session_id?: unknown;
}

/** The fields of a post item (full, reduced or saved) that the accessors read. */
export interface PostItemLike {
  readonly climb?: unknown;
  readonly ascent?: Maybe<PostItemAscentLike>;
  readonly caption?: Maybe<string>;
  readonly photo_url?: Maybe<string>;
  readonly video_url?: Maybe<string>;
  readonly video_thumbnail_url?: Maybe<string>;
  readonly poster?: Maybe<{ readonly photo_url?: Maybe<string> }>;
}

export interface DummyPlace<P = unknown> {
  gym?: P;
  destination?: P;
  board?: P;
}

type Item = PostItemLike | null | undefined;

/** Set: present and not the empty text. */
function setText(value: Maybe<string>): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The post-item field holding the medium an ascent keeps under `name`. */
export function getPostItemProperty(name: string): string {
  return name === 'video_thumb_url' ? 'video_thumbnail_url' : name;
}

/** The item's climb, else the climb of its ascent. */
export function postItemClimb<T = ItemClimb>(item: Item): T | undefined {
  if (!item) return undefined;
  // Climbs reach the accessors from the server's fragments and from saved posts alike.
  return (item.climb ?? item.ascent?.climb ?? undefined) as T | undefined;
}

/** The item's own caption, else its ascent's comment. */
export function postItemCaption(item: Item): string | undefined {
  if (!item) return undefined;
  return setText(item.caption) ?? setText(item.ascent?.comment);
}

/** The climb's display name with its gym, graded by the ascent when it has a grade. */
export function postItemDescription(item: Item): string | undefined {
  if (!item) return undefined;
  const ascent = item.ascent ?? undefined;
  const own = item.climb ? getClimbName(item.climb as ItemClimb, false, true, false, ascent) : '';
  if (own) return own;
  const fromAscent = ascent?.climb
    ? getClimbName(ascent.climb as ItemClimb, false, true, false, ascent)
    : '';
  return fromAscent || undefined;
}

/** The gym, destination and board of the item's climb; the ascent's gym wins over the climb's. */
export function postItemDummyPlace(item: Item): DummyPlace | undefined {
  if (!item) return undefined;
  const climb = postItemClimb<ItemClimb>(item);
  const gym = item.ascent?.gym ?? climb?.gym ?? undefined;
  if (!climb) return { gym };
  return { gym, destination: climb.destination ?? undefined, board: climb.board ?? undefined };
}

/** The item's picture, else its ascent's, else its poster's. */
export function postItemImageUrl(item: Item): string | undefined {
  if (!item) return undefined;
  return (
    setText(item.photo_url) ?? setText(item.ascent?.photo_url) ?? setText(item.poster?.photo_url)
  );
}

/** "gym", "destination" or "board" followed by the id of the item's climb's place, or "". */
export function postItemPlaceId(item: Item): string | undefined {
  if (!item) return undefined;
  return getClimbPlaceId(postItemClimb<ItemClimb>(item));
}

export function postItemVideoThumbnailUrl(item: Item): string | undefined {
  if (!item) return undefined;
  return setText(item.video_thumbnail_url) ?? setText(item.ascent?.video_thumb_url);
}

export function postItemVideoUrl(item: Item): string | undefined {
  if (!item) return undefined;
  return setText(item.video_url) ?? setText(item.ascent?.video_url);
}
