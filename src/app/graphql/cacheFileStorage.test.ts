/*
 * Exercises the file-backed storage through the app's own file system module. The first test fixes
 * how a key turns into a path; the second walks one key through write, overwrite, read and delete,
 * each step relying on the one before.
 */
import { fileSystem } from '../../platform/fs';
import { cacheFileStorage, generateFilePath, generateFolderPath } from './cacheFileStorage';

describe('cacheFileStorage', () => {
  it('keeps one file per key under appData, with unsafe characters replaced', () => {
    expect(generateFolderPath()).toBe(`${fileSystem.documentDirectory}appData/`);
    expect(generateFilePath('apollo-cache-persist')).toBe(
      `${fileSystem.documentDirectory}appData/apollo-cache-persist`,
    );
    // The slash, space and colon each become "-", while "." and "_" stay.
    expect(generateFilePath('a/b c:d.e_f')).toBe(
      `${fileSystem.documentDirectory}appData/a-b-c-d.e_f`,
    );
  });

  it('creates the folder on first write, reads back and removes', async () => {
    await expect(cacheFileStorage.getItem('cache')).rejects.toThrow();
    await cacheFileStorage.setItem('cache', '{"a":1}');
    await cacheFileStorage.setItem('cache', '{"a":2}');
    expect(await cacheFileStorage.getItem('cache')).toBe('{"a":2}');
    // The listing also shows that the atomic write leaves no temporary file beside the cache.
    expect(await fileSystem.readDirectory(generateFolderPath())).toEqual(['cache']);
    await cacheFileStorage.removeItem('cache');
    // A second removal of the same key must succeed quietly.
    await cacheFileStorage.removeItem('cache');
    await expect(cacheFileStorage.getItem('cache')).rejects.toThrow();
  });
});
