/*
 * Answers a request path with a file from the export folder, streaming it with a content type
 * chosen by extension. Paths that match no file either fall back to index.html or are left to the
 * caller.
 */
import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

function fileAt(root: string, pathname: string): string | null {
  // The leading dot makes '/app.js' into './app.js', which resolves below root instead of at the
  // top of the disk.
  const resolved = path.resolve(root, '.' + decodeURIComponent(pathname));
  // Never serve anything outside the export folder.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  // statSync throws when nothing exists at the path, which counts as no file.
  try {
    return statSync(resolved).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

/** Serves the web export; unknown paths without an extension get index.html so app routes load. */
export function serveStatic(root: string, pathname: string, res: ServerResponse): boolean {
  const base = path.resolve(root);
  let file = fileAt(base, pathname);
  if (!file && !path.extname(pathname)) file = fileAt(base, '/index.html');
  // Nothing has been written to the response yet, so the caller can still answer.
  if (!file) return false;
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}
