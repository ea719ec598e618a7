import { fileSystem } from '../fs';

// The device's downloader refuses an answer outside 2xx ("response has status 404" on iOS,
// "response has status: 404" on Android); for the timing that is an answer all the same.
const STATUS_REFUSAL = /response has status:? \d{3}/;

/**
 * Downloads `url` into the file `toUri`; settles once the last byte is written, or once an answer
 * of any other status has come. Only no answer at all fails.
 */
export async function downloadForTiming(url: string, toUri: string): Promise<void> {
  try {
    await fileSystem.downloadFile(url, toUri);
  } catch (error) {
    if (!(error instanceof Error && STATUS_REFUSAL.test(error.message))) throw error;
  }
}
