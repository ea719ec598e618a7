/*
 * Keeps file texts in a map and folders in a set, both private to each created instance and keyed
 * by full URI. Folder keys end in "/" and file keys are stored as given, so lookups of a folder
 * first add the slash. Writing needs the parent folder to be registered, while reading and listing
 * reject on a missing path.
 */
import type { FileSystem } from './types';

/** A file system held in memory, for builds without a device file system. */
export function createMemoryFileSystem(root = 'memory:///'): FileSystem {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
  const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);
  const missing = (uri: string) => new Error(`File '${uri}' does not exist`);
  const documentDirectory = `${root}documents/`;
  const cacheDirectory = `${root}cache/`;
  folders.add(documentDirectory).add(cacheDirectory);

  return {
    documentDirectory,
    cacheDirectory,
    getInfo: async (uri) => {
      if (files.has(uri)) return { exists: true, isDirectory: false };
      const isDirectory = folders.has(asFolder(uri));
      return { exists: isDirectory, isDirectory };
    },
    readAsString: async (uri) => {
      const text = files.get(uri);
      if (text === undefined) throw missing(uri);
      return text;
    },
    writeAsString: async (uri, text) => {
      if (!folders.has(parentOf(uri))) throw missing(parentOf(uri));
      files.set(uri, text);
    },
    makeDirectory: async (uri) => {
      let folder = asFolder(uri);
      // Registers the folder and each parent, stopping once the path is no longer than the root.
      while (folder.length > root.length) {
        folders.add(folder);
        folder = parentOf(folder);
      }
    },
    readDirectory: async (uri) => {
      const folder = asFolder(uri);
      if (!folders.has(folder)) throw missing(folder);
      const names = new Set<string>();
      for (const path of [...files.keys(), ...folders]) {
        if (path !== folder && path.startsWith(folder)) {
          // Only the first segment below the folder counts, so "a/" and "a/b.txt" both give "a",
          // and the set keeps it once.
          names.add(path.slice(folder.length).split('/')[0]);
        }
      }
      return [...names];
    },
    move: async (from, to) => {
      const text = files.get(from);
      if (text === undefined) throw missing(from);
      // Removing before storing keeps the file when both addresses are the same.
      files.delete(from);
      files.set(to, text);
    },
    deleteFile: async (uri) => {
      files.delete(uri);
      // The trailing slash limits the prefix match to the folder's content: deleting "a" leaves
      // "ab" alone.
      const folder = asFolder(uri);
      for (const path of [...files.keys()]) if (path.startsWith(folder)) files.delete(path);
      for (const path of [...folders]) if (path.startsWith(folder)) folders.delete(path);
    },
  };
}
