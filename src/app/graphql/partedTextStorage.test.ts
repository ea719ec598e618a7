/*
 * Checks the parted storage over an in-memory map, looking at the raw keys as well as at the text
 * read back, since stray parts or a wrong mark would not show in the text alone. Small values of
 * partChars make texts of a few letters span several parts. Crashes are imitated by promises that
 * never settle: the write stops where it is, and a copy of the map is opened through a new
 * wrapper, as after a restart. The last suite repeats this for every storage call of a write or
 * removal.
 */
import { partedTextStorage, type TextStorage } from './partedTextStorage';

function memoryStorage() {
  const values = new Map<string, string>();
  // Logs the keys of setItem calls in order, repeats included; removals are not logged.
  const writes: string[] = [];
  const storage: TextStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { values, writes, storage };
}

const slices: number[] = [];
/**
 * Grants each slice at once and counts it, so a test can tell how often the writer paused.
 */
const nextSlice = async () => void slices.push(1);

beforeEach(() => {
  slices.length = 0;
});

describe('partedTextStorage', () => {
  it('keeps a short text whole under its key', async () => {
    const { values, storage } = memoryStorage();
    const parted = partedTextStorage(storage, { partChars: 10, nextSlice });
    await parted.setItem('cache', '{"a":1}');
    // The text has 7 characters and a part holds 10, so it is stored as it is, with no mark.
    expect([...values]).toEqual([['cache', '{"a":1}']]);
    await expect(parted.getItem('cache')).resolves.toBe('{"a":1}');
  });

  it('writes a long text a part per slice, its mark last, and reads it back whole', async () => {
    const { values, writes, storage } = memoryStorage();
    const parted = partedTextStorage(storage, { partChars: 4, nextSlice });
    // Ten characters at 4 a part make ceil(10 / 4) = 3 parts: abcd, efgh and ij. The key holds
    // writing:3 while they are written and parts:3 afterwards.
    await parted.setItem('cache', 'abcdefghij');
    // The key marks the write under way first, and the whole text last.
    expect(writes).toEqual(['cache', 'cache:0', 'cache:1', 'cache:2', 'cache']);
    // One slice for each part; the two writes of the mark do not wait for one.
    expect(slices).toHaveLength(3);
    expect(values.get('cache')).toBe('parts:3');
    await expect(parted.getItem('cache')).resolves.toBe('abcdefghij');
  });

  it.each([
    ['a shorter text in fewer parts', 'abcdef', ['cache', 'cache:0', 'cache:1']],
    ['a text that fits one part', 'ab', ['cache']],
  ])('leaves no stale part behind after %s', async (_case, text, keys) => {
    const { values, storage } = memoryStorage();
    const parted = partedTextStorage(storage, { partChars: 4, nextSlice });
    // Leaves parts 0 to 2. The six-letter text then needs two parts, so cache:2 must go; the
    // two-letter one is stored whole, so all three must.
    await parted.setItem('cache', 'abcdefghijkl');
    await parted.setItem('cache', text);
    expect([...values.keys()].sort()).toEqual(keys);
    await expect(parted.getItem('cache')).resolves.toBe(text);
  });

  it('reads a write cut short, or a removed text, as nothing stored', async () => {
    const { values, storage } = memoryStorage();
    const parted = partedTextStorage(storage, { partChars: 4, nextSlice });
    await parted.setItem('cache', 'abcdefghij');
    // The mark still says parts:3, so the reader meets a missing part and must give null instead
    // of joining abcd and ij.
    values.delete('cache:1');
    await expect(parted.getItem('cache')).resolves.toBeNull();
    await parted.setItem('cache', 'abcdefghij');
    await parted.removeItem('cache');
    expect([...values.keys()]).toEqual([]);
    await expect(parted.getItem('cache')).resolves.toBeNull();
  });

  it('frees what a refused write took: the store holds the whole text before it, or nothing', async () => {
    const { values, storage } = memoryStorage();
    const parted = partedTextStorage(storage, { partChars: 4, nextSlice });
    await parted.setItem('cache', 'ab');
    const full = new Error('QuotaExceededError');
    const refusing: TextStorage = {
      ...storage,
      setItem: async (key, value) => {
        // Refuses the third part only, so the mark and two parts are already stored when the write
        // fails.
        if (key === 'cache:2') throw full;
        await storage.setItem(key, value);
      },
    };
    const overFull = partedTextStorage(refusing, { partChars: 4, nextSlice });
    // A short text the store refuses leaves the one stored before it.
    await expect(
      partedTextStorage({ ...storage, setItem: async () => Promise.reject(full) }).setItem(
        'cache',
        'cd',
      ),
    ).rejects.toBe(full);
    // A short text over a whole one takes a single write to the store, so a refusal has changed
    // nothing.
    await expect(parted.getItem('cache')).resolves.toBe('ab');
    // A long one refused halfway leaves no part behind.
    await expect(overFull.setItem('cache', 'abcdefghijkl')).rejects.toBe(full);
    // The earlier ab is gone as well: writing:3 replaced it under the key before the first part
    // was written.
    expect([...values.keys()]).toEqual([]);
    await expect(parted.getItem('cache')).resolves.toBeNull();
  });

  it('removes the parts of a write killed between two parts at the next write or start', async () => {
    const { values, storage } = memoryStorage();
    let slicesLeft = 2;
    // The app stops for good during the third slice.
    const dying = () => (slicesLeft-- > 0 ? Promise.resolve() : new Promise<void>(() => undefined));
    void partedTextStorage(storage, { partChars: 4, nextSlice: dying }).setItem(
      'cache',
      'abcdefghijkl',
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...values.keys()].sort()).toEqual(['cache', 'cache:0', 'cache:1']);

    // Each call copies the state the killed write left, so the read and the write below each have
    // to clean it up alone.
    const afterRestart = () => {
      const copy = memoryStorage();
      for (const [key, value] of values) copy.values.set(key, value);
      return { ...copy, parted: partedTextStorage(copy.storage, { partChars: 4, nextSlice }) };
    };
    const started = afterRestart();
    // The key holds writing:3, so the read removes all three part keys, including cache:2, which
    // was never written, and then the key.
    await expect(started.parted.getItem('cache')).resolves.toBeNull();
    expect([...started.values.keys()]).toEqual([]);
    const written = afterRestart();
    await written.parted.setItem('cache', 'xy');
    expect([...written.values]).toEqual([['cache', 'xy']]);
  });
});

describe('a write killed after any storage call', () => {
  // At 4 characters a part, 12 letters make three parts and 20 make five.
  const texts = {
    nothing: null,
    short: 'ab',
    'three parts': 'abcdefghijkl',
    'five parts': 'abcdefghijklmnopqrst',
  };
  type Name = keyof typeof texts;
  // From five parts to three the mark has to say writing:5, the larger count; writing:3 would
  // leave cache:3 and cache:4 unnamed if the app died before removing them.
  const pairs: [Name, Name][] = [
    ['five parts', 'short'],
    ['five parts', 'three parts'],
    ['three parts', 'five parts'],
    ['short', 'three parts'],
    ['nothing', 'three parts'],
    ['three parts', 'nothing'],
  ];

  /** The store as it stands after the app died on storage call `kill` of the write (or removal). */
  async function killedAt(kill: number, before: string | null, after: string | null) {
    const { values, storage } = memoryStorage();
    const setUp = partedTextStorage(storage, { partChars: 4, nextSlice });
    if (before !== null) await setUp.setItem('cache', before);
    let calls = 0;
    // The first `kill` calls go through and later ones hang. With kill at 0 even the first read
    // hangs, so the store keeps the old text.
    const hang = <T>(work: () => Promise<T>): Promise<T> =>
      calls++ < kill ? work() : new Promise<T>(() => undefined);
    const dying: TextStorage = {
      getItem: (key) => hang(() => storage.getItem(key)),
      setItem: (key, value) => hang(() => storage.setItem(key, value)),
      removeItem: (key) => hang(() => storage.removeItem(key)),
    };
    const parted = partedTextStorage(dying, { partChars: 4, nextSlice });
    let ended = false;
    void (after === null ? parted.removeItem('cache') : parted.setItem('cache', after)).then(
      () => (ended = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { values: new Map(values), ended };
  }

  function restarted(values: Map<string, string>) {
    const copy = memoryStorage();
    for (const [key, value] of values) copy.values.set(key, value);
    return {
      values: copy.values,
      parted: partedTextStorage(copy.storage, { partChars: 4, nextSlice }),
    };
  }

  it.each(pairs)(
    'from %s to %s leaves the old text, the new one or nothing, and the next write no stray part',
    async (beforeName, afterName) => {
      const before = texts[beforeName];
      const after = texts[afterName];
      // The loop has no bound of its own and stops at the first kill number that lets the write
      // finish. From short to three parts takes 6 calls (a read, writing:3, three parts, parts:3),
      // so kill runs from 0 to 6.
      for (let kill = 0; ; kill++) {
        const { values, ended } = await killedAt(kill, before, after);
        const read = restarted(values);
        expect([before, after, null]).toContain(await read.parted.getItem('cache'));
        // The two texts take the two paths of setItem, whole and parted, which remove old parts in
        // different ways. Each starts from a fresh copy, because the read above may already have
        // cleaned its own.
        for (const next of ['xy', 'abcdef']) {
          const written = restarted(values);
          await written.parted.setItem('cache', next);
          const keys = next.length > 4 ? ['cache', 'cache:0', 'cache:1'] : ['cache'];
          expect([...written.values.keys()].sort()).toEqual(keys);
          await expect(written.parted.getItem('cache')).resolves.toBe(next);
        }
        // Leaving only after the checks means the finished write is tested too.
        if (ended) break;
      }
    },
  );
});
