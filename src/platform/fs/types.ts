/** What a path holds. `size` is the file's length in bytes; 0 for a folder or a missing path. */
export interface PathInfo {
  exists: boolean;
  isDirectory: boolean;
  /** The address to hand to an image or video view. */
  uri: string;
  size: number;
}

export interface DownloadOptions {
  headers?: Readonly<Record<string, string>>;
}

/**
 * The app's file system. Paths are `file://` addresses; the two folders end with "/".
 * Every operation rejects on failure unless it says otherwise.
 */
export interface FileSystem {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  /** Never rejects for a missing path: it answers `exists: false`. */
  getInfo(uri: string): Promise<PathInfo>;
  /** Makes the folder and any missing parents; a folder that exists already is fine. */
  makeDirectory(uri: string): Promise<void>;
  readAsString(uri: string): Promise<string>;
  /** Names of the entries directly inside a folder; rejects when the folder is missing. */
  readDirectory(uri: string): Promise<string[]>;
  /** Creates or replaces the file in place; its folder must exist. Use `writeTextAtomic` for stored data. */
  writeAsString(uri: string, text: string): Promise<void>;
  /** Copies a file, replacing what is at the destination. */
  copy(fromUri: string, toUri: string): Promise<void>;
  /** Moves a file or folder, replacing what is at the destination. */
  move(fromUri: string, toUri: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is fine. */
  delete(uri: string): Promise<void>;
  /**
   * Downloads into the file, replacing it. A non-2xx answer or a broken transfer rejects and leaves
   * whatever was there before, never a partial file.
   */
  downloadFile(url: string, toUri: string, options?: DownloadOptions): Promise<void>;
  getFreeDiskSpace(): Promise<number>;
}
