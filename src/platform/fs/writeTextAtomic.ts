import type { FileSystem } from './types';

let sequence = 0;

/**
 * Writes the whole text beside the file first and then moves it into place, so a write that dies
 * half-way leaves the old file whole instead of a torn one.
 */
export async function writeTextAtomic(fs: FileSystem, uri: string, text: string): Promise<void> {
  sequence += 1;
  const temporary = `${uri}.${Date.now().toString(36)}-${sequence.toString(36)}.tmp`;
  try {
    await fs.writeAsString(temporary, text);
    await fs.move(temporary, uri);
  } catch (error) {
    await fs.delete(temporary).catch(() => undefined);
    throw error;
  }
}
