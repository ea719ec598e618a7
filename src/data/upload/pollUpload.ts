/** How often and how long to ask whether the server has finished processing an upload. */
export const UPLOAD_POLL_INTERVAL_MS = 3000;
// Ten minutes: longer than the server takes for any video the app lets a climber pick.
export const UPLOAD_POLL_MAX_CHECKS = 200;

export class UploadProcessingTimeoutError extends Error {
  constructor(checks: number) {
    super(`The upload was still being processed after ${checks} checks`);
    this.name = 'UploadProcessingTimeoutError';
  }
}

export interface PollOptions {
  intervalMs?: number;
  maxChecks?: number;
}

/**
 * Asks `check` every interval until the record it gives is no longer uploading, and gives that
 * record. Gives up after `maxChecks`; an error of a check ends the polling with that error.
 */
export async function pollUntilProcessed<T extends { is_uploading?: boolean | null }>(
  check: () => Promise<T | null | undefined>,
  { intervalMs = UPLOAD_POLL_INTERVAL_MS, maxChecks = UPLOAD_POLL_MAX_CHECKS }: PollOptions = {},
): Promise<T> {
  for (let checks = 1; checks <= maxChecks; checks += 1) {
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
    const record = await check();
    if (record && !record.is_uploading) return record;
  }
  throw new UploadProcessingTimeoutError(maxChecks);
}
