/*
 * Tests both profile look-ups against a fake fetch passed as the last argument, so no network is
 * used. Each case sets one answer, runs a look-up and then inspects the result or the recorded
 * request. The two differ on bad answers: Facebook's gives an empty profile, while Google's
 * rejects.
 */
import {
  fetchFacebookProfileFrom,
  fetchGoogleUserInfoFrom,
  PROVIDER_HOSTS,
} from './profileLookups';

/**
 * An Error stands for a request that got no answer at all, unlike a status outside 2xx.
 */
type Answer = { status: number; body: unknown } | Error;

/** A fetch that records the request and answers as told. */
function fetchAnswering(answer: Answer) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const impl = (async (url: string, init?: RequestInit) => {
    // Recorded before the throw, so a failing request is still listed.
    calls.push({ url, init });
    if (answer instanceof Error) throw answer;
    // A string body goes out unquoted, which lets a case send text that does not parse as JSON.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status });
  }) as unknown as typeof fetch;
  return { impl, calls };
}

describe('Facebook profile look-up', () => {
  it('asks "/me" with the token and fields as query keys, taking only text names', async () => {
    // `id` was not among the requested names and 42 is not text, so only `first_name` is expected
    // back.
    const { impl, calls } = fetchAnswering({
      status: 200,
      body: { id: '9', first_name: 'Zoë', last_name: 42 },
    });
    const profile = await fetchFacebookProfileFrom(
      PROVIDER_HOSTS,
      'fb&token',
      'first_name,last_name',
      impl,
    );
    expect(profile).toEqual({ first_name: 'Zoë' });
    const url = new URL(calls[0].url);
    expect(`${url.origin}${url.pathname}`).toBe('https://graph.facebook.com/me');
    // The `&` in the token would split the query if it were not encoded; reading it back whole
    // proves the encoding.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      access_token: 'fb&token',
      fields: 'first_name,last_name',
    });
  });

  // Passing undefined for the fields selects the default while still reaching the fetch parameter
  // after it.
  it.each([
    ['an error answer', { status: 400, body: { error: { code: 190 } } }],
    ['an answer that is not JSON', { status: 502, body: '<html>' }],
  ])('counts %s as a profile without names', async (_case, answer) => {
    const { impl } = fetchAnswering(answer);
    expect(await fetchFacebookProfileFrom(PROVIDER_HOSTS, 't', undefined, impl)).toEqual({});
  });

  it('fails only when no answer comes', async () => {
    const { impl } = fetchAnswering(new TypeError('Network request failed'));
    await expect(fetchFacebookProfileFrom(PROVIDER_HOSTS, 't', undefined, impl)).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('Google user-info look-up', () => {
  it('POSTs the user-info path with the bearer token and reads the names', async () => {
    const { impl, calls } = fetchAnswering({
      status: 200,
      body: { sub: '1', given_name: 'Sam', family_name: 'Ridge', email: 's@r.test' },
    });
    expect(await fetchGoogleUserInfoFrom(PROVIDER_HOSTS, 'g-token', impl)).toEqual({
      sub: '1',
      given_name: 'Sam',
      family_name: 'Ridge',
      email: 's@r.test',
    });
    expect(calls[0].url).toBe('https://www.googleapis.com/oauth2/v3/userinfo');
    // The exact match also proves that the request has no body and no further headers.
    expect(calls[0].init).toEqual({
      method: 'POST',
      headers: { Authorization: 'Bearer g-token' },
    });
  });

  it('fails on an answer outside 2xx with a text that names the status', async () => {
    const { impl } = fetchAnswering({ status: 401, body: { error: 'invalid_token' } });
    // Matching on the fields checks the provider and code that callers can branch on, along with
    // the message.
    await expect(fetchGoogleUserInfoFrom(PROVIDER_HOSTS, 'g', impl)).rejects.toMatchObject({
      provider: 'google',
      code: 'failed',
      message: "Google did not give the account's details (HTTP 401).",
    });
  });
});
