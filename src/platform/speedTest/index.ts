import { fileSystem } from '../fs';

/** Downloads `url` into the file `toUri`; settles once the last byte is written. */
export function downloadForTiming(url: string, toUri: string): Promise<void> {
  return fileSystem.downloadFile(url, toUri);
}
