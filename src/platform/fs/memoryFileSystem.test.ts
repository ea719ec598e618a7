/*
 * Exercises the in-memory file system in two parts. The first two tests use the shared instance
 * and depend on running in order; the rest build a fresh instance each and check folders, moves,
 * copies, downloads and planned faults. Many of them compare a snapshot, which holds files only,
 * so folders have to be checked through `getInfo`.
 */
import { fileSystem, joinPath } from './index';
import { MemoryFileSystem, memoryFileSystem } from './memoryFileSystem';

describe('the file system under tests', () => {
  it('is the in-memory one, emptied between tests', async () => {
    expect(fileSystem).toBe(memoryFileSystem);
    expect(fileSystem.documentDirectory.endsWith('/')).toBe(true);
    // Left behind on purpose: the next test can only pass if the shared instance is emptied in
    // between.
    await fileSystem.writeAsString(`${fileSystem.documentDirectory}left-over.json`, '1');
  });

  it('starts empty again', () => {
    expect(memoryFileSystem.snapshot()).toEqual({});
  });
});

describe('MemoryFileSystem', () => {
  let fs: MemoryFileSystem;
  let root: string;
  // A new instance per test keeps files, faults and served downloads from leaking into the next
  // one.
  beforeEach(() => {
    fs = new MemoryFileSystem();
    root = fs.documentDirectory;
  });

  it('makes nested folders with their parents and keeps files in them', async () => {
    const folder = joinPath(root, 'offline', '7', 'location');
    await fs.makeDirectory(folder);
    await fs.makeDirectory(folder); // again: no error
    expect(await fs.getInfo(joinPath(root, 'offline'))).toMatchObject({
      exists: true,
      isDirectory: true,
    });
    await fs.writeAsString(joinPath(folder, 'index.json'), '{}');
    expect(await fs.readAsString(`${folder}/./index.json`)).toBe('{}');
    // Paths are resolved as text, so "x/.." cancels out even though no folder "x" exists.
    expect(await fs.readAsString(`${root}offline/7/x/../location/index.json`)).toBe('{}');
  });

  it('lists only the direct entries of a folder', async () => {
    await fs.makeDirectory(joinPath(root, 'a', 'b'));
    await fs.writeAsString(joinPath(root, 'a', 'one.txt'), '1');
    await fs.writeAsString(joinPath(root, 'a', 'b', 'deep.txt'), '2');
    // "b/deep.txt" still holds a slash after the folder's prefix and is left out; the names come
    // back sorted.
    expect(await fs.readDirectory(joinPath(root, 'a'))).toEqual(['b', 'one.txt']);
    await expect(fs.readDirectory(joinPath(root, 'missing'))).rejects.toThrow('Folder not found');
  });

  it('refuses a file in a missing folder, and reading what is not a file', async () => {
    await expect(fs.writeAsString(joinPath(root, 'nowhere', 'a.json'), '1')).rejects.toThrow(
      'Folder not found',
    );
    await expect(fs.readAsString(joinPath(root, 'a.json'))).rejects.toThrow('File not found');
    await expect(fs.readAsString(root)).rejects.toThrow('Is a folder');
    await fs.writeAsString(joinPath(root, 'a'), 'x');
    // Folders are made from the top down, so the file at "a" stops the call before "b" is reached.
    await expect(fs.makeDirectory(joinPath(root, 'a', 'b'))).rejects.toThrow('in the way');
  });

  it('tells whether a path exists, with its address and size in bytes', async () => {
    const file = joinPath(root, 'photo_url.jpg');
    expect(await fs.getInfo(file)).toEqual({
      exists: false,
      isDirectory: false,
      uri: file,
      size: 0,
    });
    // One character each of 1, 2, 3 and 4 bytes in UTF-8 makes 10, while the string's own length
    // is 5.
    await fs.writeAsString(file, 'aé€😀');
    expect(await fs.getInfo(file)).toEqual({
      exists: true,
      isDirectory: false,
      uri: file,
      size: 10,
    });
  });

  it('moves files and folders over what is there, and deletes folders with their content', async () => {
    const a = joinPath(root, 'a');
    await fs.makeDirectory(joinPath(a, 'inner'));
    await fs.writeAsString(joinPath(a, 'inner', 'f'), 'one');
    await fs.writeAsString(joinPath(root, 'g'), 'two');
    await fs.writeAsString(joinPath(root, 'h'), 'old');

    await fs.move(joinPath(root, 'g'), joinPath(root, 'h'));
    // Moving a folder rewrites the key of each entry below it, so "a/inner/f" becomes "b/inner/f".
    await fs.move(a, joinPath(root, 'b'));

    expect(fs.snapshot()).toEqual({
      [joinPath(root, 'h')]: 'two',
      [joinPath(root, 'b/inner/f')]: 'one',
    });
    await fs.delete(joinPath(root, 'b'));
    // Deleting a path that does not exist is no error.
    await fs.delete(joinPath(root, 'never-there'));
    expect(fs.snapshot()).toEqual({ [joinPath(root, 'h')]: 'two' });
    // The snapshot would not show a folder left over, so this asks for the inner one directly.
    expect((await fs.getInfo(joinPath(root, 'b', 'inner'))).exists).toBe(false);
  });

  it('copies a file over what is there, keeping the original, and never a folder', async () => {
    await fs.writeAsString(joinPath(root, 'g'), 'two');
    await fs.writeAsString(joinPath(root, 'h'), 'old');
    await fs.copy(joinPath(root, 'g'), joinPath(root, 'h'));
    expect(fs.snapshot()).toEqual({ [joinPath(root, 'g')]: 'two', [joinPath(root, 'h')]: 'two' });
    await fs.makeDirectory(joinPath(root, 'dir'));
    await expect(fs.copy(joinPath(root, 'dir'), joinPath(root, 'c'))).rejects.toThrow(
      'Is a folder',
    );
    // The target's parent folder has to exist; copying does not create it.
    await expect(fs.copy(joinPath(root, 'g'), joinPath(root, 'no/c'))).rejects.toThrow(
      'Folder not found',
    );
  });

  it('downloads only what it serves, never leaving a file for a failed download', async () => {
    const target = joinPath(root, 'p.jpg');
    fs.serveDownload('https://cdn/p.jpg', 'bytes');
    // A served status makes the download fail with that number in the message, unlike an address
    // that was never served, which gets "no answer".
    fs.serveDownload('https://cdn/gone.jpg', { status: 404 });

    await fs.downloadFile('https://cdn/p.jpg', target);
    await expect(fs.downloadFile('https://cdn/gone.jpg', joinPath(root, 'g.jpg'))).rejects.toThrow(
      '404',
    );
    await expect(fs.downloadFile('https://cdn/other.jpg', joinPath(root, 'o.jpg'))).rejects.toThrow(
      'no answer',
    );
    // This address is still served, so the failure below comes from the fault alone. A path given
    // to a download fault would be compared with the target, not the address.
    fs.failOn('download');
    await expect(fs.downloadFile('https://cdn/p.jpg', joinPath(root, 'q.jpg'))).rejects.toThrow();

    expect(fs.snapshot()).toEqual({ [target]: 'bytes' });
  });

  it('fails the nth matching call, as often as asked, and a write half-way when told', async () => {
    const file = (name: string) => joinPath(root, name);
    // Both faults count calls side by side. The first "b" uses up one skip of each, and "a" the
    // last skip of the second. The second "b" sets off the first fault; the other is also due but
    // waits, as one call takes one fault only. It then hits "c".
    fs.failOn('write', { nth: 2, path: /b$/ });
    fs.failOn('write', { nth: 3, halfway: true, error: new Error('killed') });
    await fs.writeAsString(file('b'), 'first b');
    await fs.writeAsString(file('a'), 'a');
    await expect(fs.writeAsString(file('b'), 'second b')).rejects.toThrow('Write failed');
    await expect(fs.writeAsString(file('c'), '123456')).rejects.toThrow('killed');
    // The killed write left "123" in "c"; both faults are spent by now, so this one replaces it.
    await fs.writeAsString(file('c'), 'whole');

    // Infinity stays Infinity when one is taken off, so this fault never runs out. The snapshot
    // reads the entries directly and is not affected.
    fs.failOn('read', { times: Infinity });
    await expect(fs.readAsString(file('a'))).rejects.toThrow();
    await expect(fs.readAsString(file('a'))).rejects.toThrow();
    expect(fs.snapshot()).toEqual({
      [file('b')]: 'first b',
      [file('a')]: 'a',
      [file('c')]: 'whole',
    });

    // Half of six characters is three, so "abc" replaces the old text before the error is thrown.
    fs.failOn('write', { halfway: true });
    await expect(fs.writeAsString(file('a'), 'abcdef')).rejects.toThrow();
    expect(fs.snapshot()[file('a')]).toBe('abc');
  });

  it('reports the free space it was given', async () => {
    fs.setFreeDiskSpace(1_999_999);
    expect(await fs.getFreeDiskSpace()).toBe(1_999_999);
    // Resetting also brings back the default free space of 1,000,000,000 bytes.
    fs.reset();
    expect(await fs.getFreeDiskSpace()).toBeGreaterThan(2_000_000);
  });
});
