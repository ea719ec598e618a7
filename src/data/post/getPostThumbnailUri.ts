type Maybe<T> = T | null | undefined;

export interface ThumbnailPost {
  readonly items?: Maybe<
    readonly Maybe<{
      readonly video_thumbnail_url?: Maybe<string>;
      readonly video_url?: Maybe<string>;
      readonly photo_url?: Maybe<string>;
      readonly poster?: Maybe<{ readonly photo_url?: Maybe<string> }>;
      readonly ascent?: Maybe<{
        readonly video_thumb_url?: Maybe<string>;
        readonly photo_url?: Maybe<string>;
      }>;
    }>[]
  >;
}

/**
 * The picture that stands for a post: its first item's video thumbnail, video, photo or poster's
 * photo, else that item's send's video thumbnail or photo; empty without a post or an item.
 */
export function getPostThumbnailUri(post: Maybe<ThumbnailPost>): string {
  const item = post?.items?.[0];
  if (!item) return '';
  return (
    item.video_thumbnail_url ||
    item.video_url ||
    item.photo_url ||
    item.poster?.photo_url ||
    item.ascent?.video_thumb_url ||
    item.ascent?.photo_url ||
    ''
  );
}
