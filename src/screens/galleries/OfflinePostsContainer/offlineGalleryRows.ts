import type { PostFieldsFragment } from '../../../api/graphql.generated';
import Environment from '../../../app/Environment';
import {
  galleryData,
  OFFLINE_POST_ADD_ITEM_ID,
  OFFLINE_POST_FTUI_ITEM_ID,
  type GalleryRow,
} from '../../../data/gallery/galleryData';
import type { OfflinePostPlace } from '../../../data/offline/PostDataManager';
import { filterPostsByPlace } from '../../../data/post/postHelpers';

export const INTRO_VIDEO_URL = `${Environment.assetsUrl}release_notes_saved_beta.mp4`;
export const INTRO_THUMBNAIL_URL = `${Environment.assetsUrl}beta_download_thumbnail.png`;
export const SINGLE_ROW_POSTS = 5;

/** The intro-video tile shown while nothing (in the chosen place) is saved. */
export interface IntroTile {
  readonly id: typeof OFFLINE_POST_FTUI_ITEM_ID;
  readonly video_url: string;
  readonly video_thumbnail_url: string;
  readonly user: { readonly id: typeof OFFLINE_POST_FTUI_ITEM_ID };
  readonly items: readonly {
    readonly id: typeof OFFLINE_POST_FTUI_ITEM_ID;
    readonly video_url: string;
    readonly video_thumbnail_url: string;
  }[];
}

/** The tile that opens climb search to find something to save. */
export interface AddTile {
  readonly id: typeof OFFLINE_POST_ADD_ITEM_ID;
}

export type OfflineTileData = PostFieldsFragment | IntroTile | AddTile;

export const INTRO_TILE: IntroTile = {
  id: OFFLINE_POST_FTUI_ITEM_ID,
  video_url: INTRO_VIDEO_URL,
  video_thumbnail_url: INTRO_THUMBNAIL_URL,
  user: { id: OFFLINE_POST_FTUI_ITEM_ID },
  items: [
    {
      id: OFFLINE_POST_FTUI_ITEM_ID,
      video_url: INTRO_VIDEO_URL,
      video_thumbnail_url: INTRO_THUMBNAIL_URL,
    },
  ],
};

export const ADD_TILE: AddTile = { id: OFFLINE_POST_ADD_ITEM_ID };

export const isIntroTile = (data: OfflineTileData): data is IntroTile =>
  data.id === OFFLINE_POST_FTUI_ITEM_ID;
export const isAddTile = (data: OfflineTileData): data is AddTile =>
  data.id === OFFLINE_POST_ADD_ITEM_ID;

export interface OfflineRowsInput {
  posts: readonly PostFieldsFragment[];
  place: OfflinePostPlace | null;
  singleItemOnly: boolean;
  isConnected: boolean;
}

/**
 * The saved posts (of the chosen place) as gallery rows: online the intro tile stands in for an
 * empty list and the add tile closes it; the single row keeps the first five posts.
 */
export function offlineGalleryRows({
  posts,
  place,
  singleItemOnly,
  isConnected,
}: OfflineRowsInput): GalleryRow<OfflineTileData>[] {
  const inPlace = place ? filterPostsByPlace(posts, place) : [...posts];
  const shown = singleItemOnly ? inPlace.slice(0, SINGLE_ROW_POSTS) : inPlace;
  const tiles: OfflineTileData[] = isConnected
    ? [...(shown.length === 0 ? [INTRO_TILE] : shown), ADD_TILE]
    : shown;
  return galleryData<OfflineTileData, never, never>(tiles, null);
}
