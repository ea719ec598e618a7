/*
 * Checks against the fake file system which files a purge removes, and that it settles when
 * reading fails.
 */
import { fileSystem } from '../../platform/fs';
import { cachedVideos, purgeCacheAsync, videoDownloads } from './videoCache';

describe('purgeCacheAsync', () => {
  it('deletes only cached video files and forgets every cached download', async () => {
    const folder = fileSystem.cacheDirectory;
    // Only the first two qualify: a name needs both 'Asset' and an ending of mp4 or undefined.
    // Asset-3.jpg fails on the ending, clip.mp4 on the missing word.
    const names = ['Asset-1.mp4', 'Asset-2undefined', 'Asset-3.jpg', 'clip.mp4', 'notes.txt'];
    for (const name of names) await fileSystem.writeAsString(`${folder}${name}`, 'x');
    cachedVideos.set('https://v/1', `${folder}Asset-1.mp4`);
    videoDownloads.set('https://v/2', Promise.resolve(''));
    await purgeCacheAsync();
    expect((await fileSystem.readDirectory(folder)).sort()).toEqual([
      'Asset-3.jpg',
      'clip.mp4',
      'notes.txt',
    ]);
    expect(cachedVideos.size).toBe(0);
    expect(videoDownloads.size).toBe(0);
  });

  it('completes when the cache folder cannot be read', async () => {
    jest.spyOn(fileSystem, 'readDirectory').mockRejectedValueOnce(new Error('gone'));
    await expect(purgeCacheAsync()).resolves.toBeUndefined();
  });
});
