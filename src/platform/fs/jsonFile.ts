import type { FileSystem } from './types';
import { writeTextAtomic } from './writeTextAtomic';

/**
 * The parsed content of a JSON file, or `undefined` when the file is missing, unreadable, does not
 * parse, or fails `accept`: a damaged file counts as no file, so a store can start afresh.
 * A file holding `null` gives `null`.
 */
export async function readJsonFile<T = unknown>(
  fs: FileSystem,
  uri: string,
  accept?: (value: unknown) => value is T,
): Promise<T | undefined> {
  let text: string;
  try {
    text = await fs.readAsString(uri);
  } catch {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (accept && !accept(value)) return undefined;
  return value as T;
}

/** Writes the JSON text of the value atomically (see `writeTextAtomic`). */
export async function writeJsonAtomic(fs: FileSystem, uri: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`Nothing to write as JSON to ${uri}`);
  await writeTextAtomic(fs, uri, text);
}
