/*
 * Exercises the file helpers against an in-memory file system whose operations can be told to
 * fail. Each storage test starts with a fresh file system and an existing folder, writes through a
 * helper, arms a failure where it wants one, and then reads back the parsed value or a snapshot of
 * paths and texts. The serialiser tests come second: one runs overlapping read-modify-write cycles
 * on a single file, the other holds a task open by hand so the order of events does not depend on
 * timing.
 */
import { KeyedSerialiser, joinPath, readJsonFile, writeJsonAtomic, writeTextAtomic } from './index';
import { MemoryFileSystem } from './memoryFileSystem';

describe('atomic writes and JSON files', () => {
  let fs: MemoryFileSystem;
  let file: string;
  beforeEach(async () => {
    fs = new MemoryFileSystem();
    file = joinPath(fs.documentDirectory, 'offline', 'tags.json');
    // Writing does not create folders, so the folder has to be there before a test writes its
    // file.
    await fs.makeDirectory(joinPath(fs.documentDirectory, 'offline'));
  });

  it('keeps the old content whole when the write dies half-way', async () => {
    await writeJsonAtomic(fs, file, [{ id: '926' }]);
    // Armed only after the first write has succeeded, so the failure hits the second one.
    fs.failOn('write', { halfway: true });
    await expect(writeJsonAtomic(fs, file, [{ id: '926' }, { id: '927' }])).rejects.toThrow();

    expect(await readJsonFile(fs, file)).toEqual([{ id: '926' }]);
    expect(Object.keys(fs.snapshot())).toEqual([file]); // no temporary file left behind
  });

  it('keeps the old content when the move into place fails', async () => {
    await writeTextAtomic(fs, file, 'old');
    // By the time the move rejects, the new text is already in the temporary file. The helper
    // deletes that file and rethrows, which is why the snapshot holds nothing but the old entry.
    fs.failOn('move');
    await expect(writeTextAtomic(fs, file, 'new')).rejects.toThrow();
    expect(fs.snapshot()).toEqual({ [file]: 'old' });
  });

  it('a torn in-place write is what it guards against', async () => {
    await fs.writeAsString(file, '[{"id":"926"}]');
    // The direct write goes to the file itself, so the half-written text replaces the good list
    // and no longer parses.
    fs.failOn('write', { halfway: true });
    await expect(fs.writeAsString(file, '[{"id":"926"},{"id":"927"}]')).rejects.toThrow();
    expect(await readJsonFile(fs, file)).toBeUndefined();
  });

  it.each([
    ['a missing file', undefined],
    ['text that does not parse', '[{"id":'],
    ['an empty file', ''],
  ])('reads %s as no file', async (_case, text) => {
    // Compared with undefined rather than tested for truth, because the empty text must still be
    // written to make an empty file.
    if (text !== undefined) await fs.writeAsString(file, text);
    expect(await readJsonFile(fs, file)).toBeUndefined();
  });

  it('gives null and empty lists as they are, and applies the caller’s check', async () => {
    await writeJsonAtomic(fs, file, null);
    expect(await readJsonFile(fs, file)).toBeNull();
    // The stored null parses, but it is not an array, so the check turns it into undefined.
    expect(await readJsonFile(fs, file, Array.isArray)).toBeUndefined();
    await writeJsonAtomic(fs, file, []);
    expect(await readJsonFile(fs, file, Array.isArray)).toEqual([]);
  });

  it('reads an unreadable file as no file', async () => {
    await writeJsonAtomic(fs, file, [1]);
    fs.failOn('read');
    expect(await readJsonFile(fs, file)).toBeUndefined();
  });
});

describe('KeyedSerialiser', () => {
  const deferred = () => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  };

  it('keeps a read-modify-write of one file from losing a change made close by', async () => {
    const fs = new MemoryFileSystem();
    const file = joinPath(fs.documentDirectory, 'offlinePosts.json');
    await writeJsonAtomic(fs, file, []);
    const serialiser = new KeyedSerialiser();
    // Without the serialiser all three calls could read the empty list, and the last write would
    // leave a single id.
    const add = (id: string) =>
      serialiser.run(file, async () => {
        const list = (await readJsonFile(fs, file, Array.isArray)) ?? [];
        await writeJsonAtomic(fs, file, [...list, id]);
      });

    await Promise.all([add('1'), add('2'), add('3')]);
    expect(await readJsonFile(fs, file)).toEqual(['1', '2', '3']);
  });

  it('runs one key in order, other keys alongside, and goes on after a failure', async () => {
    const serialiser = new KeyedSerialiser();
    const events: string[] = [];
    const gate = deferred();
    const first = serialiser.run('a', async () => {
      events.push('a1 start');
      await gate.promise;
      events.push('a1 end');
      throw new Error('a1 failed');
    });
    const second = serialiser.run('a', () => {
      events.push('a2');
      return 2;
    });
    const other = serialiser.run('b', () => {
      events.push('b1');
      return 'b';
    });

    // The first task is still waiting at the gate here, so this result shows that key b does not
    // wait for key a, while a2 has not started.
    expect(await other).toBe('b');
    expect(events).toEqual(['a1 start', 'b1']);
    expect(serialiser.isBusy('a')).toBe(true);
    gate.resolve();
    await expect(first).rejects.toThrow('a1 failed');
    expect(await second).toBe(2);
    expect(events).toEqual(['a1 start', 'b1', 'a1 end', 'a2']);
    // Gives the serialiser one more microtask after the last result before the key has to count as
    // free.
    await Promise.resolve();
    expect(serialiser.isBusy('a')).toBe(false);
  });
});
