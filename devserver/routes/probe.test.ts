/*
 * Checks over HTTP that the probe and the download-speed file are answered with `no-store`, so
 * that neither reachability nor speed is judged from a cached copy. It also covers the preflight
 * for the probe and its answer while a fault is switched on.
 */
import { standInPerTest } from '../standInPerTest';
import { DOWNLOAD_TEST_PATH } from './appAssets';
import { PROBE_PATH } from './probe';

const standIn = standInPerTest();

/**
 * None of these headers is on the CORS safelist, so a page of another origin can send them only
 * after a preflight that allows them by name.
 */
const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

describe('reachability probe', () => {
  it('answers a fresh GET, and tells caches not to keep it', async () => {
    const response = await fetch(`${standIn.server.url}${PROBE_PATH}?timestamp=1772359200000`, {
      headers: NO_CACHE,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(await response.json()).toEqual({ ok: true });
  });

  it('lets a page of another origin send the no-cache headers', async () => {
    const response = await fetch(`${standIn.server.url}${PROBE_PATH}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'cache-control, pragma, expires',
      },
    });
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    for (const header of ['cache-control', 'pragma', 'expires']) expect(allowed).toContain(header);
  });

  it('fails while the server is told to fail', async () => {
    // The fault stays on until it is switched off, so the second fetch shows that the probe
    // recovers without a restart.
    standIn.server.setFaults({ status500: true });
    expect((await fetch(`${standIn.server.url}${PROBE_PATH}`)).status).toBe(500);
    standIn.server.setFaults({ status500: false });
    expect((await fetch(`${standIn.server.url}${PROBE_PATH}`)).status).toBe(200);
  });
});

describe('download-speed test file', () => {
  it('serves its bytes fresh every time', async () => {
    const response = await fetch(`${standIn.server.url}${DOWNLOAD_TEST_PATH}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    // 64 KiB, which is 65536 bytes.
    expect((await response.arrayBuffer()).byteLength).toBe(64 * 1024);
  });
});
