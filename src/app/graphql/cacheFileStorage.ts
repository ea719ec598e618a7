import { fileSystem, writeTextAtomic } from '../../platform/fs';

/** The folder of the persisted cache inside the app's documents folder. */
export function generateFolderPath(): string {
  return `${fileSystem.documentDirectory}appData/`;
}

/** One file per key; characters other than letters, digits, ".", "-" and "_" become "-". */
export function generateFilePath(key: string): string {
  return `${generateFolderPath()}${key.replace(/[^A-Za-z0-9._-]/g, '-')}`;
}

/** Key-value storage in files, for values too large for the platform's key-value store. */
export const cacheFileStorage = {
  /** Fails when nothing was stored under the key. */
  getItem: (key: string): Promise<string> => fileSystem.readAsString(generateFilePath(key)),

  async setItem(key: string, value: string): Promise<void> {
    await fileSystem.makeDirectory(generateFolderPath());
    // Written beside the file and moved over, so a crash mid-write never leaves half a cache.
    await writeTextAtomic(fileSystem, generateFilePath(key), value);
  },

  removeItem: (key: string): Promise<void> => fileSystem.delete(generateFilePath(key)),
};
