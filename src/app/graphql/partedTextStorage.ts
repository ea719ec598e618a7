import { nextIdleSlice, type SliceScheduler } from './slicedJson';

/** Text storage for the cache: the platform's key-value store or the cache file. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Characters written in one slice: the browser's storage writes each value in one blocking call. */
export const PART_CHARS = 200_000;
const PARTS_MARK = 'parts:';

const partKey = (key: string, index: number) => `${key}:${index}`;

/**
 * A long text kept in parts, each written at its own quiet moment, over a store whose writes block
 * the thread (the browser's local storage). A text that fits one part is kept whole under its key,
 * as before; a longer one leaves "parts:N" there. The mark is written last and dropped first, so a
 * write cut short reads as nothing stored.
 */
export function partedTextStorage(
  base: TextStorage,
  {
    partChars = PART_CHARS,
    nextSlice = nextIdleSlice,
  }: { partChars?: number; nextSlice?: SliceScheduler } = {},
): TextStorage {
  async function storedParts(key: string): Promise<number> {
    const mark = await base.getItem(key);
    return mark?.startsWith(PARTS_MARK) ? Number(mark.slice(PARTS_MARK.length)) || 0 : 0;
  }

  async function removeParts(key: string, from: number, to: number): Promise<void> {
    for (let index = from; index < to; index++) await base.removeItem(partKey(key, index));
  }

  return {
    async getItem(key) {
      const mark = await base.getItem(key);
      if (!mark?.startsWith(PARTS_MARK)) return mark;
      const count = Number(mark.slice(PARTS_MARK.length));
      const parts: string[] = [];
      for (let index = 0; index < count; index++) {
        const part = await base.getItem(partKey(key, index));
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },

    async setItem(key, value) {
      const before = await storedParts(key);
      if (value.length <= partChars) {
        await base.setItem(key, value);
        await removeParts(key, 0, before);
        return;
      }
      await base.removeItem(key);
      const count = Math.ceil(value.length / partChars);
      for (let index = 0; index < count; index++) {
        await nextSlice();
        await base.setItem(
          partKey(key, index),
          value.slice(index * partChars, (index + 1) * partChars),
        );
      }
      await removeParts(key, count, before);
      await base.setItem(key, `${PARTS_MARK}${count}`);
    },

    async removeItem(key) {
      const before = await storedParts(key);
      await base.removeItem(key);
      await removeParts(key, 0, before);
    },
  };
}
