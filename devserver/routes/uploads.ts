/*
 * Takes an uploaded file by PUT and serves it back by GET, both under the same path and both
 * checked against the query of the URL by `context.uploads`. A PUT claims the name, reads the
 * body, stores it, and then writes the read address into the ascent or post item it belongs to.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readBody, sendJson } from '../http';
import type { RestRouter } from '../rest';

/**
 * `path.extname` keeps the dot and the letter case, so the keys need both to match; other endings
 * are sent as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
};

/** The PUT of a signed upload, and reading what was uploaded. */
export function uploadRoutes(router: RestRouter): void {
  router.add('PUT', '/temp/:name', async ({ req, url, params, context }, res) => {
    const taken = context.uploads.take(params.name, url.searchParams);
    if (!taken.ok) {
      req.resume();
      sendJson(res, taken.status, { message: taken.reason });
      return;
    }
    // From here the name is taken, so both a broken read and an empty body release it before the
    // request ends.
    const body = await readBody(req).catch((error: unknown) => {
      context.uploads.release(params.name);
      throw error;
    });
    if (body.length === 0) {
      context.uploads.release(params.name);
      sendJson(res, 400, { message: 'Empty upload' });
      return;
    }
    context.uploads.store(params.name, taken.target, body);
    const address = context.uploads.readUrl(params.name);
    const { climbing } = context.store;
    // The real service processes a video first; here it is ready as soon as it has arrived.
    if (taken.target.kind === 'ascent') {
      // An ascent that is not found changes nothing, and the upload still answers 200.
      const id = taken.target.id;
      const ascent = climbing.ascents.find((a) => a.id === id);
      if (ascent) Object.assign(ascent, { video_url: address, is_uploading: false });
    } else if (taken.target.kind === 'post_item') {
      const id = taken.target.id;
      // Items live inside their posts, so the post is searched by item id first; the address goes
      // on the item, the uploading flag on the post.
      const post = climbing.posts.find((p) => p.items.some((i) => i.id === id));
      const item = post?.items.find((i) => i.id === id);
      if (post && item) {
        item.video_url = address;
        post.is_uploading = false;
      }
    }
    res.writeHead(200).end();
  });

  router.add('GET', '/temp/:name', ({ url, params, context }, res) => {
    const file = context.uploads.readableFile(params.name, url.searchParams);
    if (!file) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    const body = readFileSync(file);
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
    });
    res.end(body);
  });
}
