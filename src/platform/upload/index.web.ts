import { fileSystem } from '../fs';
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

// Picked media are blob: or data: addresses that fetch can read; files the app wrote itself live
// in the in-memory file system.
const readBody = async (fileUri: string): Promise<Blob> => {
  if (fileUri.startsWith('file:')) return new Blob([await fileSystem.readAsString(fileUri)]);
  const source = await fetch(fileUri);
  if (!source.ok) throw new Error(`Cannot read ${fileUri} (status ${source.status})`);
  return source.blob();
};

// Browsers have no background transfers and report no upload progress to fetch: the transfer runs
// while the page is open and reports once, when every byte has gone.
export const uploadFile: UploadFile = async ({ url, fileUri, method, headers, onProgress }) => {
  const body = await readBody(fileUri);
  const response = await fetch(url, { method, headers: { ...headers }, body });
  onProgress?.({ bytesSent: body.size, totalBytes: body.size });
  return uploadResponse(response.status, await response.text());
};
