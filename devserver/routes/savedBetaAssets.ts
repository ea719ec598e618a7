import type { RestRouter } from '../rest';
import { sendClip } from './postVideos';

// One dark pixel: the stand-in's picture for the saved-posts intro.
const THUMBNAIL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The saved-posts intro in the app's asset folder: the stand-in's short clip and a picture. */
export function savedBetaAssetRoutes(router: RestRouter): RestRouter {
  return router
    .add('GET', '/prod/xv_app/release_notes_saved_beta.mp4', ({ req }, res) => sendClip(req, res))
    .add('GET', '/prod/xv_app/beta_download_thumbnail.png', (_request, res) => {
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': THUMBNAIL.length });
      res.end(THUMBNAIL);
    });
}
