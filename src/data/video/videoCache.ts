import { fileSystem } from '../../platform/fs';

/*
 * Downloaded copies of post videos in the app's cache folder, known to this run only: a new run
 * cannot tell its files from orphans, so start-up purges them. Nothing here ever rejects.
 */

/** What a player is given: a downloaded copy's file address, or the remote address. */
export interface VideoSource {
  uri: string;
}

/** A download starts only with at least this much free disk space (decimal, not 100 MiB). */
export const VIDEO_CACHE_MIN_FREE_BYTES = 100_000_000;

/** Downloaded copies, by remote address. */
const cachedVideos = new Map<string, VideoSource>();
/** Every download started since the last purge, finished or not, by remote address. */
const pendingDownloads = new Map<string, Promise<VideoSource>>();

let sequence = 0;

/** Cached videos are named with "Asset" and end with their type: "mp4", or "undefined" without one. */
const isCachedVideoFile = (name: string): boolean =>
  name.includes('Asset') && (name.endsWith('mp4') || name.endsWith('undefined'));

async function download(uri: string): Promise<VideoSource> {
  sequence += 1;
  const file = `${fileSystem.cacheDirectory}Asset-${Date.now()}-${sequence}.mp4`;
  await fileSystem.downloadFile(uri, file);
  return { uri: file };
}

/** The cached copy of the address while its file is there. */
async function localCopy(uri: string): Promise<VideoSource | undefined> {
  const record = cachedVideos.get(uri);
  if (!record) return undefined;
  try {
    const info = await fileSystem.getInfo(record.uri);
    return info.exists && !info.isDirectory ? record : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Deletes the cached video files and forgets every copy and download. When the folder cannot be
 * listed or a file cannot be deleted it stops there and forgets nothing.
 */
export async function purgeCacheAsync(): Promise<void> {
  try {
    const folder = fileSystem.cacheDirectory;
    const names = await fileSystem.readDirectory(folder);
    await Promise.all(
      names.filter(isCachedVideoFile).map((name) => fileSystem.delete(`${folder}${name}`)),
    );
    cachedVideos.clear();
    pendingDownloads.clear();
  } catch {
    // What is left goes at the next start.
  }
}

/**
 * A source to play the video from: a local copy, downloaded now when there is room for it, else
 * the remote address. Lookups of one address share one download, and one that failed is not
 * tried again before the next purge.
 */
export async function getVideoSourceAsync(uri: string): Promise<VideoSource> {
  const cached = await localCopy(uri);
  if (cached) return cached;
  try {
    if ((await fileSystem.getFreeDiskSpace()) >= VIDEO_CACHE_MIN_FREE_BYTES) {
      let pending = pendingDownloads.get(uri);
      if (!pending) {
        pending = download(uri);
        pendingDownloads.set(uri, pending);
      }
      cachedVideos.set(uri, await pending);
    }
  } catch {
    await deleteFromCacheAsync(uri);
  }
  return (await localCopy(uri)) ?? { uri };
}

/** Forgets the local copy of the address and deletes its file. */
export async function deleteFromCacheAsync(uri: string): Promise<void> {
  const record = cachedVideos.get(uri);
  if (!record) return;
  cachedVideos.delete(uri);
  try {
    await fileSystem.delete(record.uri);
  } catch {
    // A file that cannot be deleted goes at the next purge.
  }
}
