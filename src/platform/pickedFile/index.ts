import { fileSystem } from '../fs';
import type { FilePart, StagedFile } from './types';

export type { FilePart, StagedFile } from './types';

let sequence = 0;

/**
 * Copies a picked file into the app's cache folder under a name of its own, so nothing of the
 * picked name (which comes from the document provider) becomes part of a path. The size is read
 * from the copy, whatever the picker reported. Rejects when the copy fails.
 */
export async function stageFile(picked: {
  uri: string;
  size?: number | null;
}): Promise<StagedFile> {
  sequence += 1;
  const uri = `${fileSystem.cacheDirectory}picked-${Date.now().toString(36)}-${sequence}`;
  await fileSystem.copy(picked.uri, uri);
  const info = await fileSystem.getInfo(uri).catch(() => null);
  return {
    uri,
    size: info?.exists ? info.size : (picked.size ?? null),
    discard: () => fileSystem.delete(uri).catch(() => undefined),
  };
}

/** React Native's form takes a file as its address, name and type; the DOM typings know only blobs. */
interface NativeFormData {
  append(name: string, value: FilePart): void;
}

/** Adds the file as one part of the form; the native networking layer reads it from `uri`. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  (form as unknown as NativeFormData).append(field, {
    uri: file.uri,
    name: file.name,
    type: file.type,
  });
}
