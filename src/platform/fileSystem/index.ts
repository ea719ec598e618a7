/*
 * Maps the app's file calls onto Expo's legacy promise functions, evening out the results: a
 * missing base folder reads as "", and a missing path is never a directory.
 */
import * as Legacy from 'expo-file-system/legacy';

import type { FileSystem } from './types';

export type { FileInfo, FileSystem } from './types';

export const fileSystem: FileSystem = {
  get documentDirectory() {
    return Legacy.documentDirectory ?? '';
  },
  get cacheDirectory() {
    return Legacy.cacheDirectory ?? '';
  },
  getInfo: async (uri) => {
    const info = await Legacy.getInfoAsync(uri);
    return { exists: info.exists, isDirectory: info.exists && info.isDirectory };
  },
  readAsString: (uri) => Legacy.readAsStringAsync(uri),
  writeAsString: (uri, text) => Legacy.writeAsStringAsync(uri, text),
  makeDirectory: (uri) => Legacy.makeDirectoryAsync(uri, { intermediates: true }),
  readDirectory: (uri) => Legacy.readDirectoryAsync(uri),
  move: async (from, to) => {
    // Clearing the target first makes the move a replacement; `idempotent` lets a target that does
    // not exist pass.
    await Legacy.deleteAsync(to, { idempotent: true });
    await Legacy.moveAsync({ from, to });
  },
  deleteFile: (uri) => Legacy.deleteAsync(uri, { idempotent: true }),
};
