import type { ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';

import Environment from '../../app/Environment';
import { prepareImageUpload } from '../../api/post/prepareImageUpload';
import { errorPhoto, uploadingPhoto, uploadPhotoSuccess } from '../photo/PhotoReducer';
import { putFile } from './putFile';

const TEMP = '/temp';

/** Only JPEG pictures are uploaded: a .jpg or .jpeg file, or (in a browser) a JPEG data address. */
export function isUploadablePhoto(path: string | null | undefined): boolean {
  const location = path ?? '';
  return /(jpg|jpeg)$/i.test(location) || /^data:image\/jpeg[;,]/i.test(location);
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

export const ONLY_JPEG_MESSAGE = 'Only JPG are supported';
export const PHOTO_UPLOAD_FAILED_MESSAGE = 'Image upload failed';

/** Sends a JPEG picture to a new signed address and gives the address to store as its `photo_url`. */
export async function sendPhoto(
  client: Pick<ApolloClient<unknown>, 'mutate'>,
  fileUri: string,
  assetsBaseUrl: string = Environment.assetsBaseUrl,
): Promise<string> {
  const { data } = await client.mutate<PrepareImageUploadData>({
    mutation: prepareImageUpload,
    variables: { extension: 'JPG' },
  });
  const signedUrl = data?.prepareImageUpload;
  if (!signedUrl) throw new Error('No upload address came back for the picture');
  const lasting = lastingPhotoUrl(signedUrl, assetsBaseUrl);
  if (!lasting) throw new Error('The upload address has no picture path');
  // Only a 2xx answer counts: a picture the storage did not keep must not be saved as an address.
  await putFile(signedUrl, fileUri);
  return lasting;
}

/** Uploads the picked picture through the Photo slice: loading, then its address or the error. */
export function uploadPhoto(
  uri: string = '',
  client: Pick<ApolloClient<unknown>, 'mutate'>,
  assetsBaseUrl: string = Environment.assetsBaseUrl,
) {
  // Settles with this upload's own address (null when it failed), whoever uploads after it.
  return async (dispatch: Dispatch<UnknownAction>): Promise<string | null> => {
    if (!isUploadablePhoto(uri)) {
      dispatch(errorPhoto(ONLY_JPEG_MESSAGE));
      return null;
    }
    dispatch(uploadingPhoto());
    try {
      const url = await sendPhoto(client, uri, assetsBaseUrl);
      dispatch(uploadPhotoSuccess(url));
      return url;
    } catch {
      dispatch(errorPhoto(PHOTO_UPLOAD_FAILED_MESSAGE));
      return null;
    }
  };
}
