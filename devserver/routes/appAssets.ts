import type { RestRouter } from '../rest';
import { sendClip } from './postVideos';

/** The what's-new screen's training video, in the app's asset folder. */
export const RELEASE_VIDEO_FILE = 'release_training.mp4';

/**
 * The app's asset folder. The stand-in has no welcome film; it answers with no content, so the
 * welcome screen shows its dark background as it does when a video cannot load. The what's-new
 * screen's video plays the stand-in's short clip.
 */
export function appAssetRoutes(router: RestRouter): RestRouter {
  return router
    .add('GET', '/prod/xv_app/signup2.mp4', (_request, res) => {
      res.writeHead(204).end();
    })
    .add('GET', `/prod/xv_app/${RELEASE_VIDEO_FILE}`, ({ req }, res) => sendClip(req, res));
}
