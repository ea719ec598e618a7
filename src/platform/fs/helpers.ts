export type { DownloadOptions, FileSystem, PathInfo } from './types';
export { writeTextAtomic } from './writeTextAtomic';
export { readJsonFile, writeJsonAtomic } from './jsonFile';
export { KeyedSerialiser } from './KeyedSerialiser';
export { isSafePathSegment, safePathSegment, UnsafePathError } from './safePathSegment';
export { fileUri } from './fileUri';
export { joinPath } from './joinPath';
export { mediaExtension, mediaFileName } from './mediaFileName';
