import { isSafePathSegment } from './safePathSegment';

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The extension of a media address, read from the last segment of its path only: the host, the
 * query and the fragment never count. Anything but 1 to 5 letters or digits gives "".
 */
export function mediaExtension(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0];
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = name.slice(dot + 1);
  return SAFE_EXTENSION.test(extension) ? extension : '';
}

/**
 * The file name a medium is saved under: prefix, property name, "." and the address's extension
 * ("55" + "photo_url" + ".jpg"). "" without an address, or when the prefix or property would not
 * make one safe file name, so callers fall back to the remote address.
 */
export function mediaFileName(
  propertyName: string,
  url: string | null | undefined,
  prefix = '',
): string {
  if (!url) return '';
  const name = `${prefix}${propertyName}.${mediaExtension(url)}`;
  return isSafePathSegment(`${prefix}${propertyName}`) && isSafePathSegment(name) ? name : '';
}
