import { partedTextStorage, type TextStorage } from './partedTextStorage';

function memoryStorage() {
  const values = new Map<string, string>();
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
const nextSlice = async () => void slices.push(1);

beforeEach(() => {
  slices.length = 0;
});

describe('partedTextStorage', () => {
  it('keeps a short text whole under its key', async () => {
    const { values, storage } = memoryStorage();
    const parted = partedTextStorage(storage, { partChars: 10, nextSlice });
    await parted.setItem('cache', '{"a":1}');
    expect([...values]).toEqual([['cache', '{"a":1}']]);
    await expect(parted.getItem('cache')).resolves.toBe('{"a":1}');
  });

  it('writes a long text a part per slice, the mark last, and reads it back whole', async () => {
    const { values, writes, storage } = memoryStorage();
    const parted = partedTextStorage(storage, { partChars: 4, nextSlice });
    await parted.setItem('cache', 'abcdefghij');
    expect(writes).toEqual(['cache:0', 'cache:1', 'cache:2', 'cache']);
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
    await parted.setItem('cache', 'abcdefghijkl');
    await parted.setItem('cache', text);
    expect([...values.keys()].sort()).toEqual(keys);
    await expect(parted.getItem('cache')).resolves.toBe(text);
  });

  it('reads a write cut short, or a removed text, as nothing stored', async () => {
    const { values, storage } = memoryStorage();
    const parted = partedTextStorage(storage, { partChars: 4, nextSlice });
    await parted.setItem('cache', 'abcdefghij');
    values.delete('cache:1');
    await expect(parted.getItem('cache')).resolves.toBeNull();
    await parted.setItem('cache', 'abcdefghij');
    await parted.removeItem('cache');
    expect([...values.keys()]).toEqual([]);
    await expect(parted.getItem('cache')).resolves.toBeNull();
  });
});
