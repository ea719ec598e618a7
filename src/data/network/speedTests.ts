import { fileSystem, type FileSystem } from '../../platform/fs';
import { downloadForTiming } from '../../platform/speedTest';
import Environment from '../../app/Environment';

/** The download test needs this much free space, in bytes. */
export const DOWNLOAD_TEST_MIN_FREE_SPACE = 2_000_000;
/** A download test slower than this, in ms, means a slow network; also its fallback timer. */
export const DOWNLOAD_TEST_SLOW_AFTER = 4000;
/** An upload test slower than this, in ms, means a slow network; also its fallback timer. */
export const UPLOAD_TEST_SLOW_AFTER = 10000;

export const DOWNLOAD_TEST_PATH = '/prod/xv_app/download-test';
export const DOWNLOAD_TEST_FILE = 'test_download_speed_asset';

/** True: slow. False: not slow. Null: the test could not run, so it says nothing. */
export type SpeedVerdict = boolean | null;

export function downloadTestUrl(assetsBaseUrl: string = Environment.assetsBaseUrl): string {
  return `${new URL(assetsBaseUrl).origin}${DOWNLOAD_TEST_PATH}#${Date.now()}`;
}

/** Times a download of the test file into the cache folder. */
export async function testDownloadSpeed(fs: FileSystem = fileSystem): Promise<SpeedVerdict> {
  try {
    if ((await fs.getFreeDiskSpace()) < DOWNLOAD_TEST_MIN_FREE_SPACE) return null;
  } catch {
    return null;
  }
  const started = Date.now();
  try {
    await downloadForTiming(downloadTestUrl(), `${fs.cacheDirectory}${DOWNLOAD_TEST_FILE}`);
  } catch {
    return false;
  }
  return Date.now() - started > DOWNLOAD_TEST_SLOW_AFTER;
}
