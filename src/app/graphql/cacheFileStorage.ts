import { fileSystem } from '../../platform/fileSystem';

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
    const folder = generateFolderPath();
    if (!(await fileSystem.getInfo(folder)).exists) await fileSystem.makeDirectory(folder);
    // Write beside the file and move it over, so a crash mid-write never leaves half a cache.
    const path = generateFilePath(key);
    const partial = `${path}.partial`;
    await fileSystem.writeAsString(partial, value);
    await fileSystem.move(partial, path);
  },

  removeItem: (key: string): Promise<void> => fileSystem.deleteFile(generateFilePath(key)),
};
