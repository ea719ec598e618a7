import { Image } from 'react-native';

import type { ImageInfo } from './renderModel';

/** Where a picture's size cannot be read (a test's stub asset). */
const UNKNOWN_SIZE = 32;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A bundled (`require`) or remote picture as the stand-in draws it; null for anything else. */
export function resolveImage(value: unknown): ImageInfo | null {
  if (typeof value !== 'number' && !isRecord(value)) return null;
  const source = typeof value === 'number' ? Image.resolveAssetSource(value) : value;
  if (!isRecord(source)) return null;
  // Test builds map pictures to stubs that carry only a `testUri`.
  const uri = typeof source.uri === 'string' ? source.uri : source.testUri;
  if (typeof uri !== 'string') return null;
  const size = (key: string) => {
    const n = source[key];
    return typeof n === 'number' && n > 0 ? n : UNKNOWN_SIZE;
  };
  return { uri, width: size('width'), height: size('height') };
}
