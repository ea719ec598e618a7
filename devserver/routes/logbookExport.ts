/*
 * Appends one record with the user's id and the context's time for each signed-in GET. Earlier
 * requests are not looked at, so asking twice leaves two records; without a user, nothing is
 * recorded.
 */
import { nowIso } from '../context';
import { sendJson } from '../http';
import { logbookExportRequests } from '../profileBlocks';
import type { RestRouter } from '../rest';

export const EXPORT_ASCENTS_PATH = '/api/export-ascents';

/** The logbook export: recorded for the signed-in climber and answered at once. */
export function logbookExportRoutes(router: RestRouter): void {
  router.add('GET', EXPORT_ASCENTS_PATH, ({ context }, res) => {
    const { user } = context;
    if (!user) {
      sendJson(res, 401, { error: context.authError ?? 'You need to be signed in' });
      return;
    }
    logbookExportRequests(context.store).push({ user_id: user.id, requested_at: nowIso(context) });
    sendJson(res, 200, { message: 'ok' });
  });
}
