import { uploadFile, type UploadProgress, type UploadResponse } from '../../platform/upload';

/** The storage answered, but not with success. */
export class UploadFailedError extends Error {
  constructor(readonly status: number) {
    super(`The upload failed (status ${status})`);
    this.name = 'UploadFailedError';
  }
}

/**
 * Writes the file's raw bytes to a signed address with one PUT. Only a 2xx answer counts as
 * uploaded: a redirect or a server error is a failure like a refusal.
 */
export async function putFile(
  url: string,
  fileUri: string,
  onProgress?: (progress: UploadProgress) => void,
): Promise<UploadResponse> {
  // The address is signed for no content type: any other value would break the signature.
  const response = await uploadFile({
    url,
    fileUri,
    method: 'PUT',
    headers: { 'Content-Type': '' },
    onProgress,
  });
  if (!response.ok) throw new UploadFailedError(response.status);
  return response;
}
