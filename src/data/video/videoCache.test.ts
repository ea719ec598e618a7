/*
 * Exercises the video cache against an in-memory file system whose downloads, free space and
 * failures each test sets up. The cache remembers copies and started downloads in module-level
 * maps that outlive a test, so a purge runs before each one. A spy counts download calls, which
 * tells a reused copy from a fresh one where the returned address alone would not. Several tests
 * pin down that a started download is remembered until the next purge, even if it failed or its
 * file is gone.
 */
import { fileSystem } from '../../platform/fs';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import { deleteFromCacheAsync, getVideoSourceAsync, purgeCacheAsync } from './videoCache';

const REMOTE = 'https://media.example/clip-1.mp4';
const folder = fileSystem.cacheDirectory;

let downloads: jest.SpyInstance;

beforeEach(async () => {
  // The store's maps live as long as the module: the purge is the way to empty them.
  await purgeCacheAsync();
  // The spy only counts; calls still reach the real method, so files are written as usual.
  downloads = jest.spyOn(fileSystem, 'downloadFile');
});

afterEach(() => downloads.mockRestore());

/**
 * Sorted so that comparisons do not depend on the order in which the folder is listed.
 */
const cachedNames = async () => (await fileSystem.readDirectory(folder)).sort();

describe('purgeCacheAsync', () => {
  // A name must contain "Asset" in that exact case and end in "mp4" or "undefined"; no dot is
  // needed, so `Asset-2mp4` goes too. `Asset-7.mp4.download` stays because only the very end of
  // the name counts.
  it.each([
    ['Asset-1.mp4', true],
    ['Asset-2mp4', true],
    ['Asset-3undefined', true],
    ['Asset-4.MP4', false],
    ['clip.mp4', false],
    ['asset-5.mp4', false],
    ['Asset-6.jpg', false],
    ['Asset-7.mp4.download', false],
  ])('%s is deleted: %s', async (name, deleted) => {
    await fileSystem.writeAsString(`${folder}${name}`, 'x');
    await purgeCacheAsync();
    expect(await cachedNames()).toEqual(deleted ? [] : [name]);
  });

  it('forgets the copies and downloads it knew, so a lookup downloads again', async () => {
    memoryFileSystem.serveDownload(REMOTE, 'video');
    const first = await getVideoSourceAsync(REMOTE);
    await purgeCacheAsync();
    expect(await cachedNames()).toEqual([]);
    const second = await getVideoSourceAsync(REMOTE);
    expect(downloads).toHaveBeenCalledTimes(2);
    // File names carry a counter that the purge does not reset, so the second copy gets a new name
    // even within the same millisecond.
    expect(second.uri).not.toBe(first.uri);
    expect(second.uri.startsWith(folder)).toBe(true);
  });

  it('stops at a failed deletion without a word and keeps what it knew', async () => {
    memoryFileSystem.serveDownload(REMOTE, 'video');
    const copy = await getVideoSourceAsync(REMOTE);
    // The maps are cleared only after every deletion has succeeded. With this one failing, the
    // record survives, its file is still there, and the lookup below returns the same copy without
    // a download.
    memoryFileSystem.failOn('delete');
    await expect(purgeCacheAsync()).resolves.toBeUndefined();
    expect(await getVideoSourceAsync(REMOTE)).toEqual(copy);
    expect(downloads).toHaveBeenCalledTimes(1);
  });

  it('completes when the cache folder cannot be read', async () => {
    // Only the next call rejects; later ones reach the real method again.
    jest.spyOn(fileSystem, 'readDirectory').mockRejectedValueOnce(new Error('gone'));
    await expect(purgeCacheAsync()).resolves.toBeUndefined();
  });
});

describe('getVideoSourceAsync', () => {
  // The limit is inclusive: exactly 100,000,000 free bytes still download, while 99,999,999 give
  // back the remote address.
  it.each([
    ['exactly 100,000,000 bytes free downloads', 100_000_000, true],
    ['one byte less streams', 99_999_999, false],
  ])('%s', async (_, free, downloaded) => {
    memoryFileSystem.setFreeDiskSpace(free);
    memoryFileSystem.serveDownload(REMOTE, 'video');
    const source = await getVideoSourceAsync(REMOTE);
    expect(downloads).toHaveBeenCalledTimes(downloaded ? 1 : 0);
    if (downloaded) {
      expect(source.uri).toMatch(/^file:\/\/\/memory\/cache\/Asset[^/]*mp4$/);
      expect(await fileSystem.readAsString(source.uri)).toBe('video');
    } else expect(source).toEqual({ uri: REMOTE });
  });

  it('gives the same copy again without downloading', async () => {
    memoryFileSystem.serveDownload(REMOTE, 'video');
    const first = await getVideoSourceAsync(REMOTE);
    expect(await getVideoSourceAsync(REMOTE)).toEqual(first);
    expect(downloads).toHaveBeenCalledTimes(1);
  });

  it('shares one download between two lookups of one address', async () => {
    memoryFileSystem.serveDownload(REMOTE, 'video');
    // Neither lookup finds a copy, so both go on to the download step. The first stores its
    // promise with no await between looking and storing, so the second finds it and waits for the
    // same file.
    const [a, b] = await Promise.all([getVideoSourceAsync(REMOTE), getVideoSourceAsync(REMOTE)]);
    expect(downloads).toHaveBeenCalledTimes(1);
    expect(a).toEqual(b);
    expect(a.uri).not.toBe(REMOTE);
  });

  // The rejected promise stays in the map of started downloads. The second lookup awaits it again
  // and falls back to the remote address, although the server would now answer; only the purge
  // removes it.
  it('streams after a failed download, and tries again only after the next purge', async () => {
    memoryFileSystem.serveDownload(REMOTE, { status: 500 });
    expect(await getVideoSourceAsync(REMOTE)).toEqual({ uri: REMOTE });
    memoryFileSystem.serveDownload(REMOTE, 'video');
    expect(await getVideoSourceAsync(REMOTE)).toEqual({ uri: REMOTE });
    expect(downloads).toHaveBeenCalledTimes(1);
    await purgeCacheAsync();
    expect((await getVideoSourceAsync(REMOTE)).uri).not.toBe(REMOTE);
    expect(downloads).toHaveBeenCalledTimes(2);
  });

  it('streams when its file was deleted behind its back', async () => {
    memoryFileSystem.serveDownload(REMOTE, 'video');
    const copy = await getVideoSourceAsync(REMOTE);
    // The finished download is still remembered, so the next lookup gets the old file address from
    // it instead of fetching again. A last check finds no file there, and the remote address is
    // returned.
    await fileSystem.delete(copy.uri);
    expect(await getVideoSourceAsync(REMOTE)).toEqual({ uri: REMOTE });
    expect(downloads).toHaveBeenCalledTimes(1);
  });

  it('keeps other addresses apart', async () => {
    const other = 'https://media.example/clip-2.mp4';
    memoryFileSystem.serveDownload(REMOTE, 'one');
    memoryFileSystem.serveDownload(other, 'two');
    const [a, b] = await Promise.all([getVideoSourceAsync(REMOTE), getVideoSourceAsync(other)]);
    expect([await fileSystem.readAsString(a.uri), await fileSystem.readAsString(b.uri)]).toEqual([
      'one',
      'two',
    ]);
  });
});

describe('deleteFromCacheAsync', () => {
  // Deleting forgets the copy but not the finished download, which is why the address streams
  // afterwards and is not fetched a second time.
  it('deletes the copy; the address then streams until the next purge', async () => {
    memoryFileSystem.serveDownload(REMOTE, 'video');
    const copy = await getVideoSourceAsync(REMOTE);
    await deleteFromCacheAsync(REMOTE);
    expect((await fileSystem.getInfo(copy.uri)).exists).toBe(false);
    expect(await getVideoSourceAsync(REMOTE)).toEqual({ uri: REMOTE });
    expect(downloads).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an address it has no copy of', async () => {
    // This file looks like a cached video but no record points to it. Deletion by address works
    // from the records alone, so the file stays; a purge, which goes by name, would remove it.
    await fileSystem.writeAsString(`${folder}Asset-9.mp4`, 'x');
    await expect(deleteFromCacheAsync(REMOTE)).resolves.toBeUndefined();
    expect(await cachedNames()).toEqual(['Asset-9.mp4']);
  });
});
