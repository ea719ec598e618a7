import type { UploadFile, UploadProgress, UploadRequest, UploadResponse } from './types';
import { uploadResponse } from './uploadResponse';

export type {
  UploadFile,
  UploadMethod,
  UploadProgress,
  UploadRequest,
  UploadResponse,
} from './types';
export { isSuccessStatus } from './uploadResponse';

/** One transfer that a test has started and answers by hand. */
export class PendingUpload {
  private settled = false;

  constructor(
    readonly request: UploadRequest,
    private readonly resolve: (response: UploadResponse) => void,
    private readonly reject: (error: Error) => void,
  ) {}

  get isSettled(): boolean {
    return this.settled;
  }

  progress(bytesSent: number, totalBytes: number): void {
    this.ensureOpen();
    const progress: UploadProgress = { bytesSent, totalBytes };
    this.request.onProgress?.(progress);
  }

  /** The server answers with this status. */
  respond(status: number, body = ''): void {
    this.ensureOpen();
    this.settled = true;
    this.resolve(uploadResponse(status, body));
  }

  /** No answer: the transfer broke. */
  fail(error: Error = new Error('Network request failed')): void {
    this.ensureOpen();
    this.settled = true;
    this.reject(error);
  }

  private ensureOpen(): void {
    if (this.settled) throw new Error(`Upload to ${this.request.url} has already ended`);
  }
}

/**
 * Uploads under Jest: each call waits until the test answers it, unless the test said how to
 * answer every upload from now on. Nothing succeeds by itself.
 */
export class UploadFake {
  readonly uploads: PendingUpload[] = [];
  private automatic: ((request: UploadRequest) => number | Error) | undefined;

  readonly uploadFile: UploadFile = (request) =>
    new Promise<UploadResponse>((resolve, reject) => {
      const upload = new PendingUpload(request, resolve, reject);
      this.uploads.push(upload);
      const answer = this.automatic?.(request);
      if (answer instanceof Error) upload.fail(answer);
      else if (answer !== undefined) upload.respond(answer);
    });

  /** Answers every later upload with the status (or failure) the function picks. */
  answerWith(answer: number | Error | ((request: UploadRequest) => number | Error)): void {
    this.automatic = typeof answer === 'function' ? answer : () => answer;
  }

  /** The uploads not answered yet, oldest first. */
  get pending(): PendingUpload[] {
    return this.uploads.filter((upload) => !upload.isSettled);
  }

  /** The oldest unanswered upload; throws when there is none, so a missing upload fails the test. */
  next(): PendingUpload {
    const upload = this.pending[0];
    if (!upload) throw new Error('No upload is waiting for an answer');
    return upload;
  }

  reset(): void {
    this.uploads.length = 0;
    this.automatic = undefined;
  }
}

export const uploadFake = new UploadFake();

export const uploadFile: UploadFile = (request) => uploadFake.uploadFile(request);
