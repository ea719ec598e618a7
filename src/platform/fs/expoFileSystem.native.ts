import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem, PathInfo } from './types';

const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

let sequence = 0;

const deletePath = (uri: string): void => {
  const info = Paths.info(uri);
  if (!info.exists) return;
  if (info.isDirectory) new Directory(uri).delete();
  else new File(uri).delete();
};

export const expoFileSystem: FileSystem = {
  get documentDirectory() {
    return withSlash(Paths.document.uri);
  },
  get cacheDirectory() {
    return withSlash(Paths.cache.uri);
  },

  async getInfo(uri): Promise<PathInfo> {
    const info = Paths.info(uri);
    if (!info.exists) return { exists: false, isDirectory: false, uri, size: 0 };
    if (info.isDirectory) {
      return { exists: true, isDirectory: true, uri: new Directory(uri).uri, size: 0 };
    }
    const file = new File(uri);
    return { exists: true, isDirectory: false, uri: file.uri, size: file.size };
  },

  async makeDirectory(uri) {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },

  readAsString: (uri) => new File(uri).text(),

  async readDirectory(uri) {
    return new Directory(uri).list().map((entry) => entry.name);
  },

  async writeAsString(uri, text) {
    new File(uri).write(text);
  },

  async copy(fromUri, toUri) {
    await new File(fromUri).copy(new File(toUri), { overwrite: true });
  },

  async move(fromUri, toUri) {
    if (Paths.info(fromUri).isDirectory) {
      // A folder moved onto an existing folder would land inside it: clear the place first.
      deletePath(toUri);
      await new Directory(fromUri).move(new Directory(toUri));
    } else {
      await new File(fromUri).move(new File(toUri), { overwrite: true });
    }
  },

  async delete(uri) {
    deletePath(uri);
  },

  async downloadFile(url, toUri, options) {
    // Android streams a download straight into its target, so a broken one would leave a torn
    // file that later reads take for the real thing: download beside it, then move into place.
    sequence += 1;
    const temporary = new File(`${toUri}.${Date.now().toString(36)}-${sequence}.download`);
    try {
      await File.downloadFileAsync(url, temporary, {
        headers: options?.headers ? { ...options.headers } : undefined,
        idempotent: true,
      });
      await temporary.move(new File(toUri), { overwrite: true });
    } catch (error) {
      if (temporary.exists) temporary.delete();
      throw error;
    }
  },

  async getFreeDiskSpace() {
    return Paths.availableDiskSpace;
  },
};
