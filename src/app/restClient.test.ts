/*
 * Checks the REST client through a fake fetch: the URL, method, headers and body that go out, and
 * the response or error that comes back. Clients are mostly built with `createRestClient` and a
 * fetch passed in, so no network is needed. The token test goes through `restReq` and the shared
 * token holder instead, which is why the token is cleared after each test.
 */
import { createRestClient, restReq, RestError } from './restClient';
import { clearAuthToken, setAuthToken } from './tokenHolder';

type FetchArgs = [input: string, init: RequestInit];

/**
 * Builds a new Response per call, because a response body can be read only once. A string body is
 * sent as it stands, anything else as JSON.
 */
function fakeFetch(status = 200, body: unknown = { ok: true }) {
  return asFetch(
    jest.fn(
      async (..._args: FetchArgs) =>
        new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
    ),
  );
}

/** The mock keeps its call record while passing as the platform's fetch. */
function asFetch<T extends jest.Mock>(mock: T): T & typeof fetch {
  return mock as T & typeof fetch;
}

/**
 * Reads the first recorded call, so the client must have sent a request before this is used.
 */
const headersOf = (fetch: ReturnType<typeof fakeFetch>) =>
  fetch.mock.calls[0][1].headers as Record<string, string>;

afterEach(() => clearAuthToken());

describe('REST client', () => {
  it('sends the bearer token only while one is held', async () => {
    // Nothing is sent here: `restReq` just builds a client, whose headers are settled at that
    // moment.
    const signedOut = await restReq();
    expect(signedOut.defaultHeaders).not.toHaveProperty('Authorization');
    setAuthToken('abc');
    const signedIn = await restReq();
    expect(signedIn.defaultHeaders.Authorization).toBe('Bearer abc');
    // A client built earlier keeps what it was built with.
    expect(signedOut.defaultHeaders).not.toHaveProperty('Authorization');
  });

  it('posts JSON under the API root and returns status and parsed body', async () => {
    const fetch = fakeFetch(200, { data: 'ok' });
    // The root ends in a slash and the path below begins with one; the joined URL must keep just
    // one of them.
    const client = createRestClient('http://api.test/', 'tok', fetch);
    const response = await client.post('/api/user/login', { api_key: 'key' });
    expect(response).toMatchObject({ status: 200, data: { data: 'ok' } });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://api.test/api/user/login');
    expect(init).toMatchObject({ method: 'POST', body: JSON.stringify({ api_key: 'key' }) });
    expect(headersOf(fetch)).toMatchObject({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
    });
  });

  it('sends no Authorization header at all without a token', async () => {
    const fetch = fakeFetch();
    await createRestClient('http://api.test/', null, fetch).get('/api/export-ascents');
    // Looks at the header names, so a key present with an undefined value would fail too.
    expect(Object.keys(headersOf(fetch))).not.toContain('Authorization');
  });

  it('hands multipart bodies over untouched', async () => {
    const fetch = fakeFetch();
    const form = new FormData();
    form.append('uploadCSV', 'a,b');
    await createRestClient(
      'http://api.test',
      'tok',
      fetch,
    )({
      method: 'post',
      url: '/api/upload-logbook',
      data: form,
    });
    expect(fetch.mock.calls[0][1].body).toBe(form);
    // Content-Type has to stay unset, as fetch writes the multipart type itself together with the
    // boundary of the form.
    expect(headersOf(fetch)).not.toHaveProperty('Content-Type');
  });

  it('fails outside 2xx with the response, and without one when nothing answered', async () => {
    const client = createRestClient('http://api.test/', null, fakeFetch(401, { error: 'Expired' }));
    // The catch turns the rejection into a value. Had the call succeeded, its response would land
    // here and fail the instance check.
    const failure = await client.post('/api/user/refresh-token').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestError);
    expect((failure as RestError).response).toMatchObject({
      status: 401,
      data: { error: 'Expired' },
    });

    // A rejecting fetch is how no answer looks to the client, which wraps the TypeError in a
    // RestError.
    const offline = createRestClient('http://api.test/', null, async () => {
      throw new TypeError('Network request failed');
    });
    const noAnswer = await offline.get('/x').catch((error: unknown) => error);
    expect(noAnswer).toBeInstanceOf(RestError);
    expect((noAnswer as RestError).response).toBeUndefined();
  });
});
