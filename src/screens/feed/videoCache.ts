import { fileSystem } from '../../platform/fs';

/** Local files of cached videos, by remote address. */
export const cachedVideos = new Map<string, string>();
/** Downloads under way, by remote address. */
export const videoDownloads = new Map<string, Promise<string>>();

function isCachedVideoFile(name: string): boolean {
  return name.includes('Asset') && (name.endsWith('mp4') || name.endsWith('undefined'));
}

/** Deletes the cached video files and forgets every cached and running download; never fails. */
export async function purgeCacheAsync(): Promise<void> {
  try {
    const folder = fileSystem.cacheDirectory;
    const names = await fileSystem.readDirectory(folder);
    for (const name of names.filter(isCachedVideoFile)) {
      await fileSystem.delete(`${folder}${name}`).catch(() => undefined);
    }
  } catch {
    // A cache folder that cannot be read has nothing to purge.
  }
  cachedVideos.clear();
  videoDownloads.clear();
}
