import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sendJson } from '../http';
import type { RestRouter } from '../rest';

const CLIP = join(__dirname, '..', 'fixtures', 'media', 'post-clip.mp4');
let clip: Buffer | undefined;

/** The byte range a `Range: bytes=a-b` header asks for, or null for the whole file. */
export function requestedRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const found = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!found || (found[1] === '' && found[2] === '')) return null;
  const [, from, to] = found;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * The videos of the seeded posts: every "/standin/videos/post-N.mp4" plays the same short clip,
 * in byte ranges as a browser's video element asks for them.
 */
export function postVideoRoutes(router: RestRouter): RestRouter {
  return router.add('GET', '/standin/videos/:name', ({ req, params }, res) => {
    if (!/^post-\d+\.mp4$/.test(params.name)) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    clip ??= readFileSync(CLIP);
    const headers = { 'content-type': 'video/mp4', 'accept-ranges': 'bytes' };
    const range = requestedRange(req.headers.range, clip.length);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${clip.length}` }).end();
      return;
    }
    if (!range) {
      res.writeHead(200, { ...headers, 'content-length': clip.length }).end(clip);
      return;
    }
    const body = clip.subarray(range.start, range.end + 1);
    res.writeHead(206, {
      ...headers,
      'content-length': body.length,
      'content-range': `bytes ${range.start}-${range.end}/${clip.length}`,
    });
    res.end(body);
  });
}
