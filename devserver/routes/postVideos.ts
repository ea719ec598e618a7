import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendJson } from '../http';
import type { RestRouter } from '../rest';

const MEDIA = join(__dirname, '..', 'fixtures', 'media');
const CLIP = { file: 'post-clip.mp4', type: 'video/mp4' };
const read = new Map<string, Buffer>();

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
 * One of the stand-in's clips (by default its short post clip), in the byte range the request asks
 * for.
 */
export function sendClip(req: IncomingMessage, res: ServerResponse, { file, type } = CLIP): void {
  const clip = read.get(file) ?? readFileSync(join(MEDIA, file));
  read.set(file, clip);
  const headers = { 'content-type': type, 'accept-ranges': 'bytes' };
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
    sendClip(req, res);
  });
}
