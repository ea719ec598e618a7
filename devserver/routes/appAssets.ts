import type { RestRouter } from '../rest';
import { sendClip } from './postVideos';

/** The what's-new screen's training video, in the app's asset folder. */
export const RELEASE_VIDEO_FILE = 'release_training.mp4';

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
    .add('GET', `/prod/xv_app/${RELEASE_VIDEO_FILE}`, ({ req }, res) => sendClip(req, res));
}
