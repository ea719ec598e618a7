/*
 * Starts a real server for each test and calls it over HTTP, so a refusal is judged by its status,
 * its message and the fault switches left on the server. The `post` helper carries the same body
 * each time, one that would turn `status500` on if it got through to the faults endpoint. A
 * refused call must therefore leave `server.faults.status500` false. The last test leaves the
 * refusals aside and follows an IPv6 host into the addresses the server gives out.
 */
import { FIXTURE_NOW } from './fixtureTime';
import { request, type IncomingHttpHeaders } from 'node:http';

import { CONTROL_HEADER, CONTROL_HEADER_VALUE, FAULTS_PATH, RESET_PATH } from './control';
import { hostAndPort, startServer, type DevServer } from './server';
import { postControl, postJson, signIn } from './testing';

/**
 * Cleared after each close, so a test that fails before starting its own server does not close the
 * previous one again.
 */
let server: DevServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

const FAIL_ALL = JSON.stringify({ status500: true });

/** A POST through node:http, which sends the headers as given (a Host header included). */
function post(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: unknown }> {
  // Settles once the whole answer is in: chunks are joined as bytes before decoding, so a
  // character split between two chunks stays whole.
  return new Promise((resolve, reject) => {
    const call = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
          }),
        );
      },
    );
    call.on('error', reject);
    call.end(FAIL_ALL);
  });
}

describe('the control endpoints', () => {
  it('take a call from the tests: the header, no other origin', async () => {
    server = await startServer({ port: 0, now: FIXTURE_NOW });
    expect(await postControl(server, FAULTS_PATH, { status500: true })).toMatchObject({
      status: 200,
      body: { status500: true },
    });
    // The fault set above gives the reset something to clear. The reset endpoint ignores the body,
    // so `FAIL_ALL` does not switch the fault back on.
    const sameOrigin = await post(`${server.url}${RESET_PATH}`, {
      [CONTROL_HEADER]: CONTROL_HEADER_VALUE,
      origin: server.url,
      'sec-fetch-site': 'same-origin',
    });
    expect(sameOrigin.status).toBe(200);
    expect(server.faults.status500).toBe(false);
  });

  // Carries the right header, so the cases that spread it get past the first check and are refused
  // by a later one.
  const control = { [CONTROL_HEADER]: CONTROL_HEADER_VALUE };
  // Headers come from functions because the port is known only once the server runs. In the last
  // case origin and host agree, so the origin check alone would let it through; the loopback names
  // refuse it first.
  it.each([
    ['without the header', () => ({}), 'Control header missing'],
    ['with another value', () => ({ [CONTROL_HEADER]: 'yes' }), 'Control header missing'],
    [
      'from another origin',
      () => ({ ...control, origin: 'http://evil.test' }),
      'Cross-origin call',
    ],
    [
      'from another site',
      () => ({ ...control, 'sec-fetch-site': 'cross-site' }),
      'Cross-site call',
    ],
    [
      'addressed by a name that is not loopback (DNS rebinding)',
      (port: number) => ({
        ...control,
        host: `evil.test:${port}`,
        origin: `http://evil.test:${port}`,
      }),
      'Not addressed to this server',
    ],
  ])('refuse a call %s', async (_case, headers, message) => {
    server = await startServer({ port: 0, now: FIXTURE_NOW });
    const response = await post(`${server.url}${FAULTS_PATH}`, headers(server.port));
    expect(response).toMatchObject({ status: 403, body: { message } });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    expect(server.faults.status500).toBe(false);
  });

  it('approve no cross-origin preflight, while the API still does', async () => {
    server = await startServer({ port: 0, now: FIXTURE_NOW });
    const preflight = (path: string) =>
      fetch(`${server!.url}${path}`, {
        method: 'OPTIONS',
        headers: { origin: 'http://evil.test', 'access-control-request-method': 'POST' },
      });
    // OPTIONS is not POST, so it gets the same 403 as a refused call and no header that would let
    // a browser go on.
    const control = await preflight(FAULTS_PATH);
    expect(control.status).toBe(403);
    expect(control.headers.get('access-control-allow-origin')).toBeNull();
    expect((await preflight('/graphql')).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('are off while listening beyond loopback, unless turned on', async () => {
    server = await startServer({ port: 0, now: FIXTURE_NOW, host: '0.0.0.0' });
    const local = `http://127.0.0.1:${server.port}`;
    const headers = { [CONTROL_HEADER]: CONTROL_HEADER_VALUE };
    // 404 and not 403, although the header is right: whether the endpoints are on is decided
    // before a call is checked.
    expect((await post(`${local}${FAULTS_PATH}`, headers)).status).toBe(404);
    expect(server.faults.status500).toBe(false);
    // Closed by hand because the variable is about to be overwritten, and `afterEach` closes only
    // the server it holds last.
    await server.close();

    server = await startServer({ port: 0, now: FIXTURE_NOW, host: '0.0.0.0', control: true });
    expect((await post(`http://127.0.0.1:${server.port}${FAULTS_PATH}`, headers)).status).toBe(200);
  });
});

describe('an IPv6 host', () => {
  it('is bracketed in the server and upload addresses', async () => {
    expect(hostAndPort('::1', 8080)).toBe('[::1]:8080');
    expect(hostAndPort('127.0.0.1', 8080)).toBe('127.0.0.1:8080');
    server = await startServer({ port: 0, now: FIXTURE_NOW, host: '::1' });
    expect(server.url).toBe(`http://[::1]:${server.port}`);
    // The call is addressed to `[::1]:port`, which matches the bracketed entry among the loopback
    // names.
    expect((await postControl(server, RESET_PATH, {})).status).toBe(200);
    const { token } = await signIn(server);
    const { body } = await postJson(
      server,
      '/graphql',
      { query: 'mutation { prepareImageUpload(extension: JPG) }' },
      token,
    );
    expect(body.data).toEqual({
      prepareImageUpload: expect.stringMatching(/^http:\/\/\[::1\]:\d+\/temp\//),
    });
  });
});
