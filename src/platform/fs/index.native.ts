// Device builds only: the library's browser types have none of these methods.
import { expoFileSystem } from './expoFileSystem';
import type { FileSystem } from './types';

export * from './helpers';

export const fileSystem: FileSystem = expoFileSystem;
