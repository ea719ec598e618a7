import Environment from '../../app/Environment';

export interface InstagramEmbedConfig {
  graphUrl: string;
  appId: string;
  clientToken: string;
}

const fromEnvironment = (): InstagramEmbedConfig => ({
  graphUrl: Environment.facebookGraphUrl,
  appId: Environment.fbAppID,
  clientToken: Environment.fbClientToken,
});

/**
 * The embed HTML of an Instagram post, from the Graph oEmbed endpoint. The app's own token goes on
 * this request only: a Facebook sign-in held by the SDK is left as it is. Null when the answer has
 * no HTML; rejects when the request fails.
 */
export async function fetchInstagramEmbed(
  url: string,
  config: InstagramEmbedConfig = fromEnvironment(),
  fetchImpl: typeof fetch = fetch,
): Promise<string | null> {
  const query = new URLSearchParams({
    url,
    omitscript: 'false',
    hidecaption: 'true',
    access_token: `${config.appId}|${config.clientToken}`,
  });
  const response = await fetchImpl(
    `${config.graphUrl.replace(/\/+$/, '')}/instagram_oembed?${query.toString()}`,
  );
  if (!response.ok) throw new Error(`Instagram embed failed (HTTP ${response.status})`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || !('html' in body)) return null;
  return typeof body.html === 'string' && body.html !== '' ? body.html : null;
}
