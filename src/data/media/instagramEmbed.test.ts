/*
 * Runs the embed request against a stubbed fetch that records its calls, so the tests need no
 * network. One test reads the recorded address back piece by piece; the others only look at how
 * status and body become html, null or a rejection.
 */
import { fetchInstagramEmbed } from './instagramEmbed';

/**
 * The address ends in a slash that the request has to drop, or the asked path would hold two in a
 * row.
 */
const config = { graphUrl: 'https://graph.example/', appId: '123', clientToken: 'abc' };

function answering(status: number, body: unknown) {
  return jest.fn(async (_url: RequestInfo | URL) => new Response(JSON.stringify(body), { status }));
}

describe('fetchInstagramEmbed', () => {
  it('asks the oEmbed path with the app token on the request and returns its html', async () => {
    const fetchImpl = answering(200, { html: '<blockquote>clip</blockquote>', width: 658 });
    const html = await fetchInstagramEmbed('https://www.instagram.com/p/x1/', config, fetchImpl);
    expect(html).toBe('<blockquote>clip</blockquote>');
    const asked = new URL(String(fetchImpl.mock.calls[0][0]));
    expect(asked.origin + asked.pathname).toBe('https://graph.example/instagram_oembed');
    expect(Object.fromEntries(asked.searchParams)).toEqual({
      url: 'https://www.instagram.com/p/x1/',
      omitscript: 'false',
      hidecaption: 'true',
      access_token: '123|abc',
    });
  });

  // Having an html key is not enough: the value must be a non-empty string.
  it.each([
    ['no html', 200, { width: 1 }],
    ['an empty html', 200, { html: '' }],
    ['a non-text html', 200, { html: 4 }],
  ])('gives null for an answer with %s', async (_case, status, body) => {
    await expect(fetchInstagramEmbed('u', config, answering(status, body))).resolves.toBeNull();
  });

  it('rejects on an error status', async () => {
    await expect(fetchInstagramEmbed('u', config, answering(400, { error: {} }))).rejects.toThrow(
      'HTTP 400',
    );
  });
});
