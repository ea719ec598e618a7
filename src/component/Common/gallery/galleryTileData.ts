import type { GalleryElement } from '../../../data/gallery/galleryData';
import type { PostLikeItem } from '../../../data/post/postHelpers';

type Maybe<T> = T | null | undefined;

/** What a tile reads of its element's data: a post, a climb media link or a plain medium. */
export interface GalleryTileData {
  readonly id?: Maybe<string | number>;
  readonly items?: Maybe<readonly Maybe<GalleryTileItem>[]>;
  readonly climb_id?: Maybe<string | number>;
  readonly thumbnail_url?: Maybe<string>;
  readonly xv_climb_media_link_type_id?: Maybe<string | number>;
  readonly photo_url?: Maybe<string>;
  readonly video_url?: Maybe<string>;
  readonly video_thumbnail_url?: Maybe<string>;
}

export interface GalleryTileItem extends PostLikeItem {
  readonly id?: Maybe<string | number>;
}

export type GalleryTileElement = GalleryElement<GalleryTileData>;

/** Local copies of an offline post's first-shown item. */
export interface LocalPostMedia {
  uri?: string;
  thumbUri?: string;
  photoUri?: string;
}
