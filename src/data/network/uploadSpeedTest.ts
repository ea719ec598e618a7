import type { ApolloClient } from '@apollo/client';

import { prepareImageUpload } from '../../api/post/prepareImageUpload';
import { fileSystem, type FileSystem } from '../../platform/fs';
import { uploadFile } from '../../platform/upload';
import { DOWNLOAD_TEST_FILE, UPLOAD_TEST_SLOW_AFTER, type SpeedVerdict } from './speedTests';

/*
 * The upload half of the speed tests, in a module of its own: it sends a GraphQL mutation, and
 * the provider that runs it is drawn before the GraphQL code has loaded.
 */

/** Size of the file the upload test sends. */
const UPLOAD_TEST_SIZE = 64 * 1024;

const loadedAt = Date.now();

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
