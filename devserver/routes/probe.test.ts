import { startServer, type DevServer } from '../server';
import { PROBE_PATH } from './probe';

let server: DevServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});
afterEach(async () => {
  await server.close();
});

const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

describe('reachability probe', () => {
  it('answers a fresh GET, and tells caches not to keep it', async () => {
    const response = await fetch(`${server.url}${PROBE_PATH}?timestamp=1772359200000`, {
      headers: NO_CACHE,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(await response.json()).toEqual({ ok: true });
  });

  it('lets a page of another origin send the no-cache headers', async () => {
    const response = await fetch(`${server.url}${PROBE_PATH}`, {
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
    server.setFaults({ status500: true });
    expect((await fetch(`${server.url}${PROBE_PATH}`)).status).toBe(500);
    server.setFaults({ status500: false });
    expect((await fetch(`${server.url}${PROBE_PATH}`)).status).toBe(200);
  });
});
