import type { ApolloClient } from '@apollo/client';

import Environment from '../../app/Environment';
import { prepareImageUpload } from '../../api/post/prepareImageUpload';
import { putFile } from './putFile';

const TEMP = '/temp';

/** Only JPEG pictures are uploaded. */
export function isUploadablePhoto(path: string | null | undefined): boolean {
  return /(jpg|jpeg)$/i.test(path ?? '');
}

/**
 * The address a picture keeps after its upload, built without asking the server again: the asset
 * base, "/temp", then what follows the signed address's first "/temp" up to the next "/temp" or
 * "?". Whatever host signed the address, the picture is served from the asset host. Null when the
 * address has no "/temp" path.
 */
export function lastingPhotoUrl(signedUrl: string, assetsBaseUrl: string): string | null {
  const start = signedUrl.indexOf(TEMP);
  if (start < 0) return null;
  const rest = signedUrl.slice(start + TEMP.length);
  const ends = [rest.indexOf(TEMP), rest.indexOf('?')].filter((i) => i >= 0);
  const path = ends.length > 0 ? rest.slice(0, Math.min(...ends)) : rest;
  return `${assetsBaseUrl.replace(/\/+$/, '')}${TEMP}${path}`;
}

interface PrepareImageUploadData {
  prepareImageUpload: string | null;
}

/** Uploads a JPEG picture and gives the address to store as its `photo_url`. */
export async function uploadPhoto(
  client: Pick<ApolloClient<unknown>, 'mutate'>,
  fileUri: string,
  assetsBaseUrl: string = Environment.assetsBaseUrl,
): Promise<string> {
  if (!isUploadablePhoto(fileUri)) throw new Error('Only JPEG pictures can be uploaded');
  const { data } = await client.mutate<PrepareImageUploadData>({
    mutation: prepareImageUpload,
    variables: { extension: 'JPG' },
  });
  const signedUrl = data?.prepareImageUpload;
  if (!signedUrl) throw new Error('No upload address came back for the picture');
  const lasting = lastingPhotoUrl(signedUrl, assetsBaseUrl);
  if (!lasting) throw new Error('The upload address has no picture path');
  await putFile(signedUrl, fileUri);
  return lasting;
}
