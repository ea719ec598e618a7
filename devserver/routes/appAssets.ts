import type { RestRouter } from '../rest';
import { sendClip } from './postVideos';

/** The what's-new screen's training video, in the app's asset folder. */
export const RELEASE_VIDEO_FILE = 'release_training.mp4';

/** The file the app times a download of to tell whether the network is slow. */
export const DOWNLOAD_TEST_PATH = '/prod/xv_app/download-test';
const DOWNLOAD_TEST_BYTES = Buffer.alloc(64 * 1024, 0x5a);

/** The stand-in's own welcome film (drawn by scripts/make-welcome-clip.ts). */
const WELCOME_CLIP = { file: 'welcome-clip.webm', type: 'video/webm' };

/**
 * The app's asset folder. The welcome film plays a dim wall of holds the stand-in owns, so the
 * first screen a newcomer meets is not a black box; the what's-new screen's video plays the
 * stand-in's short clip.
 */
export function appAssetRoutes(router: RestRouter): RestRouter {
  return router
    .add('GET', '/prod/xv_app/signup2.mp4', ({ req }, res) => sendClip(req, res, WELCOME_CLIP))
    .add('GET', `/prod/xv_app/${RELEASE_VIDEO_FILE}`, ({ req }, res) => sendClip(req, res))
    .add('GET', DOWNLOAD_TEST_PATH, (_request, res) => {
      res.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-length': DOWNLOAD_TEST_BYTES.length,
        'cache-control': 'no-store',
      });
      res.end(DOWNLOAD_TEST_BYTES);
    });
}
