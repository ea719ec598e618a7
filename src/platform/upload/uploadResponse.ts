/*
 * Builds an upload answer whose ok flag follows from its status, 200 to 299 inclusive.
 */
import type { UploadResponse } from './types';

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

export const uploadResponse = (status: number, body = ''): UploadResponse => ({
  status,
  ok: isSuccessStatus(status),
  body,
});
