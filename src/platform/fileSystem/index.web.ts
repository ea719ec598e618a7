import { createMemoryFileSystem } from './memoryFileSystem';

export type { FileInfo, FileSystem } from './types';

// Browsers give the app no folders of its own; files last as long as the page.
export const fileSystem = createMemoryFileSystem();
