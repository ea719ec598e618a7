export class UnsafePathError extends Error {
  constructor(segment: string) {
    super(`Unsafe file name: ${JSON.stringify(segment)}`);
    this.name = 'UnsafePathError';
  }
}

/** True when the text can be one file or folder name: not empty, not "." or "..", no separators. */
export function isSafePathSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !/[/\\\0]/.test(segment);
}

/**
 * The text as one file or folder name. Ids and names from outside go through here before they
 * become part of a path, so none can reach outside its folder; throws `UnsafePathError` otherwise.
 */
export function safePathSegment(segment: string | number): string {
  const text = String(segment);
  if (!isSafePathSegment(text)) throw new UnsafePathError(text);
  return text;
}
