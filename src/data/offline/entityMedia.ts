import { fileSystem, joinPath, mediaFileName } from '../../platform/fs';

/**
 * The file a medium is saved under in `folder`: prefix, property name and the address's
 * extension. "" without an address, or when no safe file name can be made of it.
 */
export function _getLocalMediaPath(
  folder: string,
  property: string,
  url: string | null | undefined,
  prefix = '',
): string {
  const name = mediaFileName(property, url, prefix);
  return name ? joinPath(folder, name) : '';
}

/** Downloads a medium into its file, replacing it. Failures leave the file absent, never thrown. */
export async function _saveEntityMedia(
  folder: string,
  property: string,
  url: string | null | undefined,
  prefix = '',
): Promise<void> {
  const path = _getLocalMediaPath(folder, property, url, prefix);
  if (!path || !url) return;
  try {
    await fileSystem.makeDirectory(folder);
    await fileSystem.downloadFile(url, path);
  } catch {
    // The remote address is shown instead.
  }
}

/** The local file's address when the medium was saved, else the remote address. */
export async function localMediaUri(
  folder: string,
  property: string,
  url: string,
  prefix = '',
): Promise<string> {
  try {
    const path = _getLocalMediaPath(folder, property, url, prefix);
    if (!path) return url;
    const info = await fileSystem.getInfo(path);
    return info.exists && !info.isDirectory ? info.uri : url;
  } catch {
    return url;
  }
}
