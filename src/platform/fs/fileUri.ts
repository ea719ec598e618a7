/** A native library's plain file path as a `file://` address; an address is kept as it is. */
export const fileUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);
