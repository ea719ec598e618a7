import type { Maybe } from '../../data/climb/Climb';
import { _climbMediaItemUri, _climbMediaItems } from '../../data/climb/climbMedia';
import { CLIMB_MEDIA_PROPERTY, getMediaUriForClimb } from '../../data/offline/destinationMedia';
import {
  POST_MEDIA_PROPERTY,
  getMediaUriForPost,
  type OfflinePost,
} from '../../data/offline/PostDataManager';
import type { ScreenClimb } from './climbRules';

export interface MediaLinkEntry {
  readonly thumbnail_url?: Maybe<string>;
}

/** Saved posts while offline; online the climb's posts, links and own photo and video. */
export function getNumMedia(
  climb: Maybe<ScreenClimb>,
  isOnline: boolean,
  offlinePosts: readonly OfflinePost[],
): number {
  if (!isOnline) return offlinePosts.length;
  if (!climb || typeof climb.post_count !== 'number' || typeof climb.medialink_count !== 'number')
    return 0;
  return (
    climb.post_count + climb.medialink_count + (climb.photo_url ? 1 : 0) + (climb.video_url ? 1 : 0)
  );
}

/** The hero picture's address: the first of the five sources that gives one. */
export async function climbMediaUri(
  climb: ScreenClimb,
  isOnline: boolean,
  offlinePosts: readonly OfflinePost[],
  mediaLinks: Maybe<readonly Maybe<MediaLinkEntry>[]>,
): Promise<string | undefined> {
  const firstPost = offlinePosts[0];
  const firstItem = firstPost?.items?.[0];
  if (!isOnline && firstPost && firstItem) {
    // A saved post ends the search, with or without a video thumbnail.
    return getMediaUriForPost(firstPost, firstItem, POST_MEDIA_PROPERTY.VIDEO_THUMB);
  }
  try {
    const photo = await getMediaUriForClimb(climb, CLIMB_MEDIA_PROPERTY.PHOTO);
    if (photo) return photo;
  } catch {
    // A failed file check leaves the other sources.
  }
  const item = _climbMediaItems(climb)[0];
  const large = item ? _climbMediaItemUri(item, true) : undefined;
  if (large) return large;
  return mediaLinks?.[0]?.thumbnail_url ?? undefined;
}
