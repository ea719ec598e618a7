// Device builds only: the library's browser types have none of these methods.
import { File, UploadType } from 'expo-file-system';

import type { UploadFile } from './types';
import { uploadResponse } from './uploadResponse';

export type {
  UploadFile,
  UploadMethod,
  UploadProgress,
  UploadRequest,
  UploadResponse,
} from './types';
export { isSuccessStatus } from './uploadResponse';

export const uploadFile: UploadFile = async ({ url, fileUri, method, headers, onProgress }) => {
  const result = await new File(fileUri).upload(url, {
    httpMethod: method,
    uploadType: UploadType.BINARY_CONTENT,
    headers: headers ? { ...headers } : undefined,
    // Goes on while the app is in the background.
    sessionType: 'background',
    onProgress,
  });
  return uploadResponse(result.status, result.body);
};
