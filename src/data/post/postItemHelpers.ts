export interface PostItemLike {
  readonly climb?: unknown;
  readonly ascent?: { readonly climb?: unknown } | null;
}

/** The post-item field holding the medium an ascent keeps under `name`. */
export function getPostItemProperty(name: string): string {
  return name === 'video_thumb_url' ? 'video_thumbnail_url' : name;
}

/** The item's climb, else the climb of its ascent. */
export function postItemClimb<T = unknown>(item: PostItemLike | null | undefined): T | undefined {
  if (!item) return undefined;
  return (item.climb ?? item.ascent?.climb ?? undefined) as T | undefined;
}
