export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
}

/** The app's own folders and files; paths are URIs ending in "/" for folders. */
export interface FileSystem {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  getInfo(uri: string): Promise<FileInfo>;
  /** Fails when the file does not exist. */
  readAsString(uri: string): Promise<string>;
  writeAsString(uri: string, text: string): Promise<void>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDirectory(uri: string): Promise<void>;
  /** Names of the entries of a folder. */
  readDirectory(uri: string): Promise<string[]>;
  /** Replaces `to` when it exists. */
  move(from: string, to: string): Promise<void>;
  /** A missing file counts as deleted. */
  deleteFile(uri: string): Promise<void>;
}
