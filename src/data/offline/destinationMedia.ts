/** Photos of saved destinations: where they are saved and which address to show. */
import { getCdnUri } from '../../app/utils/media';
import { joinPath, safePathSegment } from '../../platform/fs';
import type { Climb } from '../climb/Climb';
import { _climbMediaItemUri, _climbMediaItems } from '../climb/climbMedia';
import { getBestClimbLocation } from '../climb/climbLocation';
import { type MediaRecord, destinationFolder, state } from './destinationStoreState';
import { _getLocalMediaPath, _saveEntityMedia, savedMediaUri } from './offlineMedia';

/**
 * These values are names of record fields. Each one picks the address to download and also names
 * the saved file, so saving and lookup have to use the same value.
 */
export const LOCATION_MEDIA_PROPERTY = { BANNER_PHOTO: 'photo_url' } as const;
export const WALL_TOPO_MEDIA_PROPERTY = { PHOTO: 'photo_url' } as const;
export const CLIMB_MEDIA_PROPERTY = { PHOTO: 'photo_url' } as const;

/**
 * A missing, null, non-string or empty field all come out as undefined, so callers have a single
 * "no address" case to handle.
 */
function fieldUrl(record: MediaRecord, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The folder arrives as a callback so that an error while building its path is caught here. A bad
 * id, or a store whose folder is not set yet, then saves nothing instead of rejecting.
 */
async function saveRecordMedia(
  folder: () => string,
  record: MediaRecord,
  fields: Record<string, string>,
): Promise<void> {
  let target: string;
  try {
    target = folder();
  } catch {
    return; // an id that cannot be a folder name keeps its media remote
  }
  for (const field of Object.values(fields)) {
    // The result is ignored, so one failed download does not stop the next field. The file's
    // extension comes from the address passed here, while lookups take it from the record's own
    // address; the two paths agree only while getCdnUri keeps the extension.
    await _saveEntityMedia(target, field, getCdnUri(fieldUrl(record, field)));
  }
}

/**
 * The empty id only satisfies the types: both callers check climb.destination before this runs.
 */
const climbMediaFolder = (climb: Climb) =>
  joinPath(
    destinationFolder(climb.destination?.id ?? ''),
    'climb-media',
    safePathSegment(climb.id),
  );
const locationMediaFolder = (destinationId: string | number, location: MediaRecord) =>
  joinPath(destinationFolder(destinationId), 'location-media', safePathSegment(location.id));
const wallTopoMediaFolder = (destinationId: string | number, topo: MediaRecord) =>
  joinPath(destinationFolder(destinationId), 'wall-topo-media', safePathSegment(topo.id));

export async function saveMediaForClimb(climb: Climb): Promise<void> {
  if (!climb.destination) return;
  await saveRecordMedia(
    () => climbMediaFolder(climb),
    climb as unknown as MediaRecord,
    CLIMB_MEDIA_PROPERTY,
  );
}

export async function saveMediaForLocation(
  destinationId: string,
  location: MediaRecord,
): Promise<void> {
  await saveRecordMedia(
    () => locationMediaFolder(destinationId, location),
    location,
    LOCATION_MEDIA_PROPERTY,
  );
}

export async function saveMediaForWallTopo(
  destinationId: string,
  topo: MediaRecord,
): Promise<void> {
  await saveRecordMedia(
    () => wallTopoMediaFolder(destinationId, topo),
    topo,
    WALL_TOPO_MEDIA_PROPERTY,
  );
}

/**
 * Falls back to the remote address at each step: when the path cannot be built, when it is "", and
 * when no file exists there. Without an address there is nothing to look up, and undefined goes
 * back.
 */
async function localOrRemote(folder: () => string, field: string, url: string | undefined) {
  if (!url) return url;
  let path = '';
  try {
    path = _getLocalMediaPath(folder(), field, url);
  } catch {
    return url;
  }
  return (await savedMediaUri(path)) ?? url;
}

/**
 * With forceLocal the saved copy is tried even while online.
 */
export async function getMediaUriForClimb(
  climb: Climb,
  field: string,
  forceLocal = false,
): Promise<string | undefined> {
  const url = fieldUrl(climb as unknown as MediaRecord, field);
  // Only a saved destination's climbs have copies here; a gym climb keeps its address.
  if (climb.destination && (!state.online || forceLocal)) {
    return localOrRemote(() => climbMediaFolder(climb), field, url);
  }
  return url;
}

/**
 * Has no forceLocal, unlike the climb and wall topo lookups: while online the result is the remote
 * address even if a copy exists.
 */
export async function getMediaUriForLocation(
  destinationId: string,
  location: MediaRecord,
  field: string,
): Promise<string | undefined> {
  const url = fieldUrl(location, field);
  if (state.online) return url;
  return localOrRemote(() => locationMediaFolder(destinationId, location), field, url);
}

export async function getMediaUriForWallTopo(
  destinationId: string,
  topo: MediaRecord,
  field: string,
  forceLocal = false,
): Promise<string | undefined> {
  const url = fieldUrl(topo, field);
  if (state.online && !forceLocal) return url;
  return localOrRemote(() => wallTopoMediaFolder(destinationId, topo), field, url);
}

export interface ClimbOfflineImageData {
  wallTopoImageUri?: string;
  climbImageUri?: string;
}

/**
 * Both pictures are looked up with forceLocal, so saved copies win even online. A picture that
 * cannot be found leaves its key unset or undefined; null is returned only without a climb.
 */
export async function getClimbOfflineImageData(
  climb: Climb | null | undefined,
): Promise<ClimbOfflineImageData | null> {
  if (!climb) return null;
  const topos = (getBestClimbLocation(climb)?.wall_topos ?? []).filter((topo) => !!topo);
  const shapeTopoId = climb.wall_topo_shapes?.[0]?.wall_topo_id;
  // Prefers the topo on which the climb's first shape is drawn, then the first topo. With topos 7
  // and 9, a shape on 9 gives 9; a shape on 4, or no shape, gives 7.
  const topo =
    (shapeTopoId !== null && shapeTopoId !== undefined
      ? topos.find((candidate) => candidate?.id === shapeTopoId)
      : undefined) ?? topos[0];
  const data: ClimbOfflineImageData = {};
  if (climb.destination && topo) {
    data.wallTopoImageUri = await getMediaUriForWallTopo(
      String(climb.destination.id),
      topo as unknown as MediaRecord,
      WALL_TOPO_MEDIA_PROPERTY.PHOTO,
      true,
    );
  }
  if (climb.photo_url) {
    data.climbImageUri = await getMediaUriForClimb(climb, CLIMB_MEDIA_PROPERTY.PHOTO, true);
  }
  // The climb's own photo comes first; its first media item is used only when that gave no
  // address.
  if (!data.climbImageUri) {
    const first = _climbMediaItems(climb)[0];
    const uri = first ? _climbMediaItemUri(first, true) : undefined;
    if (uri) data.climbImageUri = uri;
  }
  return data;
}
