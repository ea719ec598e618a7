import type { ApolloClient } from '@apollo/client';

import { prepareImageUpload } from '../../api/post/prepareImageUpload';
import { fileSystem, type FileSystem } from '../../platform/fs';
import { uploadFile } from '../../platform/upload';
import Environment from '../../app/Environment';

/** The download test needs this much free space, in bytes. */
export const DOWNLOAD_TEST_MIN_FREE_SPACE = 2_000_000;
/** A download test slower than this, in ms, means a slow network; also its fallback timer. */
export const DOWNLOAD_TEST_SLOW_AFTER = 4000;
/** An upload test slower than this, in ms, means a slow network; also its fallback timer. */
export const UPLOAD_TEST_SLOW_AFTER = 10000;

export const DOWNLOAD_TEST_PATH = '/prod/xv_app/download-test';
export const DOWNLOAD_TEST_FILE = 'test_download_speed_asset';

/** Size of the file the upload test sends. */
const UPLOAD_TEST_SIZE = 64 * 1024;

const loadedAt = Date.now();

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
    await fs.downloadFile(downloadTestUrl(), `${fs.cacheDirectory}${DOWNLOAD_TEST_FILE}`);
  } catch {
    return false;
  }
  return Date.now() - started > DOWNLOAD_TEST_SLOW_AFTER;
}

interface PrepareImageUploadData {
  prepareImageUpload?: string | null;
}

/** Times a PUT of a small test picture to a signed upload address. */
export async function testUploadSpeed(
  client: ApolloClient<object>,
  fs: FileSystem = fileSystem,
): Promise<SpeedVerdict> {
  let url: string | null | undefined;
  try {
    const result = await client.mutate<PrepareImageUploadData>({
      mutation: prepareImageUpload,
      variables: { extension: 'JPG' },
    });
    url = result.data?.prepareImageUpload;
  } catch {
    return false;
  }
  if (!url) return false;

  // The test needs a file of its own to send; it is removed again afterwards.
  const fileUri = `${fs.cacheDirectory}${DOWNLOAD_TEST_FILE}-${Date.now()}-${loadedAt}.jpg`;
  try {
    await fs.writeAsString(fileUri, '0'.repeat(UPLOAD_TEST_SIZE));
  } catch {
    return null;
  }
  const started = Date.now();
  try {
    const response = await uploadFile({
      url,
      fileUri,
      method: 'PUT',
      headers: { 'Content-Type': '' },
    });
    if (String(response.status).startsWith('4')) return false;
  } catch {
    // A broken transfer still tells how long the network took to give up.
  } finally {
    void fs.delete(fileUri).catch(() => undefined);
  }
  return Date.now() - started > UPLOAD_TEST_SLOW_AFTER;
}
