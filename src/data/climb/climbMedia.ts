import { MediaGridItemType, type MediaGridItem, _mediaItem } from '../../app/utils/media';
import { type Climb, type Maybe, isPresent } from './Climb';

/** What a media-grid item of a climb carries: the source entry's fields plus the addresses the grid shows. */
export interface ClimbMediaData {
  readonly url?: Maybe<string>;
  readonly thumb?: Maybe<string>;
  readonly photo_url?: Maybe<string>;
  readonly [field: string]: unknown;
}

export type ClimbMediaItem = MediaGridItem<ClimbMediaData>;

/**
 * The picture of a climb card. A climb drawn on a topo of its wall area shows that topo, and nothing when the
 * topo is not among the wall area's; otherwise its own photo, a video or photo thumbnail, or a topo photo.
 */
export function getClimbPhotoUrl(climb: Maybe<Climb>): string | null | undefined {
  if (!climb) return null;
  const firstShape = climb.wall_topo_shapes?.[0];
  const wallareaTopos = climb.wallarea?.wall_topos;
  if (firstShape && wallareaTopos && wallareaTopos.length > 0) {
    const topo = wallareaTopos.find((t) => t?.id === firstShape.wall_topo_id);
    return topo?.photo_url ?? undefined;
  }
  const candidates = [
    climb.photo_url,
    climb.videos?.[0]?.thumb,
    climb.photos?.[0]?.thumb,
    wallareaTopos?.[0]?.photo_url,
    climb.subarea?.wall_topos?.[0]?.photo_url,
  ];
  return candidates.find(isPresent);
}

function nonEmpty<T>(list: Maybe<readonly Maybe<T>[]>): readonly T[] | undefined {
  return list && list.length > 0 ? list.filter(isPresent) : undefined;
}

interface ThumbnailedEntry {
  readonly thumb?: Maybe<string>;
  readonly thumb_url?: Maybe<string>;
}

function withThumb(entry: ThumbnailedEntry): ClimbMediaData {
  return { ...entry, thumb: entry.thumb || entry.thumb_url };
}

/** The climb's media in grid order: videos, photos, linked media, then its own video and photo. */
export function _climbMediaItems(climb: Maybe<Climb>): ClimbMediaItem[] {
  if (!climb) return [];
  const items: ClimbMediaItem[] = [];
  for (const video of nonEmpty(climb.top_videos) ?? nonEmpty(climb.videos) ?? []) {
    items.push(_mediaItem(MediaGridItemType.VIDEO, withThumb(video)));
  }
  for (const photo of nonEmpty(climb.top_photos) ?? nonEmpty(climb.photos) ?? []) {
    items.push(_mediaItem(MediaGridItemType.PHOTO, withThumb(photo)));
  }
  for (const link of climb.media_links ?? []) {
    if (!link) continue;
    items.push(
      _mediaItem(MediaGridItemType.THIRD_PARTY, {
        ...link,
        thumb: link.thumbnail_url,
        photo_url: link.thumbnail_url,
      }),
    );
  }
  if (isPresent(climb.video_url)) {
    items.push(
      _mediaItem(MediaGridItemType.VIDEO, {
        url: climb.video_url,
        thumb: climb.video_thumbnail_url,
      }),
    );
  }
  if (isPresent(climb.photo_url)) {
    items.push(
      _mediaItem(MediaGridItemType.PHOTO, { url: climb.photo_url, thumb: climb.thumbnail_url }),
    );
  }
  return items;
}

/** The address a grid item shows: a thumbnail, or a photo's full address when `large` is set. */
export function _climbMediaItemUri(item: Maybe<ClimbMediaItem>, large = false): Maybe<string> {
  switch (item?.type) {
    case MediaGridItemType.VIDEO:
    case MediaGridItemType.THIRD_PARTY:
      return item.data.thumb;
    case MediaGridItemType.PHOTO:
      return large ? item.data.url || item.data.photo_url : item.data.thumb;
    default:
      return null;
  }
}

const MEDIA_FIELDS = ['photo_url', 'thumbnail_url', 'video_url', 'video_thumbnail_url'] as const;
const MEDIA_LISTS = ['photos', 'videos', 'top_photos', 'top_videos', 'media_links'] as const;

/** The climb declares media: a media address that is set (even empty) or a media list with an entry. */
export function climbHasMediaDeclared(climb: Maybe<Climb>): boolean {
  if (!climb) return false;
  if (MEDIA_FIELDS.some((field) => climb[field] !== null && climb[field] !== undefined))
    return true;
  return MEDIA_LISTS.some((field) => {
    const list = climb[field];
    return Array.isArray(list) && list.length > 0;
  });
}
