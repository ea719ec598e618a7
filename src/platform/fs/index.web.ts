import { memoryFileSystem } from './memoryFileSystem';
import type { FileSystem } from './types';

export * from './helpers';

// Browsers give the app no file system: files live in memory for the session. Downloads fail
// (a memory file has no address an image can show), so media lookups fall back to remote URLs.
export const fileSystem: FileSystem = memoryFileSystem;
