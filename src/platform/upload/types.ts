export type UploadMethod = 'PUT' | 'POST' | 'PATCH';

export interface UploadProgress {
  bytesSent: number;
  totalBytes: number;
}

export interface UploadRequest {
  url: string;
  /** The local file whose raw bytes form the request body. */
  fileUri: string;
  method: UploadMethod;
  headers?: Readonly<Record<string, string>>;
  /** Called as bytes go out, where the platform reports it. */
  onProgress?: (progress: UploadProgress) => void;
}

export interface UploadResponse {
  status: number;
  /** True only for a 2xx answer: the one outcome that counts as uploaded. */
  ok: boolean;
  body: string;
}

/**
 * Sends the file as a background transfer and resolves with the server's answer, whatever its
 * status; rejects when no answer came (no network, unreadable file, cancelled).
 */
export type UploadFile = (request: UploadRequest) => Promise<UploadResponse>;
