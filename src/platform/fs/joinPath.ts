/** Joins a folder address and names with single separators ("file:///a/" + "b" gives "file:///a/b"). */
export function joinPath(base: string, ...segments: (string | number)[]): string {
  let path = base.replace(/\/+$/, '');
  for (const segment of segments) {
    const part = String(segment).replace(/^\/+|\/+$/g, '');
    if (part !== '') path += `/${part}`;
  }
  return path;
}
