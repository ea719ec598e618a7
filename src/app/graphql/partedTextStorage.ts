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
/** Left under the key while parts are written: how many part keys may be in use. */
const WRITING_MARK = 'writing:';

const partKey = (key: string, index: number) => `${key}:${index}`;

/** The parts a mark stands for, written or perhaps half written; 0 for a whole text or none. */
function partsOf(mark: string | null): { count: number; complete: boolean } {
  for (const [prefix, complete] of [
    [PARTS_MARK, true],
    [WRITING_MARK, false],
  ] as const)
    if (mark?.startsWith(prefix))
      return { count: Number(mark.slice(prefix.length)) || 0, complete };
  return { count: 0, complete: true };
}

/**
 * A long text kept in parts, each written at its own quiet moment, over a store whose writes block
 * the thread (the browser's local storage). A text that fits one part is kept whole under its key;
 * a longer one leaves "parts:N" there once all its parts are written. While they are, the key
 * holds "writing:N", N covering every part key then in use, so a write cut short reads as nothing
 * stored and the next write or read removes what it left. A write the store refuses removes its
 * parts before it fails: the store keeps the previous whole text, or nothing.
 */
export function partedTextStorage(
  base: TextStorage,
  {
    partChars = PART_CHARS,
    nextSlice = nextIdleSlice,
  }: { partChars?: number; nextSlice?: SliceScheduler } = {},
): TextStorage {
  async function removeParts(key: string, from: number, to: number): Promise<void> {
    for (let index = from; index < to; index++) await base.removeItem(partKey(key, index));
  }

  // The key goes last: until then it marks the parts as in use, so a removal cut short is finished
  // by the next write or read rather than leaving parts that nothing names.
  async function removeAll(key: string, count: number): Promise<void> {
    await removeParts(key, 0, count);
    await base.removeItem(key);
  }

  return {
    async getItem(key) {
      const mark = await base.getItem(key);
      const { count, complete } = partsOf(mark);
      if (!complete) {
        await removeAll(key, count);
        return null;
      }
      if (!mark?.startsWith(PARTS_MARK)) return mark;
      const parts: string[] = [];
      for (let index = 0; index < count; index++) {
        const part = await base.getItem(partKey(key, index));
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },

    async setItem(key, value) {
      const before = partsOf(await base.getItem(key)).count;
      if (value.length <= partChars) {
        // The old parts go while the key still names them; the whole text replaces the mark last.
        if (before > 0) {
          await base.setItem(key, `${WRITING_MARK}${before}`);
          await removeParts(key, 0, before);
        }
        await base.setItem(key, value);
        return;
      }
      const count = Math.ceil(value.length / partChars);
      const inUse = Math.max(count, before);
      await base.setItem(key, `${WRITING_MARK}${inUse}`);
      try {
        for (let index = 0; index < count; index++) {
          await nextSlice();
          await base.setItem(
            partKey(key, index),
            value.slice(index * partChars, (index + 1) * partChars),
          );
        }
      } catch (error) {
        // Refused (a full store): free what this write took rather than leave half a text.
        await removeAll(key, inUse).catch(() => undefined);
        throw error;
      }
      await removeParts(key, count, before);
      await base.setItem(key, `${PARTS_MARK}${count}`);
    },

    async removeItem(key) {
      await removeAll(key, partsOf(await base.getItem(key)).count);
    },
  };
}
