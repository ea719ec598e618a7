import { Dimensions } from 'react-native';

import { GalleryElementType, GalleryItemType, type ValueOf } from '../../app/Enums';

export type GalleryElementKind = ValueOf<typeof GalleryElementType>;

/** One tile: a post, a climb's outside media link, or a plain photo or video. */
export interface GalleryElement<D = unknown> {
  type: GalleryElementKind;
  data: D;
}

/** One list entry: up to six tiles; `id` is the position of its last element. */
export interface GalleryRow<D = unknown> {
  id: string;
  type: typeof GalleryItemType.MEDIA;
  elements: GalleryElement<D>[];
}

export const OFFLINE_POST_ADD_ITEM_ID = 'OFFLINE_POST_ADD_ITEM_ID';
export const OFFLINE_POST_FTUI_ITEM_ID = 'OFFLINE_POST_FTUI_ITEM_ID';

const ROW_SIZE = 6;
const GUTTER = 8;
// Two medium insets and one gutter.
const ROW_INSET = 40;

/** The small tile side for a window `width` wide (109 at 375). */
export function smallTileSide(width: number): number {
  return (109 / 335) * (width - ROW_INSET);
}

/** Worked out once per launch from the window width. */
export const GALLERY_TILE_SIDE = smallTileSide(Dimensions.get('window').width);
export const GALLERY_BIG_TILE_SIDE = 2 * GALLERY_TILE_SIDE + GUTTER;
export const GALLERY_DATA_TAB_ITEM_TOTAL_HEIGHT = 3 * GALLERY_TILE_SIDE + 3 * GUTTER;

/** The fixed layout every gallery list gives its rows. */
export function galleryRowLayout(_data: unknown, index: number) {
  return {
    length: GALLERY_DATA_TAB_ITEM_TOTAL_HEIGHT,
    offset: GALLERY_DATA_TAB_ITEM_TOTAL_HEIGHT * index,
    index,
  };
}

/**
 * Posts, then media links, then other media, cut into rows of six. Nothing when neither posts nor
 * media links are given; an empty list counts as given.
 */
export function galleryData<P, M, O>(
  posts: readonly P[] | null | undefined,
  mediaLinks: readonly M[] | null | undefined,
  others: readonly O[] = [],
): GalleryRow<P | M | O>[] {
  if (!posts && !mediaLinks) return [];
  const elements: GalleryElement<P | M | O>[] = [];
  for (const data of posts ?? []) elements.push({ type: GalleryElementType.POST, data });
  for (const data of mediaLinks ?? []) elements.push({ type: GalleryElementType.MEDIA_LINK, data });
  for (const data of others) elements.push({ type: GalleryElementType.OTHER, data });
  const rows: GalleryRow<P | M | O>[] = [];
  for (let start = 0; start < elements.length; start += ROW_SIZE) {
    const chunk = elements.slice(start, start + ROW_SIZE);
    rows.push({
      id: String(start + chunk.length - 1),
      type: GalleryItemType.MEDIA,
      elements: chunk,
    });
  }
  return rows;
}
