import { getCdnUri } from '../../app/utils/media';
import { joinPath } from '../../platform/fs';
import { climbMediaPath } from './climblistPaths';
import { keyFromRecord, type ClimblistRecord } from './climblistKinds';
import { climblistState, listFolder } from './climblistState';
import { _getLocalMediaPath, _saveEntityMedia, localMediaUri } from './offlineMedia';

export const CLIMBLIST_MEDIA_PROPERTY = {
  DEFAULT_BANNER_PHOTO_URL: 'default_banner_photo_url',
  BANNER_PHOTO_URL: 'banner_photo_url',
  THUMBNAIL_URL: 'thumbnail_url',
} as const;

export const CLIMB_MEDIA_PROPERTY = { PHOTO: 'photo_url' } as const;

const LIST_MEDIA_FOLDER = 'climblist-media';

export interface EntryClimb {
  readonly id: string | number;
  readonly destination?: { readonly id: string | number } | null;
  readonly photo_url?: string | null;
  readonly [field: string]: unknown;
}

function listMediaFolder(climblist: ClimblistRecord): string {
  return joinPath(listFolder(keyFromRecord(climblist)), LIST_MEDIA_FOLDER);
}

/** Downloads the list's images, all at once; failures are skipped. */
export async function saveMediaForClimblist(climblist: ClimblistRecord): Promise<void> {
  const folder = listMediaFolder(climblist);
  await Promise.all(
    Object.values(CLIMBLIST_MEDIA_PROPERTY).map((property) => {
      const url = climblist[property];
      return _saveEntityMedia(
        folder,
        property,
        typeof url === 'string' ? url : undefined,
        climblist.id,
      );
    }),
  );
}

/** Downloads an outdoor climb's photo into the store's climb photos. */
export async function saveMediaForClimb(climb: EntryClimb | null | undefined): Promise<void> {
  if (!climb?.destination || !climb.photo_url) return;
  try {
    const folder = joinPath(
      climblistState.storeFolder,
      climbMediaPath(climb.destination.id, climb.id),
    );
    const url = getCdnUri(climb.photo_url);
    await _saveEntityMedia(folder, CLIMB_MEDIA_PROPERTY.PHOTO, url);
  } catch {
    // An id that cannot name a folder: the remote photo is shown.
  }
}

/** The saved list image when there is one, else its address. */
export async function getMediaUriForClimblist(
  climblist: ClimblistRecord,
  property: string,
): Promise<unknown> {
  const url = climblist[property];
  if (typeof url !== 'string' || !url) return url;
  try {
    return await localMediaUri(listMediaFolder(climblist), property, url, climblist.id);
  } catch {
    return url;
  }
}

/** Offline, the saved photo of an outdoor climb when there is one; else its address. */
export async function getMediaUriForClimb(climb: EntryClimb, property: string): Promise<unknown> {
  const url = climb[property];
  if (!climb.destination || climblistState.connected || typeof url !== 'string' || !url) return url;
  try {
    const folder = joinPath(
      climblistState.storeFolder,
      climbMediaPath(climb.destination.id, climb.id),
    );
    if (!_getLocalMediaPath(folder, property, url)) return url;
    return await localMediaUri(folder, property, url);
  } catch {
    return url;
  }
}
