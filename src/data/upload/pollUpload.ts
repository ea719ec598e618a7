/** How often to ask whether the server has finished processing an upload. */
export const UPLOAD_POLL_INTERVAL_MS = 3000;
// Ten minutes after the file has arrived: longer than the server takes for any video the app lets
// a climber pick. The checks made while the file is still on its way do not count.
export const UPLOAD_POLL_MAX_CHECKS = 200;
/** Bytes the app assumes reach the server per poll interval, for the progress shown. */
export const ASSUMED_BYTES_PER_POLL = 3_000_000;
export const FIRST_UPLOAD_PROGRESS = 5;
export const SUCCESS_CLEAR_DELAY_MS = 5000;

/** The progress of the next poll: the assumed bytes per interval, never above 100. */
export function nextUploadProgress(progress: number, size: number): number {
  if (!(size > 0)) return 100;
  return Math.min(100, progress + (ASSUMED_BYTES_PER_POLL / size) * 100);
}
