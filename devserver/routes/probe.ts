import type { RestRouter } from '../rest';

/** Where the app asks whether the API can be reached; it must never be answered from a cache. */
export const PROBE_PATH = '/api/ping';

export function probeRoutes(router: RestRouter): void {
  router.add('GET', PROBE_PATH, (_request, res) => {
    const body = JSON.stringify({ ok: true });
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(body),
      'cache-control': 'no-store',
    });
    res.end(body);
  });
}
