import { fileSystem, joinPath, mediaFileName } from '../../platform/fs';

/**
 * Where a medium is saved: the folder, "/", and the name built from the prefix, the record's field
 * name and the extension of the address's path. "" without an address (or when no safe name can be
 * made), so callers show the remote address.
 */
export function _getLocalMediaPath(
  folder: string,
  propertyName: string,
  url: string | null | undefined,
  prefix = '',
): string {
  const name = mediaFileName(propertyName, url, prefix);
  return name ? joinPath(folder, name) : '';
}

/** Downloads a medium into its file, replacing an older copy. A failure leaves no file and is not raised. */
export async function _saveEntityMedia(
  folder: string,
  propertyName: string,
  url: string | null | undefined,
  prefix = '',
): Promise<boolean> {
  const path = _getLocalMediaPath(folder, propertyName, url, prefix);
  if (!path || !url) return true;
  try {
    await fileSystem.makeDirectory(folder);
    await fileSystem.downloadFile(url, path);
    return true;
  } catch {
    // The lookups then fall back to the remote address.
    return false;
  }
}

/** The local address of a saved medium, or undefined when there is no such file. */
export async function savedMediaUri(path: string): Promise<string | undefined> {
  if (!path) return undefined;
  try {
    const info = await fileSystem.getInfo(path);
    return info.exists && !info.isDirectory ? info.uri : undefined;
  } catch {
    return undefined;
  }
}

/** The local file's address when the medium was saved, else the remote address. */
export async function localMediaUri(
  folder: string,
  propertyName: string,
  url: string,
  prefix = '',
): Promise<string> {
  return (await savedMediaUri(_getLocalMediaPath(folder, propertyName, url, prefix))) ?? url;
}
