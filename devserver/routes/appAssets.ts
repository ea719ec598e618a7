import type { RestRouter } from '../rest';

/**
 * The app's asset folder. The stand-in has no welcome film; it answers with no content, so the
 * welcome screen shows its dark background as it does when a video cannot load.
 */
export function appAssetRoutes(router: RestRouter): RestRouter {
  return router.add('GET', '/prod/xv_app/signup2.mp4', (_request, res) => {
    res.writeHead(204).end();
  });
}
